import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { shownLine } from "../core/serverText";
import { useScreenParams } from "../core/useScreenParams";
import { BusySpinner } from "../widgets/BusySpinner";
import { ExportBar } from "../widgets/ExportBar";
import { NoDataView } from "../widgets/NoDataView";
import { useStatusToast } from "../widgets/useStatusToast";
import { TransactionList } from "./TransactionList";
import { useAccountMovements } from "./transactionsQueries";
import { useTransactionsExport } from "./useTransactionsExport";

/** The same in every language. */
const NO_MOVEMENTS = "لا توجد حركات";

/**
 * Every movement of one account in one currency, read again on every visit: the movements held
 * for the account stay in view meanwhile, marked as being read.
 */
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
  const movements = useAccountMovements(id, currencyId, {
    when: "every-focus",
    enabled: params !== undefined,
  });
  const toast = useStatusToast();
  const exporter = useTransactionsExport(id, currencyId, params?.name ?? "", toast);

  if (!params) return <NoDataView text={NO_MOVEMENTS} />;
  if (movements.busy) return <BusySpinner />;
  if (movements.failure) return <NoDataView text={ActiveLang.X.AnErrorOccurred} />;
  const list = movements.data ?? [];
  if (list.length === 0) return <NoDataView text={NO_MOVEMENTS} />;
  return (
    <>
      <ExportBar exporter={exporter} name={shownLine(name)} testID="TransactionsView.export" />
      <TransactionList
        movements={list}
        refreshing={movements.refreshing}
        onRefresh={movements.reload}
      />
      {toast.element}
    </>
  );
}
