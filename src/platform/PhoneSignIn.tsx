import { WebView } from "react-native-webview";

import { challengeSdk } from "./challengeSdk";
import { phoneSignInWith } from "./firebasePhone";
import type { PhoneSignInConfig, PhoneSignInKit, VerifierProps } from "./PhoneSignIn.types";
import { RecaptchaSheet } from "./RecaptchaSheet";

// The phones' build of the SDK has no reCAPTCHA of its own: a page under the project's own
// authentication host shows the web SDK's challenge and posts the token back. The page carries
// the installed package's SDK itself rather than downloading one; only the challenge comes from
// the reCAPTCHA service. "</" is written "<\/" (the same in script) so nothing ends it early.
const sdk = challengeSdk.replace(/<\//g, "<\\/");

const challengePage = (config: PhoneSignInConfig): string => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script>${sdk}</script>
</head><body style="display:flex;justify-content:center;padding-top:24px">
<div id="challenge"></div>
<script>
firebase.initializeApp(${JSON.stringify({ ...config, authEmulatorHost: undefined })});
new firebase.auth.RecaptchaVerifier("challenge", {
  size: "normal",
  callback: function (token) { window.ReactNativeWebView.postMessage(token); },
}).render();
</script></body></html>`;

function Verifier({ config, ref }: VerifierProps) {
  return (
    <RecaptchaSheet ref={ref}>
      {(asked) => (
        <WebView
          source={{ html: challengePage(config), baseUrl: `https://${config.authDomain}` }}
          onMessage={(event) => asked.resolve(event.nativeEvent.data)}
          javaScriptEnabled
          testID="PhoneSignIn.challenge"
        />
      )}
    </RecaptchaSheet>
  );
}

export const PhoneSignIn = phoneSignInWith(Verifier) satisfies PhoneSignInKit;
