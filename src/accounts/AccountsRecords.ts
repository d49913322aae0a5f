import * as v from "valibot";

import { Amount, Figure } from "../core/records/Amount";
import { Id } from "../core/records/Id";

export const AccountBalanceSchema = v.looseObject({
  currencyId: v.number(),
  amount: Amount,
  state: v.nullish(v.string()),
});

/** A customer's or supplier's account with its balance in each currency it trades in. */
export const AccountRecordSchema = v.looseObject({
  id: Id,
  name: v.string(),
  businessTitle: v.string(),
  phoneNumber: v.nullish(v.string()),
  address: v.nullish(v.string()),
  balances: v.nullish(v.array(AccountBalanceSchema)),
});
export type AccountRecord = v.InferOutput<typeof AccountRecordSchema>;
export const AccountListSchema = v.array(AccountRecordSchema);

/** What is owed each way; a figure left out counts as 0 where it is shown. */
export const AccountTotalsSchema = v.looseObject({
  creditInIQD: Figure,
  creditInUSD: Figure,
  debtInIQD: Figure,
  debtInUSD: Figure,
});
export type AccountTotals = v.InferOutput<typeof AccountTotalsSchema>;

export const LastUpdateRecordSchema = v.looseObject({ updatedAt: v.string() });
export type LastUpdateRecord = v.InferOutput<typeof LastUpdateRecordSchema>;

/** One movement of an account in one currency, with the balance it left. */
export const AccountTransactionSchema = v.looseObject({
  id: Id,
  opType: v.nullish(v.string()),
  date: v.string(),
  amount: Amount,
  balance: Amount,
  currencyId: v.number(),
  description: v.nullish(v.string()),
});
export type AccountTransaction = v.InferOutput<typeof AccountTransactionSchema>;
export const AccountTransactionListSchema = v.array(AccountTransactionSchema);
