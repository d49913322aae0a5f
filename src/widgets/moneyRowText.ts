import { formatMoney } from "../core/formatMoney";
import { formatNumber } from "../core/formatNumber";

const DOLLAR = 2;

// In a money row the dinar's minus follows the figure, so it reads next to the mark.
export const dinarText = (amount: number): string => `${formatNumber(amount, true)} د.ع `;

export const dollarText = (amount: number): string => formatMoney(DOLLAR, amount);
