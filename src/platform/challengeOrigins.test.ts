/*
 * Checks which addresses the reCAPTCHA view may load and whose messages it takes, by comparing
 * strings with no view drawn. One set of origins, built from a sample host, serves the address
 * table, while the malformed hosts each build their own.
 */
import { challengeOrigins, mayAnswer, mayLoad } from "./challengeOrigins";

const origins = challengeOrigins("demo-tavrin.firebaseapp.com");

describe("the reCAPTCHA view's origins", () => {
  it("are the authentication host over https and the challenge's frames", () => {
    expect(origins).toEqual({
      page: "https://demo-tavrin.firebaseapp.com",
      all: ["https://demo-tavrin.firebaseapp.com", "https://www.google.com"],
    });
  });

  // `HOST` is anchored at both ends, so an empty text, a slash, an "@" or a scheme fails the whole
  // setting.
  it.each(["", "demo.firebaseapp.com/path", "evil.test@demo.firebaseapp.com", "http://demo.test"])(
    "have no page for an authentication host %j that is not a bare host name",
    (authDomain) => {
      const none = challengeOrigins(authDomain);
      expect(none.page).toBeUndefined();
      // `mayAnswer` looks for a page first: without that, an unreadable address, whose origin is
      // undefined, would equal the undefined page.
      expect(mayAnswer(none, "about:blank")).toBe(false);
    },
  );

  // [address, shown at the top, shown as a frame, its message taken]
  it.each<[string, boolean, boolean, boolean]>([
    ["https://demo-tavrin.firebaseapp.com", true, true, true],
    ["https://demo-tavrin.firebaseapp.com/__/auth/iframe?apiKey=k", true, true, true],
    ["HTTPS://Demo-Tavrin.FirebaseApp.com/", true, true, true],
    ["about:blank", true, true, true],
    ["https://www.google.com/recaptcha/api2/anchor?k=site", false, true, false],
    ["https://demo-tavrin.firebaseapp.com.evil.test/", false, false, false],
    ["https://authdomain.evil.test/", false, false, false],
    ["https://evil.test/?demo-tavrin.firebaseapp.com", false, false, false],
    ["http://demo-tavrin.firebaseapp.com/", false, false, false],
    ["https://demo-tavrin.firebaseapp.com@evil.test/", false, false, false],
    ["https://user:pw@demo-tavrin.firebaseapp.com/", false, false, false],
    ["https://evil.test\\@demo-tavrin.firebaseapp.com/", false, false, false],
    ["https://demo-tavrin.firebaseapp.com:8443/", false, false, false],
    ["https://www.google.com.evil.test/", false, false, false],
    ["https://www.gstatic.com/recaptcha/releases/x/recaptcha__en.js", false, false, false],
    ["javascript:alert(1)", false, false, false],
    ["tavrin://register", false, false, false],
    ["data:text/html,<script>1</script>", false, false, false],
    ["", false, false, false],
  ])("%j: top %p, frame %p, answers %p", (url, top, frame, answers) => {
    expect([
      mayLoad(origins, url, true),
      mayLoad(origins, url, false),
      mayAnswer(origins, url),
    ]).toEqual([top, frame, answers]);
  });
});
