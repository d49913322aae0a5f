/*
 * Checks the two requests of `PushTokens` against a stubbed fetch: registering posts the token in
 * the body, while removing puts it in the path, for which `segmentTable` gets the call and the
 * expected route.
 */
import { stubFetch } from "../testing/fetchStub";
import { segmentTable } from "../testing/segmentTable";
import { PushTokens } from "./PushTokens";

const api = "https://notifications.test/api/v1";

test("a token is registered as the one element of `tokens`", async () => {
  const seen = stubFetch({ [`POST ${api}/tokens`]: { json: {} } });
  await PushTokens.sendTocken("tk");
  expect(seen).toMatchObject([{ method: "POST", url: `${api}/tokens`, body: { tokens: ["tk"] } }]);
});

describe("a removed token travels as one segment of its path", () => {
  segmentTable([
    ["deleteTocken", (token) => PushTokens.deleteTocken(token), (s) => `DELETE ${api}/tokens/${s}`],
  ]);
});
