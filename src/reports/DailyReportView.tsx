import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import type { ListRenderItem } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { BusinessService } from "../businesses/BusinessService";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { BusinessRecord } from "../core/records/Business";
import { isolatedLine, shownLine } from "../core/serverText";
import { useScreenParams } from "../core/useScreenParams";
import { ExportBar } from "../widgets/ExportBar";
import { NoDataView } from "../widgets/NoDataView";
import { fromPagedLoad, PagedList } from "../widgets/PagedList";
import { useStatusToast } from "../widgets/useStatusToast";
import { useBusinessDays } from "./dailyQueries";
import { dailyRows } from "./dailyRows";
import { DAILY_CARD_HEIGHT, DailySummaryCard } from "./DailySummaryCard";
import type { DaySummary } from "./ReportRecords";
import { useDailyExport } from "./useDailyExport";
import { useShareDay } from "./useShareDay";

/** A business's figures day by day, a page at a time. */
export function DailyReportView() {
  const { X } = ActiveLang;
  const params = useScreenParams("DailyReportView");
  const toast = useStatusToast();
  const id = params?.id ?? "";
  // Read again after every page, for its category's labels; only the one of this business counts.
  const [business, setBusiness] = useState<BusinessRecord>();

  const days = useBusinessDays(params?.id, {
    afterPage: () =>
      BusinessService.getBusiness(id).then(
        ({ data }) => setBusiness(data.business),
        () => undefined,
      ),
    onFailure: () => toast.error(X.AnErrorOccurred),
  });

  const sharing = useShareDay(toast);
  // A card's week before comes from the days held: no request of its own.
  const rows = useMemo(() => dailyRows(days.items), [days.items]);
  const categoryId = business?.id === id ? business.businessCategory?.id : undefined;
  // Named as read, else as the dashboard named it, until the first page brings the business.
  const businessTitle = business?.id === id ? business.title : params?.businessTitle;
  const title =
    businessTitle === undefined
      ? X.TopBarSumaary
      : `${X.TopBarSumaary} /${isolatedLine(businessTitle)}`;
  const exporter = useDailyExport(id, businessTitle ?? "", categoryId, toast);
  // The week before is looked up, not parsed, on every draw of every card.
  const renderItem = useCallback<ListRenderItem<DaySummary>>(
    ({ item }) => (
      <DailySummaryCard
        summary={item}
        day={rows.get(item)?.day ?? ""}
        weekBefore={rows.get(item)?.weekBefore}
        categoryId={categoryId}
        businessTitle={businessTitle ?? ""}
        sharing={sharing}
      />
    ),
    [rows, categoryId, businessTitle, sharing],
  );

  useFocusEffect(
    useCallback(() => {
      GlobalDrusk.setDruskTitle(title);
    }, [title]),
  );

  if (!params) return <NoDataView />;
  return (
    <>
      <ExportBar
        exporter={exporter}
        name={shownLine(businessTitle ?? X.TopBarSumaary)}
        testID="DailyReportView.export"
      />
      <PagedList
        testID="DailyReportView.list"
        focusable
        {...fromPagedLoad(days, X.ThereIsNoData)}
        renderItem={renderItem}
        rowHeight={DAILY_CARD_HEIGHT}
        Key={(day) => day.id}
      />
      {toast.element}
    </>
  );
}
