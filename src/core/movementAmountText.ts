import { formatNumber } from "./formatNumber";

const DINAR = 1;

/** A movement's amount in its currency, as the day's and the accounts' movements show it. */
export const movementAmountText = (movement: { amount: number; currencyId: number }): string =>
  movement.currencyId === DINAR
    ? `${formatNumber(movement.amount, true)} د.ع `
    : `$ ${formatNumber(movement.amount)}`;
