import { useEffect, useRef, useState } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import type { StatusToastHandle } from "../widgets/useStatusToast";
import type { BusinessOwner } from "./BusinessRecords";
import { lookUpMessage } from "./businessViewState";
import { useCoOwnerSearch } from "./coOwnerQueries";
import { gestureGate } from "./gestureGate";

interface Options {
  businessId: string;
  /** The number in the box. */
  phone: string;
  /** The number last looked up: its answer shows while that number is in the box. */
  asked: string;
  owners: readonly BusinessOwner[];
  ask: (phone: string) => void;
  toast: StatusToastHandle;
}

/** The look-up of the account to offer as a new co-owner, by the number in the phone box. */
export function useCoOwnerLookUp({ businessId, phone, asked, owners, ask, toast }: Options) {
  const [lookUpGate] = useState(() => gestureGate());
  const lookUp = useCoOwnerSearch(businessId, asked, owners);
  const shown = asked === phone ? lookUp.data : undefined;
  // An account held from before it was added is an owner now, not one to offer.
  const found = shown?.kind === "found" ? shown.owner : undefined;
  const offered = found && !owners.some((owner) => owner.id === found.id) ? found : undefined;

  // Each search says its outcome once, when its answer comes: not for an answer held from an
  // earlier search of the number, nor when the screen reads it afresh by itself later.
  const waiting = useRef<{ since: number }>(undefined);
  const { readAt, data } = lookUp;
  useEffect(() => {
    const search = waiting.current;
    if (!search || data === undefined || readAt === undefined || readAt < search.since) return;
    waiting.current = undefined;
    // An answer about a number that is no longer in the box is of no use.
    if (asked !== phone) return;
    const message = lookUpMessage(data, ActiveLang.X);
    if (message !== undefined) toast.error(message);
    // Once per answer; the box is read as it is when the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readAt, data]);

  function searchOwner(): void {
    // Pressing Search ends the box's editing too: one gesture, one look-up; and one at a time.
    const underWay = lookUp.busy || lookUp.refreshing;
    const underWayOrShown = asked === phone && (underWay || offered !== undefined);
    if (phone === "" || underWayOrShown || !lookUpGate(phone)) return;
    waiting.current = { since: Date.now() };
    if (asked === phone) lookUp.reload();
    else ask(phone);
  }

  return { offered, searchOwner };
}
