/*
 * Answers the owner's read-only questions about sales, accounts and movements from the shared
 * state; no route here changes or commits anything. Each request is first narrowed to businesses
 * or records the signed-in owner holds, then its rows are filtered, sorted and, for the longer
 * lists, cut to a page before being shaped for the client. Day figures feed the dashboard, the day
 * list and the chart alike, while a day's single movements come from `movementsOf`, and only for a
 * day that has figures.
 */
import * as v from "valibot";

import { businessesFiltered, ownedBusiness, ownedBusinesses, ownedRecord } from "../access";
import { chartPeriods, chartPoints, type ReportType } from "../chart";
import type { Routes } from "../context";
import { parseDay } from "../dates";
import { movementsOf } from "../demo/ledger";
import { badRequest, bodyOf, idList, queryChoice, queryText } from "../http";
import { offsetOf, pageOf } from "../paging";
import { byName, matches } from "../search";
import type { CurrencyId, DayFigures, State } from "../state";
import { accountRecord, balancesOf, daySummary, titleOf } from "../views";

type ById = { Params: { id: string } };

/**
 * The fields the dashboard head adds up. `as const` keeps the literal names, which type both the
 * access to `entry.sales` and the totals record, so a misspelt field fails to compile.
 */
const amountFields = [
  "profitInIQD",
  "profitInUSD",
  "saleInIQD",
  "saleInUSD",
  "expenseInIQD",
  "expenseInUSD",
  "purchasesInIQD",
  "purchasesInUSD",
] as const;

/** A business's day figures, newest day first. */
const daysOf = (state: State, businessId: string): DayFigures[] =>
  state.dayFigures
    .filter((entry) => entry.businessId === businessId)
    .sort((a, b) => b.day.localeCompare(a.day));

/** The id of the entry that heads the dashboard with the totals over all businesses. */
const totalsId = "00000000-0000-0000-0000-000000000000";

/** Day figures, the chart report, accounts with their totals and movements, and a day's movements. */
export const salesReportRoutes: Routes = (app, { store }) => {
  app.get("/salesperday/", async (request) => {
    const entries = ownedBusinesses(store.state, request.ownerId).flatMap((business) => {
      // The newest day that has figures, which need not be the current date. A business without
      // figures gives undefined here and `flatMap` then leaves it out of the answer.
      const today = daysOf(store.state, business.id)[0];
      return today
        ? [
            {
              sales: daySummary(today),
              businessTitle: business.title,
              businessCategory: business.categoryId ?? "",
            },
          ]
        : [];
    });
    // Counts businesses with figures, not businesses owned: an owner of two with figures for one
    // gets that single entry and no head.
    if (entries.length < 2) return entries;
    // Adds up each business's own newest day, so the summed days can differ between businesses;
    // the head carries the latest of those dates.
    const totals = Object.fromEntries(
      amountFields.map((field) => [
        field,
        entries.reduce((sum, entry) => sum + entry.sales[field], 0),
      ]),
    ) as Record<(typeof amountFields)[number], number>;
    // Plain string comparison, which matches time order as long as the dates share one year-first
    // format. `reduce` needs no start value because at least two entries are left here.
    const latest = entries.map((entry) => entry.sales.date).reduce((a, b) => (b > a ? b : a));
    const head = {
      // The totals stand for no business, as the real service sends them.
      sales: { id: totalsId, businessId: null, date: latest, ...totals },
      businessTitle: null,
      businessCategory: null,
    };
    return [head, ...entries];
  });

  app.get<ById>("/salesperday/:id/", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    return pageOf(daysOf(store.state, business.id), offsetOf(request.query)).map(daySummary);
  });

  app.post("/salesperday/chartreport", async (request) => {
    const dt = parseDay(queryText(request.query, "dt") ?? "");
    if (!dt) throw badRequest('query key "dt" must be a day written YYYY-MM-DD');
    const reportType: ReportType = queryChoice(request.query, "reportType", [0, 1, 2]);
    const currency: CurrencyId = queryChoice(request.query, "viewCurrencyId", [1, 2]);
    const ids = bodyOf(idList, request.body);
    // Worked out once and used for each business, so all series in the answer cover the same
    // periods and can be drawn against each other.
    const periods = chartPeriods(dt, reportType);
    // Keeps the order of the ids sent, and a repeated id gives a repeated series. One id that
    // `ownedBusiness` refuses fails the whole report, not just its own series.
    return ids.map((id) => {
      const business = ownedBusiness(store.state, request.ownerId, id);
      return {
        businessId: business.id,
        businessTitle: business.title,
        data: chartPoints(daysOf(store.state, business.id), periods, currency),
      };
    });
  });

  // Shared by the account list and the totals, so for the same `businessId` and no search text
  // both cover the same accounts.
  const accountsOf = (ownerId: string, businessId: string | undefined) => {
    const businesses = businessesFiltered(store.state, ownerId, businessId);
    return store.state.accounts.filter((account) =>
      businesses.some((business) => business.id === account.businessId),
    );
  };

  app.get("/accounts/", async (request) => {
    const q = queryText(request.query, "q");
    const found = accountsOf(request.ownerId, queryText(request.query, "businessId"))
      .filter(
        (account) =>
          q === undefined || matches(q, account.name, account.phoneNumber, account.address),
      )
      .sort((a, b) => byName(a.name, b.name));
    // Pages before mapping, so balances and titles are looked up only for the accounts on the
    // page.
    return pageOf(found, offsetOf(request.query)).map((account) =>
      accountRecord(store.state, account, titleOf(store.state, account.businessId)),
    );
  });

  app.get("/accounts/totals/", async (request) => {
    const totals = { creditInIQD: 0, creditInUSD: 0, debtInIQD: 0, debtInUSD: 0 };
    for (const account of accountsOf(request.ownerId, queryText(request.query, "businessId"))) {
      for (const { currencyId, balance } of balancesOf(store.state, account.id)) {
        const suffix = currencyId === 1 ? "InIQD" : "InUSD";
        // The sign picks the side, and debts are subtracted so that both totals grow upwards: a
        // balance of -250 in currency 1 raises `debtInIQD` by 250. A zero balance goes to the debt
        // side and changes nothing.
        if (balance > 0) totals[`credit${suffix}`] += balance;
        else totals[`debt${suffix}`] -= balance;
      }
    }
    return totals;
  });

  app.get<ById>("/lastupdates/ofbusiness/:id", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    return { businessId: business.id, updatedAt: business.salesSyncedAt };
  });

  app.get<{ Params: { id: string; currencyId: string } }>(
    "/transactions/:id/:currencyId",
    async (request) => {
      const account = ownedRecord(
        store.state,
        request.ownerId,
        store.state.accounts,
        request.params.id,
        "The account",
      );
      // Path parameters arrive as strings, hence the string choices here and the `String(...)`
      // around each movement's currency below.
      const currencyId = bodyOf(
        v.picklist(["1", "2"], "currency must be 1 or 2"),
        request.params.currencyId,
      );
      // `filter` returns a new array, so the sort leaves the stored order of movements alone.
      return store.state.accountMovements
        .filter(
          (movement) =>
            movement.accountId === account.id && String(movement.currencyId) === currencyId,
        )
        .sort((a, b) => b.date.localeCompare(a.date));
    },
  );

  // Type 1 sales, 2 expenses, 3 purchases; -1 (and 0) every movement of the day, behind its profit.
  app.get<ById>("/businesstransactions/ofbusiness/:id", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    const day = queryText(request.query, "date") ?? "";
    // The parsed value serves only as a check; the text itself is what is compared with
    // `entry.day` below.
    if (!parseDay(day)) throw badRequest('query key "date" must be a day written YYYY-MM-DD');
    const type = queryChoice(request.query, "type", [-1, 0, 1, 2, 3]);
    const figures = store.state.dayFigures.find(
      (entry) => entry.businessId === business.id && entry.day === day,
    );
    // A valid day without figures gives an empty list, not an error. The mapping names its fields
    // one by one, so anything else a movement carries stays out of the answer, and it calls the
    // movement's own type `kind` to keep it apart from the `type` asked for.
    const movements = (figures ? movementsOf(business, day, figures.closedAt) : [])
      .filter((movement) => type <= 0 || movement.type === type)
      .map(({ id, businessId, type: kind, amount, currencyId, description, date }) => ({
        id,
        businessId,
        type: kind,
        amount,
        currencyId,
        description,
        date,
      }));
    // The app asks without an offset; a day's movements fit in one answer. An offset pages them.
    return queryText(request.query, "offset") === undefined
      ? movements
      : pageOf(movements, offsetOf(request.query));
  });
};
