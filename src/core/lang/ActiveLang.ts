import type { Option } from "../Option";
import type { RouteName } from "../routes";
import { ar } from "./ar";
import { kurd } from "./kurd";
import type { TextKey, TextTable } from "./textKeys";

export interface DrawerEntry {
  route: RouteName;
  druskTitle: string;
}

/** The active text table and the lists built from it; fixed for the whole run once chosen. */
export const ActiveLang: {
  X: TextTable;
  Items: DrawerEntry[];
  sorts: Option<string>[];
  Labels: string[];
  DashboardLabels: string[];
} = { X: ar, Items: [], sorts: [], Labels: [], DashboardLabels: [] };

export const languages: readonly Option<number>[] = [
  { title: "العربية", value: 0 },
  { title: "كوردی", value: 1 },
];

/** The stored "Language" text read as a whole number; anything else counts as Arabic (0). */
export function languageNumber(stored: unknown): number {
  const parsed = typeof stored === "string" ? parseInt(stored, 10) : NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
}

export const tableFor = (language: number): TextTable => (language === 0 ? ar : kurd);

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

/** Chooses the table for the stored language and builds every list from it. */
export function chooseLanguage(stored: unknown): void {
  const X = tableFor(languageNumber(stored));
  ActiveLang.X = X;
  ActiveLang.Items = drawerKeys.map(([route, key]) => ({ route, druskTitle: X[key] }));
  ActiveLang.sorts = sortKeys.map(([key, value]) => ({ title: X[key], value }));
  ActiveLang.Labels = [X.Profit, X.Expense, X.Sale, X.Purchases];
  ActiveLang.DashboardLabels = [X.Profit, X.Sale, X.Expense, X.Purchases];
}
