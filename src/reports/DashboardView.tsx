import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { lazyView } from "../widgets/lazyView";
import { PagedList } from "../widgets/PagedList";
import { ReadAtLine } from "../widgets/ReadAtLine";
import { useStatusToast } from "../widgets/useStatusToast";
import { BusinessDayCard } from "./BusinessDayCard";
import { DailyChartToggle } from "./DailyChartToggle";
import { TotalsCard } from "./TotalsCard";
import { useDashboard } from "./useDashboard";
import { useShareDay } from "./useShareDay";
import { dayOf } from "./weekChange";

// The chart and its drawing library are fetched when the owner first asks for the chart.
const SalesChart = lazyView(() => import("./SalesChart").then((m) => m.SalesChart));

/** The home screen: today's figures of every business, or the sales chart. */
export function DashboardView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  // Read once, when the drawer first creates the screen; afterwards by a pull or a return.
  const {
    figures: day,
    weeksBefore,
    showChart,
    switchMode,
  } = useDashboard(() => toast.error(X.AnErrorOccurred));
  const entries = day.data?.entries;
  const sharing = useShareDay(toast);

  const toggle = <DailyChartToggle showChart={showChart} onChange={switchMode} />;
  const totals = day.data?.totals;
  // The totals stand on the businesses' latest day.
  const totalsDay = (entries ?? [])
    .map(({ sales }) => dayOf(sales.date) ?? "")
    .sort()
    .at(-1);
  const header = () => (
    <>
      {toggle}
      {totals && (
        <TotalsCard
          totals={totals}
          day={totalsDay ?? ""}
          changes={weeksBefore.ofTotals(totals)}
          sharing={sharing}
        />
      )}
    </>
  );

  return (
    <View style={styles.screen}>
      {/* Figures held from an earlier read (an earlier run's, kept on the device) that could not be
          read afresh: when they were read, and another try. */}
      {day.readAt !== undefined && day.failure && (
        <ReadAtLine readAt={day.readAt} onRetry={day.reload} testID="DashboardView.readAt" />
      )}
      {showChart && !day.busy ? (
        <>
          {toggle}
          <SalesChart />
        </>
      ) : (
        <PagedList
          testID="DashboardView.list"
          data={entries ?? []}
          renderItem={({ item }) => (
            <BusinessDayCard
              entry={item}
              changes={weeksBefore.ofBusiness(item)}
              sharing={sharing}
            />
          )}
          Key={(entry) => entry.sales.id}
          ListHeader={header}
          GetData={(fresh) => {
            if (fresh) day.reload();
          }}
          canLoadMore={false}
          // A phone's screen shows the totals and about one business: the others come a batch
          // later, rather than with the first screen.
          firstRows={2}
          // While nothing is held the busy spinner stands for the chart too.
          busy={day.busy}
          isLoading={day.refreshing}
          emptyText={day.failure ? X.AnErrorOccurred : X.ThereIsNoData}
        />
      )}
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
