import { WebView } from "react-native-webview";

import { challengeOrigins, mayAnswer, mayLoad } from "./challengeOrigins";
import { challengeSdk } from "./challengeSdk";
import type { PhoneSignInConfig, VerifierProps } from "./PhoneSignIn.types";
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

// A new window (the challenge's privacy and terms links) opens nowhere, in the view or outside.
const openNothing = (): void => undefined;

/** The challenge in a web view pinned to the page's and the challenge's own origins. */
export function ChallengeVerifier({ config, ref }: VerifierProps) {
  const origins = challengeOrigins(config.authDomain);
  return (
    <RecaptchaSheet ref={ref}>
      {(asked) => (
        <WebView
          source={{ html: challengePage(config), baseUrl: origins.page }}
          originWhitelist={[...origins.all]}
          onShouldStartLoadWithRequest={(request) =>
            mayLoad(origins, request.url, request.isTopFrame)
          }
          onOpenWindow={openNothing}
          onMessage={(event) => {
            if (mayAnswer(origins, event.nativeEvent.url)) asked.resolve(event.nativeEvent.data);
          }}
          javaScriptEnabled
          testID="PhoneSignIn.challenge"
        />
      )}
    </RecaptchaSheet>
  );
}
