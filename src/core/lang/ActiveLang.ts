import type { Option } from "../Option";
import type { RouteName } from "../routes";
import { ar } from "./ar";
import { loadedKurd, loadKurd } from "./kurdLoader";
import { arOwn } from "./ownTexts";
import type { TextKey } from "./textKeys";
import type { Texts } from "./Texts";

export interface DrawerEntry {
  route: RouteName;
  druskTitle: string;
}

// Built once, so every read of the same language meets the same object. Arabic, the default,
// comes with the app; Kurdish may have to be fetched first (kurdLoader).
const textsOf: [Texts, Texts | undefined] = [Object.freeze({ ...ar, ...arOwn }), loadedKurd];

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

const tableOf = (stored: unknown): 0 | 1 => (languageNumber(stored) === 0 ? 0 : 1);

/** Makes the texts of a language ready for `chooseLanguage`, fetching them when they are not. */
export async function loadLanguage(stored: unknown): Promise<void> {
  if (tableOf(stored) === 1) textsOf[1] ??= await loadKurd();
}

/**
 * Chooses the texts of the stored language and builds every list from them; their table must be
 * ready (`loadLanguage`), or Arabic is chosen.
 */
export function chooseLanguage(stored: unknown): void {
  const loaded = textsOf[tableOf(stored)];
  const language = loaded ? tableOf(stored) : 0;
  const X = loaded ?? textsOf[0];
  ActiveLang.language = language;
  ActiveLang.X = X;
  ActiveLang.Items = drawerKeys.map(([route, key]) => ({ route, druskTitle: X[key] }));
  ActiveLang.sorts = sortKeys.map(([key, value]) => ({ title: X[key], value }));
  ActiveLang.Labels = [X.Profit, X.Expense, X.Sale, X.Purchases];
  ActiveLang.DashboardLabels = [X.Profit, X.Sale, X.Expense, X.Purchases];
}
