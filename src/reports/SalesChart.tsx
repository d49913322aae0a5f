/*
 * Draws the sales chart with its pickers and keeps its whole course in one reducer. The stored
 * choice and the business list are dispatched into it, and it answers with `pending`, the numbered
 * request to be made. From `pending` come the saving of the choice, the report for the period and,
 * if switched on, the report for the period before. Their answers go back with the request's
 * number, and the reducer turns them into lines, labels and a divisor. Nothing is requested until
 * the read of the stored choice has ended, whether it succeeded or failed.
 */
import { useEffect, useReducer } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { useBusinessList } from "../core/businesses/useBusinessList";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { shownLine } from "../core/serverText";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { NoDataView } from "../widgets/NoDataView";
import { OptionSheet } from "../widgets/OptionSheet";
import { storeChartChoice } from "./ChartChoice";
import { ChartPanel } from "./ChartPanel";
import { useChartReport, useStoredChartChoice } from "./chartQueries";
import { ChartShaper } from "./ChartShaper";
import { ALL_BUSINESSES, type BusinessOption } from "./chartRequest";
import { askFor, beforeShown, chartReducer, initialChartState, type Sheet } from "./chartState";
import { ReportOptions } from "./ReportOptions";
import { showAmountType } from "./shapeChart";

/**
 * Numbers of the picker sheets: a button puts one into `state.sheet`, and `sheetOf` turns it back
 * into the sheet to draw.
 */
const PERIOD = 0;
const CURRENCY = 1;
const BUSINESS = 2;
const AMOUNT_TYPE = 3;
/**
 * Used both as the section's side padding and in the chart's width, so the two must change
 * together: a window 390 wide leaves 390 - 2 * 6 = 378 for the chart.
 */
const SIDE = 6;

/** The dashboard's chart: net figures per period, of one business or of all of them. */
export function SalesChart() {
  const [state, dispatch] = useReducer(chartReducer, undefined, initialChartState);
  const { choice, businessOptions, pending } = state;
  const { width } = useWindowDimensions();

  // Both start at once; the reducer applies the business list only after the stored choice.
  useStoredChartChoice({
    onData: (stored) => dispatch({ type: "optionsRead", stored: stored ?? undefined }),
    // A failed read counts as nothing stored. Without this dispatch the reducer would go on
    // waiting and no report would be requested.
    onFailure: () => dispatch({ type: "optionsRead", stored: undefined }),
  });
  // Read whenever the chart is shown, as it always was: the chart is opened on demand.
  useBusinessList({
    when: "first-shown",
    freshFor: 0,
    onData: (list) => dispatch({ type: "businesses", list }),
    onFailure: () => dispatch({ type: "businessesFailed" }),
  });

  // Each choice is a read of its own; only the answer for the latest one is shown, shaped as
  // the pickers stand when it comes.
  useEffect(() => {
    // Runs when `pending` becomes another object, not on each render, so the reducer must hand
    // back the same object when nothing new is to be asked. The write is not awaited; the reports
    // don't depend on it.
    if (pending) void storeChartChoice(pending.choice);
  }, [pending]);
  // Undefined until there is a request, which keeps both report reads below disabled.
  const ask = pending && askFor(pending.choice, pending.businessOptions);
  useChartReport(ask, {
    // The number is that of the request this render was made for, so the reducer can tell an
    // answer to an earlier choice from one to the latest.
    onData: (entries) => pending && dispatch({ type: "answer", no: pending.no, entries }),
    onFailure: () => dispatch({ type: "failed" }),
  });
  // The period before, asked beside it; a failure there leaves the period itself drawn.
  useChartReport(
    pending?.choice.withBefore ? ask : undefined,
    {
      onData: (entries) => pending && dispatch({ type: "before", no: pending.no, entries }),
      // The failure travels as the value of `entries`, not as a "failed" action, which would
      // replace the whole chart with the error text.
      onFailure: () => pending && dispatch({ type: "before", no: pending.no, entries: "failed" }),
    },
    { before: true },
  );

  // A report's request doesn't contain the amount type, so another type is drawn from the figures
  // already held in `perType`. Without those, `redraw` stays undefined and just the choice
  // changes.
  const chooseAmountType = (option: Option<number>) => {
    // The new type's own divisor, read before its lines are drawn rather than from what drawing
    // them leaves behind.
    const divisor = ChartShaper.scales?.[option.value];
    const redraw = state.perType && {
      lines: showAmountType(state.lines, state.perType, option.value),
      divisor,
    };
    dispatch({ type: "amountType", option, redraw });
  };

  const button = (text: string, testID: string, onClick: () => void) => (
    <CardButton
      text={text}
      testID={testID}
      flex={1}
      margin={6}
      radius={8}
      pVertical={8}
      onClick={onClick}
    />
  );
  // Pressing the button of an open sheet is sent as the same toggle; the reducer ignores it while
  // an answer is awaited.
  const picker = (sheet: Sheet, title: string, testID: string) =>
    button(title, testID, () => dispatch({ type: "toggleSheet", sheet }));

  const close = () => dispatch({ type: "closeSheet" });
  const sheetOf = (sheet: Sheet) => {
    switch (sheet) {
      case PERIOD:
        return (
          <OptionSheet
            items={ReportOptions.types}
            selected={choice.reportType.value}
            onChange={(option) => dispatch({ type: "period", option })}
            open={close}
          />
        );
      case CURRENCY:
        return (
          <OptionSheet
            items={ReportOptions.currences}
            selected={choice.currency.value}
            onChange={(option) => dispatch({ type: "currency", option })}
            open={close}
          />
        );
      // The value type is spelled out because the options mix the number 0, for all businesses,
      // with the businesses' own ids, which may be strings.
      case BUSINESS:
        return (
          <OptionSheet<BusinessOption["value"]>
            items={businessOptions}
            selected={choice.selectedBusiness.value}
            onChange={(option) => dispatch({ type: "business", option })}
            open={close}
          />
        );
      case AMOUNT_TYPE:
        return (
          <OptionSheet
            items={ReportOptions.amountTypes}
            selected={choice.amountType.value}
            onChange={chooseAmountType}
            open={close}
          />
        );
    }
  };

  // Lines can exist without points, as for a business with no entries in the period. One line with
  // data is enough to draw the chart; with none, the no-data view takes its place.
  const drawable = state.lines.some((line) => line.data.length > 0);
  // The order of the cases matters: the spinner hides an earlier failure or chart while an answer
  // is awaited, and a failure is shown before the lines are looked at.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        {picker(PERIOD, choice.reportType.title, "SalesChart.type")}
        {picker(CURRENCY, choice.currency.title, "SalesChart.currency")}
      </View>
      <View style={styles.row}>
        {button(
          choice.withBefore ? ActiveLang.X.HidePeriodBefore : ActiveLang.X.ShowPeriodBefore,
          "SalesChart.before",
          () => dispatch({ type: "withBefore" }),
        )}
      </View>
      {businessOptions.length > 1 && (
        <View style={styles.row}>
          {picker(BUSINESS, shownLine(choice.selectedBusiness.title), "SalesChart.business")}
          {choice.selectedBusiness.value === ALL_BUSINESSES &&
            picker(AMOUNT_TYPE, choice.amountType.title, "SalesChart.amountType")}
        </View>
      )}
      {state.busy ? (
        <BusySpinner />
      ) : state.failed ? (
        <NoDataView text={ActiveLang.X.AnErrorOccurred} />
      ) : drawable ? (
        <ChartPanel
          lines={state.lines}
          labels={state.labels}
          divisor={state.divisor}
          before={beforeShown(state)}
          reportType={choice.reportType.value}
          currency={choice.currency.value}
          width={width - 2 * SIDE}
        />
      ) : (
        <NoDataView />
      )}
      {state.sheet !== undefined && sheetOf(state.sheet)}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, paddingHorizontal: SIDE },
  row: { flexDirection: "row" },
});
