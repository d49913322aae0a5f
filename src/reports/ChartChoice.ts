import { boolean, number, object, optional, safeParse, string, union } from "valibot";

import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { getData } from "../core/store";
import { ALL_BUSINESSES, type BusinessOption } from "./chartRequest";
import { ReportOptions } from "./ReportOptions";
import { storeHeld } from "./storedReads";

/** The sales chart's four pickers and its options, as stored under "ChartOptions". */
export interface ChartChoice {
  currency: Option<number>;
  selectedBusiness: BusinessOption;
  amountType: Option<number>;
  reportType: Option<number>;
  /** The period before is drawn beside the chart's own. */
  withBefore: boolean;
}

const OptionSchema = object({ value: number(), title: string() });
const StoredChoiceSchema = object({
  currency: OptionSchema,
  selectedBusiness: object({ value: union([string(), number()]), title: string() }),
  amountType: OptionSchema,
  reportType: OptionSchema,
  // Stored before the chart drew the period before, which it then shows.
  withBefore: optional(boolean(), true),
});

/**
 * A function rather than a constant, so the title is read in the language active at each call.
 */
export const allBusinesses = (): BusinessOption => ({
  value: ALL_BUSINESSES,
  title: ActiveLang.X.AllCompanies,
});

const optionOf = (list: readonly Option<number>[], value: number): Option<number> | undefined =>
  list.find((option) => option.value === value);

/** Yearly, in dinars, of all businesses, showing sales. */
export function defaultChoice(): ChartChoice {
  const { X } = ActiveLang;
  return {
    reportType: { value: 0, title: X.Yearly },
    currency: { value: 1, title: X.Dinar },
    amountType: { value: 2, title: X.Sale },
    selectedBusiness: allBusinesses(),
    withBefore: true,
  };
}

/**
 * The stored choice, titled in the language now active, or none when nothing is stored or
 * the value is not four options the pickers offer.
 */
export async function readChartChoice(): Promise<ChartChoice | undefined> {
  const parsed = safeParse(StoredChoiceSchema, await getData("ChartOptions"));
  if (!parsed.success) return undefined;
  const stored = parsed.output;
  const reportType = optionOf(ReportOptions.types, stored.reportType.value);
  const currency = optionOf(ReportOptions.currences, stored.currency.value);
  const amountType = optionOf(ReportOptions.amountTypes, stored.amountType.value);
  if (!reportType || !currency || !amountType) return undefined;
  const selectedBusiness =
    stored.selectedBusiness.value === ALL_BUSINESSES ? allBusinesses() : stored.selectedBusiness;
  return { reportType, currency, amountType, selectedBusiness, withBefore: stored.withBefore };
}

/** Stored, and held as read: a chart drawn again opens on it. */
export const storeChartChoice = (choice: ChartChoice): Promise<void> =>
  storeHeld("ChartOptions", choice);
