import type { Option } from "../Option";
import type { RouteName } from "../routes";
import { ar } from "./ar";
import { kurd } from "./kurd";
import { arOwn, type Disjoint, kurdOwn, type OwnTexts } from "./ownTexts";
import type { TextKey, TextTable } from "./textKeys";

export interface DrawerEntry {
  route: RouteName;
  druskTitle: string;
}

/** Every text of a language: its table's and the app's own, each key once. */
type Texts = Readonly<Disjoint<TextTable, OwnTexts>>;

// Built once, so every read of the same language meets the same object.
const textsOf: readonly [Texts, Texts] = [
  Object.freeze({ ...ar, ...arOwn }),
  Object.freeze({ ...kurd, ...kurdOwn }),
];

/** The active language and text table and the lists built from it; fixed once chosen. */
export const ActiveLang: {
  /** The `value` of the active entry of `languages`: 0 Arabic, 1 Kurdish. */
  language: number;
  /** Every text, read by its key: `ActiveLang.X.Save`. */
  X: Texts;
  Items: DrawerEntry[];
  sorts: Option<string>[];
  Labels: string[];
  DashboardLabels: string[];
} = { language: 0, X: textsOf[0], Items: [], sorts: [], Labels: [], DashboardLabels: [] };

export const languages: readonly Option<number>[] = [
  { title: "العربية", value: 0 },
  { title: "كوردی", value: 1 },
];

/**
 * The stored "Language" text read as a whole number, all of it: "1abc", " 1" or "1.9" is not one.
 * Anything else counts as Arabic (0).
 */
export function languageNumber(stored: unknown): number {
  return typeof stored === "string" && /^-?\d+$/.test(stored) ? Number(stored) : 0;
}

/** The page's language tag for the active language; "ckb" is Central Kurdish (Sorani). */
export const languageTag = (): string => (ActiveLang.language === 0 ? "ar" : "ckb");

const drawerKeys: readonly [RouteName, TextKey][] = [
  ["OwnerView", "Profile"],
  ["DashboardView", "Dashboard"],
  ["AccountsView", "AccountsBalances"],
  ["ItemsView", "Items"],
  ["BusinessesView", "Companise"],
  ["OwnerTicketsView", "MenuItemTickets"],
  ["Representatives", "Reps"],
];

const sortKeys: readonly [TextKey, string][] = [
  ["HighestSellingPriceFirst", "sellDesc"],
  ["LowestSellingPriceFirst", "sellAsc"],
  ["DateAddedMostRecentlyFirst", "addedDesc"],
  ["DateAddedOldestFirst", "addedAsc"],
  ["AlphabeticallyAscending", "alpaAsc"],
  ["AlphabeticallyDescending", "alpaDesc"],
  ["Cancel", ""],
];

/** Chooses the texts of the stored language and builds every list from them. */
export function chooseLanguage(stored: unknown): void {
  const language = languageNumber(stored) === 0 ? 0 : 1;
  const X = textsOf[language];
  ActiveLang.language = language;
  ActiveLang.X = X;
  ActiveLang.Items = drawerKeys.map(([route, key]) => ({ route, druskTitle: X[key] }));
  ActiveLang.sorts = sortKeys.map(([key, value]) => ({ title: X[key], value }));
  ActiveLang.Labels = [X.Profit, X.Expense, X.Sale, X.Purchases];
  ActiveLang.DashboardLabels = [X.Profit, X.Sale, X.Expense, X.Purchases];
}
