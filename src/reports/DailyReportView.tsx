import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { BusinessService } from "../businesses/BusinessService";
import { ActiveLang } from "../core/lang/ActiveLang";
import { usePagedLoad } from "../core/load/usePagedLoad";
import type { BusinessRecord } from "../core/records/Business";
import { useScreenParams } from "../core/useScreenParams";
import { NoDataView } from "../widgets/NoDataView";
import { fromPagedLoad, PagedList } from "../widgets/PagedList";
import { useStatusToast } from "../widgets/useStatusToast";
import { DailySummaryCard } from "./DailySummaryCard";
import { SalesReportService } from "./SalesReportService";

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
        renderItem={({ item }) => <DailySummaryCard summary={item} categoryId={categoryId} />}
        Key={(day) => day.id}
      />
      {toast.element}
    </>
  );
}
