/*
 * Builds whole demos at one fixed moment and varies only the requested row count, so a difference
 * between two demos comes from that count alone. The checks compare a topped-up demo with the
 * ordinary one, then look at the links between its rows. The last two cases call the parser of the
 * setting directly and build no demo.
 */
import { createDemo } from "./generate";
import { longListRows } from "./longLists";

const now = new Date("2026-03-10T09:30:00Z");

describe("the long lists of the demo", () => {
  it("never shortens the ordinary lists", () => {
    // Ids are kept in list order, so a small target that added, dropped or moved a row would fail
    // the comparison.
    const idsOf = (rows: number) => {
      const demo = createDemo(now, rows);
      return [demo.dayFigures, demo.accounts, demo.accountMovements, demo.items].map((list) =>
        list.map((row) => row.id),
      );
    };
    expect(idsOf(5)).toEqual(idsOf(0));
  });

  it("gives every business that many days and the first that many accounts and items", () => {
    const rows = 450;
    const demo = createDemo(now, rows);
    const [first, ...others] = demo.businesses;
    const own = <T extends { businessId: string }>(list: T[], id = first?.id) =>
      list.filter((row) => row.businessId === id);
    for (const business of demo.businesses)
      expect(own(demo.dayFigures, business.id)).toHaveLength(rows);
    expect(own(demo.accounts)).toHaveLength(rows);
    expect(own(demo.items)).toHaveLength(rows);
    // The other businesses keep their ordinary accounts and items.
    const ordinary = createDemo(now, 0);
    for (const business of others) {
      expect(own(demo.accounts, business.id)).toEqual(own(ordinary.accounts, business.id));
      expect(own(demo.items, business.id)).toEqual(own(ordinary.items, business.id));
    }
  });

  it("makes rows that hold together: unique ids, movements of known accounts, own groups", () => {
    const demo = createDemo(now, 300);
    const ids = [...demo.accounts, ...demo.items].map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    const accountIds = new Set(demo.accounts.map((account) => account.id));
    expect(demo.accountMovements.every((m) => accountIds.has(m.accountId))).toBe(true);
    // A group missing from the demo gives undefined here, which equals no business id, so an item
    // still pointing at a group of its own top-up round fails too.
    const groupOwner = new Map(demo.itemGroups.map((group) => [group.id, group.businessId]));
    expect(demo.items.every((item) => groupOwner.get(item.groupId) === item.businessId)).toBe(true);
    // Names need to be unique only within a business. Further rounds repeat the catalogue and
    // differ by a number: round 1 appends 2, round 2 appends 3.
    const names = demo.items.map((item) => `${item.businessId}/${item.name}`);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ["", 0],
    ["1000", 1000],
  ])("reads STANDIN_DEMO_ROWS %p as %p", (text, rows) => {
    expect(longListRows(text)).toBe(rows);
  });

  it.each(["many", "-1", "2.5"])("refuses STANDIN_DEMO_ROWS %p", (text) => {
    expect(() => longListRows(text)).toThrow("STANDIN_DEMO_ROWS");
  });
});
