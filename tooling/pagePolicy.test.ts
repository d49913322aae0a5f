/*
 * Builds the page's Content-Security-Policy from different settings and compares it directive by
 * directive, then checks how it is placed into an HTML page. The policy text is split into a map
 * from directive name to sources, so the order of directives does not matter, but the order of
 * sources within one does. The settings combine service addresses, the Firebase keys and an
 * optional emulator host, which together decide the origins that are allowed.
 */
import { serviceUrls } from "../standin/addresses";
import { pagePolicy, withPagePolicy } from "../scripts/pagePolicy";

type Settings = Record<string, string | undefined>;

/**
 * For example, "frame-src 'none'" becomes the key frame-src with the value 'none'.
 */
const directivesOf = (policy: string): Record<string, string> =>
  Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources.join(" ")];
    }),
  );

const firebase = { EXPO_PUBLIC_FIREBASE_API_KEY: "web-key", EXPO_PUBLIC_FIREBASE_PROJECT_ID: "p" };
/**
 * The ticket address must follow the spread to replace the one from there. Its own port makes it a
 * separate origin, and the policy is expected to keep the port but drop the path.
 */
const realServices: Settings = {
  ...serviceUrls("https://api.tavrin.test"),
  EXPO_PUBLIC_TICKET_API_URL: "https://tickets.tavrin.test:8443/api/v1",
};

test("the stand-in with the sign-in emulator: its one origin, the emulator's, and no frames", () => {
  const settings = {
    ...serviceUrls("http://127.0.0.1:4310"),
    ...firebase,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: "127.0.0.1:4319",
  };
  expect(directivesOf(pagePolicy(settings, []))).toEqual({
    "default-src": "'self'",
    "script-src": "'self' 'wasm-unsafe-eval'",
    "connect-src": "'self' blob: http://127.0.0.1:4310 http://127.0.0.1:4319",
    "img-src": "'self' blob: data: http://127.0.0.1:4310",
    "media-src": "'self' blob: data: http://127.0.0.1:4310",
    "style-src": "'self' 'unsafe-inline'",
    "font-src": "'self'",
    "frame-src": "'none'",
    "object-src": "'none'",
    "base-uri": "'self'",
    "form-action": "'self'",
  });
});

// A key of one blank counts as not configured. In the last row only the hub's address yields an
// origin: the unparsable text and the file: address add nothing, and with an unreadable emulator
// host connect-src names neither an emulator nor Google's sign-in services.
test.each<[string, Settings, Record<string, string>]>([
  [
    "a Firebase project: its sign-in services and Google's challenge",
    { ...realServices, ...firebase },
    {
      "script-src":
        "'self' 'wasm-unsafe-eval' https://www.google.com/recaptcha/ https://www.gstatic.com/recaptcha/",
      "connect-src":
        "'self' blob: https://api.tavrin.test https://tickets.tavrin.test:8443 https://identitytoolkit.googleapis.com https://securetoken.googleapis.com",
      "frame-src": "https://www.google.com/recaptcha/ https://recaptcha.google.com/recaptcha/",
    },
  ],
  [
    "no phone verification configured: nothing of it, frames none",
    { ...realServices, EXPO_PUBLIC_FIREBASE_API_KEY: " ", EXPO_PUBLIC_FIREBASE_PROJECT_ID: "p" },
    {
      "script-src": "'self' 'wasm-unsafe-eval'",
      "connect-src": "'self' blob: https://api.tavrin.test https://tickets.tavrin.test:8443",
      "frame-src": "'none'",
    },
  ],
  [
    "a missing or unreadable address names no source",
    {
      EXPO_PUBLIC_HUB_API_URL: "https://hub.tavrin.test/api/v1",
      EXPO_PUBLIC_ITEMS_API_URL: "not an address",
      EXPO_PUBLIC_TICKET_API_URL: "file:///api/v1",
      ...firebase,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: "not a host",
    },
    {
      "connect-src": "'self' blob: https://hub.tavrin.test",
      "img-src": "'self' blob: data: https://hub.tavrin.test",
    },
  ],
])("%s", (_, settings, expected) => {
  // Only the directives a row names are compared; the others may hold anything.
  expect(directivesOf(pagePolicy(settings, []))).toMatchObject(expected);
});

describe("the page", () => {
  const page = (body: string) =>
    `<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>t</title>\n  </head>\n  <body>${body}</body>\n</html>`;
  // The policy quotes its keywords with single quotes, so the first double quote ends it. A page
  // without the tag gives an empty text.
  const policyOf = (html: string) =>
    /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html)?.[1] ?? "";

  test("allows its inline scripts by their hash, and no script it loads by address", () => {
    const html = page(
      '<script>window.started = true;</script><script src="/_expo/index.js" defer></script>',
    );
    // The hash covers the exact characters between the tags, so changing even a space in the
    // inline script above changes this value. The script loaded by address is covered by 'self'.
    expect(directivesOf(policyOf(withPagePolicy(html, {})))["script-src"]).toBe(
      "'self' 'sha256-zoVSi18jtsR7IKR3l6ObXCdaKf30QeIkXK8uzVa0DqY=' 'wasm-unsafe-eval'",
    );
  });

  test("carries one policy, right after its charset, the latest settings' on a second run", () => {
    const first = withPagePolicy(page(""), serviceUrls("http://127.0.0.1:4310"));
    // Runs on the first call's output with another port, so the old policy has to be replaced
    // rather than joined by a second.
    const second = withPagePolicy(first, serviceUrls("http://127.0.0.1:4320"));
    expect(second.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(second).toMatch(
      /<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy"/,
    );
    // The closing semicolon shows that the list ends there, with port 4310 not carried over after
    // the new origin.
    expect(policyOf(second)).toContain("connect-src 'self' blob: http://127.0.0.1:4320;");
  });
});
