import type { Page } from "playwright-core";

import { ActiveLang } from "../../src/core/lang/ActiveLang";
import { call, salesApi, signInDemoOwner } from "../harness/owners";

// What the dashboard's and the daily report's changes against a week before must read, from the
// stand-in's demo data.

export type Figures = Record<(typeof fields)[number], number>;
export type Day = Figures & {
  id: string;
  businessId: string;
  date: string;
};
export interface Entry {
  sales: Day;
  businessTitle: string;
  businessCategory: string;
}

// In the order the changes stand on a card: each row's dinar figure, then its dollar figure.
export const fields = [
  "profitInIQD",
  "profitInUSD",
  "saleInIQD",
  "saleInUSD",
  "expenseInIQD",
  "expenseInUSD",
  "purchasesInIQD",
  "purchasesInUSD",
] as const;

/** The day seven days before a date-time's day, YYYY-MM-DD. */
export function weekEarlier(date: string): string {
  const [y, m, d] = date.slice(0, 10).split("-").map(Number);
  return new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, (d ?? 1) - 7)).toISOString().slice(0, 10);
}

/** The change as the owner should read it: a whole percentage, or "new" after a 0. */
export function expected(now: number, before: number): number | "new" {
  if (before === 0) return now === 0 ? 0 : "new";
  const exact = ((now - before) / Math.abs(before)) * 100;
  // A change that rounds to nothing reads 0, whichever its sign.
  return Math.sign(exact) * Math.round(Math.abs(exact)) + 0;
}

/** The percentage a shown change says, read back from its Arabic-Indic digits. */
export function shown(text: string): number | "new" {
  if (text.startsWith(ActiveLang.X.NewFigure)) return "new";
  const match = /([+-]?)([٠-٩٬]+)٪/.exec(text);
  if (!match) return NaN;
  const digits = (match[2] ?? "")
    .replace(/٬/g, "")
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660));
  return (match[1] === "-" ? -1 : 1) * Number(digits);
}

export const changesIn = async (page: Page, scope: string, count: number): Promise<string[]> => {
  const changes = page.getByTestId(scope).locator('[data-testid^="WeekChange"]');
  await changes.nth(count - 1).waitFor();
  return changes.allInnerTexts();
};

export async function demoDays() {
  const demo = await signInDemoOwner();
  const [, ...entries] = await call<Entry[]>(`${salesApi}/salesperday/`, demo.token);
  const pages = await Promise.all(
    entries.map(({ sales }) =>
      call<Day[]>(`${salesApi}/salesperday/${sales.businessId}/?offset=0`, demo.token),
    ),
  );
  const before = entries.map(({ sales }, at) => {
    const found = pages[at]?.find((day) => day.date.startsWith(weekEarlier(sales.date)));
    if (!found) throw new Error(`no demo day a week before ${sales.date}`);
    return found;
  });
  return { demo, entries, pages, before };
}

/** Checks every change on the dashboard (the totals card, then each business's); returns them. */
export async function expectDashboardChanges(page: Page): Promise<string[]> {
  const { entries, before } = await demoDays();
  // The totals card and every business card: eight changes each.
  const all = await changesIn(page, "DashboardView.list", 8 * (entries.length + 1));
  const sum = (days: Figures[], field: (typeof fields)[number]) =>
    days.reduce((total, day) => total + day[field], 0);
  const totalsNow = fields.map((field) =>
    sum(
      entries.map((e) => e.sales),
      field,
    ),
  );
  const totalsBefore = fields.map((field) => sum(before, field));
  const wanted = [
    fields.map((_, at) => expected(totalsNow[at] ?? 0, totalsBefore[at] ?? 0)),
    ...entries.map(({ sales }, k) =>
      fields.map((field) => expected(sales[field], before[k]?.[field] ?? 0)),
    ),
  ];
  expect(all.map(shown)).toEqual(wanted.flat());
  return all;
}
