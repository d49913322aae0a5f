import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useReducer, useState } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { isRefused } from "../core/http/refusal";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { useSend } from "../core/load/useSend";
import { useScreenParams } from "../core/useScreenParams";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import type { BusinessOwner } from "./BusinessRecords";
import { BusinessService } from "./BusinessService";
import { businessViewReducer, lookUpMessage, titleFor, untouched } from "./businessViewState";
import { type CoOwnerSearch, findCoOwner } from "./findCoOwner";
import { gestureGate } from "./gestureGate";
import { useBackupSave } from "./useBackupSave";

/** A look-up's outcome, held with the number it was made for. */
interface LookUp {
  phone: string;
  outcome: CoOwnerSearch;
}

/** One business's loads and sends: its detail, renaming it, adding a co-owner and leaving it. */
export function useBusinessView() {
  const { X } = ActiveLang;
  const params = useScreenParams("BusinessView");
  const id = params?.id ?? "";
  const title = params?.title;
  const toast = useStatusToast();
  const confirm = useConfirm();
  const [state, dispatch] = useReducer(businessViewReducer, untouched);
  const { phone, asked } = state;
  const [backupOpen, setBackupOpen] = useState(false);
  const [lookUpGate] = useState(() => gestureGate());
  const sendOptions = { subject: id, when: "every-focus" } as const;
  const changePhone = (text: string): void => dispatch({ type: "typed", phone: text });

  const detail = useLoad(
    async () => {
      if (!params) throw new Error("No business to show");
      return (await BusinessService.getBusiness(params.id)).data;
    },
    { when: "every-focus", key: id, onFailure: () => toast.error(X.AnErrorOccurred) },
  );
  // A failed load shows no business rows, also after an earlier load had shown them.
  const loaded = detail.failure ? undefined : detail.data;
  const owners = loaded?.owners ?? [];

  const lookUp = useLoad(
    async (): Promise<LookUp> => ({ phone: asked, outcome: await findCoOwner(asked, owners) }),
    { when: "first-shown", key: asked, onData: tellLookUp },
  );
  const shown = lookUp.data?.phone === phone ? lookUp.data.outcome : undefined;
  const offered = shown?.kind === "found" ? shown.owner : undefined;

  const renamer = useSend((newTitle: string) => BusinessService.updateTitle(id, newTitle), {
    ...sendOptions,
    onDone: (_, newTitle) => dispatch({ type: "renamed", to: { id, title: newTitle } }),
    onFailure: (_, newTitle) => {
      dispatch({ type: "renameFailed", to: { id, title: newTitle } });
      toast.error(X.Error);
    },
  });
  const adder = useSend((owner: BusinessOwner) => BusinessService.addOwner(id, owner.id), {
    ...sendOptions,
    onDone: () => {
      changePhone("");
      detail.reload({ quiet: true });
    },
    onFailure: () => toast.error(X.Error),
  });
  const leaver = useSend((password: string) => BusinessService.removeOwnership(id, password), {
    ...sendOptions,
    onDone: () => GlobalDrusk.Navigation.reset([{ name: "BusinessesView" }]),
    // Only a refusal says the password was wrong.
    onFailure: (failure) => toast.error(isRefused(failure) ? X.RongPassword : X.AnErrorOccurred),
  });
  const backupSave = useBackupSave(id, (result) =>
    result === 1 ? toast.done(X.Saved) : toast.error(X.Error),
  );

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: "focused" });
      GlobalDrusk.setDruskTitle(title);
    }, [title]),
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
    if (typed === undefined) return;
    const newTitle = typed.trim();
    if (newTitle === "") return toast.error(`${X.PlzWrite} ${X.Name}`);
    renamer.send(newTitle);
  }

  function searchOwner(): void {
    // Pressing Search ends the box's editing too: one gesture, one look-up; and one at a time.
    const underWayOrShown = asked === phone && (lookUp.busy || offered !== undefined);
    if (phone === "" || underWayOrShown || !lookUpGate(phone)) return;
    if (asked === phone) lookUp.reload();
    else dispatch({ type: "ask", phone });
  }

  function tellLookUp({ phone: number, outcome }: LookUp): void {
    // An answer about a number that is no longer in the box is of no use.
    if (number !== phone) return;
    const message = lookUpMessage(outcome, X);
    if (message !== undefined) toast.error(message);
  }

  async function addOwner(owner: BusinessOwner): Promise<void> {
    if ((await confirm.ask({ text: X.AreYouSuer })) === undefined) return;
    adder.send(owner);
  }

  async function giveUpOwnership(): Promise<void> {
    const password = await confirm.ask({
      text: X.PlzWritePassword,
      input: { kind: "password", testID: "BusinessView.password" },
    });
    if (password === undefined) return;
    if ((await confirm.ask({ text: X.AreYouSuer })) === undefined) return;
    leaver.send(password);
  }

  const business = loaded && {
    ...loaded.business,
    title: titleFor(state.renamed, id) ?? loaded.business.title,
  };
  return {
    id,
    missing: !params,
    loading: detail.busy,
    business,
    owners,
    phone,
    changePhone,
    searchOwner,
    offered,
    adding: adder.busy,
    addOwner: (owner: BusinessOwner) => void addOwner(owner),
    renaming: renamer.busy,
    rename: () => void rename(),
    leaving: leaver.busy,
    giveUpOwnership: () => void giveUpOwnership(),
    backupOpen,
    openBackup: () => setBackupOpen(true),
    closeBackup: () => setBackupOpen(false),
    backupSave,
    confirm,
    toast,
  };
}
