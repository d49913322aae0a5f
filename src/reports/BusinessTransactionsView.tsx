import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { isMainScreen } from "../core/routes";
import { isolatedLine, shownLine } from "../core/serverText";
import { Colors, dateColor, mainColors } from "../core/theme";
import { useScreenParams } from "../core/useScreenParams";
import { NoDataView } from "../widgets/NoDataView";
import { PagedList } from "../widgets/PagedList";
import { useStatusToast } from "../widgets/useStatusToast";
import { rowLabel } from "./summaryRows";
import { MovementCard } from "./MovementCard";
import { useMovements } from "./movementQueries";

/**
 * The movements behind one figure of a business's day. The service sends a day's movements in
 * one answer and takes no offset, so the list never asks for a further page.
 */
export function BusinessTransactionsView() {
  const { X } = ActiveLang;
  const params = useScreenParams("BusinessTransactionsView");
  const navigation = useNavigation();
  const toast = useStatusToast();
  const opType = params?.opType;
  const businessTitle = params?.businessTitle;
  // The figure's label, and the business as its opener named it; opened at an address, the label.
  const label = opType === undefined ? X.TopBarSumaary : rowLabel({ opType });
  const title = businessTitle === undefined ? label : `${label} /${isolatedLine(businessTitle)}`;

  const movements = useMovements(
    params && { businessId: params.id, day: params.date, opType: params.opType },
    () => toast.error(X.AnErrorOccurred),
  );

  useFocusEffect(
    useCallback(() => {
      GlobalDrusk.setDruskTitle(title);
      return () => {
        // Back on an inner screen the header names the business; a main screen has its own
        // title, and the login screen (the session ended) has no header at all.
        const state = navigation.getState();
        const now = state?.routes[state.index]?.name;
        if (
          businessTitle !== undefined &&
          now !== undefined &&
          !isMainScreen(now) &&
          now !== "LoginView"
        ) {
          GlobalDrusk.setDruskTitle(shownLine(businessTitle));
        }
      };
    }, [navigation, title, businessTitle]),
  );

  if (!params) return <NoDataView text={X.ThereAreNoMovements} />;
  return (
    <View style={styles.screen}>
      <PagedList
        testID="BusinessTransactionsView.list"
        focusable
        data={movements.data ?? []}
        renderItem={({ item }) => (
          <MovementCard
            movement={item}
            bg={mainColors[params.opType] ?? Colors.White}
            dateBg={dateColor[params.opType] ?? Colors.LightPink}
          />
        )}
        Key={(movement) => String(movement.id)}
        GetData={(fresh) => {
          if (fresh) movements.reload();
        }}
        canLoadMore={false}
        busy={movements.busy}
        isLoading={movements.refreshing}
        emptyText={X.ThereAreNoMovements}
      />
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
