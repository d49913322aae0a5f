import { shownLine } from "../core/serverText";
import type { BusinessOwner } from "./BusinessRecords";

/** An owner's first and last name as one line to draw. */
export const ownerName = (owner: BusinessOwner): string =>
  shownLine(`${owner.firstName ?? ""} ${owner.lastName ?? ""}`);
