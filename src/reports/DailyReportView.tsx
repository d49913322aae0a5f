import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { BusinessService } from "../businesses/BusinessService";
import { ActiveLang } from "../core/lang/ActiveLang";
import { usePagedLoad } from "../core/load/usePagedLoad";
import type { BusinessRecord } from "../core/records/Business";
import { useScreenParams } from "../core/useScreenParams";
import { NoDataView } from "../widgets/NoDataView";
import { fromPagedLoad, PagedList } from "../widgets/PagedList";
import { useStatusToast } from "../widgets/useStatusToast";
import { businessPart } from "./businessPart";
import { DailySummaryCard } from "./DailySummaryCard";
import type { DaySummary } from "./ReportRecords";
import { SalesReportService } from "./SalesReportService";
import { useShareDay } from "./useShareDay";
import { dayOf, weekBefore } from "./weekChange";

/** A business's figures day by day, a page at a time. */
export function DailyReportView() {
  const { X } = ActiveLang;
  const params = useScreenParams("DailyReportView");
  const toast = useStatusToast();
  const id = params?.id ?? "";
  const title = params?.title;
  // Read again after every page, for its category's labels; only the one of this business counts.
  const [business, setBusiness] = useState<BusinessRecord>();

  const fetchPage = async (offset: number) => {
    try {
      return (await SalesReportService.getSalePerDay(id, offset)).data;
    } finally {
      await BusinessService.getBusiness(id).then(
        ({ data }) => setBusiness(data.business),
        () => undefined,
      );
    }
  };
  const days = usePagedLoad(fetchPage, {
    when: "every-focus",
    key: id,
    idOf: (day) => day.id,
    onFailure: () => toast.error(X.AnErrorOccurred),
  });

  const sharing = useShareDay(toast);
  // Each day's record by its day, for the card of the day a week later: no request of its own.
  const byDay = useMemo(
    () => new Map(days.items.map((row): [string, DaySummary] => [dayOf(row.date) ?? "", row])),
    [days.items],
  );

  useFocusEffect(
    useCallback(() => {
      GlobalDrusk.setDruskTitle(title);
    }, [title]),
  );

  if (!params) return <NoDataView />;
  const categoryId = business?.id === id ? business.businessCategory?.id : undefined;
  return (
    <>
      <PagedList
        testID="DailyReportView.list"
        focusable
        {...fromPagedLoad(days, X.ThereIsNoData)}
        renderItem={({ item }) => (
          <DailySummaryCard
            summary={item}
            categoryId={categoryId}
            weekBefore={byDay.get(weekBefore(item.date)?.day ?? "")}
            businessTitle={businessPart(title ?? "")}
            sharing={sharing}
          />
        )}
        Key={(day) => day.id}
      />
      {toast.element}
    </>
  );
}
