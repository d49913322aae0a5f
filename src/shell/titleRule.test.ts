/*
 * Checks both header rules against the app's own drawer entries, which are prepared once before
 * the tests. The tables hold literal titles because their rows are built while the file loads,
 * before that setup runs; the entries are read inside the test bodies.
 */
import { ActiveLang, chooseLanguage } from "../core/lang/ActiveLang";
import { headerFor, headerOfScreen } from "./titleRule";

beforeAll(() => {
  chooseLanguage("0");
  ActiveLang.Items.push({ route: "Menu", druskTitle: ActiveLang.X.Restaurant });
});

// Indexes 6 and 7 pin the edge between main and inner screens: 6 still gets its drawer title, 7
// gets none and the back arrow.
test.each<[string, number, { title?: string; canGoBack: boolean }]>([
  ["the profile", 0, { title: "الملف الشخصي", canGoBack: false }],
  ["the dashboard", 1, { title: "الملخص اليومي", canGoBack: false }],
  ["the last main screen", 6, { title: "إدارة المندوبين", canGoBack: false }],
  ["an inner screen keeps its title", 7, { canGoBack: true }],
  ["the restaurant menu, though a drawer entry, is not a main screen", 17, { canGoBack: true }],
  ["the login screen", 18, { canGoBack: true }],
])("%s", (_, index, header) => {
  // `toEqual` treats an undefined `title` the same as a missing one.
  expect(headerFor(index, ActiveLang.Items)).toEqual(header);
});

describe("the header of the screen in front", () => {
  test.each<[string, string, number, ReturnType<typeof headerOfScreen>]>([
    ["signed out, none", "LoginView", 18, { shown: false, canGoBack: false }],
    [
      "a main screen, its title",
      "DashboardView",
      1,
      { shown: true, title: "الملخص اليومي", canGoBack: false },
    ],
    [
      "an inner screen with one opener, the opener's",
      "NotificationsView",
      10,
      { shown: true, title: "الإشعارات", canGoBack: true },
    ],
    [
      "any other inner screen, the title shown",
      "DailyReportView",
      8,
      { shown: true, canGoBack: true },
    ],
  ])("%s", (_, route, index, header) => {
    expect(headerOfScreen(route, index, ActiveLang.Items, ActiveLang.X)).toEqual(header);
  });
});
