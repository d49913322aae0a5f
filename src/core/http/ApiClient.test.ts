import * as v from "valibot";

import { stubFetch } from "../../testing/fetchStub";
import { ApiClient, ApiError, failureOf } from "./ApiClient";

const client = new ApiClient("https://hub.test/api/v1");
const Thing = v.object({ id: v.string() });

test("sends the fixed headers, the token and a JSON body to the base URL and path", async () => {
  const seen = stubFetch({ "PATCH https://hub.test/api/v1/things/7/": { json: { id: "7" } } });
  client.setToken("abc");
  const answer = await client.patch("/things/7/", Thing, { title: "new" });
  expect(answer).toEqual({ status: 200, data: { id: "7" } });
  expect(seen).toEqual([
    {
      method: "PATCH",
      url: "https://hub.test/api/v1/things/7/",
      headers: {
        "Content-Type": "application/json",
        "App-Package": "com.tavrin.my",
        Authorization: "Bearer abc",
      },
      body: { title: "new" },
    },
  ]);
  client.setToken(null);
});

test("a form body leaves the multipart Content-Type to the platform, even when asked for", async () => {
  const seen = stubFetch({ "POST https://hub.test/api/v1/up": { json: null } });
  const form = new FormData();
  await client.post("/up", v.unknown(), form, { "Content-Type": "multipart/form-data" });
  expect(seen[0]?.body).toBe(form);
  expect(seen[0]?.headers["Content-Type"]).toBeUndefined();
  expect(seen[0]?.headers["App-Package"]).toBe("com.tavrin.my");
});

describe("failures", () => {
  const get = () => client.get("/thing", Thing).catch(failureOf);
  const route = "GET https://hub.test/api/v1/thing";

  test.each<[string, Parameters<typeof stubFetch>[0], unknown]>([
    ["no answer", { [route]: "network-down" }, { kind: "network" }],
    [
      "an error status carries the parsed body",
      { [route]: { status: 401, json: { message: "no" } } },
      { kind: "status", status: 401, body: { message: "no" } },
    ],
    [
      "an error page carries its text",
      { [route]: { status: 502, text: "<html>Bad gateway</html>" } },
      { kind: "status", status: 502, body: "<html>Bad gateway</html>" },
    ],
    [
      "an HTML page with 200",
      { [route]: { text: "<html></html>" } },
      { kind: "bad-answer", status: 200 },
    ],
    ["null", { [route]: { json: null } }, { kind: "bad-answer", status: 200 }],
    [
      "a list for a record",
      { [route]: { json: [{ id: "1" }] } },
      { kind: "bad-answer", status: 200 },
    ],
    ["a missing field", { [route]: { json: { name: "x" } } }, { kind: "bad-answer", status: 200 }],
    ["a wrong type", { [route]: { json: { id: 5 } } }, { kind: "bad-answer", status: 200 }],
  ])("%s", async (_, routes, failure) => {
    stubFetch(routes);
    expect(await get()).toEqual(failure);
  });

  test("is thrown as an ApiError", async () => {
    stubFetch();
    await expect(client.get("/missing", Thing)).rejects.toBeInstanceOf(ApiError);
  });
});

test("the origin is the base URL without /api/v1", () => {
  expect(client.origin).toBe("https://hub.test");
});
