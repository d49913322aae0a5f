import { chartPeriods } from "./chart";
import { debitState } from "./views";
import { openStandin, type OpenStandin, sales } from "./testSupport";

/**
 * The template expands to eight keys, four kinds of amount times two currencies, such as
 * `saleInIQD` and `purchasesInUSD`.
 */
type Amounts = Record<`${"profit" | "sale" | "expense" | "purchases"}In${"IQD" | "USD"}`, number>;
type DaySummary = Amounts & { id: string; businessId: string; date: string };
interface Entry {
  sales: DaySummary;
  businessTitle: string;
  businessCategory: string;
}
interface ChartPoint {
  dateFrom: string;
  dateTo: string;
  saleNet: number;
  profitNet: number;
  expenseNet: number;
  purchasesNet: number;
}
interface Movement {
  id: string;
  amount: number;
  currencyId: number;
  description: string;
  date: string;
}
interface AccountRecord {
  id: string;
  name: string;
  businessTitle: string;
  phoneNumber: string;
  address: string;
  balances: { currencyId: number; amount: number; state: string }[];
}

/**
 * Assigned in `beforeAll`, so it may be read only inside tests and helpers called from them;
 * reading it while the `describe` bodies are being collected would give undefined.
 */
let standin: OpenStandin;
beforeAll(async () => {
  standin = await openStandin();
});
afterAll(() => standin.app.close());

const sum = <T>(list: readonly T[], pick: (entry: T) => number) =>
  list.reduce((total, entry) => total + pick(entry), 0);
const days = (businessId: string, offset: number) =>
  standin.ok<DaySummary[]>("GET", `${sales}/salesperday/${businessId}/?offset=${offset}`);

describe("day figures", () => {
  it("head the dashboard with the totals over the owner's several businesses", async () => {
    // The first entry is the head with the totals; the rest are the businesses, expected in the
    // order of `standin.businesses`.
    const [totals, ...entries] = await standin.ok<Entry[]>("GET", `${sales}/salesperday/`);
    expect(entries.map((entry) => entry.businessTitle)).toEqual(
      standin.businesses.map((business) => business.title),
    );
    for (const field of ["profitInIQD", "saleInUSD", "expenseInIQD", "purchasesInIQD"] as const) {
      expect(totals?.sales[field]).toBe(sum(entries, (entry) => entry.sales[field]));
    }
    expect(
      entries.find((entry) => entry.sales.businessId === standin.clinicId)?.businessCategory,
    ).toMatch(/^00000008-/);
    expect(entries.every((entry) => entry.sales.saleInIQD > 100_000)).toBe(true);
  });

  it("carry no totals entry for an owner with a single business", async () => {
    const partner = await standin.signIn("07700000002");
    // Uses `send` with its own header so that the request is made with the partner's token.
    const answer = await standin.send("GET", `${sales}/salesperday/`, {
      headers: { authorization: `Bearer ${partner}` },
    });
    expect(answer.json<Entry[]>().map((entry) => entry.sales.businessId)).toEqual([
      standin.electricalId,
    ]);
  });

  it("page a business's days newest first, 25 at a time, over more than 60 days", async () => {
    const pages = await Promise.all(
      [0, 25, 50].map((offset) => days(standin.restaurantId, offset)),
    );
    const dates = pages.flat().map((day) => day.date.slice(0, 10));
    // The page length of 25 is fixed here as part of the contract. Together with the 75 distinct
    // dates below it shows that neighbouring pages neither overlap nor repeat a day.
    expect(pages.map((entries) => entries.length)).toEqual([25, 25, 25]);
    expect(new Set(dates).size).toBe(75);
    // Year-first dates sort correctly as text, so sorting a copy and reversing it gives newest
    // first. The copy matters because `sort` works in place and would otherwise alter the list it
    // is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    // An offset past the end is an empty page, not an error.
    expect(await days(standin.restaurantId, 10_000)).toEqual([]);
  });

  it("are the sums of the day's movements, which the movements list by type", async () => {
    // Skips the newest day and works on the one before it.
    const [, day] = await days(standin.groceryId, 0);
    if (!day) throw new Error("no day");
    const movements = (type: number) =>
      standin.ok<Movement[]>(
        "GET",
        `${sales}/businesstransactions/ofbusiness/${standin.groceryId}?date=${day.date.slice(0, 10)}&type=${type}`,
      );
    const [all, sold, spent, bought] = await Promise.all([-1, 1, 2, 3].map(movements));
    // Expense movements carry negative amounts, while the day figure is compared as a positive
    // sum, so the sign is dropped after adding up. Two expenses of -300 and -200 match a figure of
    // 500. The default list covers the possibly undefined results of destructuring.
    const inCurrency = (list: Movement[] = [], currencyId: number) =>
      Math.abs(
        sum(
          list.filter((movement) => movement.currencyId === currencyId),
          (movement) => movement.amount,
        ),
      );
    expect(inCurrency(sold, 1)).toBe(day.saleInIQD);
    expect(inCurrency(sold, 2)).toBe(day.saleInUSD);
    expect(inCurrency(spent, 1)).toBe(day.expenseInIQD);
    expect(inCurrency(bought, 1)).toBe(day.purchasesInIQD);
    // Type -1 must return the three kinds together, with nothing counted twice and no movement
    // outside them.
    expect(all?.length).toBe((sold?.length ?? 0) + (spent?.length ?? 0) + (bought?.length ?? 0));
    expect(all?.length).toBeLessThan(25);
    expect(all?.every((movement) => movement.description.includes("~/"))).toBe(true);
    expect(spent?.every((movement) => movement.amount < 0)).toBe(true);
  });

  it("refuses a day or a type it does not know", async () => {
    const path = `${sales}/businesstransactions/ofbusiness/${standin.groceryId}`;
    // Each request has exactly one fault. The first date is well formed but does not exist, which
    // a mere pattern check would let through; the second has a real date and an unknown type.
    expect((await standin.call("GET", `${path}?date=2026-02-30&type=1`)).status).toBe(400);
    expect((await standin.call("GET", `${path}?date=2026-02-03&type=7`)).status).toBe(400);
  });
});

describe("the chart report", () => {
  const chart = (query: string, ids: string[]) =>
    standin.ok<{ businessId: string; data: ChartPoint[] }[]>(
      "POST",
      `${sales}/salesperday/chartreport?${query}`,
      ids,
    );

  it("sums the day figures of each period, per business asked for, in the currency asked for", async () => {
    const recent = await days(standin.electricalId, 0);
    // The newest day with figures serves as `dt`, so the week asked for ends on a day that has
    // data whatever the current date is.
    const today = recent[0]?.date.slice(0, 10) ?? "";
    const ids = [standin.electricalId, standin.restaurantId];
    const [dinars, dollars] = await Promise.all(
      [1, 2].map((currency) => chart(`dt=${today}&reportType=2&viewCurrencyId=${currency}`, ids)),
    );
    expect(dinars?.map((entry) => entry.businessId)).toEqual(ids);
    const week = dinars?.[0]?.data ?? [];
    // Chart points run oldest first and the day list newest first, hence the `reverse()` on the
    // seven days.
    expect(week.map((point) => point.dateFrom.slice(0, 10))).toEqual(
      recent
        .slice(0, 7)
        .map((day) => day.date.slice(0, 10))
        .reverse(),
    );
    expect(sum(week, (point) => point.saleNet)).toBe(
      sum(recent.slice(0, 7), (day) => day.saleInIQD),
    );
    expect(sum(week, (point) => point.profitNet)).toBe(
      sum(recent.slice(0, 7), (day) => day.profitInIQD),
    );
    expect(sum(dollars?.[0]?.data ?? [], (point) => point.saleNet)).toBe(
      sum(recent.slice(0, 7), (day) => day.saleInUSD),
    );
  });

  it("answers an empty list with an empty list, and refuses what it cannot draw", async () => {
    expect(await chart("dt=2026-05-14&reportType=0&viewCurrencyId=1", [])).toEqual([]);
    // Each query spoils one parameter: an unknown report type, a day-first date, an unknown
    // currency. The body stays an empty list, which is accepted on its own, so the 400 can only
    // come from the query.
    for (const query of [
      "dt=2026-05-14&reportType=3&viewCurrencyId=1",
      "dt=14-05-2026&reportType=0&viewCurrencyId=1",
      "dt=2026-05-14&reportType=0&viewCurrencyId=3",
    ]) {
      expect(
        (await standin.call("POST", `${sales}/salesperday/chartreport?${query}`, [])).status,
      ).toBe(400);
    }
    // The query is valid here, so the 404 comes from the id, which belongs to no business of the
    // owner.
    expect(
      (
        await standin.call(
          "POST",
          `${sales}/salesperday/chartreport?dt=2026-05-14&reportType=0&viewCurrencyId=1`,
          ["not-mine"],
        )
      ).status,
    ).toBe(404);
  });

  const period = (from: string, to: string) => ({ from: `2026-${from}`, to: `2026-${to}` });
  // Each row gives `dt`, the report type, the number of periods, and the first and last period.
  // Monthly periods are counted from the 1st in sevens: for 31 May they start on 1, 8, 15, 22 and
  // 29, which makes five, the last only three days long. The weekly row crosses a month end, from
  // 23 February to 1 March.
  it.each([
    [
      "weekly: the seven days up to dt",
      "2026-03-01",
      2,
      7,
      period("02-23", "02-23"),
      period("03-01", "03-01"),
    ],
    [
      "monthly: weeks from the 1st up to dt's",
      "2026-05-14",
      1,
      2,
      period("05-01", "05-07"),
      period("05-08", "05-14"),
    ],
    [
      "monthly: the last week ends with the month",
      "2026-05-31",
      1,
      5,
      period("05-01", "05-07"),
      period("05-29", "05-31"),
    ],
    [
      "yearly: the months up to dt's",
      "2026-03-10",
      0,
      3,
      period("01-01", "01-31"),
      period("03-01", "03-31"),
    ],
  ] as const)("cuts its periods %s", (_case, dt, type, count, first, last) => {
    const [year, month, day] = dt.split("-").map(Number) as [number, number, number];
    // Built from parts because `new Date("2026-03-01")` would mean midnight UTC, which is still
    // the day before in zones west of it. Months count from 0, so March is passed as 2.
    const periods = chartPeriods(new Date(year, month - 1, day), type);
    expect(periods).toHaveLength(count);
    expect([periods[0], periods.at(-1)]).toEqual([first, last]);
  });
});

describe("accounts", () => {
  const accounts = (query: string) =>
    standin.ok<AccountRecord[]>("GET", `${sales}/accounts/?offset=0${query}`);
  // Walks the pages by using the number of accounts held so far as the next offset, and stops at
  // the first page shorter than 25. With 80 accounts it fetches 25, 25, 25 and 5; with exactly 50
  // a third, empty page ends it. The 25 must match the server's page size: with smaller pages the
  // loop would stop after the first one.
  async function everyAccount(query = ""): Promise<AccountRecord[]> {
    const held: AccountRecord[] = [];
    for (;;) {
      const next = await standin.ok<AccountRecord[]>(
        "GET",
        `${sales}/accounts/?offset=${held.length}${query}`,
      );
      held.push(...next);
      if (next.length < 25) return held;
    }
  }

  it("page 80 and more accounts with dinar and dollar balances in both states", async () => {
    const all = await everyAccount();
    expect(all.length).toBeGreaterThanOrEqual(80);
    // Equal sizes mean that no account was served on two pages.
    expect(new Set(all.map((account) => account.id)).size).toBe(all.length);
    const balances = all.flatMap((account) => account.balances);
    // Every mix of two currencies and two sides, debit or not, has to occur, which gives four
    // distinct keys such as "1 true" and "2 false".
    expect(
      new Set(balances.map((balance) => `${balance.currencyId} ${balance.state === debitState}`))
        .size,
    ).toBe(4);
    expect(
      all.some((account) => account.balances.length === 1 && account.balances[0]?.currencyId === 2),
    ).toBe(true);
  });

  it("give one business more than two pages, with every kind of card among them", async () => {
    const ofMarket = await everyAccount(`&businessId=${standin.groceryId}`);
    // More than 50 means that a third page is needed.
    expect(ofMarket.length).toBeGreaterThan(50);
    // Joins the currencies into one text, so an account holding both reads "1,2" and a comparison
    // with "2" finds only those with a single dollar balance.
    const currencies = (account: AccountRecord) =>
      account.balances.map((balance) => balance.currencyId).join();
    expect(ofMarket.some((account) => currencies(account) === "2")).toBe(true);
    expect(ofMarket.some((account) => currencies(account) === "1")).toBe(true);
    expect(ofMarket.some((account) => !account.phoneNumber && !account.address)).toBe(true);
    const states = new Set(
      ofMarket.flatMap((account) => account.balances.map((balance) => balance.state)),
    );
    expect(states.has(debitState) && states.size > 1).toBe(true);
  });

  it("filter by business and search name, phone and address", async () => {
    const title = standin.businesses.find(
      (business) => business.id === standin.electricalId,
    )?.title;
    const ofShop = await everyAccount(`&businessId=${standin.electricalId}`);
    expect(ofShop.every((account) => account.businessTitle === title)).toBe(true);

    const sample = ofShop.find((account) => account.phoneNumber !== "" && account.address !== "");
    if (!sample) throw new Error("no account with phone and address");
    const word = sample.name.split(" ")[0] ?? "";
    // Tries one search per field: the first word of the name, the last six characters of the phone
    // number, which shows that a part is enough, and the whole address.
    for (const text of [word, sample.phoneNumber.slice(-6), sample.address]) {
      const found = await accounts(
        `&businessId=${standin.electricalId}&q=${encodeURIComponent(text)}`,
      );
      expect(found.map((account) => account.id)).toContain(sample.id);
    }
    // The phrase contains an ampersand, which has to be encoded or it would end `q` and begin
    // another parameter.
    expect(await accounts(`&q=${encodeURIComponent("لا أحد & لا شيء")}`)).toEqual([]);
  });

  it("total what is owed each way from the balances", async () => {
    const ofClinic = await everyAccount(`&businessId=${standin.clinicId}`);
    const totals = await standin.ok<Record<string, number>>(
      "GET",
      `${sales}/accounts/totals/?businessId=${standin.clinicId}`,
    );
    // Adds up the amounts of one currency on one side. Amounts in account records carry no sign,
    // so `state` is what tells the sides apart.
    const owed = (currencyId: number, debit: boolean) =>
      sum(
        ofClinic.flatMap((account) => account.balances),
        (balance) =>
          balance.currencyId === currencyId && (balance.state === debitState) === debit
            ? balance.amount
            : 0,
      );
    // Credit totals match the balances in `debitState`, and debt totals match the others.
    expect(totals).toEqual({
      creditInIQD: owed(1, true),
      creditInUSD: owed(2, true),
      debtInIQD: owed(1, false),
      debtInUSD: owed(2, false),
    });
    const overall = await standin.ok<Record<string, number>>("GET", `${sales}/accounts/totals/`);
    // The overall figure must exceed the clinic's, which shows that the filter really narrows the
    // sum and that other businesses add to it.
    expect(overall.creditInIQD).toBeGreaterThan(totals.creditInIQD ?? 0);
  });

  it("list an account's movements in one currency, newest first, ending at its balance", async () => {
    const account = (await everyAccount()).find((entry) =>
      entry.balances.some((balance) => balance.currencyId === 1),
    );
    const movements = await standin.ok<(Movement & { balance: number })[]>(
      "GET",
      `${sales}/transactions/${account?.id}/1`,
    );
    expect(movements.every((movement) => movement.currencyId === 1)).toBe(true);
    // The sort is stable, so movements with equal dates keep their places and do not upset the
    // comparison.
    expect([...movements].sort((a, b) => b.date.localeCompare(a.date))).toEqual(movements);
    const balance = account?.balances.find((entry) => entry.currencyId === 1);
    // With the newest movement first, its running balance is the account's final one. That balance
    // is signed and the account's amount is not, hence `Math.abs`. `NaN` stands in when there are
    // no movements, so an empty list fails here and does not slip through.
    expect(Math.abs(movements[0]?.balance ?? NaN)).toBe(balance?.amount);
    expect((await standin.call("GET", `${sales}/transactions/${account?.id}/3`)).status).toBe(400);
  });
});
