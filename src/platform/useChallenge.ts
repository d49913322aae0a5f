import { type Ref, useImperativeHandle, useState } from "react";

import type { RecaptchaHandle } from "./PhoneSignIn.types";

export interface Asked {
  resolve: (token: string) => void;
  reject: (error: Error) => void;
}

/**
 * The verifier's side of a challenge: `asked` is set from the moment the service asks until it
 * is answered or cancelled, which is while the sheet shows.
 */
export function useChallenge(ref: Ref<RecaptchaHandle> | undefined) {
  const [asked, setAsked] = useState<Asked>();
  useImperativeHandle(
    ref,
    () => ({
      solve: () =>
        new Promise<string>((resolve, reject) => {
          setAsked({
            resolve: (token) => {
              setAsked(undefined);
              resolve(token);
            },
            reject: (error) => {
              setAsked(undefined);
              reject(error);
            },
          });
        }),
    }),
    [],
  );
  return asked;
}

export const cancelled = (): Error => new Error("The reCAPTCHA challenge was cancelled");
