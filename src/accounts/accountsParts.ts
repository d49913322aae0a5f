import { ActiveLang } from "../core/lang/ActiveLang";
import type { AccountTotals } from "./AccountsRecords";

export interface TotalsRow {
  title: string;
  dinar: number;
  dollar: number;
}

/** What is owed each way and the net; a figure that is missing (no totals yet) counts as 0. */
export function totalsRows(totals: AccountTotals | undefined): [TotalsRow, TotalsRow, TotalsRow] {
  const { X } = ActiveLang;
  const creditDinar = totals?.creditInIQD ?? 0;
  const creditDollar = totals?.creditInUSD ?? 0;
  const debtDinar = totals?.debtInIQD ?? 0;
  const debtDollar = totals?.debtInUSD ?? 0;
  return [
    { title: X.TotalOweUs, dinar: creditDinar, dollar: creditDollar },
    { title: X.OurTotalCredit, dinar: debtDinar, dollar: debtDollar },
    { title: X.Conclusion, dinar: creditDinar - debtDinar, dollar: creditDollar - debtDollar },
  ];
}
