import { createAsyncStoragePersister } from "@tanstack/query-async-storage-persister";
import {
  type PersistedClient,
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from "@tanstack/react-query-persist-client";

import { expo } from "../../../app.json";
import { KeyValueStore } from "../../platform/KeyValueStore";
import { currentSession } from "../session";
import type { StoreKey } from "../store";
import { queryClient } from "./queryClient";

/** Where the reads kept on the device are stored, among the app's other keys. */
export const KEPT_READS_KEY: StoreKey = "keptReads";

/** Reads kept longer than this are not shown: a week-old dashboard is no longer the business. */
export const KEPT_FOR_MS = 7 * 24 * 60 * 60 * 1000;

// Kept reads belong to one owner and one version of the app: any other finds nothing.
const busterOf = (owner: string) => `${expo.version}/${owner}`;

// What a failed refresh left over its figures is not kept: they are kept as read, and the next
// start shows them without a failure it never saw.
const asRead = (client: PersistedClient): PersistedClient => ({
  ...client,
  clientState: {
    ...client.clientState,
    queries: client.clientState.queries.map((query) => ({
      ...query,
      state: {
        ...query.state,
        status: "success",
        error: null,
        fetchStatus: "idle",
        fetchFailureCount: 0,
        fetchFailureReason: null,
      },
    })),
  },
});

// Writes are throttled; one that falls due after its session ended writes nothing.
function persisterOf(session: number) {
  return createAsyncStoragePersister({
    key: KEPT_READS_KEY,
    throttleTime: 1000,
    serialize: (client) => JSON.stringify(asRead(client)),
    storage: {
      getItem: (key) => KeyValueStore.read(key),
      setItem: (key, value) =>
        currentSession() === session ? KeyValueStore.write(key, value) : undefined,
      removeItem: (key) => KeyValueStore.remove(key),
    },
  });
}

let stopKeeping: (() => void) | undefined;
let restoredAt = 0;
// Whose reads are kept, and in which session: asked again for the same, nothing changes.
let keeping: string | undefined;

/** When the reads kept on the device were last put back into the cache (0: never in this run). */
export const keptReadsRestoredAt = (): number => restoredAt;

/**
 * For the signed-in `owner`: first puts back what was kept for this owner on the device (at most
 * a week old, of this version), then keeps the answers of every query marked `kept` as they come.
 * A store that cannot be read leaves the cache as it is.
 */
export async function keepReadsOf(owner: string): Promise<void> {
  const session = currentSession();
  if (keeping === `${session}/${owner}`) return;
  keeping = `${session}/${owner}`;
  stopKeeping?.();
  const persister = persisterOf(session);
  const buster = busterOf(owner);
  await persistQueryClientRestore({ queryClient, persister, buster, maxAge: KEPT_FOR_MS }).catch(
    () => undefined,
  );
  // A session that ended while the store was read keeps nothing.
  if (currentSession() !== session) return;
  restoredAt = Date.now();
  stopKeeping = persistQueryClientSubscribe({
    queryClient,
    persister,
    buster,
    dehydrateOptions: {
      // Figures held through a failed refresh are still the last ones read.
      shouldDehydrateQuery: (query) => query.meta?.kept === true && query.state.data !== undefined,
    },
  });
}

/**
 * The session ended, or another owner signs in: every query in flight is given up, the cache
 * emptied, and what was kept on the device removed.
 */
export async function forgetReads(): Promise<void> {
  stopKeeping?.();
  stopKeeping = undefined;
  keeping = undefined;
  restoredAt = 0;
  void queryClient.cancelQueries();
  queryClient.clear();
  await KeyValueStore.remove(KEPT_READS_KEY);
}
