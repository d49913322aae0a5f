import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { StatusToastHandle } from "../widgets/useStatusToast";

// A form's save that sent the owner back to the list, not yet told there.
let doneUntold = false;

/** After a form's save: back to the list, which says Done once it is in view. */
export function backToRepresentatives(): void {
  doneUntold = true;
  GlobalDrusk.Navigation.navigate("Representatives");
}

/** The list's side: Done, once, when it comes into view after a form's save. */
export function useDoneOnReturn({ done }: StatusToastHandle): void {
  useFocusEffect(
    useCallback(() => {
      if (!doneUntold) return;
      doneUntold = false;
      done(ActiveLang.X.Done);
    }, [done]),
  );
}
