/*
 * Sends HTTP requests to a running server and checks who it lets in: bearer tokens, phone sign-in,
 * registration with a phone token, password change and browser origins. Nearly all tests share the
 * one server opened before them, so what one test changes is still there for the next.
 * Registration opens a second server tied to a fake auth emulator, which decides what number a
 * token proves. The password change replaces the demo owner's password for good, so a test that
 * signs in with the old one has to run before it.
 */
import type { FastifyInstance } from "fastify";

import { demoSignIn } from "./demo/generate";
import { SIGN_IN_WINDOW_S } from "./phoneProof";
import {
  fakeAuthEmulator,
  hub,
  items,
  openStandin,
  type OpenStandin,
  phoneIdToken,
  proofAt,
  sales,
  suiteNow,
} from "./testSupport";

let standin: OpenStandin;
beforeAll(async () => {
  standin = await openStandin();
});
afterAll(() => standin.app.close());

const json = { "content-type": "application/json" };

describe("who may call", () => {
  // The cases fail at different steps of `requireOwner`: a missing header and a `Basic` one do not
  // match its Bearer pattern, while the made-up token matches but its digest finds no session.
  it.each([
    ["no Authorization header", {}],
    ["a token the stand-in never issued", { authorization: "Bearer made-up-token" }],
    ["another scheme", { authorization: `Basic ${Buffer.from("a:b").toString("base64")}` }],
  ])("refuses %s with a JSON 401", async (_case, headers) => {
    for (const path of [
      `${hub}/owners/me`,
      `${items}/items/ofowner/?offset=0`,
      `${sales}/salesperday/`,
    ]) {
      const answer = await standin.send("GET", path, { headers });
      expect(answer.status).toBe(401);
      expect(answer.json()).toMatchObject({ statusCode: 401, error: "Unauthorized" });
    }
  });

  it("answers an unknown path, a wrong method and a missing trailing slash with a JSON 404", async () => {
    for (const [method, path] of [
      ["GET", `${hub}/no-such-call`],
      ["GET", "/nowhere"],
      ["DELETE", `${hub}/owners/me`],
      ["GET", `${hub}/businesses`],
      ["GET", `${sales}/salesperday`],
      ["GET", "/owner-tracker/api/v1/anything"],
    ] as const) {
      const answer = await standin.call(method, path);
      // The path stands on both sides so that a failure names the path that broke; the loop gives
      // its cases no titles of their own.
      expect({ path, status: answer.status }).toEqual({ path, status: 404 });
      expect(answer.json()).toMatchObject({ error: "Not Found" });
    }
  });

  it("signs in with the phone number in any form, and refuses a wrong password like an unknown number", async () => {
    // One number in three forms: Arabic-Indic digits, the country code 964 in place of the leading
    // 0, and spaces between the groups.
    for (const phone of ["٠٧٧٠٠٠٠٠٠٠٠", "+9647700000000", "0770 000 0000"]) {
      await expect(standin.signIn(phone)).resolves.toEqual(expect.any(String));
    }
    const attempt = (phone: string, password: string) =>
      standin.send("POST", `${hub}/owners/login`, {
        headers: json,
        body: JSON.stringify({ phone_number: phone, password }),
      });
    const wrong = await attempt(demoSignIn.phone, "nope");
    const unknown = await attempt("07899999999", demoSignIn.password);
    expect([wrong.status, unknown.status]).toEqual([401, 401]);
    // Equal bodies as well as equal statuses, so the answer does not tell a caller whether a
    // number has an account.
    expect(wrong.json()).toEqual(unknown.json());
  });

  describe("registration", () => {
    const fields = {
      phone_number: "07812345678",
      password: "pw",
      PasswordConfirm: "pw",
      first_name: "هدى",
      last_name: "سالم",
      phoneVerificationToken: phoneIdToken("+9647812345678"),
    };
    // Tokens of the number the table registers, each wrong in one way; the emulator knows them
    // all, so only the token's own claims can refuse them.
    const number = "+9647812345670";
    // Whole seconds, the unit of a JWT's time claims, taken from the suite's clock: `at - 1` ran
    // out one second ago.
    const at = Math.floor(suiteNow().getTime() / 1000);
    const token = (claims: Record<string, unknown>) => phoneIdToken(number, claims);
    // Takes the payload as raw text, so it can hold what is not JSON or not an object; the
    // signature after the last dot is empty.
    const body = (payload: string) => `e30.${Buffer.from(payload).toString("base64url")}.`;
    // Used twice, as rows of the refusal table and as entries of the emulator, so a token added
    // here reaches both. It is built in the describe body because `it.each` reads its rows before
    // any `beforeAll` runs. The old sign-in lies one second outside `SIGN_IN_WINDOW_S`.
    const wrongTokens: [string, string][] = [
      ["an expired token", token({ exp: at - 1 })],
      ["a token of 1970", token({ iat: 0, auth_time: 0, exp: 3600 })],
      ["a token issued in the future", token({ iat: at + 3600, exp: at + 7200 })],
      [
        "another project's token",
        token({ aud: "other-project", iss: "https://securetoken.google.com/other-project" }),
      ],
      ["a token of another audience", token({ aud: "other-project" })],
      ["a token of another issuer", token({ iss: "https://evil.test/demo-standin" })],
      ["a sign-in of long ago", token({ auth_time: at - SIGN_IN_WINDOW_S - 1 })],
      ["another sign-in method", token({ firebase: { sign_in_provider: "password" } })],
      ["a token claiming another number", token({ phone_number: "+9647812345679" })],
      ["a token without a number", token({ phone_number: undefined })],
      ["a token that is no JWT", "proof-0781"],
      ["a token whose payload is not base64url", `e30.${"+/="}.`],
      ["a token whose payload is not JSON", body("{not json")],
      ["a token whose payload is no object", body("42")],
    ];
    const register = (on: OpenStandin, body: object) =>
      on.send("POST", `${hub}/owners/`, { headers: json, body: JSON.stringify(body) });
    let emulator: FastifyInstance;
    let proving: OpenStandin;

    beforeAll(async () => {
      // The emulator starts first, since the server is opened with its proof. `token({})` claims
      // the number ending in 70 but is listed under the one ending in 79, so only the emulator's
      // answer can refuse it.
      emulator = await fakeAuthEmulator({
        [fields.phoneVerificationToken]: "+9647812345678",
        [token({})]: "+9647812345679",
        ...Object.fromEntries(wrongTokens.map(([, wrong]) => [wrong, number])),
      });
      proving = await openStandin(null, proofAt(emulator));
    });
    // Closed in reverse order, so the emulator outlives the server that asks it.
    afterAll(async () => {
      await proving.app.close();
      await emulator.close();
    });

    it("registers a proven number whose token works at once, and refuses a second account for it", async () => {
      const created = await register(proving, fields);
      expect(created.status).toBe(201);
      const me = await proving.send("GET", `${hub}/owners/me`, {
        headers: { authorization: `Bearer ${created.json<{ token: string }>().token}` },
      });
      expect(me.json()).toMatchObject({
        firstName: "هدى",
        lastName: "سالم",
        phone_number: "07812345678",
        image: null,
      });
      // The same body again: 409 and not 401, because the account stands in the way and not the
      // token.
      expect((await register(proving, fields)).status).toBe(409);
    });

    // Each row is a title, the fields changed in a good body, and the status expected. An
    // undefined token is dropped by `JSON.stringify`, so that field is missing altogether.
    it.each<[string, object, number]>([
      ["passwords that differ", { PasswordConfirm: "other" }, 400],
      ["no token", { phoneVerificationToken: undefined }, 401],
      [
        "a token whose claims hold but the sign-in never issued",
        { phoneVerificationToken: phoneIdToken(number, { sub: "u2" }) },
        401,
      ],
      ["a token of another number", { phone_number: "07812345679" }, 401],
      [
        "a token of the number whose user the emulator knows by another",
        { phoneVerificationToken: token({}) },
        401,
      ],
      ...wrongTokens.map(([name, wrong]): [string, object, number] => [
        name,
        { phoneVerificationToken: wrong },
        401,
      ]),
    ])("refuses %s, and makes no account", async (_, change, status) => {
      // The number ending in 70 fits the tokens made for `number`. Rows that keep the token of
      // `fields`, which proves the number ending in 78, do not match it; the 400 for differing
      // passwords thus also shows that they are compared before the token is judged.
      const body = { ...fields, phone_number: "07812345670", ...change };
      expect((await register(proving, body)).status).toBe(status);
      // Signing in with the refused details must fail too. Most rows share one number, so an
      // account left by one would also break the rows after it.
      const signIn = await proving.send("POST", `${hub}/owners/login`, {
        headers: json,
        body: JSON.stringify({ phone_number: body.phone_number, password: "pw" }),
      });
      expect(signIn.status).toBe(401);
    });

    it("refuses every registration when no phone sign-in is set up to ask", async () => {
      // The body `proving` accepts with 201, so the 503 comes from the server's setup and not from
      // the request.
      expect((await register(standin, fields)).status).toBe(503);
    });
  });

  it("changes the password and, when asked, ends every session of the owner", async () => {
    // A second session, opened before the change, to be found ended after it.
    const other = await standin.signIn();
    const change = (body: object) => standin.call("POST", `${hub}/owners/password/change`, body);
    const base = {
      newPassword: "new-pass",
      newPasswordConfirm: "new-pass",
      logoutFromAllDevices: false,
    };
    expect((await change({ ...base, oldPassword: "wrong" })).status).toBe(400);
    expect(
      (await change({ ...base, oldPassword: demoSignIn.password, newPasswordConfirm: "x" })).status,
    ).toBe(400);

    // The old password still works here, so the two refused attempts changed nothing.
    expect(
      (await change({ ...base, oldPassword: demoSignIn.password, logoutFromAllDevices: true }))
        .status,
    ).toBe(200);
    const stale = await standin.send("GET", `${hub}/owners/me`, {
      headers: { authorization: `Bearer ${other}` },
    });
    expect(stale.status).toBe(401);
    await expect(standin.signIn(demoSignIn.phone, "new-pass")).resolves.toEqual(expect.any(String));
  });

  it("lets the browser app on any loopback port call with its headers, and no other site", async () => {
    // What a browser asks before a cross-origin PATCH; it carries no bearer token, so it has to be
    // answered without one.
    const preflight = (origin: string) =>
      standin.send("OPTIONS", `${hub}/businesses/x/`, {
        headers: {
          origin,
          "access-control-request-method": "PATCH",
          "access-control-request-headers": "authorization,app-package,content-type",
        },
      });
    const local = await preflight("http://localhost:8081");
    expect(local.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
    expect(local.headers.get("access-control-allow-methods")).toEqual(
      expect.stringContaining("DELETE"),
    );
    expect(local.headers.get("access-control-allow-methods")).toEqual(
      expect.stringContaining("PATCH"),
    );
    expect(local.headers.get("access-control-allow-headers")?.toLowerCase()).toContain(
      "app-package",
    );
    // Without this header the browser keeps the answer from the page.
    expect(
      (await preflight("https://example.com")).headers.get("access-control-allow-origin"),
    ).toBeNull();
  });
});
