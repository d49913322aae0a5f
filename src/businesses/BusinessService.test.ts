/*
 * Checks the requests that the two services send and how an answer with owners is reshaped, with
 * fetch replaced by a stub. stubFetch takes answers keyed by "METHOD url" and returns the list of
 * requests it saw, so a test installs it first, makes the call, then inspects that list. The first
 * table fixes the exact route and body of the calls, the second the two shapes of owners, and the
 * last how ids are placed in a path.
 */
import { stubFetch } from "../testing/fetchStub";
import { segmentTable } from "../testing/segmentTable";
import { BackupSettingsService } from "./BackupSettingsService";
import { BusinessService } from "./BusinessService";

const HUB = "https://hub.test/api/v1";
const BACKUP = "https://online_db_backup.test/api/v1";

const business = (id: string, title: string) => ({
  business: { id, title, address: "Erbil", businessCategory: { id: "c1", title: "Shop" } },
});
/**
 * The null image has to pass, as the owner schema lets everything but the id be null or absent.
 */
const owner = { id: "o1", firstName: "Sara", lastName: "Ali", phoneNumber: "0750", image: null };

describe("every call reaches its service with the exact method, path and body", () => {
  const settings = {
    firstBackupAt: "2025-01-15T06:00:00.000Z",
    secondBackupAt: "2025-01-15T17:00:00.000Z",
  };
  // A row holds the test's name, the call, the expected "METHOD url" and the expected body, where
  // undefined stands for a request without one. Ids with special characters show the encoding:
  // "b/1" must travel as b%2F1, or the slash would split it into two segments.
  const cases: [string, () => Promise<unknown>, string, unknown][] = [
    ["getBusiness", () => BusinessService.getBusiness("b1"), `GET ${HUB}/businesses/b1`, undefined],
    [
      "getOwnerByPhone",
      () => BusinessService.getOwnerByPhone("0750 123"),
      `GET ${HUB}/owners/byphone/0750%20123`,
      undefined,
    ],
    [
      "getOwnerByPhone, a phone that looks like a path",
      () => BusinessService.getOwnerByPhone("../businesses"),
      `GET ${HUB}/owners/byphone/..%2Fbusinesses`,
      undefined,
    ],
    [
      "addOwner",
      () => BusinessService.addOwner("b1", "o2"),
      `POST ${HUB}/businesses/b1/addowner/`,
      { id: "o2" },
    ],
    [
      "updateTitle",
      () => BusinessService.updateTitle("b/1", "New"),
      `PATCH ${HUB}/businesses/b%2F1/`,
      { title: "New" },
    ],
    [
      "removeOwnership",
      () => BusinessService.removeOwnership("b1", "secret"),
      `POST ${HUB}/businesses/b1/removeownership`,
      { password: "secret" },
    ],
    [
      "getTimeSettings",
      () => BackupSettingsService.getTimeSettings("b1"),
      `GET ${BACKUP}/settings/b1`,
      undefined,
    ],
    [
      "setTimeSettings",
      () => BackupSettingsService.setTimeSettings("F", "S", "b1"),
      `POST ${BACKUP}/settings`,
      { firstBackupAt: "F", secondBackupAt: "S", businessId: "b1" },
    ],
  ];
  // The keys are written in encoded form: the space of "0750 123" is %20 here, so a call that left
  // it raw would not match its answer.
  const answers = {
    [`GET ${HUB}/businesses/`]: { json: [business("b1", "One")] },
    [`GET ${HUB}/businesses/b1`]: { json: { ...business("b1", "One"), owners: [owner] } },
    [`GET ${HUB}/owners/byphone/0750%20123`]: { json: owner },
    [`GET ${HUB}/owners/byphone/..%2Fbusinesses`]: { json: owner },
    [`POST ${HUB}/businesses/b1/addowner/`]: { json: {} },
    [`PATCH ${HUB}/businesses/b%2F1/`]: { json: {} },
    [`POST ${HUB}/businesses/b1/removeownership`]: { json: { removed: true } },
    [`GET ${BACKUP}/settings/b1`]: { json: settings },
    [`POST ${BACKUP}/settings`]: { text: "" },
  };

  test.each(cases)("%s", async (_name, call, route, body) => {
    const seen = stubFetch(answers);
    await call();
    // Exactly one request: a call that retried or fetched something more would fail here.
    expect(seen).toHaveLength(1);
    expect(`${seen[0]?.method} ${seen[0]?.url}`).toBe(route);
    expect(seen[0]?.body).toEqual(body);
  });
});

describe("a business's owners", () => {
  // Object.values gives the keys a and b in insertion order, which is the order checked below;
  // keys that look like whole numbers would come out ascending instead. The second owner's id is
  // the number 7, so "7" proves the conversion to text.
  test.each([
    ["a list", [owner, { ...owner, id: 7 }]],
    ["an object of records", { a: owner, b: { ...owner, id: 7 } }],
  ])("sent as %s come out as a list in their order, ids as texts", async (_name, owners) => {
    stubFetch({ [`GET ${HUB}/businesses/b1`]: { json: { ...business("b1", "One"), owners } } });
    const { data } = await BusinessService.getBusiness("b1");
    expect(data.owners.map((o) => o.id)).toEqual(["o1", "7"]);
  });
});

describe("every id travels as one segment of its path", () => {
  // A row pairs a call taking the id under test with a function that builds the expected route
  // from s, the id as it should stand in the path.
  segmentTable([
    ["getBusiness", (id) => BusinessService.getBusiness(id), (s) => `GET ${HUB}/businesses/${s}`],
    [
      "getOwnerByPhone",
      (phone) => BusinessService.getOwnerByPhone(phone),
      (s) => `GET ${HUB}/owners/byphone/${s}`,
    ],
    [
      "addOwner",
      (id) => BusinessService.addOwner(id, "o2"),
      (s) => `POST ${HUB}/businesses/${s}/addowner/`,
    ],
    [
      "updateTitle",
      (id) => BusinessService.updateTitle(id, "New"),
      (s) => `PATCH ${HUB}/businesses/${s}/`,
    ],
    [
      "removeOwnership",
      (id) => BusinessService.removeOwnership(id, "secret"),
      (s) => `POST ${HUB}/businesses/${s}/removeownership`,
    ],
  ]);
});
