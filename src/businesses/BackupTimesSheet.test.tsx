/*
 * Draws the backup sheet together with its real save hook on a stubbed service, and checks the way
 * from stored UTC times to local ones on screen and back to UTC in the save. The date and the zone
 * are fixed, so the request bodies can be compared exactly. Requests are recorded in seen, and
 * reads held open let a test look at the sheet before the answer comes.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { kurd } from "../core/lang/kurd";
import { arOwn, kurdOwn } from "../core/lang/ownTexts";
import { type Route, stubFetch } from "../testing/fetchStub";
import { heldRequests, settle } from "../testing/held";
import { BackupTimesSheet } from "./BackupTimesSheet";
import { useBackupSave } from "./useBackupSave";

const BACKUP = "https://online_db_backup.test/api/v1";
const READ = `GET ${BACKUP}/settings/b1`;
const SAVE = `POST ${BACKUP}/settings`;

/**
 * The result callback receives 1 for a save that succeeded and 0 for one that failed; close is a
 * mock, so the sheet stays drawn after it is called.
 */
function renderSheet(routes: Record<string, Route>) {
  const seen = stubFetch(routes);
  const onResult = jest.fn();
  const close = jest.fn();
  // The hook has to be called inside a component. It is unmounted with the sheet on reopening, so
  // times shown at once afterwards do not come from the sheet's own state.
  function Sheet() {
    return <BackupTimesSheet businessId="b1" save={useBackupSave("b1", onResult)} close={close} />;
  }
  const drawn = render(<Sheet />);
  /** Closes the sheet and opens it again. */
  const reopen = () => {
    drawn.unmount();
    render(<Sheet />);
  };
  return { seen, onResult, close, reopen };
}

/**
 * Compares the whole text of each button, so hours and minutes must have two digits: 09, not 9.
 */
function expectTime(n: 1 | 2, hour: string, minute: string, period: string) {
  expect(screen.getByTestId(`BackupTimeRow.${n}.hour`)).toHaveTextContent(hour, { exact: true });
  expect(screen.getByTestId(`BackupTimeRow.${n}.minute`)).toHaveTextContent(minute, {
    exact: true,
  });
  expect(screen.getByTestId(`BackupTimeRow.${n}.period`)).toHaveTextContent(period, {
    exact: true,
  });
}

/**
 * The first press replaces the rows with the option list, the second picks and brings the rows
 * back, so picks can follow one another. Periods go by the values Am and Pm in either language.
 */
function pick(n: 1 | 2, part: string, value: string) {
  fireEvent.press(screen.getByTestId(`BackupTimeRow.${n}.${part}`));
  fireEvent.press(screen.getByTestId(`BackupTimesSheet.option.${value}`));
}

// The language is reset for each test because one case below switches it. Only the date is faked:
// the timers listed stay real, so waiting and requests go on as usual.
beforeEach(() => {
  chooseLanguage("0");
  // A phone in Baghdad (three hours ahead of UTC) on 15 January 2025, 10:00 local.
  jest.useFakeTimers({
    now: new Date("2025-01-15T07:00:00.000Z"),
    doNotFake: [
      "hrtime",
      "nextTick",
      "performance",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
    ],
  });
  // The offset is UTC minus local time in minutes, so -180 means three hours ahead.
  jest.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(-180);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("shows the stored times in local time; picked parts are saved in UTC on today's date", async () => {
  const { seen, onResult, close } = renderSheet({
    [READ]: {
      json: { firstBackupAt: "2025-01-10T06:00:00Z", secondBackupAt: "2025-01-10T09:00:00.000Z" },
    },
    [SAVE]: { json: {} },
  });
  await screen.findByTestId("BackupTimeRow.1.hour");
  // 06:00 UTC is 09:00 local, and 09:00 UTC is 12:00 local: noon shows as 12 Pm, not as 00.
  expectTime(1, "09", "00", ar.Am);
  expectTime(2, "12", "00", ar.Pm);

  // Each pick changes one part and keeps the others: 09:00 Am, 08:00 Am, 08:30 Am, then 08:30 Pm.
  pick(1, "hour", "08");
  pick(1, "minute", "30");
  pick(1, "period", "Pm");
  expectTime(1, "08", "30", ar.Pm);
  fireEvent.press(screen.getByTestId("BackupTimesSheet.save"));

  // The sheet closes as soon as Save is pressed, without waiting for the answer.
  expect(close).toHaveBeenCalled();
  await waitFor(() => expect(onResult).toHaveBeenCalledWith(1));
  // 08:30 Pm is 20:30 local, so 17:30 UTC. The second time was not touched but is sent as well,
  // its date moved from the 10th to the 15th.
  expect(seen.at(-1)?.body).toEqual({
    firstBackupAt: "2025-01-15T17:30:00.000Z",
    secondBackupAt: "2025-01-15T09:00:00.000Z",
    businessId: "b1",
  });
});

test("read, the stored times saved unchanged are sent again, on today's date", async () => {
  const { seen, close } = renderSheet({
    [READ]: {
      json: { firstBackupAt: "2025-01-10T06:00:00Z", secondBackupAt: "2025-01-10T17:00:00Z" },
    },
    [SAVE]: { json: {} },
  });
  await screen.findByTestId("BackupTimeRow.1.hour");
  expect(screen.queryByTestId("BackupTimesSheet.readFailed")).toBeNull();
  fireEvent.press(screen.getByTestId("BackupTimesSheet.save"));
  expect(close).toHaveBeenCalled();
  // The full list of methods is compared, so a second read or a repeated save would fail here.
  await waitFor(() => expect(seen.map((r) => r.method)).toEqual(["GET", "POST"]));
  expect(seen[1]?.body).toEqual({
    firstBackupAt: "2025-01-15T06:00:00.000Z",
    secondBackupAt: "2025-01-15T17:00:00.000Z",
    businessId: "b1",
  });
});

test.each([
  ["0", ar, arOwn],
  ["1", kurd, kurdOwn],
])(
  "unreadable settings say so in language %s beside the defaults, which are saved only once the owner has set both times",
  async (language, table, own) => {
    // Chosen before the sheet is drawn, as its texts are looked up while drawing.
    chooseLanguage(language);
    const { seen, onResult, close } = renderSheet({
      [READ]: { status: 500, json: {} },
      [SAVE]: { status: 500, json: {} },
    });
    await screen.findByTestId("BackupTimeRow.1.hour");
    const told = within(screen.getByTestId("BackupTimesSheet")).getByRole("alert");
    expect(told).toHaveTextContent(own.BackupTimesUnread);
    expect(told.props.testID).toBe("BackupTimesSheet.readFailed");
    expectTime(1, "09", "00", table.Am);
    expectTime(2, "20", "00", table.Pm);
    // Saving the defaults unseen would overwrite the real times: unchanged, or with one time set,
    // Save stays disabled and sends nothing.
    const save = () => screen.getByRole("button", { name: table.Save });
    // Waits before looking at the requests, so a save sent with some delay would be caught too.
    const saveSendsNothing = async () => {
      expect(save()).toBeDisabled();
      fireEvent.press(save());
      await settle();
      expect(close).not.toHaveBeenCalled();
      expect(seen.map((r) => r.method)).toEqual(["GET"]);
    };
    await saveSendsNothing();
    pick(1, "minute", "30");
    await saveSendsNothing();
    // The second time already shows Pm. Picking the same value still counts as setting it, which
    // is what enables Save.
    pick(2, "period", "Pm");
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(close).toHaveBeenCalled();
    // The save is answered with 500 as well, hence the 0.
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(0));
    // 09:30 Am local is 06:30 UTC, and the default 08:00 Pm is 17:00 UTC.
    expect(seen.filter((r) => r.method === "POST").map((r) => r.body)).toEqual([
      {
        firstBackupAt: "2025-01-15T06:30:00.000Z",
        secondBackupAt: "2025-01-15T17:00:00.000Z",
        businessId: "b1",
      },
    ]);
  },
);

test("until both times are known the rows wait, and Save is announced as disabled and sends nothing", async () => {
  const read = heldRequests();
  const { seen, close } = renderSheet({ [READ]: read.route });
  await waitFor(() => expect(seen).toHaveLength(1));
  // One spinner for each row, in place of its three buttons.
  expect(screen.getAllByTestId("BusySpinner")).toHaveLength(2);
  expect(screen.getByRole("button", { name: ar.Save })).toBeDisabled();
  fireEvent.press(screen.getByTestId("BackupTimesSheet.save"));
  await settle();
  expect(close).not.toHaveBeenCalled();
  expect(seen.map((request) => request.method)).toEqual(["GET"]);
  // Once the read ends the rows are there: no request is left for the client's timer to end.
  await read.answer(0, "network-down");
  expectTime(2, "20", "00", ar.Pm);
});

test("opened again, the times read before show at once; Save waits until they are read again", async () => {
  const read = heldRequests();
  const { seen, reopen } = renderSheet({ [READ]: read.route, [SAVE]: { json: {} } });
  const stored = { firstBackupAt: "2025-01-10T06:00:00Z", secondBackupAt: "2025-01-10T17:00:00Z" };
  await waitFor(() => expect(read.requests()).toHaveLength(1));
  // This answer is what the reopened sheet shows until the second read ends.
  await read.answer(0, { json: stored });
  reopen();
  await waitFor(() => expect(read.requests()).toHaveLength(2));
  expectTime(1, "09", "00", ar.Am);
  // Both times are on screen, yet the read is still under way, so they may be out of date.
  expect(screen.getByTestId("BackupTimesSheet.save")).toBeDisabled();
  // The new answer moves the first time from 09:00 to 10:00 local, and that newer time is the one
  // saved.
  await read.answer(1, { json: { ...stored, firstBackupAt: "2025-01-10T07:00:00Z" } });
  expectTime(1, "10", "00", ar.Am);
  fireEvent.press(screen.getByTestId("BackupTimesSheet.save"));
  await waitFor(() => expect(seen.filter((r) => r.method === "POST")).toHaveLength(1));
  expect(seen.at(-1)?.body).toMatchObject({ firstBackupAt: "2025-01-15T07:00:00.000Z" });
});

test("saved, the sheet opened again shows the times saved, not the ones read before", async () => {
  const read = heldRequests();
  const { onResult, reopen } = renderSheet({ [READ]: read.route, [SAVE]: { json: {} } });
  await waitFor(() => expect(read.requests()).toHaveLength(1));
  await read.answer(0, {
    json: { firstBackupAt: "2025-01-10T06:00:00Z", secondBackupAt: "2025-01-10T17:00:00Z" },
  });
  pick(1, "hour", "08");
  fireEvent.press(screen.getByTestId("BackupTimesSheet.save"));
  // Reopening waits for the save to succeed; the times of a failed save are kept in another way.
  await waitFor(() => expect(onResult).toHaveBeenCalledWith(1));
  reopen();
  // The second read is left unanswered, so the 08 can come only from the save and not from the
  // service.
  await waitFor(() => expect(read.requests()).toHaveLength(2));
  expectTime(1, "08", "00", ar.Am);
});

test("the option lists: Cancel changes nothing, and the veil closes without saving", async () => {
  const { seen, close } = renderSheet({ [READ]: "network-down" });
  fireEvent.press(await screen.findByTestId("BackupTimeRow.2.period"));
  expect(screen.getByTestId("BackupTimesSheet.option.Am")).toHaveTextContent(ar.Am);
  // The period list offers no numbers, so it is not the hour list under another name.
  expect(screen.queryByTestId("BackupTimesSheet.option.03")).toBeNull();
  fireEvent.press(screen.getByTestId("BackupTimesSheet.cancel"));
  expectTime(2, "20", "00", ar.Pm);

  // Minutes run from 00 to 59, both ends included.
  fireEvent.press(screen.getByTestId("BackupTimeRow.2.minute"));
  expect(screen.getByTestId("BackupTimesSheet.option.00")).toBeOnTheScreen();
  expect(screen.getByTestId("BackupTimesSheet.option.59")).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId("BackupTimesSheet.cancel"));

  // The backdrop is let go through the responder event rather than a press.
  fireEvent(screen.getByTestId("BackupTimesSheet.veil"), "responderRelease");
  expect(close).toHaveBeenCalled();
  expect(seen.map((request) => request.method)).toEqual(["GET"]);
});
