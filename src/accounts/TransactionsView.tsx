import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { mergePage } from "../core/load/paging";
import { shownLine } from "../core/serverText";
import { useScreenParams } from "../core/useScreenParams";
import { BusySpinner } from "../widgets/BusySpinner";
import { NoDataView } from "../widgets/NoDataView";
import { AccountsService } from "./AccountsService";
import { TransactionList } from "./TransactionList";

/** The same in every language. */
const NO_MOVEMENTS = "لا توجد حركات";

/** Every movement of one account in one currency, read again on every visit. */
export function TransactionsView() {
  const params = useScreenParams("TransactionsView");
  // The holder as the list named it; opened at its address, the accounts heading.
  const name = params?.name ?? ActiveLang.X.AccountsBalances;
  const id = params?.id ?? "";
  const currencyId = params?.currencyId ?? 1;

  useFocusEffect(
    useCallback(() => {
      GlobalDrusk.setDruskTitle(shownLine(name));
    }, [name]),
  );
  const movements = useLoad(
    async () => {
      const { data } = await AccountsService.getTransactions(id, currencyId);
      // A movement the service repeats is shown once.
      return mergePage([], data, true, (movement) => movement.id);
    },
    { when: "every-focus", key: [id, currencyId] },
  );

  if (!params) return <NoDataView text={NO_MOVEMENTS} />;
  if (movements.busy) return <BusySpinner />;
  if (movements.failure) return <NoDataView text={ActiveLang.X.AnErrorOccurred} />;
  const list = movements.data ?? [];
  return list.length > 0 ? (
    <TransactionList movements={list} />
  ) : (
    <NoDataView text={NO_MOVEMENTS} />
  );
}
