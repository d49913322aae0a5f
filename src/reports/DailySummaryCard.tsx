import { memo } from "react";

import type { Sender } from "../core/load/useSend";
import { shownLine } from "../core/serverText";
import { CardBox } from "../widgets/CardBox";
import { DateStamp } from "../widgets/DateStamp";
import { businessShareRows, dayShareText } from "./dayShareText";
import { inIncomeCategories } from "./IncomeCategories";
import type { DaySummary } from "./ReportRecords";
import { ShareButton } from "./ShareButton";
import { SummaryRow } from "./SummaryRow";
import { summaryRows } from "./summaryRows";
import { rowChanges } from "./weekChange";

interface Props {
  summary: DaySummary;
  /** The summary's local day (YYYY-MM-DD). */
  day: string;
  categoryId: string | undefined;
  /** The business's record of a week before this day, when the list holds it. */
  weekBefore: DaySummary | undefined;
  businessTitle: string;
  sharing: Sender<[string]>;
}

/** About a card's height in a phone's window, with the changes under its figures. */
export const DAILY_CARD_HEIGHT = 535;

/** One past day of a business: when it was last updated and its four figures. */
export const DailySummaryCard = memo(function DailySummaryCard({
  summary,
  day,
  categoryId,
  weekBefore,
  businessTitle,
  sharing,
}: Props) {
  const income = inIncomeCategories(categoryId);
  const changes = rowChanges(summary, weekBefore, summary.date);
  return (
    <CardBox mVertical={8} mHorizontal={10} radius={8}>
      <DateStamp date={summary.date}>
        <ShareButton
          name={`${shownLine(businessTitle)} ${day}`}
          text={() => dayShareText(businessTitle, day, businessShareRows(summary, income))}
          sharing={sharing}
          testID={`DayShare.${summary.id}`}
        />
      </DateStamp>
      {summaryRows(summary, income).map((row) => (
        <SummaryRow key={row.opType} {...row} change={changes?.[row.opType]} />
      ))}
    </CardBox>
  );
});
