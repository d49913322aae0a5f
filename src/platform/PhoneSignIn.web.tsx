/*
 * Gives the shared phone sign-in a verifier that runs the Firebase SDK's reCAPTCHA widget in the
 * page. Asking for a token mounts the challenge inside the sheet; its answer or error settles the
 * question, which closes the sheet and unmounts the challenge again.
 */
import { RecaptchaVerifier } from "firebase/auth";
import { useEffect } from "react";
import { View } from "react-native";

import { phoneSignInWith, startedAuth } from "./firebasePhone";
import type { PhoneSignInKit, VerifierProps } from "./PhoneSignIn.types";
import { type Asked, RecaptchaSheet } from "./RecaptchaSheet";

/**
 * The verifier finds its container by this id, so the view must carry the same one.
 */
const BOX = "recaptcha-challenge";

// The SDK's own reCAPTCHA widget, drawn into the sheet's box once the sheet is up.
function Challenge({ asked }: { asked: Asked }) {
  // An effect runs after the view is in the page, so the box exists by then.
  useEffect(() => {
    let verifier: RecaptchaVerifier | undefined;
    try {
      verifier = new RecaptchaVerifier(startedAuth(), BOX, { size: "normal" });
      verifier.verify().then(asked.resolve, asked.reject);
    } catch (error) {
      // A constructor that throws would otherwise leave the caller's promise pending with the
      // sheet open.
      asked.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return () => verifier?.clear();
  }, [asked]);
  return <View nativeID={BOX} testID="PhoneSignIn.challenge" />;
}

function Verifier({ ref }: VerifierProps) {
  return <RecaptchaSheet ref={ref}>{(asked) => <Challenge asked={asked} />}</RecaptchaSheet>;
}

export const PhoneSignIn = phoneSignInWith(Verifier) satisfies PhoneSignInKit;
