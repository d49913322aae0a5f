/*
 * Exercises the movements screen inside a drawer, with the service's answers stubbed per method
 * and address. Each test registers its answers, opens the screen with an account and a currency,
 * then checks what is drawn and, where reading again matters, which requests were recorded.
 * Together they cover how figures are written, the empty and failed states, what stays in view
 * across visits, and the exported file.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang, chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import type { ParamsOf } from "../core/routes";
import { FileExport } from "../platform/FileExport";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { fsi } from "../testing/fsi";
import { deferred, settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { TransactionsView } from "./TransactionsView";

const SALES = "https://sales_report.test/api/v1";
/**
 * Builds the stub's key, method then address, so a request for another account or currency finds
 * no answer under it.
 */
const movementsOf = (id: string, currencyId: number) =>
  `GET ${SALES}/transactions/${id}/${currencyId}`;
/**
 * The description is derived from the id, which lets a test tell from the drawn text which
 * movement it is looking at.
 */
const movement = (id: string, currencyId: number, amount: number, balance: number) => ({
  id,
  opType: "فاتورة بيع",
  date: "2021-05-08T09:05:00",
  amount,
  balance,
  currencyId,
  description: `invoice ${id}`,
});
const opened = (
  id: string,
  currencyId: 1 | 2,
  name = `name ${id}`,
): ParamsOf<"TransactionsView"> => ({ name, id, currencyId });

/**
 * Throws when no block is drawn, so checks for absence use queryByTestId instead.
 */
const blocks = () => screen.getAllByTestId("TransactionBlock");

// Some cases switch to language "1", and the title mock records calls; both are set anew so that
// no test depends on the one before.
beforeEach(() => {
  chooseLanguage("0");
  GlobalDrusk.setDruskTitle = jest.fn();
});

test.each<[string, number, string, string]>([
  ["a dinar movement writes the minus after the number", 1, "250 - د.ع ", "1,000 د.ع "],
  ["a dollar movement writes it before, after the mark", 2, "$ - 250", "$ 1,000"],
])("%s", async (_, currencyId, amount, balance) => {
  // The route stays at currency 1 in both rows while the movement carries the row's own currency,
  // so the dollar case passes only if the text follows the movement and not the screen's
  // parameter.
  stubFetch({ [movementsOf("a1", 1)]: { json: [movement("m1", currencyId, -250, 1000)] } });
  renderInDrawer("TransactionsView", TransactionsView, opened("a1", 1));
  const [block] = await screen.findAllByTestId("TransactionBlock");
  expect(within(block!).getByText(amount)).toBeOnTheScreen();
  expect(within(block!).getByText(balance)).toBeOnTheScreen();
  expect(block).toHaveTextContent(`العملية: ${fsi("فاتورة بيع")}`, { exact: false });
  expect(block).toHaveTextContent("invoice m1", { exact: false });
  expect(within(block!).getByTestId("DateStamp")).toHaveTextContent(/2021-05-08\s+09:05 AM/);
});

// The last case answers successfully but with only an id, which must end in the error text just as
// a status of 500 does.
test.each<[string, string, Answer, string]>([
  ["no movements", "0", { json: [] }, "لا توجد حركات"],
  ["no movements, in Kurdish too", "1", { json: [] }, "لا توجد حركات"],
  ["a failed load", "0", { status: 500, json: {} }, ar.AnErrorOccurred],
  ["an answer that cannot be read", "0", { json: [{ id: "m1" }] }, ar.AnErrorOccurred],
])("%s: the no-data picture with its text", async (_, language, answer, text) => {
  chooseLanguage(language);
  stubFetch({ [movementsOf("a1", 2)]: answer });
  renderInDrawer("TransactionsView", TransactionsView, opened("a1", 2));
  expect(await screen.findByTestId("NoDataView")).toHaveTextContent(text);
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
});

test("every visit: the account's name as title, busy, then only that account's movements", async () => {
  const again = deferred<Answer>();
  const ofA2: Answer = { json: [movement("i1", 1, 9, 9), movement("i1", 1, 9, 9)] };
  const seen = stubFetch({
    [movementsOf("a1", 2)]: { json: [movement("d1", 2, 5, 5), movement("d2", 2, 7, 12)] },
    // The stub counts requests: the first read of a2 is the second overall, so it is answered at
    // once; the next is the third, so it stays pending until the test resolves it.
    [movementsOf("a2", 1)]: () => (seen.length < 3 ? ofA2 : again.promise),
  });
  const drawer = renderInDrawer("TransactionsView", TransactionsView, opened("a1", 2, "Ali"));
  expect(await screen.findAllByTestId("TransactionBlock")).toHaveLength(2);
  expect(GlobalDrusk.setDruskTitle).toHaveBeenLastCalledWith("Ali");

  drawer.leave();
  drawer.open(opened("a2", 1, "Sara"));
  expect(GlobalDrusk.setDruskTitle).toHaveBeenLastCalledWith("Sara");
  // Nothing is held for this account: busy, and none of the movements of the one before.
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  expect(screen.queryByTestId("TransactionBlock")).toBeNull();
  await screen.findAllByTestId("TransactionBlock");
  // The service sent one movement twice: it shows once.
  expect(blocks()).toHaveLength(1);
  expect(blocks()[0]).toHaveTextContent("invoice i1", { exact: false });

  drawer.leave();
  drawer.open(opened("a2", 1, "Sara"));
  await settle();
  // Held for this account: its movements stay in view while read again, marked as such.
  const refreshing = () =>
    screen.getByTestId("TransactionList").props.refreshControl.props.refreshing;
  expect(blocks()).toHaveLength(1);
  expect(refreshing()).toBe(true);
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  // Only now does the held read finish, so the checks above saw the old movement i1 during the
  // reload; i2 then replaces it.
  again.resolve({ json: [movement("i2", 1, 4, 13)] });
  await waitFor(() => expect(blocks()[0]).toHaveTextContent("invoice i2", { exact: false }));
  expect(refreshing()).toBe(false);
  expect(seen.map(({ url }) => url.slice(SALES.length))).toEqual([
    "/transactions/a1/2",
    "/transactions/a2/1",
    "/transactions/a2/1",
  ]);
});

test("a visit after a failed read, with nothing held, asks again", async () => {
  // The stub reads this variable at each request, so reassigning it before the second visit turns
  // the failure into a success.
  let answer: Answer = { status: 500, json: {} };
  const seen = stubFetch({ [movementsOf("a1", 1)]: () => answer });
  const drawer = renderInDrawer("TransactionsView", TransactionsView, opened("a1", 1));
  expect(await screen.findByTestId("NoDataView")).toHaveTextContent(ar.AnErrorOccurred);
  answer = { json: [movement("m1", 1, 5, 5)] };
  drawer.leave();
  drawer.open();
  expect(await screen.findAllByTestId("TransactionBlock")).toHaveLength(1);
  expect(seen).toHaveLength(2);
});

test("the export reads the movements afresh and writes the screen's columns, a formula guarded", async () => {
  const { X } = ActiveLang;
  // The leading equals sign would make a spreadsheet treat the cell as a formula.
  const guarded = { ...movement("m2", 1, 500, 1500), description: "=HYPERLINK(1)" };
  const seen = stubFetch({
    [movementsOf("a1", 1)]: { json: [movement("m1", 1, -250.25, 1000), guarded] },
  });
  // The name carries a right-to-left override and a slash, which together become a single space in
  // the file name expected below.
  renderInDrawer("TransactionsView", TransactionsView, opened("a1", 1, "أحمد\u202e/علي"));
  await screen.findAllByTestId("TransactionBlock");
  fireEvent.press(screen.getByTestId("TransactionsView.export"));
  await waitFor(() => expect(FileExport.saveFile).toHaveBeenCalledTimes(1));
  // The same address twice: one read for the screen, one for the export.
  expect(seen.map((r) => r.url)).toEqual([
    `${SALES}/transactions/a1/1`,
    `${SALES}/transactions/a1/1`,
  ]);
  const [file] = jest.mocked(FileExport.saveFile).mock.calls[0] ?? [];
  expect(file?.name).toBe("أحمد علي 2021-05-08 2021-05-08.csv");
  // The text starts with a byte order mark and the empty last item gives the final row its line
  // ending. Amounts are plain numbers without currency or grouping, so -250.25 keeps its leading
  // minus, and the formula gains an apostrophe inside quotes.
  expect(file?.text).toBe(
    [
      `\uFEFF${X.TheOperation},${X.DateColumn},${X.TheAmount},${X.Balance},${X.DescriptionColumn}`,
      "فاتورة بيع,2021-05-08,-250.25,1000,invoice m1",
      'فاتورة بيع,2021-05-08,500,1500,"\'=HYPERLINK(1)"',
      "",
    ].join("\r\n"),
  );
  expect(await screen.findByText(X.Exported)).toBeOnTheScreen();
});
