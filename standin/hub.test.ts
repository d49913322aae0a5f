import { demoSignIn } from "./demo/generate";
import { avatarPicture } from "./images";
import { form, hub, openStandin, type OpenStandin } from "./testSupport";

interface Owner {
  id: string;
  firstName: string;
  phoneNumber: string;
  image: string | null;
}
interface Detail {
  business: { id: string; title: string; businessCategory: { id: string; title: string } };
  owners: Owner[];
}
interface Rep {
  id: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  isActive: boolean;
}

let standin: OpenStandin;
beforeEach(async () => {
  standin = await openStandin();
});
afterEach(() => standin.app.close());

describe("businesses", () => {
  it("lists the demo owner's four businesses, a restaurant and an income category among them", async () => {
    expect(standin.businesses.map((business) => business.businessCategory.id)).toEqual([
      "00000004-0000-0000-0000-000000000000",
      "00000008-0000-0000-0000-000000000000",
      "00000001-0000-0000-0000-000000000000",
      "00000003-0000-0000-0000-000000000000",
    ]);
  });

  it("keeps a new title, and refuses an empty one", async () => {
    expect(
      (await standin.call("PATCH", `${hub}/businesses/${standin.groceryId}/`, { title: "  " }))
        .status,
    ).toBe(400);
    await standin.ok("PATCH", `${hub}/businesses/${standin.groceryId}/`, {
      title: "أسواق الأمانة - الفرع الثاني",
    });
    const detail = await standin.ok<Detail>("GET", `${hub}/businesses/${standin.groceryId}`);
    expect(detail.business.title).toBe("أسواق الأمانة - الفرع الثاني");
  });

  it("adds an owner found by phone in any form, who then sees the business", async () => {
    const found = await standin.ok<Owner>(
      "GET",
      `${hub}/owners/byphone/${encodeURIComponent("+964 770 000 0001")}`,
    );
    expect(found).toMatchObject({ phoneNumber: "07700000001", image: null });
    await standin.ok("POST", `${hub}/businesses/${standin.restaurantId}/addowner/`, {
      id: found.id,
    });
    const detail = await standin.ok<Detail>("GET", `${hub}/businesses/${standin.restaurantId}`);
    expect(detail.owners.map((owner) => owner.id)).toContain(found.id);
    expect(
      (
        await standin.call("POST", `${hub}/businesses/${standin.restaurantId}/addowner/`, {
          id: found.id,
        })
      ).status,
    ).toBe(409);

    standin.useToken(await standin.signIn("07700000001"));
    const theirs = await standin.ok<{ business: { id: string } }[]>("GET", `${hub}/businesses/`);
    expect(theirs.map((entry) => entry.business.id)).toEqual([standin.restaurantId]);
    expect((await standin.call("GET", `${hub}/owners/byphone/07711111111`)).status).toBe(404);
  });

  it("lets an owner give up a shared business with the right password, never the last owner", async () => {
    const leave = (id: string, password: string) =>
      standin.call("POST", `${hub}/businesses/${id}/removeownership`, { password });
    expect((await leave(standin.electricalId, "wrong")).status).toBe(403);
    expect((await leave(standin.restaurantId, demoSignIn.password)).status).toBe(409);
    expect((await leave(standin.electricalId, demoSignIn.password)).status).toBe(200);
    const left = await standin.ok<{ business: { id: string } }[]>("GET", `${hub}/businesses/`);
    expect(left.map((entry) => entry.business.id)).not.toContain(standin.electricalId);
    expect((await standin.call("GET", `${hub}/businesses/${standin.electricalId}`)).status).toBe(
      404,
    );
  });

  it("serves an uploaded profile picture from the hub's origin", async () => {
    const picture = avatarPicture(7);
    const owner = await standin.ok<Owner>(
      "POST",
      `${hub}/owners/me/pfp`,
      form({}, [["image", picture, "image/jpg", "me.jpg"]]),
    );
    expect(owner.image).toMatch(/^\/uploads\/[0-9a-f-]{36}\.png$/);
    expect((await standin.ok<Owner>("GET", `${hub}/owners/me`)).image).toBe(owner.image);
    expect((await standin.send("GET", `/hub${owner.image}`)).bytes.equals(picture)).toBe(true);
    const refused = await standin.call(
      "POST",
      `${hub}/owners/me/pfp`,
      form({}, [["image", Buffer.from("not a picture, really"), "image/png", "x.png"]]),
    );
    expect(refused.status).toBe(415);
  });
});

describe("representatives at the hub", () => {
  const reps = (businessId: string) =>
    standin.ok<Rep[]>("GET", `${hub}/representatives/ofbusiness/${businessId}`);

  it("lists a frozen representative among the market's, and only the businesses using them", async () => {
    expect((await reps(standin.groceryId)).map((rep) => rep.isActive)).toEqual([true, true, false]);
    const using = await standin.ok<{ id: string; title: string }[]>(
      "GET",
      `${hub}/solutions/com.tavrin.reps/businesses/`,
    );
    expect(using.map((business) => business.id)).toEqual([standin.groceryId, standin.electricalId]);
  });

  it("creates, edits, freezes and deletes a representative", async () => {
    const body = {
      first_name: "كرار",
      last_name: "علي",
      phone_number: "0790 111 2222",
      password: "1",
      passwordConfirm: "1",
      address: "أربيل",
    };
    const path = `${hub}/representatives/ofbusiness/${standin.groceryId}/`;
    expect((await standin.call("POST", path, { ...body, passwordConfirm: "2" })).status).toBe(400);
    const created = await standin.ok<Rep>("POST", path, body);
    expect(created).toMatchObject({
      firstName: "كرار",
      phoneNumber: "0790 111 2222",
      isActive: true,
    });
    expect((await standin.call("POST", path, body)).status).toBe(409);

    const changes = {
      firstName: "كرار",
      lastName: "حسين",
      address: "أربيل",
      phoneNumber: "07901112222",
      isActive: false,
    };
    await standin.ok("PATCH", `${hub}/representatives/${created.id}`, changes);
    expect(await standin.ok("GET", `${hub}/representatives/${created.id}`)).toMatchObject(changes);

    await standin.ok("DELETE", `${hub}/representatives/${created.id}`);
    expect((await reps(standin.groceryId)).map((rep) => rep.id)).not.toContain(created.id);
    expect((await standin.call("GET", `${hub}/representatives/${created.id}`)).status).toBe(404);
  });
});
