/*
 * Checks the fallback to Arabic and the single fetch; the steps share module state, so their order
 * matters.
 */
import { ActiveLang, chooseLanguage, loadLanguage } from "./ActiveLang";
import { kurdTexts } from "./kurdTexts";

// As in the browser: the Kurdish texts come only when fetched.
const mockLoadKurd = jest.fn();
// The inner arrow delays reading mockLoadKurd until a call, because Jest hoists this mock above
// the constant.
jest.mock("./kurdLoader", () => ({ loadedKurd: undefined, loadKurd: () => mockLoadKurd() }));

test("Kurdish is chosen once its texts are fetched; Arabic needs no fetch", async () => {
  mockLoadKurd.mockResolvedValue(kurdTexts);
  chooseLanguage("1");
  expect([ActiveLang.language, ActiveLang.X.Dashboard]).toEqual([0, "الملخص اليومي"]);
  await loadLanguage("0");
  expect(mockLoadKurd).not.toHaveBeenCalled();
  await loadLanguage("1");
  // Any non-zero number selects the Kurdish table, which is already filled, so nothing is fetched
  // again.
  await loadLanguage("2");
  chooseLanguage("1");
  expect([ActiveLang.language, ActiveLang.X.Dashboard, ActiveLang.Items[1]?.druskTitle]).toEqual([
    1,
    "داشبۆرد",
    "داشبۆرد",
  ]);
  expect(mockLoadKurd).toHaveBeenCalledTimes(1);
});
