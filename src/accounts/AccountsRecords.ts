import {
  array,
  check,
  looseObject,
  nullish,
  number,
  pipe,
  string,
  unknown,
  type InferOutput,
} from "valibot";

import { Amount, Figure } from "../core/records/Amount";
import { Id } from "../core/records/Id";

export const AccountBalanceSchema = looseObject({
  currencyId: number(),
  amount: Amount,
  state: nullish(string()),
});

/** A customer's or supplier's account with its balance in each currency it trades in. */
export const AccountRecordSchema = looseObject({
  id: Id,
  name: string(),
  businessTitle: string(),
  phoneNumber: nullish(string()),
  address: nullish(string()),
  balances: nullish(array(AccountBalanceSchema)),
});
export type AccountRecord = InferOutput<typeof AccountRecordSchema>;
export const AccountListSchema = array(AccountRecordSchema);

/** An account ready to show: one amount and state text per currency it has a balance in. */
export interface ShapedAccount {
  id: string;
  name: string;
  businessTitle: string;
  phoneNumber: string | undefined;
  address: string | undefined;
  balances: undefined;
  iqdAmount?: string;
  iqdState?: string;
  usdAmount?: string;
  usdState?: string;
}

/**
 * What is owed each way; a figure left out is not known, and shown as nothing. A list where the
 * record belongs (an empty one too) is no answer: it would read as a record without figures.
 */
export const AccountTotalsSchema = pipe(
  unknown(),
  check((answer) => !Array.isArray(answer)),
  looseObject({
    creditInIQD: Figure,
    creditInUSD: Figure,
    debtInIQD: Figure,
    debtInUSD: Figure,
  }),
);
export type AccountTotals = InferOutput<typeof AccountTotalsSchema>;

export const LastUpdateRecordSchema = looseObject({ updatedAt: string() });
export type LastUpdateRecord = InferOutput<typeof LastUpdateRecordSchema>;

/** One movement of an account in one currency, with the balance it left. */
export const AccountTransactionSchema = looseObject({
  id: Id,
  opType: nullish(string()),
  date: string(),
  amount: Amount,
  balance: Amount,
  currencyId: number(),
  description: nullish(string()),
});
export type AccountTransaction = InferOutput<typeof AccountTransactionSchema>;
export const AccountTransactionListSchema = array(AccountTransactionSchema);
