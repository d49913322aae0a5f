import { memo } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { FontSizes, Fonts } from "../core/theme";
import { CardBox } from "../widgets/CardBox";
import { DateStamp } from "../widgets/DateStamp";
import { useTextColors } from "../widgets/useTextColors";
import { inIncomeCategories } from "./IncomeCategories";
import type { DashboardEntry } from "./ReportRecords";
import type { ParamsOf } from "../core/routes";
import { SummaryRow } from "./SummaryRow";
import { summaryRows } from "./summaryRows";

interface Props {
  entry: DashboardEntry;
}

/** A business's day on the dashboard: its title, its four figures and its last update. */
export const BusinessDayCard = memo(function BusinessDayCard({ entry }: Props) {
  const { X } = ActiveLang;
  const text = useTextColors();
  const { sales } = entry;
  const title = entry.businessTitle ?? "";
  const openDailyReport = () => {
    const params: ParamsOf<"DailyReportView"> = {
      id: sales.businessId,
      title: `${X.TopBarSumaary} /${title}`,
    };
    GlobalDrusk.Navigation.navigate("DailyReportView", params);
  };
  const movements = { businessId: sales.businessId, businessTitle: title, date: sales.date };
  return (
    <CardBox mVertical={8} mHorizontal={10} radius={8}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`BusinessDayCard.${sales.businessId}.title`}
        onPress={openDailyReport}
      >
        <Text style={[styles.title, { color: text.Primary }]}>{title}</Text>
      </Pressable>
      {summaryRows(sales, inIncomeCategories(entry.businessCategory)).map((row) => (
        <SummaryRow key={row.opType} {...row} movements={movements} />
      ))}
      <DateStamp date={sales.date} dwon>
        <Text style={[styles.lastUpdate, { color: text.TextGray }]}>{X.LastUpdate}</Text>
      </DateStamp>
    </CardBox>
  );
});

const styles = StyleSheet.create({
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
