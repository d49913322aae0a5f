import { formatMoney } from "../core/formatMoney";
import { formatNumber } from "../core/formatNumber";

const DOLLAR = 2;

// A figure that is not known shows nothing: a 0 would read as a balance.
// In a money row the dinar's minus follows the figure, so it reads next to the mark.
export const dinarText = (amount: number | undefined): string =>
  amount === undefined ? "" : `${formatNumber(amount, true)} د.ع `;

export const dollarText = (amount: number | undefined): string =>
  amount === undefined ? "" : formatMoney(DOLLAR, amount);
