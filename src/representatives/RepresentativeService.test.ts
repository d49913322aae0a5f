/*
 * Pins down the requests that the representatives' service makes and how it reads the stores'
 * answer. Each call runs against a stubbed `fetch`, which answers by method and address and
 * records what was sent. The first table compares whole requests, the second feeds different
 * answers to `getStores`, and the last checks that ids are encoded in the path.
 */
import { stubFetch } from "../testing/fetchStub";
import { segmentTable } from "../testing/segmentTable";
import { RepresentativeService } from "./RepresentativeService";

/**
 * Two separate hosts: the representatives themselves are kept at the hub, their stores and
 * accounts at the other service. Full addresses in the tables make a call through the wrong client
 * fail.
 */
const HUB = "https://hub.test/api/v1";
const REPS = "https://representative.test/api/v1";

// Each row holds a name, the call, its route and the body expected. The call is wrapped in a
// function so that it runs only once the stub is in place. Ids such as `b/1` and `r 1` must arrive
// as `b%2F1` and `r%201`, and the trailing slashes differ from route to route, so they are part of
// what is checked.
test.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    "a new representative: lower case with underscores, but passwordConfirm",
    () =>
      RepresentativeService.addRepresentative("b/1", {
        first_name: "Ali",
        last_name: "Hasan",
        phone_number: "0770 123",
        password: "x",
        passwordConfirm: "x",
        address: "Erbil",
      }),
    `POST ${HUB}/representatives/ofbusiness/b%2F1/`,
    {
      first_name: "Ali",
      last_name: "Hasan",
      phone_number: "0770 123",
      password: "x",
      passwordConfirm: "x",
      address: "Erbil",
    },
  ],
  [
    "a change: camel case, no password",
    () =>
      RepresentativeService.update("r 1", {
        firstName: "Ali",
        lastName: "Hasan",
        address: "Erbil",
        phoneNumber: "0770",
        isActive: false,
      }),
    `PATCH ${HUB}/representatives/r%201`,
    { firstName: "Ali", lastName: "Hasan", address: "Erbil", phoneNumber: "0770", isActive: false },
  ],
  [
    "a removal",
    () => RepresentativeService.delete("r1"),
    `DELETE ${HUB}/representatives/r1`,
    undefined,
  ],
  [
    "the list has no trailing slash",
    () => RepresentativeService.getRepresentatives("b1"),
    `GET ${HUB}/representatives/ofbusiness/b1`,
    undefined,
  ],
  [
    "the solution's businesses, with its trailing slash",
    () => RepresentativeService.getBusinessesSubed(),
    `GET ${HUB}/solutions/com.tavrin.reps/businesses/`,
    undefined,
  ],
  [
    "no stores left: an empty list withdraws them all",
    () => RepresentativeService.setStores("r1", "b1", []),
    `POST ${REPS}/stores/`,
    { representativeId: "r1", businessId: "b1", storesIds: [] },
  ],
  [
    "accounts by difference, an id in both lists sent as given",
    () => RepresentativeService.setAccounts("r1", "b1", ["a", "c"], ["c"]),
    `POST ${REPS}/accounts/`,
    {
      representativeId: "r1",
      businessId: "b1",
      accountsIdsToAdd: ["a", "c"],
      accountsIdsToRemove: ["c"],
    },
  ],
  [
    "accounts by a search",
    () => RepresentativeService.setAccountsByFilter("r1", "b1", "Ali"),
    `POST ${REPS}/accounts/byquery/`,
    { representativeId: "r1", businessId: "b1", searchQuery: "Ali" },
  ],
  [
    "a representative's accounts are read with a POST",
    () => RepresentativeService.getAccounts("r1", []),
    `POST ${REPS}/accounts/ofrep/r1`,
    [],
  ],
])("%s", async (_, send, route, body) => {
  // An empty list suits every row: it is a valid answer where a list is read, and the writes
  // accept any answer.
  const seen = stubFetch({ [route]: { json: [] } });
  await send();
  // Splitting at the space is sound because a space within an id is already encoded in the route.
  const [method, url] = route.split(" ");
  // The array allows exactly one request per call, while `objectContaining` leaves room for other
  // recorded details.
  expect(seen).toEqual([expect.objectContaining({ method, url, body })]);
});

// Both an absent body and `null` become an empty list. A numeric id comes out as text, 7 as "7",
// and fields outside the schema, such as the title, pass through unchanged.
test.each<[string, { json?: unknown }, unknown]>([
  ["no body", {}, []],
  ["null", { json: null }, []],
  ["stores", { json: [{ id: 7, title: "Main" }] }, [{ id: "7", title: "Main" }]],
  // Only the ids are read: a store without a title (or a null one) still counts.
  [
    "stores without titles",
    { json: [{ id: "s1" }, { id: "s2", title: null }] },
    [{ id: "s1" }, { id: "s2", title: null }],
  ],
])("a representative's stores, answered with %s", async (_, answer, stores) => {
  stubFetch({ [`GET ${REPS}/stores/r1`]: answer });
  expect((await RepresentativeService.getStores("r1")).data).toEqual(stores);
});

describe("every id travels as one segment of its path", () => {
  // The values here do not matter, since these rows are about the path alone; they only complete
  // the body that `update` requires.
  const changes = { firstName: "A", lastName: "B", address: "", phoneNumber: "", isActive: true };
  const newOne = {
    first_name: "A",
    last_name: "B",
    phone_number: "0770",
    password: "x",
    passwordConfirm: "x",
    address: "",
  };
  // Each row pairs a call taking an id with the route expected for its encoded segment `s`.
  // `setStores`, `setAccounts` and `setAccountsByFilter` have no row because their ids travel in
  // the body and their paths are fixed. A new method that puts an id in its path belongs here.
  segmentTable([
    [
      "addRepresentative",
      (id) => RepresentativeService.addRepresentative(id, newOne),
      (s) => `POST ${HUB}/representatives/ofbusiness/${s}/`,
    ],
    [
      "getRepresentative",
      (id) => RepresentativeService.getRepresentative(id),
      (s) => `GET ${HUB}/representatives/${s}`,
    ],
    [
      "update",
      (id) => RepresentativeService.update(id, changes),
      (s) => `PATCH ${HUB}/representatives/${s}`,
    ],
    [
      "delete",
      (id) => RepresentativeService.delete(id),
      (s) => `DELETE ${HUB}/representatives/${s}`,
    ],
    [
      "getRepresentatives",
      (id) => RepresentativeService.getRepresentatives(id),
      (s) => `GET ${HUB}/representatives/ofbusiness/${s}`,
    ],
    ["getStores", (id) => RepresentativeService.getStores(id), (s) => `GET ${REPS}/stores/${s}`],
    [
      "getAccounts",
      (id) => RepresentativeService.getAccounts(id),
      (s) => `POST ${REPS}/accounts/ofrep/${s}`,
    ],
  ]);
});
