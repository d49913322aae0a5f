/*
 * Renders the notifications screen against a stubbed `fetch` and checks what it shows and which
 * requests it makes. Each test maps request lines to answers, renders the screen in a drawer, then
 * acts through test ids. The comparisons of whole request lists matter as much as the visible
 * rows, since they catch a repeated or needless read. The helpers at the top build the request
 * lines, the records and the views of the result that the tests share.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { timeAgo } from "../core/timeAgo";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { fsi } from "../testing/fsi";
import { renderInDrawer } from "../testing/renderInDrawer";
import { NotificationsView } from "./NotificationsView";

const NOTIFICATIONS = "https://notifications.test/api/v1";
const BUSINESSES = "GET https://hub.test/api/v1/businesses/";
const business = (id: string) => ({ business: { id, title: `title ${id}` } });
/**
 * Must match the service's query to the letter, parameter order and empty `businessId` included,
 * as it is the key the stub answers by.
 */
const page = (offset: number, businessId = "") =>
  `GET ${NOTIFICATIONS}/business/?offset=${offset}&all=true&businessId=${businessId}`;
/**
 * Unread unless `readAt` is given, and each text carries the id, so an assertion can tell which
 * record is drawn.
 */
const notification = (id: string, readAt: string | null = null) => ({
  id,
  title: `title ${id}`,
  text: `text ${id}`,
  category: "sales",
  businessTitle: "Main",
  readAt,
  createdAt: "2026-12-23T10:00:00",
});
/**
 * Ids run on from `from`: `notifications(25, 24)` gives n25 to n48, which follows a first page of
 * n0 to n24 without overlap.
 */
const notifications = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => notification(`n${from + n}`));

/**
 * Drops the requests for businesses and strips the base address, keeping order and repeats, so a
 * second read of the same page fails the comparison.
 */
const requested = (seen: { url: string }[]) =>
  seen
    .filter(({ url }) => url.startsWith(NOTIFICATIONS))
    .map(({ url }) => url.slice(NOTIFICATIONS.length));
const list = () => screen.findByTestId("NotificationsView.list");
/**
 * Reads the list's data and not its drawn rows, because a virtualised list may draw only some of
 * them.
 */
const shownIds = () =>
  screen.getByTestId("NotificationsView.list").props.data.map((n: { id: string }) => n.id);

// The expected texts come from `ar`, so the language is set before each test.
beforeEach(() => chooseLanguage("0"));

test.each<[string, Answer, string | null]>([
  ["one business: no picker", { json: [business("b1")] }, null],
  ["a failed business list: no picker", "network-down", null],
  ["three businesses: all of them", { json: ["b1", "b2", "b3"].map(business) }, ar.AllCompanies],
])("%s, and the notifications of every business", async (_, businesses, header) => {
  const seen = stubFetch({ [BUSINESSES]: businesses, [page(0)]: { json: notifications(0, 2) } });
  renderInDrawer("NotificationsView", NotificationsView);
  await list();
  // Waits until the businesses have been asked for, as a missing picker would prove nothing before
  // that.
  await waitFor(() => expect(seen.some(({ url }) => url.includes("/businesses/"))).toBe(true));
  if (header)
    expect(await screen.findByTestId("NotificationsView.business")).toHaveTextContent(header);
  else expect(screen.queryByTestId("NotificationsView.business")).toBeNull();
  // A single request, also with three businesses: the picker's arrival with its first choice must
  // not read the list again.
  expect(requested(seen)).toEqual(["/business/?offset=0&all=true&businessId="]);
});

test("choosing the second business reloads its notifications from offset 0", async () => {
  const seen = stubFetch({
    [BUSINESSES]: { json: ["b1", "b2", "b3"].map(business) },
    [page(0)]: { json: notifications(0, 25) },
    [page(0, "b2")]: { json: [notification("x")] },
  });
  renderInDrawer("NotificationsView", NotificationsView);
  fireEvent.press(await screen.findByTestId("NotificationsView.business"));
  fireEvent.press(screen.getByTestId("OptionSheet.option.b2"));
  await waitFor(() => expect(shownIds()).toEqual(["x"]));
  expect(screen.getByTestId("NotificationsView.business")).toHaveTextContent("title b2");
  // Exactly two reads, the second from offset 0 with the chosen id, so the new list does not carry
  // on from the offset of the old one.
  expect(requested(seen)).toEqual([
    "/business/?offset=0&all=true&businessId=",
    "/business/?offset=0&all=true&businessId=b2",
  ]);
});

test("a page of 25 allows the next at offset 25; a page of 24 ends the paging", async () => {
  const seen = stubFetch({
    [BUSINESSES]: { json: [] },
    [page(0)]: { json: notifications(0, 25) },
    [page(25)]: { json: notifications(25, 24) },
  });
  renderInDrawer("NotificationsView", NotificationsView);
  fireEvent(await list(), "onEndReached");
  await waitFor(() => expect(shownIds()).toHaveLength(49));
  // The list holds 25 + 24 = 49 rows by now. If the short page had not ended the paging, this
  // would ask for offset 49 and add a third request below.
  fireEvent(await list(), "onEndReached");
  expect(requested(seen)).toEqual([
    "/business/?offset=0&all=true&businessId=",
    "/business/?offset=25&all=true&businessId=",
  ]);
});

test("a failed page keeps what was held, ends the footer spinner and says so", async () => {
  stubFetch({
    [BUSINESSES]: { json: [] },
    [page(0)]: { json: notifications(0, 25) },
    [page(25)]: "network-down",
  });
  renderInDrawer("NotificationsView", NotificationsView);
  fireEvent(await list(), "onEndReached");
  expect(await screen.findByTestId("StatusToast")).toHaveTextContent(ar.AnErrorOccurred, {
    exact: false,
  });
  // The toast alone does not show that loading ended, so the spinner's absence is awaited before
  // the rows are counted.
  await waitFor(() => expect(screen.queryByTestId("BusySpinner")).toBeNull());
  expect(shownIds()).toHaveLength(25);
});

test("a business whose list fails shows none of the list before under its name, and says so", async () => {
  stubFetch({
    [BUSINESSES]: { json: ["b1", "b2", "b3"].map(business) },
    [page(0)]: { json: notifications(0, 25) },
    [page(0, "b2")]: { status: 500, json: {} },
  });
  renderInDrawer("NotificationsView", NotificationsView);
  fireEvent.press(await screen.findByTestId("NotificationsView.business"));
  // The first list must be in place before the switch; otherwise the empty list below could mean
  // that it never loaded, not that it was dropped.
  await waitFor(() => expect(shownIds()).toHaveLength(25));
  fireEvent.press(screen.getByTestId("OptionSheet.option.b2"));
  expect(await screen.findByTestId("StatusToast")).toHaveTextContent(ar.AnErrorOccurred, {
    exact: false,
  });
  expect(shownIds()).toEqual([]);
  expect(screen.getByTestId("NoDataView")).toHaveTextContent(ar.AnErrorOccurred);
  expect(screen.getByTestId("NotificationsView.business")).toHaveTextContent("title b2");
});

test("a press unfolds and marks read on the phone only; a pull shows the service's state", async () => {
  const seen = stubFetch({ [BUSINESSES]: { json: [] }, [page(0)]: { json: [notification("n1")] } });
  renderInDrawer("NotificationsView", NotificationsView);
  await list();
  const card = () => screen.getByTestId("NotificationCard.n1");
  // The background of an unread card; the white one after the press is that of a read card.
  expect(card()).toHaveStyle({ backgroundColor: "#C4EBEA" });
  expect(card()).toHaveTextContent(`${fsi("title n1")}...${ar.More}...`, { exact: false });
  fireEvent.press(card());
  expect(card()).toHaveStyle({ backgroundColor: "#FFF" });
  expect(card()).toHaveTextContent("text n1", { exact: false });
  // Sets aside the requests made so far, so that the last check sees only what the pull asks for:
  // page 0, and not the businesses again.
  const sent = seen.length;
  // Calls the refresh handler directly in place of a pull gesture, inside `act` so that the
  // updates it causes are applied.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The stub gives the same record again with a null `readAt`, so the card turns unread once the
  // fresh copy replaces the pressed one.
  await waitFor(() => expect(card()).toHaveStyle({ backgroundColor: "#C4EBEA" }));
  expect(seen.slice(sent).map(({ method, url }) => `${method} ${url}`)).toEqual([page(0)]);
});

test("a notification without a time shows with no date, its neighbours as usual", async () => {
  const undated = { ...notification("n2"), createdAt: null };
  stubFetch({
    [BUSINESSES]: { json: [] },
    [page(0)]: { json: [notification("n1"), undated, notification("n3")] },
  });
  renderInDrawer("NotificationsView", NotificationsView);
  await list();
  expect(shownIds()).toEqual(["n1", "n2", "n3"]);
  const ago = timeAgo("2026-12-23T10:00:00");
  expect(screen.getByTestId("NotificationCard.n1")).toHaveTextContent(ago, { exact: false });
  expect(screen.getByTestId("NotificationCard.n3")).toHaveTextContent(ago, { exact: false });
  const card = screen.getByTestId("NotificationCard.n2");
  // Without `exact: false` the whole text must match, so a stray date would fail here and again
  // after unfolding. The unfolded lines run together because text content joins them without a
  // separator.
  expect(card).toHaveTextContent(`${fsi("title n2")}...${ar.More}...`);
  fireEvent.press(card);
  expect(card).toHaveTextContent(`title n2salesMaintext n2`);
});
