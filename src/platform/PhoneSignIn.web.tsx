import { RecaptchaVerifier } from "firebase/auth";
import { useEffect } from "react";
import { View } from "react-native";

import {
  confirmCode,
  sendCode,
  signOutPhone,
  startedAuth,
  startPhoneSignIn,
} from "./firebasePhone";
import type { PhoneSignInKit, VerifierProps } from "./PhoneSignIn.types";
import { RecaptchaFrame } from "./RecaptchaFrame";
import { type Asked, cancelled, useChallenge } from "./useChallenge";

const BOX = "recaptcha-challenge";

// The SDK's own reCAPTCHA widget, drawn into the sheet's box once the sheet is up.
function Challenge({ asked }: { asked: Asked }) {
  useEffect(() => {
    let verifier: RecaptchaVerifier | undefined;
    try {
      verifier = new RecaptchaVerifier(startedAuth(), BOX, { size: "normal" });
      verifier.verify().then(asked.resolve, asked.reject);
    } catch (error) {
      asked.reject(error instanceof Error ? error : cancelled());
    }
    return () => verifier?.clear();
  }, [asked]);
  return <View nativeID={BOX} testID="PhoneSignIn.challenge" />;
}

function Verifier({ ref }: VerifierProps) {
  const asked = useChallenge(ref);
  if (!asked) return null;
  return (
    <RecaptchaFrame onCancel={() => asked.reject(cancelled())}>
      <Challenge asked={asked} />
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
