/*
 * Runs the items screen inside a drawer against a stubbed fetch, works its buttons, search box and
 * scanner, and checks both what is shown and which addresses were asked, mostly in their exact
 * order. `serve` sets the answers and returns the list of requests seen, which tests empty in
 * place to look only at what follows. Where the order of answers matters, held or deferred answers
 * let a test release them one by one. Camera permission is mocked in the same way.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ActiveLang, chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { arOwn } from "../core/lang/ownTexts";
import { Camera } from "../platform/Camera";
import type { CameraPermission } from "../platform/Camera.types";
import { type Answer, type Route, cutLater, stubFetch } from "../testing/fetchStub";
import { deferred, heldRequests, settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { ItemsView } from "./ItemsView";

const ITEMS = "https://items.test/api/v1";
const HUB = "https://hub.test/api/v1";
const BUSINESSES = `GET ${HUB}/businesses/`;
const FIRST = "/items/ofowner/?offset=0";
/**
 * The count of all the owner's items. For one business the query is added behind the closing
 * slash, as in "/items/ofowner/count/?businessId=b1".
 */
const COUNT = "/items/ofowner/count/";
const CODE = "6201234567893";

const business = (id: string) => ({ business: { id, title: `title ${id}` } });
const twoBusinesses = { json: [business("b1"), business("b2")] };
/**
 * `fields` is spread last, so it replaces a default. Passing `images: undefined` leaves the
 * picture out altogether, since JSON drops undefined fields.
 */
const item = (id: string, fields: object = {}) => ({
  id,
  name: `name ${id}`,
  businessTitle: "Market",
  quantityWithFill: "4 كيس",
  sellPriceObject: { currencyId: 1, price: 1500 },
  buyPriceObject: { currencyId: 2, price: 1 },
  images: { small: `/uploads/${id}.png` },
  ...fields,
});
/**
 * Ids run on from `from`: `items(20, 5)` gives i20 to i24, which lets two pages overlap on
 * purpose.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => item(`i${from + n}`));

/** Answers the screen's requests by path: one item and a count of 1 unless told otherwise. */
function serve(answers: Record<string, Route> = {}, businesses: Answer = twoBusinesses) {
  // Keys in `answers` are paths on the items service; the method and host are put in front here.
  // They are spread after the defaults, so an answer given for `FIRST` or `COUNT` takes the
  // default's place.
  return stubFetch({
    [BUSINESSES]: businesses,
    [`GET ${ITEMS}${FIRST}`]: { json: [item("a")] },
    [`GET ${ITEMS}${COUNT}`]: { json: 1 },
    ...Object.fromEntries(
      Object.entries(answers).map(([path, answer]) => [`GET ${ITEMS}${path}`, answer]),
    ),
  });
}
/**
 * Requests to the hub are shortened to "businesses", those to the items service to their path and
 * query, so that expected lists stay readable.
 */
const paths = (seen: { url: string }[]) =>
  seen.map(({ url }) => (url.startsWith(HUB) ? "businesses" : url.slice(ITEMS.length)));

const list = () => screen.getByTestId("ItemsView.list");
/**
 * Read from the list's data and not from the drawn cards, so rows that the list has not rendered
 * yet are counted too.
 */
const shownIds = () => list().props.data.map((shown: { id: string }) => shown.id);
const shown = () => screen.findByTestId("ItemsView.list");
const box = () => screen.getByTestId("SearchBar.input");

async function open() {
  renderInDrawer("ItemsView", ItemsView);
  await shown();
  await settle();
}
/**
 * The value is the option's id; the empty one takes the choice back, to no sort or to all
 * businesses.
 */
async function choose(button: "sort" | "business", value: string) {
  fireEvent.press(screen.getByTestId(`ItemsView.${button}`));
  fireEvent.press(screen.getByTestId(`OptionSheet.option.${value}`));
  await shown();
}
async function submitSearch(text: string) {
  fireEvent.changeText(box(), text);
  fireEvent(box(), "submitEditing");
  await shown();
}
/** A search whose count, which follows its page, has been asked too (a slow machine may lag). */
async function searchedFor(text: string, seen: { url: string }[]) {
  await submitSearch(text);
  await waitFor(() => expect(paths(seen)).toContain(COUNT));
}
/**
 * The camera has to be waited for: the view draws it only once the permission has been answered.
 */
async function scan(code: string) {
  fireEvent.press(screen.getByTestId("ItemsView.scan"));
  const camera = await screen.findByTestId("BarcodeCamera");
  fireEvent(camera, "barcode", code);
  await shown();
}

// The expected texts are taken from the `ar` table, so the language is set anew before each test.
beforeEach(() => chooseLanguage("0"));

describe("each change of search, sort or business asks for the first page again", () => {
  // "رز & #1", each letter as its UTF-8 bytes.
  const name = "/items/ofowner/?offset=0&name=%D8%B1%D8%B2%20%26%20%231";
  // Columns: the case, the change made on the open screen, and the requests it must cause, in
  // order. The count follows its page; a business's last update is asked before that count.
  test.each<[string, () => Promise<void>, string[]]>([
    ["a name with & # and Arabic letters", () => submitSearch("رز & #1"), [name, COUNT]],
    [
      "a sort, and Cancel back to no sort",
      async () => {
        // Cancelling asks for the plain first page again although it was read when the screen
        // opened.
        await choose("sort", "sellDesc");
        expect(screen.getByTestId("ItemsView.sort")).toHaveTextContent(ar.HighestSellingPriceFirst);
        await choose("sort", "");
        expect(screen.getByTestId("ItemsView.sort")).toHaveTextContent(ar.OrderBy);
      },
      [`${FIRST}&sort=sellDesc`, COUNT, FIRST, COUNT],
    ],
    [
      "a business: its items, its count and its last update",
      () => choose("business", "b1"),
      [`${FIRST}&businessId=b1`, "/lastupdates/ofbusiness/b1", `${COUNT}?businessId=b1`],
    ],
    [
      "a scanned code replaces a name search; the box shows the code",
      async () => {
        // The name must be gone from the second address: a search is either by name or by barcode,
        // so the scan does not narrow the earlier search.
        await submitSearch("rice");
        await scan(CODE);
        expect(box()).toHaveDisplayValue(CODE);
      },
      [`${FIRST}&name=rice`, COUNT, `${FIRST}&barcode=${CODE}`, COUNT],
    ],
    [
      "submitting the code the box shows after a scan searches it by name",
      async () => {
        // The box holds only text, so submitting it gives a name search even when that text came
        // from the camera.
        await scan(CODE);
        fireEvent(box(), "submitEditing");
        await shown();
      },
      [`${FIRST}&barcode=${CODE}`, COUNT, `${FIRST}&name=${CODE}`, COUNT],
    ],
    [
      "clearing the box after a scan asks for every item",
      async () => {
        await scan(CODE);
        fireEvent.press(screen.getByTestId("SearchBar.clear"));
        await shown();
      },
      [`${FIRST}&barcode=${CODE}`, COUNT, FIRST, COUNT],
    ],
    [
      "a second scan of the same code searches again; the same text again does not",
      async () => {
        // Two scans of one code give the same search term, yet each must reach the service.
        // Focusing and leaving the box with "rice" unchanged must add no request after the search
        // for it.
        await scan(CODE);
        await scan(CODE);
        await submitSearch("rice");
        fireEvent(box(), "focus");
        fireEvent(box(), "blur");
        await settle();
      },
      [
        `${FIRST}&barcode=${CODE}`,
        COUNT,
        `${FIRST}&barcode=${CODE}`,
        COUNT,
        `${FIRST}&name=rice`,
        COUNT,
      ],
    ],
    [
      "pulling the list down: the page and the count again",
      async () => {
        await act(async () => list().props.refreshControl.props.onRefresh());
      },
      [FIRST, COUNT],
    ],
  ])("%s", async (_, change, after) => {
    // Each page asked for comes, so that its count is asked after it.
    const pages = after.filter((path) => path.startsWith("/items/ofowner/?"));
    // The question mark in the filter keeps count addresses out, as those go on with "count/". A
    // page expected twice simply becomes one entry here and answers both times.
    const seen = serve(Object.fromEntries(pages.map((path) => [path, { json: [item("a")] }])));
    await open();
    // The opening requests are compared sorted, because the order between the two services is not
    // what is tested. After the list is emptied, the order of the requests counts.
    expect(paths(seen).sort()).toEqual([FIRST, COUNT, "businesses"].sort());
    seen.length = 0;
    await change();
    await settle();
    expect(paths(seen)).toEqual(after);
  });
});

describe("the header", () => {
  // Three minutes back, to match the Arabic text expected below. The distance is rounded to whole
  // minutes, so a few seconds lost while the test runs do not change it.
  const recently = () => new Date(Date.now() - 3 * 60_000).toISOString();

  test("one business: no business button, its items with its last update", async () => {
    const seen = serve(
      {
        [`${FIRST}&businessId=b1`]: { json: [item("of b1")] },
        [`${COUNT}?businessId=b1`]: { json: 57 },
        "/lastupdates/ofbusiness/b1": { json: { updatedAt: recently() } },
      },
      { json: [business("b1")] },
    );
    await open();
    expect(await screen.findByTestId("ItemsView.lastUpdate")).toHaveTextContent(
      `${ar.LastUpdate} منذ 3 دقائق`,
    );
    expect(screen.getByTestId("ItemsView.count")).toHaveTextContent(
      ` ${ar.TotalNumberOfItems}: 57`,
    );
    expect(shownIds()).toEqual(["of b1"]);
    expect(screen.queryByTestId("ItemsView.business")).toBeNull();
    // The only business is taken as the filter without being chosen, which also makes its count
    // and last update available.
    expect(paths(seen)).toContain(`${FIRST}&businessId=b1`);
  });

  test("two businesses: all of them at first, no last update until one is chosen", async () => {
    serve({ "/lastupdates/ofbusiness/b2": { json: { updatedAt: recently() } } });
    await open();
    expect(screen.getByTestId("ItemsView.business")).toHaveTextContent(ar.AllCompanies);
    expect(screen.queryByTestId("ItemsView.lastUpdate")).toBeNull();
    await choose("business", "b2");
    expect(await screen.findByTestId("ItemsView.lastUpdate")).toBeOnTheScreen();
    expect(screen.getByTestId("ItemsView.business")).toHaveTextContent("title b2");
    await choose("business", "");
    await settle();
    expect(screen.queryByTestId("ItemsView.lastUpdate")).toBeNull();
  });

  test.each<[string, Answer]>([
    ["no business", { json: [] }],
    ["a failed business list", { status: 500 }],
  ])("%s: no business button and no filter", async (_, businesses) => {
    const seen = serve({}, businesses);
    await open();
    expect(screen.queryByTestId("ItemsView.business")).toBeNull();
    // Sorted, the page comes first because "?" stands before "c". Neither address carries a
    // business, so the items are still read when the business list is empty or fails.
    expect(
      paths(seen)
        .filter((path) => path !== "businesses")
        .sort(),
    ).toEqual([FIRST, COUNT]);
  });
});

test("a paste of 30,000 letters searches for the first 100, and the line under the box says so", async () => {
  const seen = serve({ [`${FIRST}&name=${"x".repeat(100)}`]: { json: [item("x")] } });
  await open();
  await searchedFor("x".repeat(30_000), seen);
  // The trailing "&" leaves out the page read on opening, so that only searches remain. One entry
  // of 100 letters shows that the long text was cut before it was sent.
  const searches = seen.filter(({ url }) => url.startsWith(`${ITEMS}${FIRST}&`));
  expect(searches.map(({ url }) => new URL(url).searchParams.get("name"))).toEqual([
    "x".repeat(100),
  ]);
  expect(shownIds()).toEqual(["x"]);
  expect(screen.getByTestId("SearchBar.limit")).toHaveTextContent(
    `${arOwn.SearchAtMost} 100 ${arOwn.SearchLetters}`,
  );
});

test("an item card: each price in its currency, its picture, or the no-picture box", async () => {
  serve({ [FIRST]: { json: [item("p"), item("bare", { images: undefined })] } });
  await open();
  // Title and value are separate labels whose texts are joined without a space. The amount 1500 in
  // currency 1 becomes "1,500 د.ع", and 1 in currency 2 becomes "$ 1".
  expect(screen.getByTestId("ItemCard.p.sell")).toHaveTextContent(`${ar.SellingPrice}1,500 د.ع`);
  expect(screen.getByTestId("ItemCard.p.buy")).toHaveTextContent(`${ar.PurchasingPrice}$ 1`);
  expect(screen.getByTestId("ItemCard.p.quantity")).toHaveTextContent(`${ar.Quantity}4 كيس`);
  // The picture's path starts at the host's root, so the "/api/v1" of the service's address must
  // not appear in it.
  expect(screen.getByTestId("ItemCard.p.picture").props.source).toEqual({
    uri: "https://items.test/uploads/p.png",
  });
  expect(screen.queryByTestId("ItemCard.bare.picture")).toBeNull();
  expect(screen.getByTestId("NoImageBox")).toHaveTextContent(ar.TheresNoImage);
});

test("a picture path that would lead off the items service shows the no-picture box", async () => {
  const hostile = ["@attacker.test/a.png", ".attacker.test/a.png", "//attacker.test/a.png"];
  const seen = serve({
    [FIRST]: { json: hostile.map((small, n) => item(`h${n}`, { images: { small } })) },
  });
  await open();
  expect(screen.getAllByTestId("NoImageBox")).toHaveLength(hostile.length);
  expect(screen.queryByTestId(/^ItemCard\..*\.picture$/)).toBeNull();
  // The whole tree is searched, so that an address given to an element without a card's testID
  // would be found as well.
  const addresses = screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined);
  expect(addresses).toEqual([]);
  expect(seen.filter(({ url }) => url.includes("attacker"))).toEqual([]);
});

describe("paging", () => {
  // The second page holds i20 to i24 again and i25 to i43 as new, so 25 + 19 = 44 items remain.
  // Having 24 entries it is short of a full page, and the second end of the list asks for nothing.
  test("a page of 25 goes on at offset 25, a page of 24 ends it; no item twice; counted after each", async () => {
    const counts = [25, 44];
    const seen = serve({
      [FIRST]: { json: items(0, 25) },
      // 24 entries, five of them already held.
      "/items/ofowner/?offset=25": { json: [...items(20, 5), ...items(25, 19)] },
      // A function, so that each count request takes the next figure: 25 after the first page, 44
      // after the second.
      [COUNT]: () => ({ json: counts.shift() }),
    });
    await open();
    expect(screen.getByTestId("ItemsView.count")).toHaveTextContent(": 25", { exact: false });
    fireEvent(list(), "onEndReached");
    await waitFor(() => expect(shownIds()).toHaveLength(44));
    fireEvent(list(), "onEndReached");
    await settle();
    expect(paths(seen).filter((path) => path !== "businesses")).toEqual([
      FIRST,
      COUNT,
      "/items/ofowner/?offset=25",
      COUNT,
    ]);
    expect(new Set(shownIds()).size).toBe(44);
    expect(screen.getByTestId("ItemsView.count")).toHaveTextContent(": 44", { exact: false });
  });

  test("a second end of the list while the next page is on its way asks for nothing more", async () => {
    // The page stays unanswered until both events have fired; otherwise the second event could
    // come after the first had already been served.
    const next = deferred<Answer>();
    const seen = serve({
      [FIRST]: { json: items(0, 25) },
      "/items/ofowner/?offset=25": () => next.promise,
    });
    await open();
    fireEvent(list(), "onEndReached");
    fireEvent(list(), "onEndReached");
    await settle();
    next.resolve({ json: items(25, 3) });
    await waitFor(() => expect(shownIds()).toHaveLength(28));
    expect(paths(seen).filter((path) => path.includes("offset=25"))).toHaveLength(1);
  });
});

test("answers of a pull overtaken by a search change nothing: items and count follow the search", async () => {
  // One held route serves all three addresses, and the numbers given to `answer` follow the order
  // of arrival: 0 and 1 are the opening page and count, 2 and 3 those of the first pull, 4 the
  // second pull's page, 5 and 6 the search and its count.
  const held = heldRequests();
  serve({ [FIRST]: held.route, [`${FIRST}&name=new`]: held.route, [COUNT]: held.route });
  renderInDrawer("ItemsView", ItemsView);
  await settle();
  await held.answer(0, { json: [item("a")] });
  await held.answer(1, { json: 100 });
  const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
  // The first pull's page comes and its count is asked; the second pull's page is still out.
  await pull();
  await held.answer(2, { json: [item("pulled")] });
  await pull();
  fireEvent.changeText(box(), "new");
  fireEvent(box(), "submitEditing");
  await settle();
  await held.answer(5, { json: [item("new")] });
  await held.answer(6, { json: 7 });
  // The two answers of the pulls come last, when the search is already shown. Taken in, they would
  // replace "new" with "stale" and 7 with 9.
  await held.answer(4, { json: [item("stale")] });
  await held.answer(3, { json: 9 });
  expect(paths(held.requests())).toEqual([
    FIRST,
    COUNT,
    FIRST,
    COUNT,
    FIRST,
    `${FIRST}&name=new`,
    COUNT,
  ]);
  expect(shownIds()).toEqual(["new"]);
  expect(screen.getByTestId("ItemsView.count")).toHaveTextContent(": 7", { exact: false });
});

test("back to filters read before: their items and count at once, marked as read again; counted again once the page comes", async () => {
  const held = heldRequests();
  serve({
    [FIRST]: held.route,
    [COUNT]: held.route,
    [`${FIRST}&sort=sellDesc`]: { json: [item("s")] },
  });
  renderInDrawer("ItemsView", ItemsView);
  await settle();
  await held.answer(0, { json: [item("a")] });
  await held.answer(1, { json: 5 });
  await choose("sort", "sellDesc");
  await settle();
  expect(shownIds()).toEqual(["s"]);
  // The sorted page has come but its count is still held. The 5 read for the unsorted list must
  // not stand in for it.
  expect(countLine()).toEqual({ figure: null, failed: null });

  await choose("sort", "");
  await settle();
  const refreshing = () => list().props.refreshControl.props.refreshing;
  expect(shownIds()).toEqual(["a"]);
  expect(countLine().figure).toBe("5");
  expect(refreshing()).toBe(true);
  // The second `COUNT` belongs to the sorted page and is never answered here. Going back adds the
  // `FIRST` at index 3, and only its answer brings the count at index 4.
  expect(paths(held.requests())).toEqual([FIRST, COUNT, COUNT, FIRST]);
  await held.answer(3, { json: [item("b")] });
  await held.answer(4, { json: 6 });
  expect(paths(held.requests())).toEqual([FIRST, COUNT, COUNT, FIRST, COUNT]);
  expect(shownIds()).toEqual(["b"]);
  expect(countLine().figure).toBe("6");
  expect(refreshing()).toBe(false);
});

/** What stands after the count line's title: its figure, or what says its read failed. */
const countLine = () => ({
  figure: screen.queryByTestId("ItemsView.countFigure")?.props.children ?? null,
  failed: screen.queryByTestId("ItemsView.countFailed")?.props.children ?? null,
});

describe("the count line shows a figure only once one is read", () => {
  // Columns: the case, the answer to the count, the figure shown and the failure text shown. At
  // most one of the two is set. The text "57" is refused because the count must be a JSON number,
  // and 1e21 lies far beyond the range in which whole numbers are exact.
  test.each<[string, Answer, string | null, string | null]>([
    ["a count", { json: 57 }, "57", null],
    ["a failed read", { status: 500, json: {} }, null, ar.AnErrorOccurred],
    ["a dropped connection", "network-down", null, ar.AnErrorOccurred],
    ["an answer that is no count", { json: null }, null, ar.AnErrorOccurred],
    ["a count written as text", { json: "57" }, null, ar.AnErrorOccurred],
    ["a page instead of JSON", { text: "<html></html>" }, null, ar.AnErrorOccurred],
    ["a count beyond what can be shown whole", { json: 1e21 }, null, ar.AnErrorOccurred],
  ])("%s", async (_, answer, figure, failed) => {
    serve({ [COUNT]: answer });
    await open();
    expect(countLine()).toEqual({ figure, failed });
    expect(screen.getByTestId("ItemsView.count")).toHaveTextContent(
      ` ${ar.TotalNumberOfItems}: ${figure ?? failed ?? ""}`,
    );
    if (failed) {
      expect(screen.getByRole("alert")).toHaveTextContent(failed);
      // The items themselves were read: only the count says it failed.
      expect(shownIds()).toEqual(["a"]);
      // A toast would suggest that the list itself had failed; a failed count is told only in its
      // own line.
      expect(screen.queryByTestId("StatusToast")).toBeNull();
    }
  });

  test("after a change of business, no figure until its own count comes, nor the failure of the one before", async () => {
    const count = deferred<Answer>();
    serve({
      [`${FIRST}&businessId=b2`]: { json: [item("of b2")] },
      [COUNT]: { status: 500, json: {} },
      // Held open so that the moment between the new page and its count can be looked at: the line
      // must then show neither a figure nor the earlier failure.
      [`${COUNT}?businessId=b2`]: () => count.promise,
    });
    await open();
    expect(countLine()).toEqual({ figure: null, failed: ar.AnErrorOccurred });
    await choose("business", "b2");
    await settle();
    expect(shownIds()).toEqual(["of b2"]);
    expect(countLine()).toEqual({ figure: null, failed: null });
    count.resolve({ json: 3 });
    await settle();
    expect(countLine()).toEqual({ figure: "3", failed: null });
  });
});

describe("a failed read", () => {
  const recently = () => new Date(Date.now() - 3 * 60_000).toISOString();
  const OF_B1 = `${FIRST}&businessId=b1`;
  const COUNT_B1 = `${COUNT}?businessId=b1`;
  const LAST_B1 = "/lastupdates/ofbusiness/b1";

  // Columns: the case, the change, the addresses that fail from then on, and whether what was held
  // stays. Only the pull keeps it, because its filters are unchanged; in the other rows the old
  // items would stand under filters they do not belong to.
  test.each<[string, () => Promise<void>, string[], boolean]>([
    [
      "of a pull keeps the items, the count and the last update held for the same filters",
      () => act(async () => list().props.refreshControl.props.onRefresh()),
      [OF_B1],
      true,
    ],
    [
      "of another business shows nothing of the one before",
      () => choose("business", "b2"),
      [`${FIRST}&businessId=b2`, `${COUNT}?businessId=b2`, "/lastupdates/ofbusiness/b2"],
      false,
    ],
    [
      "of a search shows nothing of the items before it",
      () => submitSearch("x"),
      [`${FIRST}&name=x&businessId=b1`],
      false,
    ],
    [
      "of a sort shows nothing of the items before it",
      () => choose("sort", "sellDesc"),
      [`${FIRST}&businessId=b1&sort=sellDesc`],
      false,
    ],
  ])("%s", async (_, change, failing, kept) => {
    // The routes answer normally until `cut` is called. The pull's own address has to work first,
    // or there would be nothing held to keep.
    const { routes, cut } = cutLater(
      {
        [OF_B1]: { json: [item("of b1")] },
        [COUNT_B1]: { json: 57 },
        [LAST_B1]: { json: { updatedAt: recently() } },
      },
      failing,
    );
    serve(routes);
    await open();
    // Business b1 is chosen first so that items, a count of 57 and a last update are all on screen
    // before anything fails.
    await choose("business", "b1");
    await settle();
    expect(shownIds()).toEqual(["of b1"]);
    expect(screen.getByTestId("ItemsView.count")).toHaveTextContent(": 57", { exact: false });
    expect(screen.getByTestId("ItemsView.lastUpdate")).toBeOnTheScreen();
    cut();

    await change();
    expect(await screen.findByTestId("StatusToast")).toHaveTextContent(ar.AnErrorOccurred, {
      exact: false,
    });
    await settle();
    // A failed read must also end the busy state, or the screen would look as if it were still
    // loading.
    expect(screen.queryByTestId("BusySpinner")).toBeNull();
    expect(shownIds()).toEqual(kept ? ["of b1"] : []);
    // The count is asked only after a page: nothing was read for the new filters.
    if (kept)
      expect(screen.getByTestId("ItemsView.count")).toHaveTextContent(": 57", { exact: false });
    else expect(countLine()).toEqual({ figure: null, failed: null });
    if (kept) expect(screen.getByTestId("ItemsView.lastUpdate")).toBeOnTheScreen();
    else expect(screen.getByTestId("NoDataView")).toHaveTextContent(ar.AnErrorOccurred);
  });
});

describe("the scanner's camera permission", () => {
  // Each answer is queued for one call only. A later `Camera.permission` call gets the mock's
  // usual answer, which the case of a first permission relies on.
  const answers = (status: CameraPermission, answer: CameraPermission) => {
    jest.mocked(Camera.permission).mockResolvedValueOnce(status);
    const asked = deferred<CameraPermission>();
    jest.mocked(Camera.requestPermission).mockReturnValueOnce(asked.promise);
    return asked;
  };

  test("granted: the camera shows at once, nothing is asked; CloseIt keeps the search", async () => {
    const seen = serve({ [`${FIRST}&name=rice`]: { json: [item("rice")] } });
    await open();
    await searchedFor("rice", seen);
    seen.length = 0;
    fireEvent.press(screen.getByTestId("ItemsView.scan"));
    expect(await screen.findByTestId("BarcodeCamera")).toBeOnTheScreen();
    expect(Camera.requestPermission).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("BarcodeScanView.close"));
    await shown();
    expect(box()).toHaveDisplayValue("rice");
    // Closing hands over no search term, so the name stays in the box and nothing is read again.
    expect(paths(seen)).toEqual([]);
  });

  // Columns: the permission found, the answer when asked, and the key of the text the list shows.
  // A missing camera has a text of its own, apart from a refusal.
  test.each<[CameraPermission, CameraPermission, string]>([
    ["denied", "denied", "CameraRefused"],
    ["undetermined", "denied", "CameraRefused"],
    ["no-camera", "no-camera", "NoCamera"],
  ])("%s, then %s when asked: back to the list, which says why", async (status, answer, why) => {
    const asked = answers(status, answer);
    const seen = serve({ [`${FIRST}&name=rice`]: { json: [item("rice")] } });
    await open();
    await searchedFor("rice", seen);
    seen.length = 0;
    fireEvent.press(screen.getByTestId("ItemsView.scan"));
    // The list is back while the owner is being asked.
    await shown();
    expect(Camera.requestPermission).toHaveBeenCalledTimes(1);
    asked.resolve(answer);
    // Looked up afresh each time: a toast found earlier may since have gone.
    await waitFor(() =>
      expect(screen.getByTestId("StatusToast")).toHaveTextContent(ActiveLang.X[why as "NoCamera"], {
        exact: false,
      }),
    );
    expect(screen.queryByTestId("BarcodeScanView")).toBeNull();
    expect(box()).toHaveDisplayValue("rice");
    expect(paths(seen)).toEqual([]);
  });

  test("granted on first use: the view steps aside while asked, then comes back with the camera", async () => {
    const asked = answers("undetermined", "granted");
    serve();
    await open();
    fireEvent.press(screen.getByTestId("ItemsView.scan"));
    await shown();
    expect(screen.queryByTestId("BarcodeScanView")).toBeNull();
    asked.resolve("granted");
    expect(await screen.findByTestId("BarcodeCamera")).toBeOnTheScreen();
    // The view that asked was taken away while waiting. Its successor checks the permission for
    // itself, which makes the second call, and finds it granted.
    expect(Camera.permission).toHaveBeenCalledTimes(2);
  });

  test("only the first code read counts, also when two come before the view is gone", async () => {
    const seen = serve({
      [`${FIRST}&barcode=${CODE}`]: { json: [item("scanned")] },
      [`${FIRST}&barcode=999`]: { json: [item("second")] },
    });
    await open();
    seen.length = 0;
    fireEvent.press(screen.getByTestId("ItemsView.scan"));
    const camera = await screen.findByTestId("BarcodeCamera");
    // One frame: the camera reports both codes before the screen draws again.
    await act(async () => {
      fireEvent(camera, "barcode", CODE);
      fireEvent(camera, "barcode", "999");
    });
    await shown();
    await settle();
    expect(paths(seen)).toEqual([`${FIRST}&barcode=${CODE}`, COUNT]);
    expect(shownIds()).toEqual(["scanned"]);
    expect(box()).toHaveDisplayValue(CODE);
  });
});
