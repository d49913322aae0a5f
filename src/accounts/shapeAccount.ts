import { formatMoney } from "../core/formatMoney";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { AccountRecord, ShapedAccount } from "./AccountsRecords";

/** The service writes the debit state in Arabic whatever the app's language. */
export const DEBIT_STATE = "مدين / لنا";

const DINAR = 1;
const DOLLAR = 2;

const emptyAsNone = (text: string | null | undefined): string | undefined => text || undefined;

export function shapeAccount(record: AccountRecord): ShapedAccount {
  const { X } = ActiveLang;
  const shaped: ShapedAccount = {
    id: record.id,
    name: record.name,
    businessTitle: record.businessTitle,
    phoneNumber: emptyAsNone(record.phoneNumber),
    address: emptyAsNone(record.address),
    balances: undefined,
  };
  // A later balance of a currency replaces an earlier one; other currencies are not shown.
  for (const balance of record.balances ?? []) {
    const state = balance.state === DEBIT_STATE ? X.Debt : X.Credit;
    if (balance.currencyId === DINAR) {
      shaped.iqdAmount = formatMoney(DINAR, balance.amount);
      shaped.iqdState = state;
    } else if (balance.currencyId === DOLLAR) {
      shaped.usdAmount = formatMoney(DOLLAR, balance.amount);
      shaped.usdState = state;
    }
  }
  return shaped;
}
