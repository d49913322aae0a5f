import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { BusySpinner } from "../widgets/BusySpinner";
import { NoDataView } from "../widgets/NoDataView";
import { PagedList } from "../widgets/PagedList";
import { StatusToast, type StatusMessage } from "../widgets/StatusToast";
import { businessPart } from "./businessPart";
import { MovementCard } from "./MovementCard";
import { type Movement, uniqueMovements } from "./movementParts";
import { MovementsParamsSchema, useCheckedParams } from "./routeParams";
import { SalesReportService } from "./SalesReportService";

/**
 * The movements behind one figure of a business's day. The service sends a day's movements in
 * one answer and takes no offset, so the list never asks for a further page.
 */
export function BusinessTransactionsView() {
  const params = useCheckedParams(MovementsParamsSchema);
  const [busy, setBusy] = useState(true);
  const [loading, setLoading] = useState(false);
  const [movements, setMovements] = useState<Movement[]>([]);
  const [message, setMessage] = useState<StatusMessage | false>(false);
  const loadNo = useRef(0);

  const id = params?.id;
  const title = params?.title;
  const day = params?.date.split("T")[0];
  const opType = params?.opType;

  const load = useCallback(async (): Promise<void> => {
    if (id === undefined || day === undefined) return;
    const no = ++loadNo.current;
    setLoading(true);
    try {
      const { data } = await SalesReportService.getBusinessTransactions(id, day, opType);
      if (no === loadNo.current) setMovements(uniqueMovements(data));
    } catch {
      if (no === loadNo.current) setMessage({ title: ActiveLang.X.AnErrorOccurred, state: 0 });
    }
    if (no === loadNo.current) {
      setBusy(false);
      setLoading(false);
    }
  }, [id, day, opType]);

  useFocusEffect(
    useCallback(() => {
      GlobalDrusk.setDruskTitle?.(title);
      void load();
      return () => {
        loadNo.current++;
        GlobalDrusk.setDruskTitle?.(title === undefined ? undefined : businessPart(title));
        setBusy(true);
        setLoading(false);
      };
    }, [load, title]),
  );

  if (!params) return <NoDataView text={ActiveLang.X.ThereAreNoMovements} />;
  return (
    <View style={styles.screen}>
      {busy ? (
        <BusySpinner />
      ) : (
        <PagedList
          testID="BusinessTransactionsView.list"
          data={movements}
          renderItem={({ item }) => (
            <MovementCard movement={item} bg={params.bg} dateBg={params.dateBg} />
          )}
          Key={(movement) => String(movement.id)}
          GetData={(fresh) => {
            if (fresh) void load();
          }}
          canLoadMore={false}
          isLoading={loading}
          emptyText={ActiveLang.X.ThereAreNoMovements}
        />
      )}
      {message && (
        <StatusToast Message={message} close={() => setMessage(false)} setMessage={setMessage} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
