/*
 * Turns the catalogue of each business's kind into item groups and priced items, then picks the
 * items a restaurant shows on its menu. makeMenu works on items that makeGoods has already made
 * and copies their group ids, so its entries point at existing groups. Both draw from the random
 * source they are given, so the order of the draws decides the result.
 */
import type { Business, Item, ItemGroup, MenuEntry, Store } from "../state";
import { catalogues, dinarsPerDollar } from "./catalogue";
import type { Random } from "./random";

/** A valid EAN-13 code: twelve digits and their check digit. */
function barcode(random: Random): string {
  const body = `62${random.digits(10)}`;
  // Weights alternate 1 and 3 from the left. For 620000000000 the sum is 6 + 2 × 3 = 12, so the
  // check digit is 8. The outer remainder turns 10 into 0 when the sum ends in 0.
  const sum = [...body].reduce(
    (total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3),
    0,
  );
  return body + String((10 - (sum % 10)) % 10);
}

/**
 * Rounds to the nearest step but not below one step, so a small cost does not become free: 100
 * with step 250 gives 250.
 */
const roundTo = (value: number, step: number): number =>
  Math.max(step, Math.round(value / step) * step);

export function makeGoods(
  random: Random,
  businesses: readonly Business[],
  stores: readonly Store[],
  now: Date,
): { groups: ItemGroup[]; items: Item[] } {
  const groups: ItemGroup[] = [];
  const items: Item[] = [];
  for (const business of businesses) {
    const ownStores = stores.filter((store) => store.businessId === business.id);
    for (const entry of catalogues[business.kind]) {
      const group: ItemGroup = { id: random.uuid(), businessId: business.id, title: entry.title };
      groups.push(group);
      const [currencyId, low, high, step] = entry.sell;
      for (const name of entry.names) {
        // Counts from 1 across all businesses, not within each, so every picture name is used
        // once.
        const number = items.length + 1;
        const sell = random.amount(low, high, step) || step;
        // Cost is 55% to 80% of the selling price, so there is a margin before rounding.
        const cost = sell * (0.55 + random.next() * 0.25);
        items.push({
          id: random.uuid(),
          businessId: business.id,
          groupId: group.id,
          storeId: random.pick(ownStores).id,
          name,
          barcode: barcode(random),
          quantity: random.chance(0.08) ? 0 : random.int(1, entry.perCarton ? 400 : 90),
          unit: entry.unit,
          perCarton: entry.perCarton ?? null,
          sellPrice: { currencyId, price: sell },
          buyPrice: entry.boughtInDollars
            ? { currencyId: 2, price: roundTo(cost / dinarsPerDollar, 1) }
            : { currencyId, price: roundTo(cost, step) },
          // A few items have no picture, as in any real catalogue.
          picture: number % 20 === 0 ? null : `/uploads/demo-item-${number}.png`,
          createdAt: new Date(now.getTime() - random.int(1, 300 * 24 * 60) * 60_000).toISOString(),
        });
      }
    }
  }
  return { groups, items };
}

/** About half of a restaurant's items are on its public menu. */
export function makeMenu(
  random: Random,
  businesses: readonly Business[],
  items: readonly Item[],
): MenuEntry[] {
  return businesses
    .filter((business) => business.kind === "restaurant")
    .flatMap((business) => {
      const own = items.filter((item) => item.businessId === business.id);
      // Rounded up, so 10 items give 6 entries and a single item still gives one.
      return random
        .some(own, Math.ceil(own.length * 0.55))
        .map((item) => ({ businessId: business.id, itemId: item.id, groupId: item.groupId }));
    });
}
