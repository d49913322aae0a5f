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

/** The changes once the item's mark has flipped to `checked`. */
export function marked(pending: PendingChanges, item: MenuItem, checked: boolean): PendingChanges {
  if (checked && !item.onMenu) {
    return {
      ...pending,
      added: {
        ...pending.added,
        [item.groupId]: withId(pending.added[item.groupId] ?? [], item.id),
      },
    };
  }
  if (checked) return { ...pending, deleted: without(pending.deleted, item.id) };
  if (item.onMenu) return { ...pending, deleted: withId(pending.deleted, item.id) };
  return { ...pending, added: addedWithout(pending.added, item) };
}

/**
 * `All`: every loaded item checked when any is unchecked, else every one unchecked. The changes
 * are rebuilt from the loaded items: those to add are the checked ones not on the menu; unchecking
 * all takes off the menu those on it, so that the save removes what the owner sees unchecked.
 */
export function allMarked(
  items: readonly MenuItem[],
  isChecked: (item: MenuItem) => boolean,
): { checked: boolean; pending: PendingChanges } {
  const checked = items.some((item) => !isChecked(item));
  const added: Record<string, string[]> = {};
  if (checked) {
    for (const item of items.filter((entry) => !entry.onMenu)) {
      added[item.groupId] = [...(added[item.groupId] ?? []), item.id];
    }
  }
  const deleted = checked ? [] : items.filter((item) => item.onMenu).map((item) => item.id);
  return { checked, pending: { added, deleted } };
}

/** The owner's marks and the changes they make, while the screen lives. */
export interface MarksState<T extends MenuItem> {
  /** Marks set by the owner, by loaded record: a reload brings new records, marked by the menu. */
  checks: ReadonlyMap<T, boolean>;
  /** Changes waiting for a save, by restaurant: one restaurant's never go to another. */
  pending: Readonly<Record<string, PendingChanges>>;
}

export type MarksAction<T extends MenuItem> =
  | { type: "toggle"; restaurant: string; item: T }
  | { type: "all"; restaurant: string; items: readonly T[] };

export const isChecked = <T extends MenuItem>(checks: MarksState<T>["checks"], item: T): boolean =>
  checks.get(item) ?? item.onMenu;

export function marksReducer<T extends MenuItem>(
  state: MarksState<T>,
  action: MarksAction<T>,
): MarksState<T> {
  const pendingNow = state.pending[action.restaurant] ?? noChanges;
  if (action.type === "toggle") {
    const checked = !isChecked(state.checks, action.item);
    return {
      checks: new Map(state.checks).set(action.item, checked),
      pending: { ...state.pending, [action.restaurant]: marked(pendingNow, action.item, checked) },
    };
  }
  const all = allMarked(action.items, (item) => isChecked(state.checks, item));
  const checks = new Map(state.checks);
  for (const item of action.items) checks.set(item, all.checked);
  return { checks, pending: { ...state.pending, [action.restaurant]: all.pending } };
}
