import type { Account, AccountMovement, Business, Item, ItemGroup, Store } from "../state";
import { makeAccounts } from "./accounts";
import { makeGoods } from "./goods";
import type { Random } from "./random";

/**
 * STANDIN_DEMO_ROWS: how long the long lists are, for measuring them (0 or unset: the ordinary
 * demo). With it every business has that many days of figures, and the first business that many
 * accounts and items.
 */
export function longListRows(text = process.env.STANDIN_DEMO_ROWS): number {
  if (text === undefined || text.trim() === "") return 0;
  const rows = Number(text);
  if (!Number.isInteger(rows) || rows < 0)
    throw new Error(`STANDIN_DEMO_ROWS is not a count of rows: ${text}`);
  return rows;
}

/** Further rounds of `make` until `have` and the rounds reach `rows`, cut to fit. */
function topUp<T>(have: number, rows: number, make: (round: number) => T[]): T[] {
  const extra: T[] = [];
  for (let round = 1; have + extra.length < rows; round += 1) {
    const made = make(round);
    if (made.length === 0) break;
    extra.push(...made);
  }
  return extra.slice(0, Math.max(0, rows - have));
}

const countOf = (rows: readonly { businessId: string }[], business: Business) =>
  rows.filter((row) => row.businessId === business.id).length;

/** The business's accounts made up to `rows`, each further one with its own movements. */
export function longAccounts(
  randomFor: (part: string) => Random,
  business: Business,
  ledger: { accounts: Account[]; movements: AccountMovement[] },
  rows: number,
  now: Date,
): { accounts: Account[]; movements: AccountMovement[] } {
  const extra = topUp(countOf(ledger.accounts, business), rows, (round) => {
    const made = makeAccounts(randomFor(`accounts/${round}`), [business], now);
    return made.accounts.map((account) => ({
      account,
      movements: made.movements.filter((movement) => movement.accountId === account.id),
    }));
  });
  return {
    accounts: [...ledger.accounts, ...extra.map((entry) => entry.account)],
    movements: [...ledger.movements, ...extra.flatMap((entry) => entry.movements)],
  };
}

/**
 * The business's items made up to `rows`: its catalogue again, each round's names numbered, in the
 * business's own item groups.
 */
export function longItems(
  randomFor: (part: string) => Random,
  business: Business,
  goods: { groups: ItemGroup[]; items: Item[] },
  stores: readonly Store[],
  rows: number,
  now: Date,
): Item[] {
  const groupByTitle = new Map(
    goods.groups
      .filter((group) => group.businessId === business.id)
      .map((group) => [group.title, group.id]),
  );
  const extra = topUp(countOf(goods.items, business), rows, (round) => {
    const made = makeGoods(randomFor(`goods/${round}`), [business], stores, now);
    const titleOf = new Map(made.groups.map((group) => [group.id, group.title]));
    return made.items.map((item) => ({
      ...item,
      name: `${item.name} ${round + 1}`,
      groupId: groupByTitle.get(titleOf.get(item.groupId) ?? "") ?? item.groupId,
    }));
  });
  return [...goods.items, ...extra];
}
