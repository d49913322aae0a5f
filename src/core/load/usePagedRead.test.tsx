/*
 * Runs usePagedRead inside a drawer screen and answers its page requests by hand, so a test
 * decides which request ends first and how. Probe writes the hook's result to the shared `list` on
 * each draw, which is where the assertions find the newest state. Requests are known by the order
 * in which they were asked, not by their offset. The usual course is to signal, settle so that the
 * request goes out, answer it, then check the rows, the flags and the offsets asked so far. The
 * last block does the same through a real ApiClient over a stubbed fetch.
 */
import { act } from "@testing-library/react-native";
import { array, object, string } from "valibot";

import { stubFetch } from "../../testing/fetchStub";
import { deferred, heldRequests, settle } from "../../testing/held";
import { renderInDrawer } from "../../testing/renderInDrawer";
import { ApiClient, ApiError } from "../http/ApiClient";
import { path, query } from "../http/path";
import type { LoadWhen } from "./useFreshLoads";
import { type PagedLoad, usePagedRead } from "./usePagedRead";

interface Row {
  id: string;
}

/**
 * Ids follow the position, so pages can overlap on purpose: rows(24, 25) runs from r24 to r48 and
 * shares r24 with rows(0, 25).
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, n) => ({ id: `r${from + n}` }));

/** Every page asked for is held until the test answers it, in any order. */
function heldPages() {
  // The index is the order of asking. After a first page, a next page and a pull the offsets are
  // 0, 25, 0, and the pull is number 2.
  const asked: { offset: number; answer: ReturnType<typeof deferred<readonly Row[]>> }[] = [];
  const fetchPage = jest.fn((offset: number) => {
    const answer = deferred<readonly Row[]>();
    asked.push({ offset, answer });
    return answer.promise;
  });
  // A number not asked yet is passed over silently by `?.`, so a missing request shows up in the
  // assertions that follow, not here.
  const answer = (n: number, page: readonly Row[]) =>
    act(async () => asked[n]?.answer.resolve(page));
  // A plain Error, not an ApiError: it stands for a read that broke without a failure of its own
  // kind. Tests that need a certain kind reject the held answer themselves.
  const fail = (n: number) => act(async () => asked[n]?.answer.reject(new Error("down")));
  return { fetchPage, asked, answer, fail, offsets: () => asked.map((a) => a.offset) };
}

let list: PagedLoad<Row>;
const idOf = (row: Row) => row.id;

/**
 * Settles before it returns, so request 0 is already asked and can be answered at once.
 */
async function renderList(pages: ReturnType<typeof heldPages>, when: LoadWhen = "first-shown") {
  const onFailure = jest.fn();
  function Probe() {
    list = usePagedRead({ key: ["rows"], readPage: pages.fetchPage, when, idOf, onFailure });
    return null;
  }
  const drawer = renderInDrawer("DailyReportView", Probe);
  await settle();
  return { ...drawer, onFailure };
}

/**
 * Takes getData from the newest draw at the moment of the call. Tests about an outdated getData
 * keep their own copy instead.
 */
const more = async () => {
  act(() => list.getData(false));
  await settle();
};

test("pages by the number of rows held, until a page is not full; a row held is not added again", async () => {
  const pages = heldPages();
  await renderList(pages);
  expect(list.busy).toBe(true);
  await pages.answer(0, rows(0, 25));
  expect(list).toMatchObject({ busy: false, canLoadMore: true });
  await more();
  // The service moved on by one row meanwhile: the first row of this page is held already.
  await pages.answer(1, rows(24, 25));
  // Held now are 25 rows plus the 24 new ones of r24 to r48, so 49: the next offset is 49, where
  // adding up page lengths would give 50.
  await more();
  await pages.answer(2, rows(49, 3));
  expect(pages.offsets()).toEqual([0, 25, 49]);
  expect(list.items.map((r) => r.id)).toEqual(rows(0, 52).map((r) => r.id));
  expect(list.canLoadMore).toBe(false);
});

test("one page request at a time: a second signal while one is pending asks nothing", async () => {
  const pages = heldPages();
  await renderList(pages);
  await pages.answer(0, rows(0, 25));
  await more();
  // The page at 25 is still unanswered here, so this signal must add no third offset.
  await more();
  expect(pages.offsets()).toEqual([0, 25]);
});

test("a pull overtakes a pending page, whose late answer is dropped", async () => {
  const pages = heldPages();
  await renderList(pages);
  await pages.answer(0, rows(0, 25));
  await more();
  act(() => list.getData(true));
  await settle();
  expect(list.refreshing).toBe(true);
  // The pull is answered first and the overtaken page after it. The ids from r100 on share nothing
  // with the earlier rows, so anything left over or merged in late would show in the list.
  await pages.answer(2, rows(100, 2));
  await pages.answer(1, rows(25, 25));
  expect(pages.offsets()).toEqual([0, 25, 0]);
  expect(list.items.map((r) => r.id)).toEqual(["r100", "r101"]);
  expect(list).toMatchObject({ refreshing: false, canLoadMore: false });
});

test("a failure keeps the rows and ends every spinner, the footer's too", async () => {
  const pages = heldPages();
  const { onFailure } = await renderList(pages);
  await pages.answer(0, rows(0, 25));
  await more();
  await pages.fail(1);
  expect(list).toMatchObject({ busy: false, refreshing: false, canLoadMore: false });
  expect(list.items).toHaveLength(25);
  // The plain Error carries no status, and is told as a bad answer with status 0.
  expect(onFailure).toHaveBeenCalledWith({ kind: "bad-answer", status: 0 });
  // A pull is still allowed after a failure, and its own failure must end `refreshing` while the
  // 25 rows stay.
  act(() => list.getData(true));
  await settle();
  await pages.fail(2);
  expect(list).toMatchObject({ refreshing: false, items: rows(0, 25) });
});

test("a page dropped because its session ended changes nothing and tells nothing", async () => {
  const pages = heldPages();
  const { onFailure } = await renderList(pages);
  await pages.answer(0, rows(0, 25));
  await more();
  // Rejected directly, since `fail` would send a plain Error and that counts as a failure. With
  // "ended", canLoadMore stays true as well, so the list can go on paging.
  await act(async () => pages.asked[1]?.answer.reject(new ApiError({ kind: "ended" })));
  expect(list).toMatchObject({ busy: false, canLoadMore: true, failure: undefined });
  expect(list.items).toEqual(rows(0, 25));
  expect(onFailure).not.toHaveBeenCalled();
});

test("a full page that brings no new row ends the paging", async () => {
  const pages = heldPages();
  await renderList(pages);
  await pages.answer(0, rows(0, 25));
  await more();
  // The page is full, so its length alone would promise another. All 25 ids are held already, the
  // count stays at 25, and asking there again would bring the same page.
  await pages.answer(1, rows(0, 25));
  expect(list).toMatchObject({ canLoadMore: false, items: rows(0, 25) });
});

test("every focus: a visit shows the rows held, marked as refreshing, and asks the first page only", async () => {
  const pages = heldPages();
  const drawer = await renderList(pages, "every-focus");
  await pages.answer(0, rows(0, 25));
  await more();
  await pages.answer(1, rows(25, 25));
  drawer.leave();
  drawer.open();
  await settle();
  // Checked before the visit's request is answered: of the 50 rows held, the second page is gone
  // already and the first 25 stay on show until the answer replaces them.
  expect(list).toMatchObject({ busy: false, refreshing: true, items: rows(0, 25) });
  await pages.answer(2, rows(0, 3));
  expect(pages.offsets()).toEqual([0, 25, 0]);
  expect(list).toMatchObject({ busy: false, refreshing: false, items: rows(0, 3) });
});

test("a late failure of the old key's page leaves the new key's rows shown, and reports nothing", async () => {
  const pages = heldPages();
  const onFailure = jest.fn();
  // Probe reads this variable on each draw, so a new value takes effect only once `open` makes the
  // screen draw again.
  let key = "old";
  function Probe() {
    list = usePagedRead({
      key: ["rows", key],
      readPage: pages.fetchPage,
      when: "first-shown",
      idOf,
      onFailure,
    });
    return null;
  }
  const view = renderInDrawer("DailyReportView", Probe);
  await settle();
  key = "new";
  view.open({});
  await settle();
  await pages.answer(1, rows(0, 3));
  // fetchPage takes no notice of the abort signal, so the old key's request can still fail after
  // the new key's rows have come.
  await pages.fail(0);
  expect(pages.offsets()).toEqual([0, 0]);
  expect(list).toMatchObject({ busy: false, items: rows(0, 3), failure: undefined });
  expect(onFailure).not.toHaveBeenCalled();
});

test.each<[string, (pages: ReturnType<typeof heldPages>) => Promise<unknown>, number[]]>([
  ["a short page", (pages) => pages.answer(1, rows(25, 3)), [0, 25]],
  ["a full page with no new row", (pages) => pages.answer(1, rows(0, 25)), [0, 25]],
  ["a failed page", (pages) => pages.fail(1), [0, 25]],
])("after %s, a getData kept from an earlier draw asks no next page", async (_, end, asked) => {
  const pages = heldPages();
  await renderList(pages);
  await pages.answer(0, rows(0, 25));
  // Kept while another page was due, so this draw's own hasNextPage stays true. What stops the
  // later call is the check that getData makes against the cache.
  const kept = list.getData;
  await more();
  await end(pages);
  act(() => kept(false));
  await settle();
  expect(pages.offsets()).toEqual(asked);
});

test("before the first page and while a visit reads afresh, a next page waits", async () => {
  const pages = heldPages();
  const drawer = await renderList(pages, "every-focus");
  // Nothing is held yet and the first page is pending, so this asks nothing.
  await more();
  await pages.answer(0, rows(0, 25));
  const kept = list.getData;
  drawer.leave();
  drawer.open();
  await settle();
  act(() => kept(false));
  await settle();
  expect(pages.offsets()).toEqual([0, 0]);
  await pages.answer(1, rows(0, 25));
  // The same kept function works again once the visit's page is in: it was held back by the
  // pending read, not worn out by its age.
  act(() => kept(false));
  await settle();
  expect(pages.offsets()).toEqual([0, 0, 25]);
});

test("a pull after the paging ended starts again at 0 and pages on from there", async () => {
  const pages = heldPages();
  await renderList(pages);
  await pages.answer(0, rows(0, 3));
  // Three rows are no full page, so the paging has ended and this asks nothing; the second 0 in
  // the offsets is the pull's.
  await more();
  act(() => list.getData(true));
  await settle();
  await pages.answer(1, rows(0, 25));
  await more();
  // The offset after the pull is 25, not 28: the three rows from before it no longer count.
  expect(pages.offsets()).toEqual([0, 0, 25]);
});

describe("at the HTTP boundary", () => {
  const BASE = "https://rows.test/api/v1";
  const client = new ApiClient(BASE);
  // Builds both the stub's routes and the requests, so the two agree on how the query is written.
  const rowsPath = (offset: number) => path`/rows/?${query([["offset", offset]])}`;
  const fetchRows = async (offset: number) =>
    (await client.get(rowsPath(offset), array(object({ id: string() })))).data;

  test("an earlier draw's getData asks a page once while it is under way, and nothing after a short one", async () => {
    const next = heldRequests();
    // Offset 28 is where a list of 25 and 3 rows would go on. It has a route so that a page
    // wrongly asked there is recorded in `seen` and fails the comparison.
    const seen = stubFetch({
      [`GET ${BASE}${rowsPath(0)}`]: { json: rows(0, 25) },
      [`GET ${BASE}${rowsPath(25)}`]: next.route,
      [`GET ${BASE}${rowsPath(28)}`]: { json: [] },
    });
    const asked = () => seen.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
    function Probe() {
      list = usePagedRead({ key: ["rows"], readPage: fetchRows, when: "first-shown", idOf });
      return null;
    }
    renderInDrawer("DailyReportView", Probe);
    await settle();
    expect(list).toMatchObject({ busy: false, canLoadMore: true });
    // As a list's end-of-list handler holds it: from the draw after the full page.
    const earlier = list.getData;

    // Three signals with no settling between them, two from the earlier draw and one from the
    // newest: together they may ask offset 25 once.
    act(() => earlier(false));
    act(() => earlier(false));
    act(() => list.getData(false));
    await settle();
    expect(asked()).toEqual(["GET /rows/?offset=0", "GET /rows/?offset=25"]);

    await next.answer(0, { json: rows(25, 3) });
    expect(list).toMatchObject({ canLoadMore: false, items: rows(0, 28) });
    // Both the earlier and the newest getData must now stay quiet, though the earlier one comes
    // from a draw that still had a next page.
    act(() => earlier(false));
    act(() => list.getData(false));
    await settle();
    expect(asked()).toEqual(["GET /rows/?offset=0", "GET /rows/?offset=25"]);
    expect(list.items).toEqual(rows(0, 28));
  });
});
