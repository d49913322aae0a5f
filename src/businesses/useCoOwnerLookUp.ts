import { useState } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import type { StatusToastHandle } from "../widgets/useStatusToast";
import type { BusinessOwner } from "./BusinessRecords";
import { lookUpMessage } from "./businessViewState";
import { type CoOwnerSearch, findCoOwner } from "./findCoOwner";
import { gestureGate } from "./gestureGate";

/** A look-up's outcome, held with the number it was made for. */
interface LookUp {
  phone: string;
  outcome: CoOwnerSearch;
}

interface Options {
  /** The number in the box. */
  phone: string;
  /** The number last looked up: its answer shows while that number is in the box. */
  asked: string;
  owners: readonly BusinessOwner[];
  ask: (phone: string) => void;
  toast: StatusToastHandle;
}

/** The look-up of the account to offer as a new co-owner, by the number in the phone box. */
export function useCoOwnerLookUp({ phone, asked, owners, ask, toast }: Options) {
  const [lookUpGate] = useState(() => gestureGate());
  const lookUp = useLoad(
    async (): Promise<LookUp> => ({ phone: asked, outcome: await findCoOwner(asked, owners) }),
    { when: "first-shown", key: asked, onData: tellLookUp },
  );
  const shown = lookUp.data?.phone === phone ? lookUp.data.outcome : undefined;
  const offered = shown?.kind === "found" ? shown.owner : undefined;

  function searchOwner(): void {
    // Pressing Search ends the box's editing too: one gesture, one look-up; and one at a time.
    const underWayOrShown = asked === phone && (lookUp.busy || offered !== undefined);
    if (phone === "" || underWayOrShown || !lookUpGate(phone)) return;
    if (asked === phone) lookUp.reload();
    else ask(phone);
  }

  function tellLookUp({ phone: number, outcome }: LookUp): void {
    // An answer about a number that is no longer in the box is of no use.
    if (number !== phone) return;
    const message = lookUpMessage(outcome, ActiveLang.X);
    if (message !== undefined) toast.error(message);
  }

  return { offered, searchOwner };
}
