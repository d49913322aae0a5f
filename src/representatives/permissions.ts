/**
 * The marks of the chosen representative: the stores it may use and the accounts it works with,
 * as the screen currently sees them, and what a save has to send.
 */
export interface Permissions {
  /** The representative these marks belong to; answers about any other are dropped. */
  repId: string | undefined;
  /** The representative's own stores have arrived: until then none is offered, and none saved. */
  storesLoaded: boolean;
  storeIds: readonly string[];
  /** Accounts marked chosen, loaded or not; never an id twice. */
  chosen: readonly string[];
  /**
   * Accounts the owner (or a grant) chose since this representative was chosen: they stay chosen
   * when the representative's accounts are read again, saved or not.
   */
  added: readonly string[];
  /** Accounts un-chosen since this representative was chosen; they stay un-chosen the same way. */
  removal: readonly string[];
  storesChanged: boolean;
  accountsChanged: boolean;
}

export type PermissionsAction =
  /** Another representative (or none) is chosen: nothing marked until its own lists arrive. */
  | { type: "representative"; repId: string | undefined }
  | { type: "storesLoaded"; repId: string; storeIds: readonly string[] }
  | { type: "chosenLoaded"; repId: string; accountIds: readonly string[] }
  | { type: "toggleStore"; id: string }
  | { type: "toggleAccount"; id: string }
  /** Choose all, or un-choose all when every loaded account counts as chosen. */
  | { type: "all"; loaded: readonly string[] }
  /** The service granted every account of the search: the loaded ones are the chosen ones now. */
  | { type: "granted"; repId: string; loaded: readonly string[] }
  /** A save of one list went out: its flag is off until the next change. */
  | { type: "sent"; what: "stores" | "accounts" }
  /** A save failed: its flag is on again, so that the owner may save once more. */
  | { type: "failed"; repId: string; what: "stores" | "accounts" };

export const noPermissions: Permissions = {
  repId: undefined,
  storesLoaded: false,
  storeIds: [],
  chosen: [],
  added: [],
  removal: [],
  storesChanged: false,
  accountsChanged: false,
};

const without = (ids: readonly string[], gone: ReadonlySet<string>) =>
  ids.filter((id) => !gone.has(id));
const joined = (ids: readonly string[], more: readonly string[]) => [...new Set([...ids, ...more])];

export function permissionsReducer(state: Permissions, action: PermissionsAction): Permissions {
  switch (action.type) {
    case "representative":
      return action.repId === state.repId ? state : { ...noPermissions, repId: action.repId };
    case "storesLoaded":
      return action.repId === state.repId
        ? { ...state, storeIds: action.storeIds, storesLoaded: true }
        : state;
    case "chosenLoaded": {
      if (action.repId !== state.repId) return state;
      // What the owner changed since stands over what the service holds, however late it answers.
      const held = without(action.accountIds, new Set(state.removal));
      return { ...state, chosen: joined(held, state.added) };
    }
    case "toggleStore": {
      const held = state.storeIds.includes(action.id);
      const storeIds = held
        ? without(state.storeIds, new Set([action.id]))
        : [...state.storeIds, action.id];
      return { ...state, storeIds, storesChanged: true };
    }
    case "toggleAccount": {
      const one = new Set([action.id]);
      return state.chosen.includes(action.id)
        ? {
            ...state,
            chosen: without(state.chosen, one),
            added: without(state.added, one),
            removal: joined(state.removal, [action.id]),
            accountsChanged: true,
          }
        : {
            ...state,
            chosen: [...state.chosen, action.id],
            added: [...state.added, action.id],
            removal: without(state.removal, one),
            accountsChanged: true,
          };
    }
    case "all": {
      if (action.loaded.length === state.chosen.length) {
        // What the owner now sees unmarked is withdrawn at the next save.
        const wasChosen = new Set(state.chosen);
        const seen = action.loaded.filter((id) => wasChosen.has(id));
        return {
          ...state,
          chosen: [],
          added: [],
          removal: joined(state.removal, seen),
          accountsChanged: true,
        };
      }
      return { ...chooseLoaded(state, action.loaded), accountsChanged: true };
    }
    case "granted":
      return action.repId === state.repId ? chooseLoaded(state, action.loaded) : state;
    case "sent":
      return action.what === "stores"
        ? { ...state, storesChanged: false }
        : { ...state, accountsChanged: false };
    case "failed":
      if (action.repId !== state.repId) return state;
      return action.what === "stores"
        ? { ...state, storesChanged: true }
        : { ...state, accountsChanged: true };
  }
}

function chooseLoaded(state: Permissions, loaded: readonly string[]): Permissions {
  const chosen = [...new Set(loaded)];
  return { ...state, chosen, added: chosen, removal: without(state.removal, new Set(chosen)) };
}

/** Chosen accounts first, each group in the order loaded: an account un-chosen goes back to its place. */
export function chosenFirst<T extends { id: string }>(
  accounts: readonly T[],
  chosen: ReadonlySet<string>,
): T[] {
  return [
    ...accounts.filter((account) => chosen.has(account.id)),
    ...accounts.filter((account) => !chosen.has(account.id)),
  ];
}
