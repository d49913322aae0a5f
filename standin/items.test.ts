import { dinarsPerDollar } from "./demo/catalogue";
import { byName } from "./search";
import { items, openStandin, type OpenStandin, suiteNow } from "./testSupport";

interface ItemRecord {
  id: string;
  name: string;
  businessTitle: string;
  barcode: string;
  createdAt: string;
  sellPriceObject: { currencyId: number; price: number };
  images?: { small: string };
}

let standin: OpenStandin;
beforeAll(async () => {
  standin = await openStandin();
});
afterAll(() => standin.app.close());

/**
 * The query is pasted in as it stands, so callers must encode text that may hold reserved
 * characters. The variable standin is read at call time, after beforeAll has filled it.
 */
const page = (query: string) => standin.ok<ItemRecord[]>("GET", `${items}/items/ofowner/?${query}`);

/** Every page of a query, asked for as the app does: the offset is the number of items held. */
async function allPages(query: string): Promise<ItemRecord[][]> {
  const pages: ItemRecord[][] = [];
  // Only a short page ends this loop. A list of exactly 50 items gives pages of 25, 25 and 0, so
  // the last page may be empty.
  for (let held = 0; ;) {
    const next = await page(`offset=${held}${query}`);
    pages.push(next);
    held += next.length;
    // This number has to match the server's page size. With pages of 20 the walk would stop after
    // the first one and the tests would see a cut list.
    if (next.length < 25) return pages;
  }
}

describe("the item catalogue", () => {
  it("pages by offset in pages of 25, each item once, as many as the count", async () => {
    const pages = await allPages("");
    const ids = pages.flat().map((item) => item.id);
    // The walk goes on after any page of 25 or more, so this check is what rules out larger pages.
    // The last page is left out because it alone may be short.
    expect(pages.slice(0, -1).every((entries) => entries.length === 25)).toBe(true);
    expect(pages.at(-1)?.length).toBeLessThan(25);
    // A Set drops repeats, so an item served on two pages would make it smaller than the list of
    // ids.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThanOrEqual(150);
    expect(await standin.ok("GET", `${items}/items/ofowner/count/`)).toBe(ids.length);
  });

  it("narrows the list and the count to one business", async () => {
    const title = standin.businesses.find((business) => business.id === standin.groceryId)?.title;
    const found = (await allPages(`&businessId=${standin.groceryId}`)).flat();
    // Enough for the catalogue to page past its second page.
    expect(found.length).toBeGreaterThan(50);
    expect(found.every((item) => item.businessTitle === title)).toBe(true);
    expect(
      await standin.ok("GET", `${items}/items/ofowner/count/?businessId=${standin.groceryId}`),
    ).toBe(found.length);
    // A business that is not found for the owner is refused, not answered with an empty list.
    expect(
      (await standin.call("GET", `${items}/items/ofowner/?offset=0&businessId=not-mine`)).status,
    ).toBe(404);
  });

  // Each row holds a label, the text to search and the rule that picks the expected items from the
  // full list. The last row expects no match; its "&" and "#" would cut the query short if they
  // were not encoded.
  it.each([
    ["a part of the name", "رز", (item: ItemRecord) => item.name.includes("رز")],
    [
      "the name without its hamza",
      "اموكسيسيلين",
      (item: ItemRecord) => item.name.startsWith("أموكسيسيلين"),
    ],
    ["a text with blanks and an ampersand", "a & b #1", () => false],
  ])("searches by %s", async (_case, text, expected) => {
    const all = (await allPages("")).flat();
    // Only the first page is read, so each text must match at most 25 items. Both sides are sorted
    // because the order of the matches is not under test here.
    const found = await page(`offset=0&name=${encodeURIComponent(text)}`);
    expect(found.map((item) => item.id).sort()).toEqual(
      all
        .filter(expected)
        .map((item) => item.id)
        .sort(),
    );
  });

  it("finds an item by its barcode alone", async () => {
    // Offset 30 skips the first page of 25, so the item comes from the second.
    const [first] = await page("offset=30");
    if (!first) throw new Error("no items");
    expect((await page(`offset=0&barcode=${first.barcode}`)).map((item) => item.id)).toEqual([
      first.id,
    ]);
    // A name sent as a barcode must find nothing, which shows that this filter does not search
    // names.
    expect(await page(`offset=0&barcode=${encodeURIComponent(first.name)}`)).toEqual([]);
  });

  // Each rule takes two neighbours and accepts equal values, so ties may come in either order.
  // Prices are compared in dinars because items can be priced in different currencies.
  it.each([
    ["sellDesc", (a: ItemRecord, b: ItemRecord) => dinars(a) >= dinars(b)],
    ["sellAsc", (a: ItemRecord, b: ItemRecord) => dinars(a) <= dinars(b)],
    ["addedDesc", (a: ItemRecord, b: ItemRecord) => a.createdAt >= b.createdAt],
    ["alpaAsc", (a: ItemRecord, b: ItemRecord) => byName(a.name, b.name) <= 0],
  ])("sorts across pages by %s", async (sort, inOrder) => {
    const sorted = (await allPages(`&sort=${sort}`)).flat();
    // The slice shifts the list by one, so item n of it is checked against the entry just before
    // it: for a, b, c the pairs are (a, b) and (b, c). Pages are joined first, so the step from
    // one page to the next is checked too.
    expect(sorted.slice(1).every((item, n) => inOrder(sorted[n] as ItemRecord, item))).toBe(true);
  });

  it("refuses an unknown sort", async () => {
    expect(
      (await standin.call("GET", `${items}/items/ofowner/?offset=0&sort=cheapest`)).status,
    ).toBe(400);
  });

  it("serves an item's picture from the items service's origin", async () => {
    const all = (await allPages("")).flat();
    const pictured = all.find((item) => item.images !== undefined);
    // The list must also hold items without a picture, whose images key is left out.
    expect(all.some((item) => item.images === undefined)).toBe(true);
    const picture = await standin.send("GET", `/items${pictured?.images?.small}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toBe("image/png");
    // A PNG file starts with the byte 0x89 followed by the letters "PNG", hence bytes 1 to 3.
    expect(picture.bytes.subarray(1, 4).toString()).toBe("PNG");
  });

  it("gives a business's stores and the time it last sent its items", async () => {
    const stores = await standin.ok<{ id: string; title: string }[]>(
      "GET",
      `${items}/stores/ofbusiness/${standin.groceryId}`,
    );
    expect(stores.length).toBeGreaterThan(1);
    const update = await standin.ok<{ updatedAt: string }>(
      "GET",
      `${items}/lastupdates/ofbusiness/${standin.groceryId}`,
    );
    // An unreadable date parses to NaN, which fails this comparison as well.
    expect(Date.parse(update.updatedAt)).toBeLessThanOrEqual(suiteNow().getTime());
  });
});

/**
 * Currency 1 counts as dinars and any other id as dollars, so a price of 2 under another id
 * becomes 2 * dinarsPerDollar.
 */
const dinars = (item: ItemRecord) =>
  item.sellPriceObject.price * (item.sellPriceObject.currencyId === 1 ? 1 : dinarsPerDollar);
