/*
 * Checks which paths named by a service become an address and which give undefined. The same path
 * is mostly tried on two clients, one at the root of its host and one under a "/hub" prefix,
 * because the prefix has to survive resolving and also bounds what is accepted.
 */
import { ApiClient } from "./ApiClient";
import { fileAddress } from "./fileAddress";

/**
 * `origin` cuts "/api/v1" off, which leaves the host's root as this client's home.
 */
const hub = new ApiClient("https://hub.example.com/api/v1");
// The stand-in serves each service under a prefix of its own.
const standin = new ApiClient("http://127.0.0.1:4310/hub/api/v1");

test.each([
  [
    "/uploads/x.png",
    "https://hub.example.com/uploads/x.png",
    "http://127.0.0.1:4310/hub/uploads/x.png",
  ],
  [
    "uploads/x.png",
    "https://hub.example.com/uploads/x.png",
    "http://127.0.0.1:4310/hub/uploads/x.png",
  ],
  [
    "/uploads/x.png?size=small&v=2",
    "https://hub.example.com/uploads/x.png?size=small&v=2",
    "http://127.0.0.1:4310/hub/uploads/x.png?size=small&v=2",
  ],
  [
    "/uploads/x.png?from=a@b.test",
    "https://hub.example.com/uploads/x.png?from=a@b.test",
    "http://127.0.0.1:4310/hub/uploads/x.png?from=a@b.test",
  ],
])("%p lies under the service's prefix", (path, onHub, onStandin) => {
  expect(fileAddress(hub, path)).toBe(onHub);
  // A leading slash is cut before resolving. Kept, it would start from the host's root and lose
  // "/hub". The "@" in the last row passes because only the part before the "?" is searched for
  // one.
  expect(fileAddress(standin, path)).toBe(onStandin);
});

test("a whole address on the service's origin and prefix is taken as it is", () => {
  const address = "http://127.0.0.1:4310/hub/uploads/x.png";
  expect(fileAddress(standin, address)).toBe(address);
  expect(fileAddress(hub, "https://hub.example.com/uploads/x.png")).toBe(
    "https://hub.example.com/uploads/x.png",
  );
});

test.each([
  ["userinfo once glued", "@attacker.test/a.png"],
  ["a host name once glued", ".attacker.test/a.png"],
  ["protocol-relative", "//attacker.test/a.png"],
  ["backslashes", "\\\\attacker.test\\a.png"],
  ["a backslash after a slash", "/\\attacker.test/a.png"],
  ["another host", "https://attacker.test/a.png"],
  ["the same host under another scheme", "http://hub.example.com/uploads/x.png"],
  ["the same host on another port", "https://hub.example.com:8443/uploads/x.png"],
  ["a user name on the same host", "https://me@hub.example.com/uploads/x.png"],
  ["a script", "javascript:alert(1)"],
  ["data", "data:image/png;base64,iVBORw0KGgo="],
  ["climbing out", "/../../x.png"],
  ["climbing out, encoded", "%2e%2e/x.png"],
  ["climbing out, half encoded", "/uploads/.%2E/.%2e/x.png"],
  ["a tab the parser drops", "/\t/attacker.test/a.png"],
  ["empty", ""],
])("%s (%p) gives no address", (_, path) => {
  // Refused in two stages. Blanks, backslashes, "@", a leading "//" and segments starting with a
  // dot fail on the text itself; another host, scheme or port gets as far as being resolved and
  // then fails the comparison of origins.
  expect(fileAddress(hub, path)).toBeUndefined();
  expect(fileAddress(standin, path)).toBeUndefined();
});

test("outside the stand-in's prefix, though on its origin, gives none", () => {
  expect(fileAddress(standin, "http://127.0.0.1:4310/items/uploads/x.png")).toBeUndefined();
  // "/hubx/" is kept out by the slash that ends the home's path: it does not start with "/hub/",
  // though it does start with "/hub".
  expect(fileAddress(standin, "http://127.0.0.1:4310/hubx/uploads/x.png")).toBeUndefined();
});

test("no path, or a service without an address (bad settings), gives none", () => {
  expect(fileAddress(hub, null)).toBeUndefined();
  expect(fileAddress(hub, undefined)).toBeUndefined();
  // An empty base makes the home just "/", which `URL` cannot parse without a base; the error is
  // caught and becomes undefined.
  expect(fileAddress(new ApiClient(""), "/uploads/x.png")).toBeUndefined();
});
