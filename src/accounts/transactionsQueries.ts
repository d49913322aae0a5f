import { useFocusEffect } from "@react-navigation/native";
import type { QueryKey } from "@tanstack/react-query";
import { useCallback } from "react";

import { mergePages } from "../core/load/paging";
import { queryClient } from "../core/load/queryClient";
import { keyTextOf } from "../core/load/queryState";
import { type ReadOptions, useRead } from "../core/load/useRead";
import type { AccountTransaction } from "./AccountsRecords";
import { AccountsService } from "./AccountsService";

/** The movements of one account in one currency, held per account and currency. */
export const transactionKeys = {
  all: ["transactions"] as const,
  ofAccount: (accountId: string, currencyId: number) =>
    [...transactionKeys.all, accountId, currencyId] as const,
};

const idOf = (movement: AccountTransaction) => movement.id;

/**
 * A visit to a screen whose read failed with nothing held asks again: the screen stays drawn
 * between visits, and a visit's own read afresh only reads again what is held. A read under way
 * (asked by the visit already) is not asked twice.
 */
function useAskAgainAfterFailure(key: QueryKey): void {
  const keyText = keyTextOf(key);
  useFocusEffect(
    useCallback(() => {
      const state = queryClient.getQueryState(key);
      if (state?.status !== "error" || state.data !== undefined) return;
      if (state.fetchStatus !== "idle") return;
      void queryClient.refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: false });
      // The key is its text: a new array of the same key on each draw is the same key.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [keyText]),
  );
}

/** Every movement of the account in that currency, in one answer; one the service repeats, once. */
export function useAccountMovements(
  accountId: string,
  currencyId: number,
  how: Omit<ReadOptions<AccountTransaction[]>, "key" | "read">,
) {
  const key = transactionKeys.ofAccount(accountId, currencyId);
  const movements = useRead({
    ...how,
    key,
    read: async (signal) => {
      const { data } = await AccountsService.getTransactions(accountId, currencyId, signal);
      return mergePages([data], idOf);
    },
  });
  useAskAgainAfterFailure(key);
  return movements;
}
