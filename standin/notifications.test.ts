import { backup, notifications, openStandin, type OpenStandin } from "./testSupport";

interface Entry {
  id: string;
  businessId: string;
  businessTitle: string;
  readAt: string;
  createdAt: string;
}

let standin: OpenStandin;
beforeEach(async () => {
  standin = await openStandin();
});
afterEach(() => standin.app.close());

const list = (query: string) => standin.ok<Entry[]>("GET", `${notifications}/business/?${query}`);
/**
 * The route answers one count per business; counts of 3, 0 and 4 add up to 7. The starting value 0
 * keeps an empty answer from throwing.
 */
const unread = async () =>
  (await standin.ok<{ count: number }[]>("GET", `${notifications}/business/count`)).reduce(
    (sum, entry) => sum + entry.count,
    0,
  );

describe("notifications", () => {
  it("page newest first over all businesses, or one, read and unread", async () => {
    const first = await list("offset=0&all=true&businessId=");
    const second = await list("offset=25&all=true&businessId=");
    expect(first).toHaveLength(25);
    // Two pages hold at most 50 entries. The comparison with the unread total below therefore
    // needs every unread entry to be among the newest 50.
    const all = [...first, ...second];
    expect(all.length).toBeGreaterThanOrEqual(40);
    expect(new Set(all.map((entry) => entry.id)).size).toBe(all.length);
    // The sort works on a copy and is stable, so entries with the same time keep their places and
    // cannot fail the check.
    expect([...all].sort((a, b) => b.createdAt.localeCompare(a.createdAt))).toEqual(all);
    expect(all.filter((entry) => entry.readAt === "")).toHaveLength(await unread());

    const ofClinic = await list(`offset=0&all=true&businessId=${standin.clinicId}`);
    expect(ofClinic.length).toBeGreaterThan(0);
    expect(ofClinic.every((entry) => entry.businessId === standin.clinicId)).toBe(true);
  });

  it("count fewer unread after one is marked read, and none after all are", async () => {
    const before = await unread();
    expect(before).toBeGreaterThan(0);
    // The list comes newest first, so this is the newest unread entry; it has to be on the first
    // page to be found.
    const [firstUnread] = (await list("offset=0&all=true&businessId=")).filter(
      (entry) => entry.readAt === "",
    );
    const marked = await standin.ok<Entry>(
      "PATCH",
      `${notifications}/business/${firstUnread?.id}`,
      { read: true },
    );
    expect(marked.readAt).not.toBe("");
    expect(await unread()).toBe(before - 1);
    // Without an id in the path the request marks all of the owner's unread entries.
    await standin.ok("PATCH", `${notifications}/business`);
    expect(await unread()).toBe(0);
  });

  it("register and remove this device's push token", async () => {
    expect(
      await standin.ok("POST", `${notifications}/tokens`, { tokens: ["ExponentPushToken[abc]"] }),
    ).toEqual({ registered: 1 });
    expect(
      await standin.ok(
        "DELETE",
        `${notifications}/tokens/${encodeURIComponent("ExponentPushToken[abc]")}`,
      ),
    ).toEqual({ removed: 1 });
    // An empty list is a malformed request, not a registration of nothing.
    expect((await standin.call("POST", `${notifications}/tokens`, { tokens: [] })).status).toBe(
      400,
    );
  });
});

describe("a push token", () => {
  const token = "ExponentPushToken[shared-device]";
  const register = () => standin.ok("POST", `${notifications}/tokens`, { tokens: [token] });
  // The brackets in the token are encoded because it travels as a part of the path.
  const remove = () => standin.ok("DELETE", `${notifications}/tokens/${encodeURIComponent(token)}`);
  // Gives the businesses whose notifications would go to this token at the moment of the call, so
  // it is called again after each move.
  const reached = () =>
    standin.businesses.filter((business) => standin.pushTargets(business.id).includes(token));

  it("registered by another owner moves to that owner: the owner before no longer reaches it", async () => {
    const demoOwner = await standin.signIn();
    standin.useToken(demoOwner);
    await register();
    // The demo owner is an owner of every business in this list, so the token is reached from all
    // of them.
    expect(reached().map((business) => business.id)).toEqual(
      standin.businesses.map((business) => business.id),
    );

    // The next owner signs in on the same device (the first one's session was refused there).
    standin.useToken(await standin.signIn("07700000001"));
    expect(await register()).toEqual({ registered: 1 });
    // The new holder owns none of these businesses, so the token is no target for any of them.
    expect(reached()).toEqual([]);

    // The owner before can no longer remove it from the one who holds it now; that one can.
    standin.useToken(demoOwner);
    // Removal matches the token and its holder together; for anyone else it answers 0 and leaves
    // the token in place.
    expect(await remove()).toEqual({ removed: 0 });
    // This is a new sign-in of the same owner. The token is tied to the owner and not to the
    // session, so it can still be removed.
    standin.useToken(await standin.signIn("07700000001"));
    expect(await remove()).toEqual({ removed: 1 });
  });

  it("moved to a co-owner reaches only the business they share", async () => {
    await register();
    standin.useToken(await standin.signIn("07700000002"));
    await register();
    // Targets follow the owners of each business, and the co-owner shares only this one with the
    // first owner.
    expect(reached().map((business) => business.id)).toEqual([standin.electricalId]);
  });
});

describe("backup times", () => {
  it("keep the two times saved for a business", async () => {
    const path = `${backup}/settings/${standin.restaurantId}`;
    // Only the business id is compared, since this test sets no times before its own request
    // below.
    expect(await standin.ok("GET", path)).toMatchObject({ businessId: standin.restaurantId });
    const times = {
      firstBackupAt: "2026-05-08T17:30:00.000Z",
      secondBackupAt: "2026-05-08T05:00:00.000Z",
      businessId: standin.restaurantId,
    };
    await standin.ok("POST", `${backup}/settings`, times);
    expect(await standin.ok("GET", path)).toEqual(times);
    // A time of day without a date is refused; the two times are sent as full timestamps.
    expect(
      (await standin.call("POST", `${backup}/settings`, { ...times, firstBackupAt: "17:30" }))
        .status,
    ).toBe(400);
  });
});
