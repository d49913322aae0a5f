import { businessKeys } from "../core/businesses/businessQueries";
import { GlobalDrusk } from "../core/GlobalDrusk";
import { isRefused } from "../core/http/refusal";
import { ActiveLang } from "../core/lang/ActiveLang";
import { createOrFind } from "../core/load/createOrFind";
import { useSend } from "../core/load/useSend";
import type { ConfirmHandle } from "../widgets/useConfirm";
import type { StatusToastHandle } from "../widgets/useStatusToast";
import { businessDetailKeys } from "./businessDetailQueries";
import type { BusinessOwner } from "./BusinessRecords";
import { BusinessService } from "./BusinessService";
import { findAddedOwner } from "./findAddedOwner";

interface Options {
  toast: StatusToastHandle;
  confirm: ConfirmHandle;
  /** The found account is now an owner of the business (its owners are read again). */
  onAdded: () => void;
}

/** Adding a co-owner to business `id`, and leaving its ownership, each after asking. */
export function useOwnerSends(id: string, { toast, confirm, onAdded }: Options) {
  const { X } = ActiveLang;
  const sendOptions = { subject: id, when: "every-focus" } as const;
  // An owner whose answer was lost is looked for among the business's owners.
  const adder = useSend(
    (owner: BusinessOwner) =>
      createOrFind(
        () => BusinessService.addOwner(id, owner.id),
        () => findAddedOwner(id, owner.id),
      ),
    {
      ...sendOptions,
      freshens: () => [businessKeys.all, businessDetailKeys.of(id)],
      onDone: (created) => {
        if (created.seen) toast.done(X.SentBefore);
        onAdded();
      },
      onFailure: () => toast.error(X.Error),
      onUnknown: () => toast.error(X.SaveNotKnown),
    },
  );
  const leaver = useSend((password: string) => BusinessService.removeOwnership(id, password), {
    ...sendOptions,
    // The business is no longer among the owner's: its own screen is left, not read again.
    freshens: () => [businessKeys.all],
    onDone: () => GlobalDrusk.Navigation.reset([{ name: "BusinessesView" }]),
    // Only a refusal says the password was wrong.
    onFailure: (failure) => toast.error(isRefused(failure) ? X.RongPassword : X.AnErrorOccurred),
  });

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

  return {
    adding: adder.busy,
    addOwner: (owner: BusinessOwner) => void addOwner(owner),
    leaving: leaver.busy,
    giveUpOwnership: () => void giveUpOwnership(),
  };
}
