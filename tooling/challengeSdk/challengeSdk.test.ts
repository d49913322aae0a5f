import { execFileSync } from "child_process";
import path from "path";

import { challengeSdk } from "../../src/platform/challengeSdk";

test("the phones' reCAPTCHA page carries the installed firebase's own SDK builds", () => {
  const script = path.join(__dirname, "makeChallengeSdk.ts");
  // Throws, with the script's message, when the file is out of date.
  execFileSync("npx", ["tsx", script, "--check"], { stdio: ["ignore", "ignore", "pipe"] });
  // Nothing in it can end the page's script element early.
  expect(challengeSdk).not.toMatch(/<\/script/i);
  expect(challengeSdk).toContain("RecaptchaVerifier");
});
