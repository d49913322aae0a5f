import { safeParse } from "valibot";

import { OwnerRecordSchema, type OwnerRecord } from "../account/AccountRecords";
import { getData } from "../core/store";

/** The signed-in owner's record as the phone keeps it, or undefined when none is kept. */
export async function storedOwner(): Promise<OwnerRecord | undefined> {
  const checked = safeParse(OwnerRecordSchema, await getData("owner"));
  return checked.success ? checked.output : undefined;
}
