import type { Dispatch } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import { useSend } from "../core/load/useSend";
import type { ConfirmHandle } from "../widgets/useConfirm";
import type { StatusToastHandle } from "../widgets/useStatusToast";
import type { Permissions, PermissionsAction } from "./permissions";
import { RepresentativeService } from "./RepresentativeService";

/** Who a send is for: the representative and business chosen when it was pressed. */
export interface SendTarget {
  repId: string;
  businessId: string;
}

interface SaveOrder extends SendTarget {
  /** A message was already showing when Save was pressed: this save adds none. */
  quiet: boolean;
}

interface Context {
  target: SendTarget | undefined;
  marks: Permissions;
  dispatch: Dispatch<PermissionsAction>;
  toast: StatusToastHandle;
}

/** One of the two lists a save sends, each on its own: one may fail while the other goes. */
function useListSave<O extends SaveOrder>(
  what: "stores" | "accounts",
  write: (order: O) => Promise<unknown>,
  { target, dispatch, toast }: Context,
) {
  return useSend(
    async (order: O) => {
      // Off as it goes: a change made while it is under way asks for a save of its own.
      dispatch({ type: "sent", what });
      await write(order);
    },
    {
      subject: [target?.businessId, target?.repId],
      onDone: (_, { quiet }) => {
        if (!quiet) toast.done(ActiveLang.X.Saved);
      },
      onFailure: (_, { repId }) => {
        dispatch({ type: "failed", repId, what });
        toast.error(ActiveLang.X.Error);
      },
    },
  );
}

/** The screen's writes: the save of the marked stores and accounts, and the grant by search. */
export function usePermissionSends(context: Context, confirm: ConfirmHandle) {
  const { target, marks, dispatch, toast } = context;
  const stores = useListSave(
    "stores",
    (order: SaveOrder & { storeIds: readonly string[] }) =>
      RepresentativeService.setStores(order.repId, order.businessId, order.storeIds),
    context,
  );
  const accounts = useListSave(
    "accounts",
    (order: SaveOrder & { add: readonly string[]; remove: readonly string[] }) =>
      RepresentativeService.setAccounts(order.repId, order.businessId, order.add, order.remove),
    context,
  );
  const grant = useSend(
    (order: SendTarget & { query: string; loaded: readonly string[] }) =>
      RepresentativeService.setAccountsByFilter(order.repId, order.businessId, order.query),
    {
      subject: [target?.businessId, target?.repId],
      onDone: (_, { repId, loaded }) => {
        dispatch({ type: "granted", repId, loaded });
        toast.done(ActiveLang.X.Saved);
      },
      onFailure: () => toast.error(ActiveLang.X.Error),
    },
  );

  return {
    saving: stores.busy || accounts.busy,
    save: () => {
      if (target === undefined) return;
      const quiet = toast.element !== null;
      if (marks.storesChanged) stores.send({ ...target, quiet, storeIds: marks.storeIds });
      if (marks.accountsChanged) {
        accounts.send({ ...target, quiet, add: marks.chosen, remove: marks.removal });
      }
    },
    granting: grant.busy,
    /** Grants every account that matches the search, the ones not loaded too, once agreed to. */
    grantBySearch: async (query: string, loaded: readonly string[]) => {
      if (target === undefined) return;
      if ((await confirm.ask({ text: ActiveLang.X.GivePermission })) === undefined) return;
      grant.send({ ...target, query, loaded });
    },
  };
}
