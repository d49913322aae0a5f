import { accountRows } from "../accounts/faultRows";
import { ownerRows } from "../account/faultRows";
import { businessRows } from "../businesses/faultRows";
import { itemRows } from "../items/faultRows";
import { menuRows } from "../menu/faultRows";
import { notificationRows } from "../notifications/faultRows";
import { reportRows } from "../reports/faultRows";
import { representativeRows } from "../representatives/faultRows";
import { startRows } from "../start/faultRows";
import { ticketRows } from "../tickets/faultRows";
import type { FaultRow } from "./faultCell";
import type { DemoBusinesses, Owner } from "./owners";

/** Every request of every screen built so far, one row each. */
export const faultRows = (b: DemoBusinesses, demo: Owner): FaultRow[] => [
  ...startRows(),
  ...reportRows(b),
  ...accountRows(b, demo),
  ...itemRows(b, demo),
  ...businessRows(b, demo),
  ...notificationRows(b),
  ...menuRows(),
  ...ticketRows(b, demo),
  ...ownerRows(),
  ...representativeRows(b),
];
