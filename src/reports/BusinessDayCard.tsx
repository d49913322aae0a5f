/*
 * Draws one business's day as a card and hands its parts the data for their own actions. The title
 * opens the daily report, the share button gets a function that builds the day's text, and the
 * summary rows get what identifies the day's movements. Rows and shared text both start from the
 * same sales record and the same income flag. Being memoised, the card is not drawn again for a
 * parent's render that passes the same entry, changes and sharing objects, so a changed record has
 * to arrive as a new object.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Sender } from "../core/load/useSend";
import { shownLine } from "../core/serverText";
import { FontSizes, Fonts } from "../core/theme";
import { CardBox } from "../widgets/CardBox";
import { DateStamp } from "../widgets/DateStamp";
import { useTextColors } from "../widgets/useTextColors";
import { businessShareRows, dayShareText } from "./dayShareText";
import { inIncomeCategories } from "./IncomeCategories";
import type { DashboardEntry } from "./ReportRecords";
import type { ParamsOf } from "../core/routes";
import { ShareButton } from "./ShareButton";
import { SummaryRow } from "./SummaryRow";
import { summaryRows } from "./summaryRows";
import { dayOf, type RowChange } from "./weekChange";

interface Props {
  /**
   * The sales record inside supplies the business id, the date and the figures; the title and
   * category sit beside it on the entry.
   */
  entry: DashboardEntry;
  /** Each row's change against the same weekday a week before, once it is known. */
  changes: RowChange[] | undefined;
  /**
   * Handed through to the share button untouched; the card sends nothing itself.
   */
  sharing: Sender<[string]>;
}

/** A business's day on the dashboard: its title, its four figures and its last update. */
export const BusinessDayCard = memo(function BusinessDayCard({ entry, changes, sharing }: Props) {
  const { X } = ActiveLang;
  const text = useTextColors();
  const { sales } = entry;
  // A business without a title becomes an empty text here, so the route params, the shared text
  // and the labels below need no null case. The raw title is what travels on; shownLine is applied
  // where it is displayed.
  const title = entry.businessTitle ?? "";
  const openDailyReport = () => {
    const params: ParamsOf<"DailyReportView"> = { id: sales.businessId, businessTitle: title };
    GlobalDrusk.Navigation.navigate("DailyReportView", params);
  };
  // One object serves all the rows: together with a row's own opType it names the business, title
  // and day whose movements stand behind that figure.
  const movements = { businessId: sales.businessId, businessTitle: title, date: sales.date };
  const income = inIncomeCategories(entry.businessCategory);
  // A function rather than a text, so drawing the card does not build it. A date that dayOf cannot
  // read leaves the day empty.
  const shareText = () =>
    dayShareText(title, dayOf(sales.date) ?? "", businessShareRows(sales, income));
  return (
    <CardBox mVertical={8} mHorizontal={10} radius={8}>
      <View style={styles.heading}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shownLine(title)}
          testID={`BusinessDayCard.${sales.businessId}.title`}
          onPress={openDailyReport}
          style={styles.titleArea}
        >
          <Text style={[styles.title, { color: text.Primary }]}>{shownLine(title)}</Text>
        </Pressable>
        <ShareButton
          name={shownLine(title)}
          text={shareText}
          sharing={sharing}
          testID={`DayShare.${sales.businessId}`}
        />
      </View>
      {summaryRows(sales, income).map((row) => (
        <SummaryRow
          key={row.opType}
          {...row}
          movements={movements}
          change={changes?.[row.opType]}
        />
      ))}
      <DateStamp date={sales.date} dwon>
        <Text style={[styles.lastUpdate, { color: text.TextGray }]}>{X.LastUpdate}</Text>
      </DateStamp>
    </CardBox>
  );
});

/**
 * In the heading, the title area's automatic end margin pushes the share button to the far end,
 * while flexShrink lets a long title give way instead of pushing the button out.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: "row", alignItems: "center" },
  titleArea: { flexShrink: 1, marginEnd: "auto" },
  title: {
    alignSelf: "flex-start",
    padding: 10,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.ExtraLarge,
  },
  lastUpdate: {
    flex: 1,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
  },
});
