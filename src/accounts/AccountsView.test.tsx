/*
 * Drives the whole accounts screen inside a drawer and checks it from outside: by the requests it
 * sends, the texts it shows and the routes it opens. Requests go to a stubbed fetch whose routes
 * are keyed by method and full address, and the seen requests are compared in order where that
 * order matters. A test first waits for the list, then lets pending work settle, and only then
 * changes a filter, pulls or pages. Races are played with held requests, which are answered by
 * their number in the order they were sent, so a test must settle after each change before it
 * answers one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { type Answer, type Route, cutLater, stubFetch } from "../testing/fetchStub";
import { fsi } from "../testing/fsi";
import { heldRequests, settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { AccountsView } from "./AccountsView";

const SALES = "https://sales_report.test/api/v1";
const HUB = "https://hub.test/api/v1";
const BUSINESSES = `GET ${HUB}/businesses/`;
/**
 * The hub wraps each business in an outer record, so the id and title sit one level down.
 */
const business = (id: string) => ({ business: { id, title: `title ${id}` } });
const twoBusinesses = { json: [business("b1"), business("b2")] };

/**
 * The given fields replace the defaults whole: passing `balances` drops the dinar balance of 1000
 * rather than adding to it.
 */
const account = (id: string, fields: object = {}) => ({
  id,
  name: `name ${id}`,
  businessTitle: "Main",
  phoneNumber: "0750 123",
  address: "Erbil",
  balances: [{ currencyId: 1, amount: 1000, state: "دائن / علينا" }],
  ...fields,
});

/**
 * Ids run on from `from`: accounts(0, 25) gives a0 to a24 and accounts(25, 24) gives a25 to a49
 * less one, a48, so two pages share no id.
 */
const accounts = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => account(`a${from + n}`));

/** Answers every request of the screen by its path; accounts and totals by default. */
function serve(answers: Record<string, Route> = {}) {
  // The first page and the unfiltered totals come last in the object but look in `answers` first,
  // so a test's own answer still wins over the default. Paths given here are put under the sales
  // service only; a test that needs other businesses has to call stubFetch itself.
  return stubFetch({
    [BUSINESSES]: twoBusinesses,
    ...Object.fromEntries(
      Object.entries(answers).map(([path, answer]) => [`GET ${SALES}${path}`, answer]),
    ),
    [`GET ${SALES}/accounts/?offset=0`]: answers["/accounts/?offset=0"] ?? { json: [account("a")] },
    [`GET ${SALES}/accounts/totals/`]: answers["/accounts/totals/"] ?? { json: {} },
  });
}
/**
 * Anything sent to the hub is shortened to one word, and a sales request to its path with its
 * query, so that expected lists stay readable.
 */
const paths = (seen: { url: string }[]) =>
  seen.map(({ url }) => (url.startsWith(HUB) ? "businesses" : url.slice(SALES.length)));

const list = () => screen.getByTestId("AccountsView.list");
/**
 * Taken from the list's data and not from drawn rows, so accounts the list has not rendered yet
 * are counted too. It throws when the list is not on the screen, so an empty result means a list
 * that stands there without accounts.
 */
const shownIds = () => list().props.data.map((shown: { id: string }) => shown.id);
const shown = () => screen.findByTestId("AccountsView.list");

/**
 * Only presses, without waiting for anything, which suits tests that hold the answers back. An
 * empty id picks the option for all businesses, whose test id ends right after the dot.
 */
const pickBusiness = (id: string) => {
  fireEvent.press(screen.getByTestId("AccountsView.business"));
  fireEvent.press(screen.getByTestId(`OptionSheet.option.${id}`));
};
async function chooseBusiness(id: string) {
  pickBusiness(id);
  await shown();
}
/**
 * Typing alone is not taken as a search here: the text is submitted as the keyboard's search key
 * would do it.
 */
async function submitSearch(text: string) {
  fireEvent.changeText(screen.getByTestId("SearchBar.input"), text);
  fireEvent(screen.getByTestId("SearchBar.input"), "submitEditing");
  await shown();
}

// The expected texts come from the Arabic table, so the language is set before each test. The
// navigation mock is made anew as well, so that calls counted in one test do not include those of
// another.
beforeEach(() => {
  chooseLanguage("0");
  GlobalDrusk.Navigation.navigate = jest.fn();
});

describe("each change of the filters asks for its accounts and totals", () => {
  // Each row holds a title, the change to make, and the paths that change must send, in the order
  // of sending.
  test.each<[string, () => Promise<void>, string[]]>([
    [
      "a business: its accounts, its totals and its last update",
      () => chooseBusiness("b1"),
      [
        "/accounts/?offset=0&businessId=b1",
        "/accounts/totals/?businessId=b1",
        "/lastupdates/ofbusiness/b1",
      ],
    ],
    [
      "a name: the accounts by that name and the totals; the businesses read a moment ago serve",
      () => submitSearch("Ali & Co"),
      ["/accounts/?offset=0&q=Ali%20%26%20Co", "/accounts/totals/"],
    ],
    [
      "a name within a business",
      async () => {
        // The search keeps the chosen business. The totals and the last update carry no search
        // text, yet they are asked for again with it, so their two paths appear twice in the
        // expected list.
        await chooseBusiness("b2");
        await submitSearch("Ali");
      },
      [
        "/accounts/?offset=0&businessId=b2",
        "/accounts/totals/?businessId=b2",
        "/lastupdates/ofbusiness/b2",
        "/accounts/?offset=0&businessId=b2&q=Ali",
        "/accounts/totals/?businessId=b2",
        "/lastupdates/ofbusiness/b2",
      ],
    ],
    [
      "clearing the box: the search bar's clear signal asks for every account again",
      async () => {
        await submitSearch("Ali");
        // Pressing clear is enough: no submit follows it, and the request without `q` must still
        // go out.
        fireEvent.press(screen.getByTestId("SearchBar.clear"));
        await shown();
      },
      [
        "/accounts/?offset=0&q=Ali",
        "/accounts/totals/",
        "/accounts/?offset=0",
        "/accounts/totals/",
      ],
    ],
  ])("%s", async (_, change, after) => {
    const seen = serve();
    renderInDrawer("AccountsView", AccountsView);
    await shown();
    await settle();
    // The order of the first load is not part of what is tested, so the paths are sorted before
    // comparing. After the change they are compared as sent.
    expect(paths(seen).sort()).toEqual(["/accounts/?offset=0", "/accounts/totals/", "businesses"]);
    // Emptied in place, because the stub goes on adding to this same array; a new array would stay
    // empty.
    seen.length = 0;
    await change();
    await settle();
    expect(paths(seen)).toEqual(after);
  });
});

test("a chosen business shows its last update; all businesses again remove the line", async () => {
  // Three minutes are 3 × 60,000 = 180,000 ms before now, which the screen must word as "منذ 3
  // دقائق". Taking it from the current time keeps the expected text the same on every run.
  const updatedAt = new Date(Date.now() - 3 * 60_000).toISOString();
  serve({ "/lastupdates/ofbusiness/b1": { json: { updatedAt } } });
  renderInDrawer("AccountsView", AccountsView);
  await shown();
  expect(screen.queryByTestId("AccountsView.lastUpdate")).toBeNull();
  await chooseBusiness("b1");
  expect(await screen.findByTestId("AccountsView.lastUpdate")).toHaveTextContent(
    ` ${ar.LastUpdate} منذ 3 دقائق`,
  );
  expect(screen.getByTestId("AccountsView.business")).toHaveTextContent("title b1", {
    exact: false,
  });
  // The empty id is the option for all businesses. There is then no single business whose last
  // update could be shown, so the line must go.
  await chooseBusiness("");
  await settle();
  expect(screen.queryByTestId("AccountsView.lastUpdate")).toBeNull();
  expect(screen.getByTestId("AccountsView.business")).toHaveTextContent(ar.AllCompanies, {
    exact: false,
  });
});

const totalsRow = (n: number) => screen.getByTestId(`AccountTotalsCard.${n}`);

describe("the totals card", () => {
  test("shows what is owed each way and the net: 1500 − 2000 = −500", async () => {
    serve({
      "/accounts/totals/": {
        json: { creditInIQD: 1500, creditInUSD: 20, debtInIQD: 2000, debtInUSD: 5 },
      },
    });
    renderInDrawer("AccountsView", AccountsView);
    await shown();
    await settle();
    expect(totalsRow(0)).toHaveTextContent(`${ar.TotalOweUs}1,500 د.ع $ 20`);
    expect(totalsRow(1)).toHaveTextContent(`${ar.OurTotalCredit}2,000 د.ع $ 5`);
    // The dinar net is 1500 − 2000 = −500, with its minus sign drawn after the digits; the dollar
    // net is 20 − 5 = 15.
    expect(totalsRow(2)).toHaveTextContent(`${ar.Conclusion}500 - د.ع $ 15`);
  });

  test("with figures left out or null: nothing for them, nor for a net they are part of", async () => {
    serve({
      "/accounts/totals/": { json: { creditInIQD: 1500, debtInIQD: 2000, creditInUSD: null } },
    });
    renderInDrawer("AccountsView", AccountsView);
    await shown();
    await settle();
    // A string is matched against the whole text of the row, so a stray "$ 0" or "$" after the
    // dinars would fail here. The dollar credit is null and the dollar debt is left out, so
    // neither they nor their net may draw anything.
    expect(totalsRow(0)).toHaveTextContent(`${ar.TotalOweUs}1,500 د.ع`);
    expect(totalsRow(1)).toHaveTextContent(`${ar.OurTotalCredit}2,000 د.ع`);
    expect(totalsRow(2)).toHaveTextContent(`${ar.Conclusion}500 - د.ع`);
    expect(screen.queryByTestId("AccountTotalsCard.failed")).toBeNull();
  });

  // Some of these fail in transport and some come as a good response with a body the schema
  // refuses. One unusable figure is enough to refuse the whole record: in the row with 1e21, the
  // valid 20 and 5 must not be shown either.
  test.each<[string, Answer]>([
    ["a failed read", { status: 500, json: {} }],
    ["a dropped connection", "network-down"],
    ["null", { json: null }],
    ["a list", { json: [{ creditInIQD: 1 }] }],
    ["an empty list", { json: [] }],
    ["figures written as text", { json: { creditInIQD: "1500" } }],
    [
      "figures beyond what can be shown whole",
      { json: { creditInIQD: 1e21, creditInUSD: 20, debtInIQD: 5, debtInUSD: -3.88e26 } },
    ],
    ["a page instead of JSON", { text: "<html></html>" }],
  ])("with %s, the card says so in place of its rows, and shows no 0", async (_, answer) => {
    serve({ "/accounts/totals/": answer });
    renderInDrawer("AccountsView", AccountsView);
    await shown();
    await settle();
    const card = screen.getByTestId("AccountTotalsCard.failed");
    expect(card).toHaveTextContent(ar.AnErrorOccurred);
    // getByRole throws when there are several matches, so this also proves that the card holds the
    // only alert on the screen.
    expect(screen.getByRole("alert")).toBe(card);
    expect(screen.queryByTestId("AccountTotalsCard.0")).toBeNull();
    // The accounts were read: only the card says it failed.
    expect(shownIds()).toEqual(["a"]);
  });

  test("while the totals are being read, the rows stand without figures", async () => {
    const held = heldRequests();
    serve({ "/accounts/totals/": held.route });
    renderInDrawer("AccountsView", AccountsView);
    await shown();
    await settle();
    // The title alone has to match the whole row, which proves that no figure, not even a 0,
    // stands there before the answer.
    expect(totalsRow(0)).toHaveTextContent(ar.TotalOweUs);
    expect(totalsRow(1)).toHaveTextContent(ar.OurTotalCredit);
    expect(totalsRow(2)).toHaveTextContent(ar.Conclusion);
    // Zeros that were read are figures like any other: the net is 0 − 0 = 0 and is drawn, unlike a
    // net whose parts are unknown.
    await held.answer(0, { json: { creditInIQD: 0, creditInUSD: 0, debtInIQD: 0, debtInUSD: 0 } });
    expect(totalsRow(2)).toHaveTextContent(`${ar.Conclusion}0 د.ع $ 0`);
  });

  test.each<[string, Answer, string[]]>([
    ["no business: neither picker nor totals", { json: [] }, []],
    [
      "one business: the picker offers all of them first, then it",
      { json: [business("b1")] },
      ["", "b1"],
    ],
  ])("an owner with %s", async (_, businesses, options) => {
    // The stub is set up directly because `serve` answers with two businesses whatever it is
    // given.
    stubFetch({
      [BUSINESSES]: businesses,
      [`GET ${SALES}/accounts/?offset=0`]: { json: [] },
      [`GET ${SALES}/accounts/totals/`]: { json: {} },
    });
    renderInDrawer("AccountsView", AccountsView);
    expect(await screen.findByText(ar.ThereAreNoMovements)).toBeOnTheScreen();
    await settle();
    // An empty option list stands for the owner without a business. The label of the net is looked
    // for as a sign of the whole totals card.
    if (options.length === 0) {
      expect(screen.queryByTestId("AccountsView.business")).toBeNull();
      expect(screen.queryByText(ar.Conclusion)).toBeNull();
      return;
    }
    expect(screen.getByText(ar.Conclusion)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("AccountsView.business"));
    const sheet = screen.getByTestId("OptionSheet");
    // Compared as an ordered list, so the option for all businesses, with its empty value, has to
    // come first even when there is just one business to choose.
    expect(
      within(sheet)
        .getAllByRole("radio")
        .map((option) => option.props.testID),
    ).toEqual(options.map((value) => `OptionSheet.option.${value}`));
    expect(within(sheet).getAllByRole("radio")[0]).toHaveTextContent(ar.AllCompanies);
  });
});

describe("an account card", () => {
  const cardHalf = (id: string, half: "dinar" | "dollar") =>
    screen.getByTestId(`AccountCard.${id}.${half}`);

  test("a phone number or address left out, null or empty draws no line for it", async () => {
    // For undefined both keys are taken out of the record; for null or an empty text they stay,
    // holding that value. The three cases must look alike on the card.
    const without = (id: string, missing: null | "" | undefined) => {
      const { phoneNumber: _, address: __, ...rest } = account(id);
      return missing === undefined ? rest : { ...rest, phoneNumber: missing, address: missing };
    };
    serve({
      "/accounts/?offset=0": {
        json: [
          account("full"),
          without("none", null),
          without("empty", ""),
          without("absent", undefined),
        ],
      },
    });
    renderInDrawer("AccountsView", AccountsView);
    await shown();
    // All four cards are drawn, so the single address and the single phone number found below can
    // only come from the full one.
    expect(screen.getAllByText(/^name /)).toHaveLength(4);
    expect(screen.getAllByText(/العنوان/).map((line) => line.props.children)).toEqual([
      `العنوان: ${fsi("Erbil")}`,
    ]);
    expect(screen.getAllByText(/0750/)).toHaveLength(1);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test("who it is, its balance per currency with its state, each half with one opening its movements", async () => {
    serve({
      "/accounts/?offset=0": {
        json: [
          account("owes", {
            balances: [
              { currencyId: 1, amount: 250000, state: "مدين / لنا" },
              { currencyId: 2, amount: 40, state: "دائن / علينا" },
            ],
          }),
          account("dollars", {
            phoneNumber: "",
            address: null,
            balances: [{ currencyId: 2, amount: 12.5, state: "دائن / علينا" }],
          }),
        ],
      },
    });
    renderInDrawer("AccountsView", AccountsView);
    await shown();
    // The service's own state wording is not shown as it came: "مدين / لنا" has to appear as the
    // app's word for debt, and "دائن / علينا" as its word for credit.
    expect(cardHalf("owes", "dinar")).toHaveTextContent(`250,000 د.ع ${ar.Debt}`);
    expect(cardHalf("owes", "dollar")).toHaveTextContent(`$ 40${ar.Credit}`);
    expect(screen.getAllByText("0750 123")).toHaveLength(1);
    expect(screen.getAllByText(`العنوان: ${fsi("Erbil")}`)).toHaveLength(1);
    // A currency without a balance leaves its half empty and not pressable.
    expect(cardHalf("dollars", "dinar")).toHaveTextContent("");
    // The empty half keeps its test id so that it can be found, but the button role must be
    // missing both inside it and, in the next check, on the half itself.
    expect(within(cardHalf("dollars", "dinar")).queryAllByRole("button")).toEqual([]);
    expect(cardHalf("dollars", "dinar")).not.toHaveProp("accessibilityRole");
    expect(cardHalf("dollars", "dollar")).toHaveTextContent(`$ 12.5${ar.Credit}`);

    fireEvent.press(cardHalf("owes", "dinar"));
    fireEvent.press(cardHalf("dollars", "dollar"));
    // The whole list of calls is compared, so each press must navigate exactly once, with the
    // currency of the half that was pressed: 1 for dinar, 2 for dollar.
    expect(jest.mocked(GlobalDrusk.Navigation.navigate).mock.calls).toEqual([
      ["TransactionsView", { name: "name owes", id: "owes", currencyId: 1 }],
      ["TransactionsView", { name: "name dollars", id: "dollars", currencyId: 2 }],
    ]);
  });
});

test("pages by offset: a page of 25 goes on at offset 25, a page of 24 ends it", async () => {
  const seen = serve({
    "/accounts/?offset=0": { json: accounts(0, 25) },
    "/accounts/?offset=25": { json: accounts(25, 24) },
  });
  renderInDrawer("AccountsView", AccountsView);
  await shown();
  expect(shownIds()).toHaveLength(25);
  fireEvent(list(), "onEndReached");
  await waitFor(() => expect(shownIds()).toHaveLength(49));
  // The second page brought 24 accounts, fewer than 25, so reaching the end again must send
  // nothing. The list of requests below would otherwise hold a third page, at offset 49 or
  // another.
  fireEvent(list(), "onEndReached");
  await settle();
  expect(paths(seen).filter((path) => path.startsWith("/accounts/?"))).toEqual([
    "/accounts/?offset=0",
    "/accounts/?offset=25",
  ]);
  // 25 + 24 = 49 different ids: no account was shown twice where the pages meet.
  expect(new Set(shownIds()).size).toBe(49);
});

test("answers for earlier filters never overwrite those for the latest", async () => {
  // One held route serves all six addresses, so their requests share one numbering: 0 to 2 are
  // b1's and 3 to 5 are b2's, each time accounts, totals, last update.
  const held = heldRequests();
  stubFetch({
    [BUSINESSES]: twoBusinesses,
    [`GET ${SALES}/accounts/?offset=0`]: { json: [account("all")] },
    [`GET ${SALES}/accounts/totals/`]: { json: {} },
    [`GET ${SALES}/accounts/?offset=0&businessId=b1`]: held.route,
    [`GET ${SALES}/accounts/totals/?businessId=b1`]: held.route,
    [`GET ${SALES}/lastupdates/ofbusiness/b1`]: held.route,
    [`GET ${SALES}/accounts/?offset=0&businessId=b2`]: held.route,
    [`GET ${SALES}/accounts/totals/?businessId=b2`]: held.route,
    [`GET ${SALES}/lastupdates/ofbusiness/b2`]: held.route,
  });
  renderInDrawer("AccountsView", AccountsView);
  await shown();
  await settle();
  pickBusiness("b1");
  // Lets b1's three requests go out before any is answered; the numbers used below rest on that.
  await settle();
  // In the order the screen sends its requests, so that an index here matches the request's place
  // within its business.
  const answers = (id: string, creditInIQD: number, updatedAt: string): Answer[] => [
    { json: [account(`of ${id}`)] },
    { json: { creditInIQD } },
    { json: { updatedAt } },
  ];
  // b1's accounts come, b2 is chosen, and b1's totals and last update come after all of b2's.
  const b1 = answers("b1", 100, "2000-01-01T00:00:00");
  await held.answer(0, b1[0]!);
  pickBusiness("b2");
  await settle();
  const b2 = answers("b2", 200, new Date(Date.now() - 3 * 60_000).toISOString());
  // Awaited one at a time, each answer is taken in before the next; 3 + n skips b1's three
  // requests.
  for (const [n, answer] of b2.entries()) await held.answer(3 + n, answer);
  // These arrive last and differ from b2's in every visible way: a credit of 100 against 200, and
  // a date long past against three minutes ago. Had they been taken, the checks at the end would
  // show it.
  await held.answer(1, b1[1]!);
  await held.answer(2, b1[2]!);
  // Confirms the sending order that the numbered answers above relied on.
  expect(held.requests().map(({ url }) => url.slice(SALES.length))).toEqual([
    "/accounts/?offset=0&businessId=b1",
    "/accounts/totals/?businessId=b1",
    "/lastupdates/ofbusiness/b1",
    "/accounts/?offset=0&businessId=b2",
    "/accounts/totals/?businessId=b2",
    "/lastupdates/ofbusiness/b2",
  ]);
  expect(shownIds()).toEqual(["of b2"]);
  expect(totalsRow(0)).toHaveTextContent(`${ar.TotalOweUs}200 د.ع`);
  expect(screen.getByTestId("AccountsView.lastUpdate")).toHaveTextContent("منذ 3 دقائق", {
    exact: false,
  });
});

test("back to a business read before: its accounts and totals at once, marked as read again, then the new ones", async () => {
  // Only b1's requests are held: 0 and 1 on the first visit, 2 and 3 on the second. b2 is answered
  // at once and takes no number.
  const held = heldRequests();
  serve({
    "/accounts/?offset=0&businessId=b1": held.route,
    "/accounts/totals/?businessId=b1": held.route,
    "/accounts/?offset=0&businessId=b2": { json: [account("of b2")] },
    "/accounts/totals/?businessId=b2": { json: { creditInIQD: 200 } },
  });
  renderInDrawer("AccountsView", AccountsView);
  await shown();
  await settle();
  pickBusiness("b1");
  await settle();
  await held.answer(0, { json: [account("of b1")] });
  await held.answer(1, { json: { creditInIQD: 100 } });
  await chooseBusiness("b2");
  await settle();
  expect(shownIds()).toEqual(["of b2"]);

  pickBusiness("b1");
  await settle();
  // Looks the list up anew at each call, since the refresh control is a prop that changes with
  // each draw.
  const refreshing = () => list().props.refreshControl.props.refreshing;
  // Requests 2 and 3 are still unanswered here, so what is shown can only be what was kept from
  // the first visit.
  expect(shownIds()).toEqual(["of b1"]);
  expect(totalsRow(0)).toHaveTextContent(`${ar.TotalOweUs}100 د.ع`);
  expect(refreshing()).toBe(true);
  await held.answer(2, { json: [account("b1 now")] });
  await held.answer(3, { json: { creditInIQD: 300 } });
  expect(shownIds()).toEqual(["b1 now"]);
  expect(totalsRow(0)).toHaveTextContent(`${ar.TotalOweUs}300 د.ع`);
  expect(refreshing()).toBe(false);
});

describe("a failed read", () => {
  const recently = () => new Date(Date.now() - 3 * 60_000).toISOString();
  const OF_B1 = "/accounts/?offset=0&businessId=b1";
  const TOTALS_B1 = "/accounts/totals/?businessId=b1";
  const LAST_B1 = "/lastupdates/ofbusiness/b1";

  // After the title and the change come the paths that fail from the cut on, and whether what was
  // shown before must stay. It stays only when the filters are the same ones it was read for.
  test.each<[string, () => Promise<void>, string[], boolean]>([
    [
      "of a pull keeps the accounts, the totals and the last update held for the same filters",
      () => act(async () => list().props.refreshControl.props.onRefresh()),
      [OF_B1],
      true,
    ],
    [
      "of another business shows nothing of the one before",
      () => chooseBusiness("b2"),
      [
        "/accounts/?offset=0&businessId=b2",
        "/accounts/totals/?businessId=b2",
        "/lastupdates/ofbusiness/b2",
      ],
      false,
    ],
    [
      "of a search shows nothing of the accounts before it",
      () => submitSearch("x"),
      ["/accounts/?offset=0&businessId=b1&q=x", TOTALS_B1, LAST_B1],
      false,
    ],
  ])("%s", async (_, change, failing, kept) => {
    // The routes answer as given until `cut` is called; from then on those listed in `failing`
    // fail. That gives the screen good data first, so there is something to keep or to drop.
    const { routes, cut } = cutLater(
      {
        [OF_B1]: { json: [account("of b1")] },
        [TOTALS_B1]: { json: { creditInIQD: 1500 } },
        [LAST_B1]: { json: { updatedAt: recently() } },
      },
      failing,
    );
    serve(routes);
    renderInDrawer("AccountsView", AccountsView);
    await shown();
    await chooseBusiness("b1");
    await settle();
    // Checked before the cut: without accounts, totals and last update on the screen, their later
    // absence would prove nothing.
    expect(shownIds()).toEqual(["of b1"]);
    expect(totalsRow(0)).toHaveTextContent(`${ar.TotalOweUs}1,500 د.ع`);
    expect(screen.getByTestId("AccountsView.lastUpdate")).toBeOnTheScreen();
    cut();

    await change();
    expect(await screen.findByTestId("StatusToast")).toHaveTextContent(ar.AnErrorOccurred, {
      exact: false,
    });
    await settle();
    // A failed read has to end the waiting too, and not leave the spinner turning over the list.
    expect(screen.queryByTestId("BusySpinner")).toBeNull();
    expect(shownIds()).toEqual(kept ? ["of b1"] : []);
    // Not read again on a pull; for new filters, their own read failed.
    if (kept) expect(totalsRow(0)).toHaveTextContent(`${ar.TotalOweUs}1,500 د.ع`);
    else expect(screen.getByTestId("AccountTotalsCard.failed")).toBeOnTheScreen();
    if (kept) expect(screen.getByTestId("AccountsView.lastUpdate")).toBeOnTheScreen();
    else {
      expect(screen.queryByTestId("AccountsView.lastUpdate")).toBeNull();
      // The empty list must give the error as its reason, not say that there are no accounts,
      // which was never learnt.
      expect(screen.getByTestId("NoDataView")).toHaveTextContent(ar.AnErrorOccurred);
    }
  });
});
