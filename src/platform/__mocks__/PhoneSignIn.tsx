import { useImperativeHandle } from "react";

import type { PhoneSignInKit, RecaptchaHandle, VerifierProps } from "../PhoneSignIn.types";

// A challenge solved at once, a code sent, the right code typed, unless a test says otherwise.
function Verifier({ ref }: VerifierProps) {
  useImperativeHandle(ref, () => ({ solve: async () => "recaptcha-token" }), []);
  return null;
}

export const PhoneSignIn = {
  start: jest.fn(),
  Verifier,
  sendCode: jest.fn(async (_phone: string, verifier: RecaptchaHandle | null) => {
    await verifier?.solve();
    return "verification-id";
  }),
  confirmCode: jest.fn(async () => "phone-id-token"),
  signOut: jest.fn(async () => undefined),
} satisfies PhoneSignInKit;
