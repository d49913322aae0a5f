/*
 * Tests the items service against a stubbed fetch, from both ends. The first tables look only at
 * the requests sent: method, path, key order and encoding. The later ones feed in replies and look
 * at the prepared items, or at the kind of failure when a reply cannot be used.
 */
import { type Answer, stubFetch } from "../testing/fetchStub";
import { segmentTable } from "../testing/segmentTable";
import { ItemService } from "./ItemService";

const API = "https://items.test/api/v1";
/**
 * The API address without its path: picture paths are joined to the host, not to /api/v1.
 */
const ORIGIN = "https://items.test";

describe("a page of items is asked for with its keys in order, every value encoded", () => {
  // Arguments run offset, business, search, sort, but the query puts the search before the
  // business: 25, "b1", a name and "sellDesc" become offset, name, businessId, sort. Only the
  // offset is sent in every case; an empty value leaves its key out.
  test.each<[string, Parameters<typeof ItemService.getItems>, string]>([
    ["the first page, no search, no business, no sort", [0], "offset=0"],
    ["nothing given at all", [], "offset=0"],
    ["an offset that is not a number", [NaN], "offset=0"],
    [
      "the next page of one business's items by name, dearest first",
      [25, "b1", "رز & سكر", "sellDesc"],
      // Each letter as its UTF-8 bytes.
      "offset=25&name=%D8%B1%D8%B2%20%26%20%D8%B3%D9%83%D8%B1&businessId=b1&sort=sellDesc",
    ],
    [
      "a barcode search, never by name",
      [0, "", { barcode: "6201234567890" }],
      "offset=0&barcode=6201234567890",
    ],
    ["an empty barcode searches for nothing", [0, "", { barcode: "" }], "offset=0"],
    ["a name with #, = and blanks", [0, undefined, "a#1 = b"], "offset=0&name=a%231%20%3D%20b"],
    ['the business "none" filters nothing', [0, "none", "", "alpaAsc"], "offset=0&sort=alpaAsc"],
    ["no business (false) filters nothing", [50, false, "x"], "offset=50&name=x"],
    [
      "an empty sort (Cancel) sorts nothing",
      [0, "b 2", undefined, ""],
      "offset=0&businessId=b%202",
    ],
  ])("%s", async (_, args, query) => {
    const seen = stubFetch();
    // Only the request matters here, so a call that fails for want of a usable reply is let pass.
    await ItemService.getItems(...args).catch(() => undefined);
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API}/items/ofowner/?${query}`,
    ]);
  });
});

// The count carries its business in the query, where & becomes %26; the other two carry it in the
// path, where a slash must become %2F or it would split the segment.
test.each<[string, () => Promise<unknown>, string]>([
  ["the count of all the owner's items", () => ItemService.getCount(), "/items/ofowner/count/"],
  ["an empty business is all of them", () => ItemService.getCount(""), "/items/ofowner/count/"],
  [
    "one business's count",
    () => ItemService.getCount("b&1"),
    "/items/ofowner/count/?businessId=b%261",
  ],
  ["a business's stores", () => ItemService.getStores("b/1"), "/stores/ofbusiness/b%2F1"],
  [
    "a business's last update",
    () => ItemService.getLastUpdate("b 1"),
    "/lastupdates/ofbusiness/b%201",
  ],
])("%s: one request, the values encoded", async (_, call, path) => {
  const seen = stubFetch();
  await call().catch(() => undefined);
  expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${API}${path}`]);
});

describe("each item of a page is prepared for display", () => {
  // Must equal the request getItems(0) sends, as the first table shows it, for the stub to answer
  // it.
  const route = `GET ${API}/items/ofowner/?offset=0`;
  // A complete record in dinars; the given fields are spread last, so they replace whole entries,
  // including a price object.
  const item = (id: number, fields: object) => ({
    id,
    name: "Rice",
    businessTitle: "Market",
    quantityWithFill: "3 كيس",
    sellPriceObject: { currencyId: 1, price: 12500 },
    buyPriceObject: { currencyId: 1, price: 10000 },
    ...fields,
  });
  const pageOf = async (...items: object[]) => {
    stubFetch({ [route]: { json: items } });
    return ItemService.getItems(0);
  };

  test("each price in its own currency; the picture from the items service's host", async () => {
    // The selling price stays in dinars (currency 1) while the buying price is in dollars (2), so
    // one currency applied to both would show. The numeric id 7 comes out as the text "7".
    const [imported] = await pageOf(
      item(7, {
        buyPriceObject: { currencyId: 2, price: 7.5 },
        images: { small: "/uploads/rice.png" },
      }),
    );
    expect(imported).toMatchObject({
      id: "7",
      sellPriceWithCurrency: "12,500 د.ع ",
      buyPriceWithCurrency: "$ 7.5",
      uri: `${ORIGIN}/uploads/rice.png`,
    });
  });

  // An empty small must give undefined as well, not the bare host as an address.
  test.each<[string, object]>([
    ["no images", {}],
    ["images without small", { images: {} }],
    ["images: null", { images: null }],
    ["an empty small", { images: { small: "" } }],
  ])("an item with %s has no picture address", async (_, images) => {
    const [shown] = await pageOf(item(1, images));
    expect(shown?.uri).toBeUndefined();
  });

  test("a price without its currency or amount is left blank, never guessed", async () => {
    // Item 1 lacks a currency in one price and has null for the other, so both are blank. Item 2
    // has a null amount for selling only; its buying price is the default 10000 and still shows.
    const shown = await pageOf(
      item(1, { sellPriceObject: { price: 5 }, buyPriceObject: null }),
      item(2, { sellPriceObject: { currencyId: 2, price: null } }),
    );
    expect(shown.map((one) => [one.sellPriceWithCurrency, one.buyPriceWithCurrency])).toEqual([
      ["", ""],
      ["", "10,000 د.ع "],
    ]);
  });

  test("the order of the reply is kept", async () => {
    // Ids 3, 1, 2 are in neither rising nor falling order, so sorting either way would be noticed.
    const page = await pageOf(item(3, {}), item(1, {}), item(2, {}));
    expect(page.map(({ id }) => id)).toEqual(["3", "1", "2"]);
  });

  // The schema requires a name, so one broken record refuses the whole page rather than being
  // skipped. The kind tells an unusable reply from an error status.
  test.each<[string, Answer, string]>([
    ["an item without its name", { json: [{ id: 1 }] }, "bad-answer"],
    ["an error status", { status: 500 }, "status"],
  ])("%s fails the call", async (_, answer, kind) => {
    stubFetch({ [route]: answer });
    await expect(ItemService.getItems(0)).rejects.toMatchObject({ failure: { kind } });
  });
});

describe("every business id in a path travels as one segment", () => {
  // Each row gives a label, the call for an id, and the request expected once that id is encoded
  // as a segment. The count is absent because its id is not part of the path.
  segmentTable([
    ["getStores", (id) => ItemService.getStores(id), (s) => `GET ${API}/stores/ofbusiness/${s}`],
    [
      "getLastUpdate",
      (id) => ItemService.getLastUpdate(id),
      (s) => `GET ${API}/lastupdates/ofbusiness/${s}`,
    ],
  ]);
});
