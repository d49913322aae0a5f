import { ActiveLang } from "../core/lang/ActiveLang";
import type { AccountTotals } from "./AccountsRecords";

export interface TotalsRow {
  title: string;
  /** Not known: left out, or not read yet. */
  dinar: number | undefined;
  dollar: number | undefined;
}

// A net is known only when both of its sides are.
const net = (credit: number | undefined, debt: number | undefined) =>
  credit === undefined || debt === undefined ? undefined : credit - debt;

/** What is owed each way and the net; a figure that is not known is shown as nothing. */
export function totalsRows(totals: AccountTotals | undefined): [TotalsRow, TotalsRow, TotalsRow] {
  const { X } = ActiveLang;
  const credit = { dinar: totals?.creditInIQD, dollar: totals?.creditInUSD };
  const debt = { dinar: totals?.debtInIQD, dollar: totals?.debtInUSD };
  return [
    { title: X.TotalOweUs, ...credit },
    { title: X.OurTotalCredit, ...debt },
    {
      title: X.Conclusion,
      dinar: net(credit.dinar, debt.dinar),
      dollar: net(credit.dollar, debt.dollar),
    },
  ];
}
