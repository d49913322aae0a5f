import { memo } from "react";

import { CardBox } from "../widgets/CardBox";
import { DateStamp } from "../widgets/DateStamp";
import { inIncomeCategories } from "./IncomeCategories";
import type { DaySummary } from "./ReportRecords";
import { SummaryRow } from "./SummaryRow";
import { summaryRows } from "./summaryRows";

interface Props {
  summary: DaySummary;
  categoryId: string | undefined;
}

/** One past day of a business: when it was last updated and its four figures. */
export const DailySummaryCard = memo(function DailySummaryCard({ summary, categoryId }: Props) {
  return (
    <CardBox mVertical={8} mHorizontal={10} radius={8}>
      <DateStamp date={summary.date} />
      {summaryRows(summary, inIncomeCategories(categoryId)).map((row) => (
        <SummaryRow key={row.opType} {...row} />
      ))}
    </CardBox>
  );
});
