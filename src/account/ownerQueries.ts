import { safeParse } from "valibot";

import { kept } from "../core/load/queryClient";
import { useRead } from "../core/load/useRead";
import { getData } from "../core/store";
import { type OwnerRecord, OwnerRecordSchema } from "./AccountRecords";

export const ownerKeys = {
  all: ["owner"] as const,
  /** The signed-in owner as stored on the device at sign-in (and after each change of it). */
  stored: () => [...ownerKeys.all, "stored"] as const,
};

// A stored record that does not read is none: the screen's fields stay empty.
async function readStoredOwner(): Promise<OwnerRecord | null> {
  const stored = safeParse(OwnerRecordSchema, await getData("owner"));
  return stored.success ? stored.output : null;
}

/** The signed-in owner, kept on the device for a start without a network. */
export const useStoredOwner = () =>
  useRead({ key: ownerKeys.stored(), read: readStoredOwner, when: "first-shown", meta: kept });
