import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { getData, storeData } from "../core/store";
import { lazyView } from "../widgets/lazyView";
import { PagedList } from "../widgets/PagedList";
import { useStatusToast } from "../widgets/useStatusToast";
import { BusinessDayCard } from "./BusinessDayCard";
import { DailyChartToggle } from "./DailyChartToggle";
import { SalesReportService } from "./SalesReportService";
import { TotalsCard } from "./TotalsCard";
import { useShareDay } from "./useShareDay";
import { useWeeksBefore } from "./useWeeksBefore";
import { dayOf } from "./weekChange";

// The chart and its drawing library are fetched when the owner first asks for the chart.
const SalesChart = lazyView(() => import("./SalesChart").then((m) => m.SalesChart));

const loadDay = async () => (await SalesReportService.getSalesPerDay()).data;

/** The home screen: today's figures of every business, or the sales chart. */
export function DashboardView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const [showChart, setShowChart] = useState(false);
  // Loaded once, when the drawer first creates the screen; afterwards only a pull reloads it.
  const day = useLoad(loadDay, {
    when: "first-shown",
    onFailure: () => toast.error(X.AnErrorOccurred),
  });

  const entries = day.data?.entries;
  const weeksBefore = useWeeksBefore(entries);
  const sharing = useShareDay(toast);

  useLoad(() => getData("ShowChart"), {
    when: "first-shown",
    onData: (stored) => {
      if (stored === true) setShowChart(true);
    },
  });

  const switchMode = (chart: boolean) => {
    setShowChart(chart);
    void storeData("ShowChart", chart);
  };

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
          // A pull reloads under the busy spinner; while the day loads it stands for the chart too.
          busy={day.busy}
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
