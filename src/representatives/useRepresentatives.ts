import { useCallback, useMemo, useReducer, useState } from "react";

import { AccountsService } from "../accounts/AccountsService";
import type { ShapedAccount } from "../accounts/AccountsRecords";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { usePagedLoad } from "../core/load/usePagedLoad";
import type { StoreRecord } from "../items/ItemRecords";
import { ItemService } from "../items/ItemService";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import { chosenFirst, noPermissions, permissionsReducer } from "./permissions";
import { chooseAllText } from "./representativeOptions";
import { RepresentativeService } from "./RepresentativeService";
import { type SendTarget, usePermissionSends } from "./usePermissionSends";
import { useRepresentativeChoice } from "./useRepresentativeChoice";

export const accountIdOf = (account: ShapedAccount) => account.id;

/** A failed load leaves the previous business's stores, which are not this one's. */
const ownStores = (
  loaded: { businessId: string; stores: readonly StoreRecord[] } | undefined,
  businessId: string | undefined,
) => (loaded && loaded.businessId === businessId ? loaded.stores : []);

/**
 * Everything the representatives screen shows and does: the business and representative in force,
 * the business's stores and accounts, the representative's marks on them, and the writes.
 */
export function useRepresentatives() {
  const toast = useStatusToast();
  const confirm = useConfirm();
  const choice = useRepresentativeChoice(toast);
  const { opening } = choice;
  const businessId = choice.business?.value;
  const repId = choice.rep?.value;
  const [search, setSearch] = useState("");
  const [marks, dispatch] = useReducer(permissionsReducer, noPermissions);
  // Another representative (or none): its marks start clean, before anything is drawn with them.
  if (marks.repId !== repId) dispatch({ type: "representative", repId });
  const failed = () => toast.error(ActiveLang.X.AnErrorOccurred);

  const businessStores = useLoad(
    async () =>
      businessId === undefined
        ? undefined
        : { businessId, stores: (await ItemService.getStores(businessId)).data },
    { when: "first-shown", key: [businessId, opening] },
  );
  const repStores = useLoad(
    async () =>
      repId === undefined
        ? undefined
        : { repId, storeIds: (await RepresentativeService.getStores(repId)).data.map((s) => s.id) },
    {
      when: "first-shown",
      key: [businessId, repId],
      onData: (loaded) => loaded && dispatch({ type: "storesLoaded", ...loaded }),
      onFailure: failed,
    },
  );
  // Read again with a search or a pull; the owner's unsaved marks stay over each answer.
  const held = useLoad(
    async () =>
      repId === undefined
        ? undefined
        : {
            repId,
            accountIds: (await RepresentativeService.getAccounts(repId, [])).data.map((a) => a.id),
          },
    {
      when: "first-shown",
      key: [businessId, repId, search],
      onData: (loaded) => loaded && dispatch({ type: "chosenLoaded", ...loaded }),
      onFailure: failed,
    },
  );
  const accounts = usePagedLoad(
    // Without a business there is nothing to list: the service would list every business's.
    (offset) =>
      businessId === undefined
        ? Promise.resolve([])
        : AccountsService.getAccounts(offset, businessId, search),
    {
      when: "first-shown",
      key: [businessId, repId, search, opening],
      idOf: accountIdOf,
      onFailure: failed,
    },
  );

  const target: SendTarget | undefined =
    repId !== undefined && businessId !== undefined ? { repId, businessId } : undefined;
  const sends = usePermissionSends({ target, marks, dispatch, toast }, confirm);

  const chosen = useMemo(() => new Set(marks.chosen), [marks.chosen]);
  const shown = useMemo(() => chosenFirst(accounts.items, chosen), [accounts.items, chosen]);
  const toggleAccount = useCallback((id: string) => dispatch({ type: "toggleAccount", id }), []);
  const toggleStore = useCallback((id: string) => dispatch({ type: "toggleStore", id }), []);
  const loadedIds = () => accounts.items.map(accountIdOf);
  const storesLoading = repId !== undefined && !marks.storesLoaded && repStores.busy;
  const storesOffered = repId === undefined || marks.storesLoaded;
  return {
    ...choice,
    toast,
    confirm,
    search,
    setSearch,
    /** The business's stores, once the representative's own have arrived (or there is none). */
    stores: storesOffered ? ownStores(businessStores.data, businessId) : [],
    storesLoading,
    storeMarks: new Set(marks.storeIds),
    accounts: shown,
    chosen,
    accountsPage: accounts,
    /** A pull also asks again for what the representative holds, and for its stores if they failed. */
    getData: (reload: boolean) => {
      if (reload) {
        held.reload({ quiet: true });
        if (repId !== undefined && !marks.storesLoaded && !repStores.busy) repStores.reload();
      }
      accounts.getData(reload);
    },
    changed: marks.storesChanged || marks.accountsChanged,
    save: sends.save,
    /** The save waits for the representative's stores: without them it would withdraw every one. */
    saveDisabled: sends.saving || storesLoading,
    toggleAccount,
    toggleStore,
    chooseAll: () => dispatch({ type: "all", loaded: loadedIds() }),
    chooseAllText: chooseAllText(accounts.items.length, marks.chosen.length, ActiveLang.X),
    granting: sends.granting,
    grantBySearch: () => sends.grantBySearch(search, loadedIds()),
  };
}

export type RepresentativesModel = ReturnType<typeof useRepresentatives>;
