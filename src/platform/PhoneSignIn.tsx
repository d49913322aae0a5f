import { WebView, type WebViewMessageEvent } from "react-native-webview";

import { confirmCode, sendCode, signOutPhone, startPhoneSignIn } from "./firebasePhone";
import type { PhoneSignInConfig, PhoneSignInKit, VerifierProps } from "./PhoneSignIn.types";
import { RecaptchaFrame } from "./RecaptchaFrame";
import { cancelled, useChallenge } from "./useChallenge";

// The phones' build of the SDK has no reCAPTCHA of its own: a page under the project's own
// authentication host shows the web SDK's challenge and posts the token back.
const SDK = "https://www.gstatic.com/firebasejs/12.19.0";

const challengePage = (config: PhoneSignInConfig): string => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${SDK}/firebase-app-compat.js"></script>
<script src="${SDK}/firebase-auth-compat.js"></script>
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
  const asked = useChallenge(ref);
  if (!asked) return null;
  const answered = (event: WebViewMessageEvent) => asked.resolve(event.nativeEvent.data);
  return (
    <RecaptchaFrame onCancel={() => asked.reject(cancelled())}>
      <WebView
        source={{ html: challengePage(config), baseUrl: `https://${config.authDomain}` }}
        onMessage={answered}
        javaScriptEnabled
        testID="PhoneSignIn.challenge"
      />
    </RecaptchaFrame>
  );
}

export const PhoneSignIn = {
  start: startPhoneSignIn,
  Verifier,
  sendCode,
  confirmCode,
  signOut: signOutPhone,
} satisfies PhoneSignInKit;
