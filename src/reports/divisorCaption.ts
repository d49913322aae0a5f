import { formatNumber } from "../core/formatNumber";

const DINAR = 1;

/** What one unit of the drawn numbers stands for, in the chart's currency. */
export const divisorCaption = (currency: number, divisor: number): string =>
  currency === DINAR ? `${formatNumber(divisor)} = 1 د.ع ` : `$ 1 = ${formatNumber(divisor)} `;
