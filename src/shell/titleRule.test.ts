/*
 * Checks headerFor on both sides of its boundary: index 6 still takes its title from the entries,
 * while 7 gets none.
 */
import { ActiveLang, chooseLanguage } from "../core/lang/ActiveLang";
import { headerFor } from "./titleRule";

beforeAll(() => {
  chooseLanguage("0");
  // Gives the restaurant menu a drawer entry, so the row for 17 shows that the index decides, not
  // being listed.
  ActiveLang.Items.push({ route: "Menu", druskTitle: ActiveLang.X.Restaurant });
});

test.each<[string, number, { title?: string; canGoBack: boolean }]>([
  ["the profile", 0, { title: "الملف الشخصي", canGoBack: false }],
  ["the dashboard", 1, { title: "الملخص اليومي", canGoBack: false }],
  ["the last main screen", 6, { title: "إدارة المندوبين", canGoBack: false }],
  ["an inner screen keeps its title", 7, { canGoBack: true }],
  ["the restaurant menu, though a drawer entry, is not a main screen", 17, { canGoBack: true }],
  ["the login screen", 18, { canGoBack: true }],
])("%s", (_, index, header) => {
  expect(headerFor(index, ActiveLang.Items)).toEqual(header);
});
