import { formatNumber } from "./formatNumber";

const DINAR = 1;

// Only the dinar is told apart; every other currency id is shown as dollars.
export function formatMoney(currency: number, amount: number): string {
  return currency === DINAR ? `${formatNumber(amount)} د.ع ` : `$ ${formatNumber(amount)}`;
}
