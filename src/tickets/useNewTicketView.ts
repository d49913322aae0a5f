import { useReducer, useState } from "react";

import { useBusinessOptions } from "../core/businesses/useBusinessOptions";
import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { MAX_UPLOAD_FILE_BYTES } from "../core/http/uploadLimit";
import { createOrFind } from "../core/load/createOrFind";
import { useSend } from "../core/load/useSend";
import { useUpload } from "../core/load/useUpload";
import type { Option } from "../core/Option";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import { draftProblem, draftReducer, emptyDraft } from "./ticketDraft";
import { findSentTicket } from "./findSent";
import { type NewTicket, type PickedPhoto, TicketService } from "./TicketService";

/** A sent ticket leads back to the list after this long, while "saved" shows. */
const BACK_TO_LIST_MS = 1000;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The new ticket's businesses, what the owner typed and attached, and its send. The draft stays
 * while the owner visits other screens; only cancelling empties it.
 */
export function useNewTicketView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const confirm = useConfirm();
  const [draft, dispatch] = useReducer(draftReducer, emptyDraft);
  const [picked, setPicked] = useState<Option<string>>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [browserOpen, setBrowserOpen] = useState(false);

  // A failed read leaves no business to send for: the form offers no Save.
  const businesses = useBusinessOptions({}, { when: "first-shown" });
  const options = businesses.data ?? [];
  const business = picked ?? options[0];
  const upload = useUpload();
  const tooLarge = `${X.FileTooLarge} ${MAX_UPLOAD_FILE_BYTES / 2 ** 20} ${X.Megabytes}`;

  // Sending lasts until the list is back: "saved" shows over the spinner meanwhile. The list is
  // drawn anew and reads itself then; a read of it asked here would be dropped with the old one.
  const poster = useSend(
    async (ticket: NewTicket) => {
      const created = await createOrFind(
        () => TicketService.postTicket(ticket, upload.start()),
        () => findSentTicket(ticket),
      );
      toast.done(created.seen ? X.SentBefore : X.Saved);
      await pause(BACK_TO_LIST_MS);
    },
    {
      onDone: () => GlobalDrusk.Navigation.reset([{ name: "OwnerTicketsView" }]),
      // Everything typed and attached stays for another try; a cancel is the owner's own.
      onFailure: (failure) => {
        if (failure.kind === "bad-input") toast.error(tooLarge);
        else if (!upload.cancelled()) toast.error(X.Error);
      },
      onUnknown: () => toast.error(X.SaveNotKnown),
    },
  );

  function save(): void {
    const problem = draftProblem(draft, X);
    if (problem !== undefined) return toast.error(problem);
    if (!business) return;
    const { title, note, photos, recordings } = draft;
    poster.send({ title, text: note, businessId: business.value, photos, audio: recordings });
  }

  async function cancel(): Promise<void> {
    if ((await confirm.ask({ text: X.AreYouSuer })) === undefined) return;
    dispatch({ type: "cleared" });
    GlobalDrusk.Navigation.goBack();
  }

  const closeBrowser = (taken: PickedPhoto[] | undefined) => {
    if (taken) dispatch({ type: "photos", photos: taken });
    setBrowserOpen(false);
  };

  return {
    draft,
    dispatch,
    options,
    business,
    choose: setPicked,
    pickerOpen,
    togglePicker: () => setPickerOpen((open) => !open),
    setPickerOpen,
    browserOpen,
    openBrowser: () => setBrowserOpen(true),
    closeBrowser,
    sending: poster.busy,
    /** How much of the ticket has gone up while it is sent, and a way to stop it. */
    upload,
    save,
    cancel: () => void cancel(),
    /** Save and Cancel give way to a question or a message over the form. */
    offersSave: business !== undefined && !confirm.element && !toast.element,
    confirm,
    toast,
  };
}
