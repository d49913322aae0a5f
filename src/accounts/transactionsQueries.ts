import { mergePages } from "../core/load/paging";
import { type ReadOptions, useRead } from "../core/load/useRead";
import type { AccountTransaction } from "./AccountsRecords";
import { AccountsService } from "./AccountsService";

/** The movements of one account in one currency, held per account and currency. */
export const transactionKeys = {
  all: ["transactions"] as const,
  ofAccount: (accountId: string, currencyId: number) =>
    [...transactionKeys.all, accountId, currencyId] as const,
  /** Every movement again, for a file: apart from what the screen holds. */
  whole: (accountId: string, currencyId: number) =>
    [...transactionKeys.all, "whole", accountId, currencyId] as const,
};

const idOf = (movement: AccountTransaction) => movement.id;

/** Every movement of the account in that currency, in one answer; one the service repeats, once. */
export const readMovements = async (accountId: string, currencyId: number, signal: AbortSignal) =>
  mergePages([(await AccountsService.getTransactions(accountId, currencyId, signal)).data], idOf);

export function useAccountMovements(
  accountId: string,
  currencyId: number,
  how: Omit<ReadOptions<AccountTransaction[]>, "key" | "read">,
) {
  return useRead({
    ...how,
    key: transactionKeys.ofAccount(accountId, currencyId),
    read: (signal) => readMovements(accountId, currencyId, signal),
  });
}
