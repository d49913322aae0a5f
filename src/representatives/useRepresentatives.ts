import { useCallback, useMemo, useReducer, useState } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import { useDoneOnReturn } from "./formReturn";
import { chosenFirst, noPermissions, permissionsReducer } from "./permissions";
import { chooseAllText } from "./representativeOptions";
import {
  accountIdOf,
  useBusinessAccounts,
  useBusinessStores,
  useChosenAccounts,
  useRepresentativeStores,
} from "./representativeQueries";
import { type SendTarget, usePermissionSends } from "./usePermissionSends";
import { useRepresentativeChoice } from "./useRepresentativeChoice";

/**
 * Everything the representatives screen shows and does: the business and representative in force,
 * the business's stores and accounts, the representative's marks on them, and the writes.
 */
export function useRepresentatives() {
  const toast = useStatusToast();
  const confirm = useConfirm();
  useDoneOnReturn(toast);
  const choice = useRepresentativeChoice();
  const businessId = choice.business?.value;
  const repId = choice.rep?.value;
  const [search, setSearch] = useState("");
  const [marks, dispatch] = useReducer(permissionsReducer, noPermissions);
  // Another representative (or none): its marks start clean, before anything is drawn with them.
  if (marks.repId !== repId) dispatch({ type: "representative", repId });
  const failed = () => toast.error(ActiveLang.X.AnErrorOccurred);

  const businessStores = useBusinessStores(businessId);
  const repStores = useRepresentativeStores(repId, {
    onData: (loaded) => dispatch({ type: "storesLoaded", ...loaded }),
    onFailure: failed,
  });
  // Read again with a search or a pull; the owner's unsaved marks stay over each answer.
  const held = useChosenAccounts(repId, search, {
    onData: (loaded) => dispatch({ type: "chosenLoaded", ...loaded }),
    onFailure: failed,
  });
  const accounts = useBusinessAccounts(businessId, search, failed);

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
    stores: storesOffered ? (businessStores.data ?? []) : [],
    storesLoading,
    storeMarks: new Set(marks.storeIds),
    accounts: shown,
    chosen,
    accountsPage: accounts,
    /** A pull also asks again for what the representative holds, and for its stores if they failed. */
    getData: (reload: boolean) => {
      if (reload) {
        held.reload();
        const storesUnderWay = repStores.busy || repStores.refreshing;
        if (repId !== undefined && !marks.storesLoaded && !storesUnderWay) repStores.reload();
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
