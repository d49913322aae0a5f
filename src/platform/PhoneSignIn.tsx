/*
 * Builds the phone sign-in kit by handing `ChallengeVerifier` to `phoneSignInWith` as its
 * verifier.
 */
import { ChallengeVerifier } from "./ChallengeVerifier";
import { phoneSignInWith } from "./firebasePhone";
import type { PhoneSignInKit } from "./PhoneSignIn.types";

export const PhoneSignIn = phoneSignInWith(ChallengeVerifier) satisfies PhoneSignInKit;
