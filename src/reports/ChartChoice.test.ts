/*
 * Stores values under "ChartOptions" and checks what readChartChoice makes of them. A value must
 * first fit the stored shape and then match options the pickers offer; failing either gives
 * undefined, not a partly filled choice. Titles are looked up again by value, so the language at
 * storing does not matter.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { clearData, storeData } from "../core/store";
import { readChartChoice } from "./ChartChoice";
import { buildReportOptions } from "./ReportOptions";

/**
 * Stored with English titles on purpose: the Arabic ones expected below can then only come from
 * the lookup. It has no withBefore, as in older stored choices.
 */
const complete = {
  currency: { value: 2, title: "Dollar" },
  selectedBusiness: { value: "b1", title: "Main" },
  amountType: { value: 1, title: "Expense" },
  reportType: { value: 2, title: "Weekly" },
};

beforeEach(async () => {
  // The language comes first, then the option lists whose titles the tests expect in it.
  chooseLanguage("0");
  buildReportOptions();
  await clearData();
});

test("four complete options come back, titled in the active language", async () => {
  await storeData("ChartOptions", complete);
  expect(await readChartChoice()).toEqual({
    currency: { value: 2, title: ar.Dollar },
    selectedBusiness: { value: "b1", title: "Main" },
    amountType: { value: 1, title: ar.Expense },
    reportType: { value: 2, title: ar.Weekly },
    withBefore: true,
  });
});

// Only a missing flag falls back to true; a stored false is kept.
test.each<[string, unknown, boolean]>([
  ["a choice stored before the period before was drawn shows it", undefined, true],
  ["the period before switched off stays off", false, false],
  ["switched on stays on", true, true],
])("%s", async (_, withBefore, shown) => {
  await storeData("ChartOptions", { ...complete, withBefore });
  expect((await readChartChoice())?.withBefore).toBe(shown);
});

test("all businesses is titled in the active language", async () => {
  // The value 0 stands for all businesses and is titled anew, while "b1" above keeps its stored
  // title, having no list to be looked up in.
  await storeData("ChartOptions", { ...complete, selectedBusiness: { value: 0, title: "Alle" } });
  expect((await readChartChoice())?.selectedBusiness).toEqual({ value: 0, title: ar.AllCompanies });
});

// All but the last fail on shape. Period type 5 is a well-formed option and is refused by the
// lookup instead.
test.each<[string, unknown]>([
  ["nothing", undefined],
  ["a text", "weekly"],
  ["three options", { ...complete, amountType: undefined }],
  ["an option without a title", { ...complete, currency: { value: 2 } }],
  ["a value given as text", { ...complete, reportType: { value: "2", title: "Weekly" } }],
  [
    "a period type the picker does not offer",
    { ...complete, reportType: { value: 5, title: "?" } },
  ],
])("%s is ignored", async (_, stored) => {
  // For "nothing" no write is made, so the read meets the store as cleared before the test.
  if (stored !== undefined) await storeData("ChartOptions", stored);
  expect(await readChartChoice()).toBeUndefined();
});
