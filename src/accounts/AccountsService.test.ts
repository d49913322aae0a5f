/*
 * Checks which requests AccountsService sends and what it makes of the answers, with fetch
 * replaced by a stub. A test hands stubFetch its routes, keyed by method and full URL, before it
 * makes the call; the stub gives back the list of requests it saw. One table compares those
 * requests, the tests after it feed in raw records and compare the shaped accounts, and the last
 * table covers ids placed inside a path.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { kurd } from "../core/lang/kurd";
import { stubFetch } from "../testing/fetchStub";
import { segmentTable } from "../testing/segmentTable";
import { AccountsService } from "./AccountsService";

const API = "https://sales_report.test/api/v1";

// The language is shared between tests and one test below switches it to "1", so it is put back
// before each; the texts expected from ar depend on that.
beforeEach(() => chooseLanguage("0"));

// Each row is a title, a call and the path with query it must ask for. Unencoded, the "&" of "Ali
// & Sons" would end q early and begin another parameter.
test.each<[string, () => Promise<unknown>, string]>([
  ["the first page of accounts", () => AccountsService.getAccounts(0), "/accounts/?offset=0"],
  [
    "a later page of one business, searched",
    () => AccountsService.getAccounts(25, "b1", "Ali & Sons"),
    "/accounts/?offset=25&businessId=b1&q=Ali%20%26%20Sons",
  ],
  [
    "a search over every business",
    () => AccountsService.getAccounts(0, "", "a=b"),
    "/accounts/?offset=0&q=a%3Db",
  ],
  ["the last update", () => AccountsService.getLastUpdate("b/1"), "/lastupdates/ofbusiness/b%2F1"],
  [
    "an account's movements",
    () => AccountsService.getTransactions("a 1", 2),
    "/transactions/a%201/2",
  ],
  ["the totals over every business", () => AccountsService.getTotals(""), "/accounts/totals/"],
  [
    "one business's totals",
    () => AccountsService.getTotals("b1"),
    "/accounts/totals/?businessId=b1",
  ],
  [
    "a business id that needs encoding in the query",
    () => AccountsService.getTotals("b&1=2"),
    "/accounts/totals/?businessId=b%261%3D2",
  ],
])("%s: one request, the values percent-encoded", async (_, call, path) => {
  const seen = stubFetch();
  // Only the request matters here, so a rejected call is swallowed.
  await call().catch(() => undefined);
  // The whole list is compared, so a second request would fail the row as well.
  expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${API}${path}`]);
});

describe("getAccounts shapes each account for display", () => {
  const route = `GET ${API}/accounts/?offset=0`;
  // The given fields are spread last and so win over these defaults. There are no balances unless
  // a test adds them, and the numeric id 7 comes out of the service as "7".
  const account = (fields: object) => ({
    id: 7,
    name: "Ali",
    businessTitle: "Main",
    phoneNumber: "0750",
    address: "Erbil",
    ...fields,
  });

  test("per-currency amount and state texts; the debit state alone reads as debt", async () => {
    stubFetch({
      [route]: {
        json: [
          account({
            balances: [
              { currencyId: 1, amount: -3000, state: "مدين / لنا" },
              { currencyId: 2, amount: 12.5, state: "دائن / علينا" },
            ],
          }),
        ],
      },
    });
    const [shaped] = await AccountsService.getAccounts(0);
    expect(shaped).toMatchObject({
      iqdAmount: "- 3,000 د.ع ",
      iqdState: ar.Debt,
      usdAmount: "$ 12.5",
      usdState: ar.Credit,
      balances: undefined,
    });
  });

  // "مدين" is only the first part of the debit text "مدين / لنا": a partial match is not enough to
  // read as debt.
  test.each<[string, object]>([
    ["another text", { state: "مدين" }],
    ["no state", {}],
  ])("a balance with %s reads as credit", async (_, state) => {
    stubFetch({
      [route]: { json: [account({ balances: [{ currencyId: 1, amount: 5, ...state }] })] },
    });
    const [shaped] = await AccountsService.getAccounts(0);
    expect(shaped?.iqdState).toBe(ar.Credit);
  });

  test("the state text follows the app's language", async () => {
    chooseLanguage("1");
    stubFetch({
      [route]: {
        json: [account({ balances: [{ currencyId: 1, amount: 5, state: "مدين / لنا" }] })],
      },
    });
    const [shaped] = await AccountsService.getAccounts(0);
    expect(shaped?.iqdState).toBe(kurd.Debt);
  });

  // Currency 2 comes twice: 1 as credit, then 250 as debt. The later one replaces both amount and
  // state, giving "$ 250" with Debt, while currency 3 leaves no trace.
  test("a dollar-only account has no dinar texts; other currencies and empty fields drop out", async () => {
    stubFetch({
      [route]: {
        json: [
          account({
            phoneNumber: "",
            address: null,
            balances: [
              { currencyId: 2, amount: 1, state: "دائن / علينا" },
              { currencyId: 3, amount: 9, state: "مدين / لنا" },
              { currencyId: 2, amount: 250, state: "مدين / لنا" },
            ],
          }),
          account({ id: 8 }),
        ],
      },
    });
    const [dollarOnly, none] = await AccountsService.getAccounts(0);
    expect(dollarOnly).toEqual({
      id: "7",
      name: "Ali",
      businessTitle: "Main",
      phoneNumber: undefined,
      address: undefined,
      balances: undefined,
      usdAmount: "$ 250",
      usdState: ar.Debt,
    });
    // toEqual treats a key holding undefined like a missing one; this checks that the key itself
    // is absent.
    expect(none).not.toHaveProperty("iqdAmount");
    expect(none).not.toHaveProperty("usdAmount");
  });

  // One bad record rejects the whole page: the caller gets a failure and not a shorter list.
  test.each<[string, Parameters<typeof stubFetch>[0], string]>([
    ["an error status", { [route]: { status: 500 } }, "status"],
    [
      "a record without its name",
      { [route]: { json: [{ id: 1, businessTitle: "Main" }] } },
      "bad-answer",
    ],
  ])("%s fails the call", async (_, routes, kind) => {
    stubFetch(routes);
    await expect(AccountsService.getAccounts(0)).rejects.toMatchObject({ failure: { kind } });
  });
});

describe("every id travels as one segment of its path", () => {
  segmentTable([
    [
      "getLastUpdate",
      (id) => AccountsService.getLastUpdate(id),
      (s) => `GET ${API}/lastupdates/ofbusiness/${s}`,
    ],
    [
      "getTransactions",
      (id) => AccountsService.getTransactions(id, 2),
      (s) => `GET ${API}/transactions/${s}/2`,
    ],
  ]);
});
