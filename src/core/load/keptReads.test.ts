import AsyncStorage from "@react-native-async-storage/async-storage";

import { dropToken, updateToken } from "../session";
import { forgetReads, KEPT_FOR_MS, KEPT_READS_KEY, keepReadsOf } from "./keptReads";
import { kept, queryClient } from "./queryClient";

const figures = ["dashboard", "day"];
const notKept = ["accounts", "list"];

// A run of the app for one owner: the session begun, the kept reads put back, answers coming.
async function run(owner: string, answers: [readonly string[], string][] = []) {
  void updateToken(`token-of-${owner}`);
  await keepReadsOf(owner);
  for (const [key, value] of answers) {
    await queryClient.fetchQuery({ queryKey: key, queryFn: async () => value, meta: kept });
  }
  await queryClient.fetchQuery({ queryKey: notKept, queryFn: async () => "rows" });
}

// Waits out the store's write throttle, then starts again as a new start of the app would.
async function restart() {
  jest.advanceTimersByTime(1500);
  await Promise.resolve();
  queryClient.clear();
}

const stored = () => AsyncStorage.getItem(KEPT_READS_KEY);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick"] });
  await forgetReads();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test.each<[string, () => Promise<void>, string | undefined]>([
  ["the same owner's next start", () => run("owner-1"), "figures of 1"],
  ["another owner's start", () => run("owner-2"), undefined],
  [
    "a start after a week",
    async () => {
      jest.setSystemTime(Date.now() + KEPT_FOR_MS + 1000);
      await run("owner-1");
    },
    undefined,
  ],
  [
    "a start after a logout",
    async () => {
      await forgetReads();
      await run("owner-1");
    },
    undefined,
  ],
])("what %s finds of what was kept", async (_, next, found) => {
  await run("owner-1", [[figures, "figures of 1"]]);
  await restart();
  await next();
  expect(queryClient.getQueryData(figures)).toBe(found);
  // Reads not marked as kept live in memory only.
  await restart();
  await run("owner-1");
  expect(queryClient.getQueryData(notKept)).toBe("rows");
  expect(await stored()).not.toContain("rows");
});

test("the session's end empties the cache and the store, and a write falling due after it writes nothing", async () => {
  await run("owner-1", [[figures, "figures of 1"]]);
  // Another answer, whose throttled write is still to come when the owner logs out.
  await queryClient.fetchQuery({ queryKey: figures, queryFn: async () => "newer", meta: kept });
  dropToken();
  await forgetReads();
  jest.advanceTimersByTime(1500);
  await Promise.resolve();
  expect(await stored()).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
});

test("the session's end gives up every read in flight", async () => {
  let signal: AbortSignal | undefined;
  void queryClient
    .fetchQuery({
      queryKey: ["slow"],
      queryFn: ({ signal: given }) => {
        signal = given;
        return new Promise<string>(() => undefined);
      },
    })
    .catch(() => undefined);
  await Promise.resolve();
  await forgetReads();
  expect(signal?.aborted).toBe(true);
});
