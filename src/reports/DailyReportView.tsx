import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { BusinessService } from "../businesses/BusinessService";
import type { BusinessRecord } from "../core/records/Business";
import { BusySpinner } from "../widgets/BusySpinner";
import { NoDataView } from "../widgets/NoDataView";
import { PagedList } from "../widgets/PagedList";
import { DailySummaryCard } from "./DailySummaryCard";
import { isFullPage } from "./paging";
import type { DaySummary } from "./ReportRecords";
import { DailyReportParamsSchema, useCheckedParams } from "./routeParams";
import { SalesReportService } from "./SalesReportService";

/** A business's figures day by day, a page at a time. */
export function DailyReportView() {
  const params = useCheckedParams(DailyReportParamsSchema);
  const id = params?.id;
  const title = params?.title;

  const [business, setBusiness] = useState<BusinessRecord>();
  const [busy, setBusy] = useState(true);
  const [loading, setLoading] = useState(false);
  const [days, setDays] = useState<DaySummary[]>([]);
  const [more, setMore] = useState(true);
  // Answers of a load that a newer one (or leaving the screen) overtook are dropped.
  const loadNo = useRef(0);

  const load = useCallback(
    async (offset: number): Promise<void> => {
      if (id === undefined) return;
      const no = ++loadNo.current;
      const current = () => no === loadNo.current;
      setLoading(true);
      try {
        const { data } = await SalesReportService.getSalePerDay(id, offset);
        if (current()) {
          setDays((held) => (offset === 0 ? data : [...held, ...data]));
          setMore(isFullPage(data));
        }
      } catch {
        // The days held stay, without a footer spinner that would never end; a pull reloads.
        if (current()) setMore(false);
      }
      // The business (for its category's labels) is read again after every page.
      try {
        const { data } = await BusinessService.getBusiness(id);
        if (current()) setBusiness(data.business);
      } catch {
        // The rows keep the labels they had.
      }
      if (current()) {
        setBusy(false);
        setLoading(false);
      }
    },
    [id],
  );

  useFocusEffect(
    useCallback(() => {
      GlobalDrusk.setDruskTitle?.(title);
      void load(0);
      return () => {
        loadNo.current++;
        setBusy(true);
        setLoading(false);
      };
    }, [load, title]),
  );

  const getData = (fresh: boolean) => {
    if (fresh) void load(0);
    else if (!loading) void load(days.length);
  };

  if (!params) return <NoDataView />;
  if (busy) return <BusySpinner />;
  return (
    <PagedList
      testID="DailyReportView.list"
      data={days}
      renderItem={({ item }) => (
        <DailySummaryCard summary={item} categoryId={business?.businessCategory?.id} />
      )}
      Key={(day) => String(day.id)}
      GetData={getData}
      canLoadMore={more}
      isLoading={loading}
    />
  );
}
