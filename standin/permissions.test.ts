import { hub, menu, openStandin, type OpenStandin, reps, sales } from "./testSupport";

let standin: OpenStandin;
beforeEach(async () => {
  standin = await openStandin();
});
afterEach(() => standin.app.close());

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe("what a representative may reach", () => {
  async function firstRep() {
    const [rep] = await standin.ok<{ id: string }[]>(
      "GET",
      `${hub}/representatives/ofbusiness/${standin.groceryId}`,
    );
    if (!rep) throw new Error("no representative");
    const stores = await standin.ok<{ id: string }[]>(
      "GET",
      `/items/api/v1/stores/ofbusiness/${standin.groceryId}`,
    );
    const accounts = await standin.ok<{ id: string; name: string }[]>(
      "GET",
      `${sales}/accounts/?offset=0&businessId=${standin.groceryId}`,
    );
    // A function and not a stored list, because the tests compare the accounts before and after a
    // change. The empty array in the body names no ids, which the route takes as a request for all
    // held accounts, not for none.
    const held = () =>
      standin.ok<{ id: string; hasUnpaidBills: boolean }[]>(
        "POST",
        `${reps}/accounts/ofrep/${rep.id}`,
        [],
      );
    return {
      rep: rep.id,
      stores: ids(stores),
      accounts: ids(accounts),
      accountNames: accounts,
      held,
    };
  }

  it("keeps the stores sent as the whole set, an empty set included", async () => {
    const { rep, stores } = await firstRep();
    const set = (storesIds: string[]) =>
      standin.call("POST", `${reps}/stores/`, {
        representativeId: rep,
        businessId: standin.groceryId,
        storesIds,
      });
    // With stores [a, b, c] this sends [b, c]. The read-back is compared position by position,
    // which works because both list routes keep the order of the stored stores.
    await set(stores.slice(1));
    expect(ids(await standin.ok("GET", `${reps}/stores/${rep}`))).toEqual(stores.slice(1));
    await set([]);
    expect(await standin.ok("GET", `${reps}/stores/${rep}`)).toEqual([]);
    // A single id that is not a store of the business is enough to refuse the whole list.
    expect((await set(["a-store-of-another-business"])).status).toBe(400);
    // The empty list has no store that could be wrong, so this 400 comes from the representative
    // belonging to a different business than the one named.
    const wrongBusiness = await standin.call("POST", `${reps}/stores/`, {
      representativeId: rep,
      businessId: standin.electricalId,
      storesIds: [],
    });
    expect(wrongBusiness.status).toBe(400);
  });

  it("changes the accounts by difference", async () => {
    const { rep, accounts, held } = await firstRep();
    const before = ids(await held());
    // Needs at least two accounts on the first page that are not held yet, and one that is held,
    // or the ids sent below would be undefined.
    const [add, alsoAdd] = accounts.filter((id) => !before.includes(id));
    const [drop] = before;
    await standin.ok("POST", `${reps}/accounts/`, {
      representativeId: rep,
      businessId: standin.groceryId,
      accountsIdsToAdd: [add, alsoAdd],
      accountsIdsToRemove: [drop],
    });
    const after = ids(await held());
    // Granted accounts are appended after the kept ones, so both sides are sorted to compare
    // membership alone. An account granted twice would still fail here, as the lengths would
    // differ.
    expect(after.sort()).toEqual([...before.filter((id) => id !== drop), add, alsoAdd].sort());
    // The dropped account was withdrawn just above, so asking for both returns one: the ids in the
    // body narrow the held accounts and cannot widen them.
    const narrowed = await standin.ok<{ id: string }[]>("POST", `${reps}/accounts/ofrep/${rep}`, [
      add,
      drop,
    ]);
    expect(ids(narrowed)).toEqual([add]);
  });

  it("grants every account of the business that matches a search, also those not loaded", async () => {
    const { rep, held } = await firstRep();
    // Pages hold 25 entries, so offset 25 starts the second page, and the search word comes from
    // an account that a caller with only the first page has not seen.
    const everyone = await standin.ok<{ id: string; name: string }[]>(
      "GET",
      `${sales}/accounts/?offset=25&businessId=${standin.groceryId}`,
    );
    const word = everyone[0]?.name.split(" ")[0] ?? "";
    const matching = await standin.ok<{ id: string }[]>(
      "GET",
      `${sales}/accounts/?offset=0&businessId=${standin.groceryId}&q=${encodeURIComponent(word)}`,
    );
    await standin.ok("POST", `${reps}/accounts/byquery/`, {
      representativeId: rep,
      businessId: standin.groceryId,
      searchQuery: word,
    });
    // The representative may hold other accounts from before, and the matches read above are a
    // single page, so the test asks for inclusion and not equality.
    expect(ids(await held())).toEqual(expect.arrayContaining(ids(matching)));
  });
});

describe("the restaurant's menu", () => {
  // Sends item ids and gets back an entry for those on the menu, so an id missing from the answer
  // means that the item is off the menu.
  const selected = (itemIds: string[]) =>
    standin.ok<{ itemId: string; groupId: string }[]>(
      "POST",
      `${menu}/items/ofbusiness/${standin.restaurantId}/selected`,
      itemIds,
    );

  it("tells which of the given items are on the menu, and keeps the choices made", async () => {
    const page = await standin.ok<{ id: string; groupId: string }[]>(
      "GET",
      `/items/api/v1/items/ofowner/?offset=0&businessId=${standin.restaurantId}`,
    );
    const onMenu = new Set((await selected(ids(page))).map((entry) => entry.itemId));
    // The page has to hold items of both kinds: one to add and one to delete are picked from it
    // below.
    expect(onMenu.size).toBeGreaterThan(0);
    expect(onMenu.size).toBeLessThan(page.length);
    const off = page.find((item) => !onMenu.has(item.id));
    const on = page.find((item) => onMenu.has(item.id));
    if (!off || !on) throw new Error("the demo menu holds all or none of the page");

    // The deleted id is sent twice on purpose: a repeated id must not make the request fail.
    await standin.ok("POST", `${menu}/items/`, {
      businessId: standin.restaurantId,
      addedItems: { [off.groupId]: [off.id] },
      deletedItems: [on.id, on.id],
    });
    // Asking for both items shows both effects at once: the added one comes back under its group,
    // and the deleted one is absent.
    const now = await selected([off.id, on.id]);
    expect(now).toEqual([
      { itemId: off.id, businessId: standin.restaurantId, groupId: off.groupId },
    ]);

    const grocery = await standin.ok<{ id: string }[]>(
      "GET",
      `/items/api/v1/items/ofowner/?offset=0&businessId=${standin.groceryId}`,
    );
    // An item of the grocery is refused for the restaurant's menu.
    const foreign = await standin.call("POST", `${menu}/items/`, {
      businessId: standin.restaurantId,
      addedItems: { g: [grocery[0]?.id] },
      deletedItems: [],
    });
    expect(foreign.status).toBe(400);
  });

  it("is public as a page of its own", async () => {
    const page = await standin.send("GET", `/menu-page/rests/${standin.restaurantId}`);
    expect(page.status).toBe(200);
    expect(page.headers.get("content-type")).toMatch(/text\/html/);
    expect(page.bytes.toString()).toContain("مطعم بيت بغداد");
    // A business without a menu page answers 404, not an empty page.
    expect((await standin.send("GET", `/menu-page/rests/${standin.groceryId}`)).status).toBe(404);
  });
});
