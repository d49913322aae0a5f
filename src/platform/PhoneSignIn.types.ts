import type { ComponentType, Ref } from "react";

/** The app's Firebase project, as the build's settings give it. */
export interface PhoneSignInConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  /** Development only: the local Authentication emulator, "host:port"; it asks no challenge. */
  authEmulatorHost: string;
}

/** The form's reCAPTCHA verifier: asked, it shows the challenge and answers its token. */
export interface RecaptchaHandle {
  /** Fails when the owner cancels the challenge. */
  solve(): Promise<string>;
}

export interface VerifierProps {
  config: PhoneSignInConfig;
  ref?: Ref<RecaptchaHandle>;
}

/** Firebase Authentication's phone sign-in, which proves that the owner holds a number. */
export interface PhoneSignInKit {
  /** Sets the service up with the project; later calls in the same run do nothing. */
  start(config: PhoneSignInConfig): void;
  /** Drawn hidden on the form; its sheet slides up while the challenge is asked. */
  Verifier: ComponentType<VerifierProps>;
  /**
   * Sends a code by SMS to the number (international form) once the verifier's challenge is
   * solved; answers the verification id. A refusal's message tells why (it says "blocked" when
   * the service refuses this device for a while).
   */
  sendCode(phoneNumber: string, verifier: RecaptchaHandle | null): Promise<string>;
  /** Signs in with the typed code; answers the ID token that proves the number. */
  confirmCode(verificationId: string, code: string): Promise<string>;
  /** Ends the phone sign-in's own session: the app keeps none of it. */
  signOut(): Promise<void>;
}
