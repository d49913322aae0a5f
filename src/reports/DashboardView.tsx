import { useEffect, useEffectEvent, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { getData, storeData } from "../core/store";
import { BusySpinner } from "../widgets/BusySpinner";
import { PagedList } from "../widgets/PagedList";
import { StatusToast, type StatusMessage } from "../widgets/StatusToast";
import { BusinessDayCard } from "./BusinessDayCard";
import { DailyChartToggle } from "./DailyChartToggle";
import type { DashboardEntry, DaySummary } from "./ReportRecords";
import { SalesChart } from "./SalesChart";
import { SalesReportService } from "./SalesReportService";
import { splitDashboard } from "./splitDashboard";
import { TotalsCard } from "./TotalsCard";

/** The home screen: today's figures of every business, or the sales chart. */
export function DashboardView() {
  const { X } = ActiveLang;
  const [busy, setBusy] = useState(true);
  const [showChart, setShowChart] = useState(false);
  const [totals, setTotals] = useState<DaySummary>();
  const [entries, setEntries] = useState<DashboardEntry[]>([]);
  const [message, setMessage] = useState<StatusMessage | false>(false);

  const loadDay = (): Promise<void> =>
    SalesReportService.getSalesPerDay()
      .then(
        ({ data }) => {
          const split = splitDashboard(data);
          setTotals(split.totals);
          setEntries(split.entries);
        },
        () => setMessage({ title: X.AnErrorOccurred, state: 0 }),
      )
      .finally(() => setBusy(false));

  // Loaded once, when the drawer first creates the screen; afterwards only a pull reloads it.
  const loadOnCreate = useEffectEvent(() => {
    void loadDay();
    void getData("ShowChart").then((stored) => {
      if (stored === true) setShowChart(true);
    });
  });
  useEffect(() => loadOnCreate(), []);

  const switchMode = (chart: boolean) => {
    setShowChart(chart);
    void storeData("ShowChart", chart);
  };

  const reload = (fresh: boolean) => {
    if (!fresh) return;
    setBusy(true);
    void loadDay();
  };

  const toggle = <DailyChartToggle showChart={showChart} onChange={switchMode} />;
  const header = () => (
    <>
      {toggle}
      {totals && <TotalsCard totals={totals} />}
    </>
  );

  return (
    <View style={styles.screen}>
      {busy ? (
        <BusySpinner />
      ) : showChart ? (
        <>
          {toggle}
          <SalesChart />
        </>
      ) : (
        <PagedList
          testID="DashboardView.list"
          data={entries}
          renderItem={({ item }) => <BusinessDayCard entry={item} />}
          Key={(entry) => String(entry.sales.id)}
          ListHeader={header}
          GetData={reload}
          canLoadMore={false}
          isLoading={busy}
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
