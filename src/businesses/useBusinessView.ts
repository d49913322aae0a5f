/*
 * Joins the reads, sends and local state of the business screen into the one object that its view
 * draws. The loaded detail supplies the owners, against which a look-up is checked; what the user
 * typed and the outcome of a rename live in the reducer and are laid over that detail. Each focus
 * resets the typed phone number and the shown rename.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useReducer, useState } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useSend } from "../core/load/useSend";
import { shownLine } from "../core/serverText";
import { useScreenParams } from "../core/useScreenParams";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import { useBusinessDetail } from "./businessDetailQueries";
import { BusinessService } from "./BusinessService";
import { businessViewReducer, titleFor, untouched } from "./businessViewState";
import { useBackupSave } from "./useBackupSave";
import { useCoOwnerLookUp } from "./useCoOwnerLookUp";
import { useOwnerSends } from "./useOwnerSends";

/** One business's loads and sends: its detail, renaming it, adding a co-owner and leaving it. */
export function useBusinessView() {
  const { X } = ActiveLang;
  const params = useScreenParams("BusinessView");
  // The hooks below need a string, so missing parameters give "". The detail read gets
  // `params?.id` itself, because only undefined turns it off.
  const id = params?.id ?? "";
  const toast = useStatusToast();
  const confirm = useConfirm();
  const [state, dispatch] = useReducer(businessViewReducer, untouched);
  const { phone, asked } = state;
  const [backupOpen, setBackupOpen] = useState(false);
  const changePhone = (text: string): void => dispatch({ type: "typed", phone: text });

  const detail = useBusinessDetail(params?.id, () => toast.error(X.AnErrorOccurred));
  // A failed read shows no business rows, also over the ones read before.
  const loaded = detail.failure ? undefined : detail.data;
  // Also empty after a failed read, which hides the leave section as well, since that needs more
  // than one owner.
  const owners = loaded?.owners ?? [];

  const { offered, searchOwner } = useCoOwnerLookUp({
    businessId: id,
    phone,
    asked,
    owners,
    ask: (number) => dispatch({ type: "ask", phone: number }),
    toast,
  });

  const renamer = useSend((newTitle: string) => BusinessService.updateTitle(id, newTitle), {
    subject: id,
    when: "every-focus",
    // The title is kept together with its business id: titleFor ignores it once the screen shows
    // another business.
    onDone: (_, newTitle) => dispatch({ type: "renamed", to: { id, title: newTitle } }),
    onFailure: (_, newTitle) => {
      dispatch({ type: "renameFailed", to: { id, title: newTitle } });
      toast.error(X.Error);
    },
  });
  const owning = useOwnerSends(id, {
    toast,
    confirm,
    // Emptying the box through the reducer clears `asked` too, so the look-up of the owner just
    // added is dropped.
    onAdded: () => changePhone(""),
  });
  const backupSave = useBackupSave(id, (result) =>
    result === 1 ? toast.done(X.Saved) : toast.error(X.Error),
  );

  async function rename(): Promise<void> {
    const typed = await confirm.ask({
      text: X.AddNewCompanyName,
      input: {
        kind: "text",
        testID: "BusinessView.renameInput",
        initial: titleFor(state.unsent, id),
      },
    });
    // No answer to the question ends the rename without a message; an empty one gets the toast
    // below.
    if (typed === undefined) return;
    // " Shop 1 " is sent as "Shop 1", and a text of spaces alone counts as empty.
    const newTitle = typed.trim();
    if (newTitle === "") return toast.error(`${X.PlzWrite} ${X.Name}`);
    renamer.send(newTitle);
  }

  // Stays undefined until a detail is loaded. The renamed title wins over the loaded one until the
  // next focus clears it.
  const business = loaded && {
    ...loaded.business,
    title: titleFor(state.renamed, id) ?? loaded.business.title,
  };
  // The header names the business as read (a rename shows on the screen, not in the header);
  // until then as the list named it, else generically.
  const title = loaded?.business.title ?? params?.title ?? X.Companise;
  // The empty dependency list matters: useFocusEffect runs again whenever its callback changes, so
  // a new function per render would wipe the phone box while the user types.
  useFocusEffect(useCallback(() => dispatch({ type: "focused" }), []));
  useFocusEffect(useCallback(() => GlobalDrusk.setDruskTitle(shownLine(title)), [title]));
  return {
    id,
    missing: !params,
    loading: detail.busy,
    refreshing: detail.refreshing,
    reload: detail.reload,
    business,
    owners,
    phone,
    changePhone,
    searchOwner,
    offered,
    ...owning,
    renaming: renamer.busy,
    rename: () => void rename(),
    backupOpen,
    openBackup: () => setBackupOpen(true),
    closeBackup: () => setBackupOpen(false),
    backupSave,
    confirm,
    toast,
  };
}
