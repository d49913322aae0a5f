import { initializeApp } from "firebase/app";
import {
  type ApplicationVerifier,
  type Auth,
  connectAuthEmulator,
  debugErrorMap,
  inMemoryPersistence,
  initializeAuth,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
} from "firebase/auth";

import type { PhoneSignInConfig, PhoneSignInKit, RecaptchaHandle } from "./PhoneSignIn.types";

// The phone sign-in of the whole run: set up once, when registration is first opened.
let auth: Auth | undefined;
let emulated = false;

function startPhoneSignIn({ authEmulatorHost, ...project }: PhoneSignInConfig): void {
  if (auth) return;
  try {
    // Nothing of the sign-in outlives registering, so nothing is kept on the device. The full
    // error texts tell a device refused for a while ("blocked") from other refusals.
    const started = initializeAuth(initializeApp(project), {
      persistence: inMemoryPersistence,
      errorMap: debugErrorMap,
    });
    if (authEmulatorHost) {
      connectAuthEmulator(started, `http://${authEmulatorHost}`, { disableWarnings: true });
      emulated = true;
    }
    auth = started;
  } catch {
    // A project without its settings: every code request then fails, and says so.
  }
}

export function startedAuth(): Auth {
  if (!auth) throw new Error("The phone sign-in is not set up");
  return auth;
}

// The service asks a verifier of this shape for a reCAPTCHA token; the emulator takes any token.
const verifierOf = (handle: RecaptchaHandle | null): ApplicationVerifier & { _reset(): void } => ({
  type: "recaptcha",
  verify: async () => {
    if (emulated) return "emulator";
    if (!handle) throw new Error("No reCAPTCHA verifier is drawn");
    return handle.solve();
  },
  _reset: () => undefined,
});

async function sendCode(phoneNumber: string, handle: RecaptchaHandle | null) {
  const confirmation = await signInWithPhoneNumber(startedAuth(), phoneNumber, verifierOf(handle));
  return confirmation.verificationId;
}

async function confirmCode(verificationId: string, code: string): Promise<string> {
  const credential = PhoneAuthProvider.credential(verificationId, code);
  const { user } = await signInWithCredential(startedAuth(), credential);
  return user.getIdToken();
}

/** The kit, with the platform's own reCAPTCHA verifier. */
export const phoneSignInWith = (Verifier: PhoneSignInKit["Verifier"]): PhoneSignInKit => ({
  start: startPhoneSignIn,
  Verifier,
  sendCode,
  confirmCode,
  signOut: async () => {
    if (auth) await signOut(auth);
  },
});
