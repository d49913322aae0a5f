/*
 * Checks the requests of the menu service, the public link and the words told after a failed save,
 * without rendering a screen. The request tests answer one stubbed URL, call the service and
 * compare what was sent; the link and error tests call plain functions.
 */
import type { ApiFailure } from "../core/http/ApiClient";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { stubFetch } from "../testing/fetchStub";
import { segmentTable } from "../testing/segmentTable";
import { menuLink, saveErrorText } from "./menuParts";
import { MenuService } from "./MenuService";

const api = "https://restaurant_menu.test/api/v1";

test.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    "the menu records of a page's items",
    () => MenuService.getItems("r 1", ["i1", "i2"]),
    "/items/ofbusiness/r%201/selected",
    ["i1", "i2"],
  ],
  [
    "a save with nothing pending",
    () => MenuService.updateItems("r1", {}, []),
    "/items/",
    { businessId: "r1", addedItems: {}, deletedItems: [] },
  ],
  [
    "a save sends each deleted item once",
    () => MenuService.updateItems("r1", { g1: ["a"] }, ["b", "c", "b"]),
    "/items/",
    { businessId: "r1", addedItems: { g1: ["a"] }, deletedItems: ["b", "c"] },
  ],
])("%s", async (_, send, path, body) => {
  // One empty list answers every case: it is a valid list of records for getItems, and updateItems
  // accepts any body.
  const seen = stubFetch({ [`POST ${api}${path}`]: { json: [] } });
  await send();
  // Comparing with a list of one also shows that the call sent exactly one request.
  expect(seen).toEqual([expect.objectContaining({ method: "POST", url: `${api}${path}`, body })]);
});

test("the public link ends with /rests/ and the business id as one segment", () => {
  expect(menuLink("r1")).toBe("https://menu.test/rests/r1");
  // Encoding the slashes keeps the id from adding segments. A bare `..` has nothing to encode and
  // would still mean the parent path, so it is refused instead.
  expect(menuLink("a/../b")).toBe("https://menu.test/rests/a%2F..%2Fb");
  expect(() => menuLink("..")).toThrow(expect.objectContaining({ failure: { kind: "bad-input" } }));
});

test.each<[string, ApiFailure, string]>([
  ["a text body", { kind: "status", status: 400, body: "Not yours" }, "Not yours"],
  ["a message", { kind: "status", status: 400, body: { message: "Bad item" } }, "Bad item"],
  ["no words", { kind: "status", status: 500, body: {} }, ar.Error],
  ["no answer", { kind: "network" }, ar.Error],
])("a failed save with %s says so", (_, failure, text) => {
  // The last two cases fall back on a text of the active language, so it is set before the call.
  chooseLanguage("0");
  expect(saveErrorText(failure)).toBe(text);
});

describe("the restaurant id travels as one segment of its path", () => {
  segmentTable([
    [
      "getItems",
      (id) => MenuService.getItems(id, ["i1"]),
      (s) => `POST ${api}/items/ofbusiness/${s}/selected`,
    ],
  ]);
});
