/** An item of the restaurant as the menu screen marks it. */
export interface MenuItem {
  id: string;
  groupId: string;
  /** A menu record for it was loaded: the public menu shows it. */
  onMenu: boolean;
}

/** What a save sends: the items to put on the menu by group, and those to take off it. */
export interface PendingChanges {
  added: Readonly<Record<string, readonly string[]>>;
  deleted: readonly string[];
}

export const noChanges: PendingChanges = { added: {}, deleted: [] };

const without = (ids: readonly string[], id: string) => ids.filter((other) => other !== id);
const withId = (ids: readonly string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);

function addedWithout(added: PendingChanges["added"], item: MenuItem): PendingChanges["added"] {
  const rest = without(added[item.groupId] ?? [], item.id);
  const { [item.groupId]: _dropped, ...others } = added;
  return rest.length === 0 ? others : { ...others, [item.groupId]: rest };
}

const addedWith = (added: PendingChanges["added"], item: MenuItem): PendingChanges["added"] => ({
  ...added,
  [item.groupId]: withId(added[item.groupId] ?? [], item.id),
});

/**
 * The changes once the item's mark is `checked`: put on the menu when checked and not on it, taken
 * off when unchecked and on it, else nothing for it. Never in both lists.
 */
export function marked(pending: PendingChanges, item: MenuItem, checked: boolean): PendingChanges {
  if (checked && !item.onMenu) {
    return { added: addedWith(pending.added, item), deleted: without(pending.deleted, item.id) };
  }
  const added = addedWithout(pending.added, item);
  if (!checked && item.onMenu) return { added, deleted: withId(pending.deleted, item.id) };
  return { added, deleted: without(pending.deleted, item.id) };
}

/**
 * `All`: the changes rebuilt from the loaded items alone, every one marked `checked`. Unchecking
 * all takes off the menu those on it, so that the save removes what the owner sees unchecked.
 */
export const allMarked = (items: readonly MenuItem[], checked: boolean): PendingChanges =>
  items.reduce((pending, item) => marked(pending, item, checked), noChanges);

/**
 * After a save of `sent`, with `now` pending: what was sent is the menu now, so it is no longer
 * pending; an item that the owner marked back while the save was under way is a change the other
 * way. `groupOf` finds the group of an item that was taken off.
 */
export function afterSave(
  sent: PendingChanges,
  now: PendingChanges,
  groupOf: (id: string) => string | undefined,
): PendingChanges {
  let pending = now;
  for (const [groupId, ids] of Object.entries(sent.added)) {
    for (const id of ids) {
      const checked = now.added[groupId]?.includes(id) ?? false;
      pending = marked(pending, { id, groupId, onMenu: true }, checked);
    }
  }
  for (const id of sent.deleted) {
    const groupId = groupOf(id);
    const checked = groupId !== undefined && !now.deleted.includes(id);
    pending = marked(pending, { id, groupId: groupId ?? "", onMenu: false }, checked);
  }
  return pending;
}

/** The owner's marks and the changes they make, while the screen lives. */
export interface MarksState<T extends MenuItem> {
  /** Marks set by the owner, by loaded record: a reload brings new records, marked by the menu. */
  checks: ReadonlyMap<T, boolean>;
  /** Whether saves since a record was loaded put it on the menu or took it off. */
  saved: ReadonlyMap<T, boolean>;
  /** Changes waiting for a save, by restaurant: one restaurant's never go to another. */
  pending: Readonly<Record<string, PendingChanges>>;
}

export type MarksAction<T extends MenuItem> =
  | { type: "toggle"; restaurant: string; item: T }
  | { type: "all"; restaurant: string; items: readonly T[] }
  /** `sent` was saved; `items` are the records loaded now. */
  | { type: "saved"; restaurant: string; sent: PendingChanges; items: readonly T[] };

export const noMarks = <T extends MenuItem>(): MarksState<T> => ({
  checks: new Map(),
  saved: new Map(),
  pending: {},
});

/** The item as the menu is now known: its record's word, unless a save has changed it since. */
const known = <T extends MenuItem>(state: MarksState<T>, item: T): MenuItem => ({
  id: item.id,
  groupId: item.groupId,
  onMenu: state.saved.get(item) ?? item.onMenu,
});

export const isChecked = <T extends MenuItem>(state: MarksState<T>, item: T): boolean =>
  state.checks.get(item) ?? known(state, item).onMenu;

export function marksReducer<T extends MenuItem>(
  state: MarksState<T>,
  action: MarksAction<T>,
): MarksState<T> {
  const pendingNow = state.pending[action.restaurant] ?? noChanges;
  const withPending = (changes: PendingChanges) => ({
    ...state.pending,
    [action.restaurant]: changes,
  });
  switch (action.type) {
    case "toggle": {
      const checked = !isChecked(state, action.item);
      return {
        ...state,
        checks: new Map(state.checks).set(action.item, checked),
        pending: withPending(marked(pendingNow, known(state, action.item), checked)),
      };
    }
    case "all": {
      const checked = action.items.some((item) => !isChecked(state, item));
      const checks = new Map(state.checks);
      for (const item of action.items) checks.set(item, checked);
      const items = action.items.map((item) => known(state, item));
      return { ...state, checks, pending: withPending(allMarked(items, checked)) };
    }
    case "saved": {
      const { sent, items } = action;
      const put = new Set(Object.values(sent.added).flat());
      const saved = new Map(state.saved);
      for (const item of items) {
        if (put.has(item.id)) saved.set(item, true);
        else if (sent.deleted.includes(item.id)) saved.set(item, false);
      }
      const records = [...items, ...state.checks.keys()];
      const groupOf = (id: string) => records.find((item) => item.id === id)?.groupId;
      return { ...state, saved, pending: withPending(afterSave(sent, pendingNow, groupOf)) };
    }
  }
}
