/*
 * Runs the movements screen inside a test drawer, with fetch stubbed by method and address, and
 * checks what it requests, draws and writes to the header title. The drawer's leave and open drive
 * the focus effect, which sets the figure's title on arrival and may restore the business's on
 * departure. Tests of loading states hold an answer back so that the state in between can be
 * observed. Expected texts come from the Arabic table, so the language is chosen before each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { RefreshControl, StyleSheet } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import type { ParamsOf } from "../core/routes";
import { Colors, dateColor, mainColors } from "../core/theme";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { fsi } from "../testing/fsi";
import { deferred } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { BusinessTransactionsView } from "./BusinessTransactionsView";

const SALES = "https://sales_report.test/api/v1";
/**
 * Doubles as the stub's key and the expected request, so a wrong day or type in the address fails
 * the test.
 */
const movementsOf = (type: number) =>
  `GET ${SALES}/businesstransactions/ofbusiness/b1?date=2021-05-08&type=${type}`;

const params = (opType: 0 | 1 | 2 | 3): ParamsOf<"BusinessTransactionsView"> => ({
  id: "b1",
  businessTitle: "Main",
  opType,
  date: "2021-05-08",
});
/**
 * The currency defaults to 1, which the tests below see drawn as dinars; 2 is drawn with a dollar
 * sign.
 */
const movement = (id: string, amount: number, description: string | null, currencyId = 1) => ({
  id,
  amount,
  currencyId,
  description,
  date: "2021-05-08T09:05:00",
});

/**
 * The optional last argument names the screen that leaving lands on, which decides whether the
 * title is changed.
 */
const renderMovements = (initial: ParamsOf<"BusinessTransactionsView">, elsewhere?: string) =>
  renderInDrawer("BusinessTransactionsView", BusinessTransactionsView, initial, elsewhere);

/**
 * Read from the list's data rather than from drawn rows, so rows the list has not rendered yet
 * still count.
 */
const shownIds = () =>
  screen.getByTestId("BusinessTransactionsView.list").props.data.map((m: { id: string }) => m.id);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  chooseLanguage("0");
  // A fresh mock for each test, so the last-call checks cannot be met by a title set in an earlier
  // one.
  GlobalDrusk.setDruskTitle = jest.fn();
});

// Only opType 0 is translated, to type -1; the other three are sent as they are.
test.each<[0 | 1 | 2 | 3, number]>([
  [0, -1],
  [1, 1],
  [2, 2],
  [3, 3],
])("opType %d asks for the day's movements of type %d", async (opType, type) => {
  const seen = stubFetch({ [movementsOf(type)]: { json: [] } });
  renderMovements(params(opType));
  expect(await screen.findByText(ar.ThereAreNoMovements)).toBeOnTheScreen();
  expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([movementsOf(type)]);
});

test("each movement: its amount in its colour, two description parts, its time on the tints", async () => {
  // The three movements cover the edges: a negative amount, drawn without its leading sign and in
  // the primary colour; a zero, which counts as positive and is green; and descriptions of three,
  // one and no parts. Parts are split at "~/", a third is dropped, and a missing one is drawn as
  // "...".
  stubFetch({
    [movementsOf(2)]: {
      json: [
        movement("m1", -1500, "Invoice 12~/Ali~/extra"),
        movement("m2", 250, "Rent", 2),
        movement("m3", 0, null),
      ],
    },
  });
  renderMovements(params(2));
  await screen.findByTestId("BusinessTransactionsView.list");
  expect(colourOf("1,500 - د.ع ")).toBe(Colors.Primary);
  expect(colourOf("$ 250")).toBe(Colors.TextGreen);
  expect(colourOf("0 د.ع ")).toBe(Colors.TextGreen);
  expect(screen.getByText(`${fsi("Invoice 12")} : ${fsi("Ali")}`)).toBeOnTheScreen();
  expect(screen.getByText(`${fsi("Rent")} : ...`)).toBeOnTheScreen();
  expect(screen.getByText("... : ...")).toBeOnTheScreen();
  const [time] = screen.getAllByText("2021-05-08 09:05 AM");
  // The tint sits on a view two levels above the text, so this step depends on how the card nests
  // its elements. Tints are picked by opType, 2 here.
  expect(StyleSheet.flatten(time!.parent!.parent!.props.style).backgroundColor).toBe(dateColor[2]);
  const block = screen.getByText(`${fsi("Rent")} : ...`).parent!.parent!;
  expect(StyleSheet.flatten(block.props.style).backgroundColor).toBe(mainColors[2]);
});

test("a movement is never shown twice, and the list asks for no further page", async () => {
  const many = Array.from({ length: 25 }, (_, n) => movement(`m${n}`, n, "a~/b"));
  // 26 movements are answered, the last repeating the id m3, and 25 must remain: rows are keyed by
  // id, so a repeat would give two rows one key.
  const seen = stubFetch({ [movementsOf(1)]: { json: [...many, movement("m3", 3, "a~/b")] } });
  renderMovements(params(1));
  const list = await screen.findByTestId("BusinessTransactionsView.list");
  expect(list.props.data).toHaveLength(25);
  // Fired by hand as if the reader had reached the end; the request count must stay at the first
  // load's one.
  fireEvent(list, "onEndReached");
  expect(seen).toHaveLength(1);
  expect(within(list).queryByTestId("BusySpinner")).toBeNull();
});

test("titles: the row's on focus, the business's on leaving; every visit reads again over the rows held", async () => {
  const again = deferred<Answer>();
  let visits = 0;
  const seen = stubFetch({
    // The first visit is answered at once, while the second waits on the held promise, leaving
    // time to look at the screen during the reload.
    [movementsOf(2)]: () =>
      visits++ === 0 ? { json: [movement("m1", 1, "a~/b")] } : again.promise,
  });
  const drawer = renderMovements(params(2));
  await screen.findByTestId("BusinessTransactionsView.list");
  expect(GlobalDrusk.setDruskTitle).toHaveBeenLastCalledWith(`${ar.Expense} /${fsi("Main")}`);
  drawer.leave();
  // Leaving lands on an inner screen here, so the header gets the business's name alone, without
  // the figure's label.
  expect(GlobalDrusk.setDruskTitle).toHaveBeenLastCalledWith("Main");
  drawer.open();
  // Rows already held stay up during the second read, shown by the refresh control and not by the
  // full spinner.
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  expect(shownIds()).toEqual(["m1"]);
  // The refresh has to be seen before the answer is released, otherwise it could begin and end
  // unobserved.
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
  await act(async () => again.resolve({ json: [movement("m2", 2, "a~/b")] }));
  await waitFor(() => expect(shownIds()).toEqual(["m2"]));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(seen).toHaveLength(2);
});

test("another day of the figure never shows the movements of the one before", async () => {
  const other = { ...params(2), date: "2021-05-09" };
  stubFetch({
    [movementsOf(2)]: { json: [movement("m1", 1, "a~/b")] },
    // A promise that stays pending keeps the second day loading for the rest of the test.
    [`GET ${SALES}/businesstransactions/ofbusiness/b1?date=2021-05-09&type=2`]: () =>
      new Promise(() => undefined),
  });
  const drawer = renderMovements(params(2));
  await screen.findByTestId("BusinessTransactionsView.list");
  drawer.leave();
  drawer.open(other);
  // Unlike a return to the same day, a new date has no rows of its own yet, so the spinner takes
  // the list's place.
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  expect(screen.queryByTestId("BusinessTransactionsView.list")).toBeNull();
});

// The two exceptions in the focus cleanup: a main screen, which has its own title, and the login
// screen, which has no header.
test.each(["BusinessesView", "LoginView"])(
  "leaving for %s leaves its title alone",
  async (elsewhere) => {
    stubFetch({ [movementsOf(2)]: { json: [] } });
    const drawer = renderMovements(params(2), elsewhere);
    await screen.findByTestId("BusinessTransactionsView.list");
    drawer.leave();
    // The last title set is still the one from arriving, so leaving added no call.
    expect(GlobalDrusk.setDruskTitle).toHaveBeenLastCalledWith(`${ar.Expense} /${fsi("Main")}`);
  },
);

test("a failed load ends busy with the error shown", async () => {
  stubFetch({ [movementsOf(2)]: { status: 500, json: {} } });
  renderMovements(params(2));
  expect(await screen.findByText(ar.AnErrorOccurred)).toBeOnTheScreen();
  // The failure leaves no data, which the screen turns into an empty list, so the list is drawn
  // instead of an endless spinner.
  expect(screen.getByTestId("BusinessTransactionsView.list")).toBeOnTheScreen();
});
