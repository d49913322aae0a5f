import { type ReactNode, type Ref, useImperativeHandle, useState } from "react";

import type { RecaptchaHandle } from "./PhoneSignIn.types";
import { RecaptchaFrame } from "./RecaptchaFrame";

/** The service's question, open until it is answered with a token or cancelled. */
export interface Asked {
  resolve: (token: string) => void;
  reject: (error: Error) => void;
}

const cancelled = (): Error => new Error("The reCAPTCHA challenge was cancelled");

interface Props {
  ref?: Ref<RecaptchaHandle>;
  /** The challenge itself, drawn in the sheet while the service asks. */
  children: (asked: Asked) => ReactNode;
}

/** Nothing until the service asks; then the sheet with the challenge, until it is answered. */
export function RecaptchaSheet({ ref, children }: Props) {
  const [asked, setAsked] = useState<Asked>();
  useImperativeHandle(
    ref,
    () => ({
      solve: () =>
        new Promise<string>((resolve, reject) => {
          const answered =
            <T,>(settle: (value: T) => void) =>
            (value: T) => {
              setAsked(undefined);
              settle(value);
            };
          setAsked({ resolve: answered(resolve), reject: answered(reject) });
        }),
    }),
    [],
  );
  if (!asked) return null;
  return (
    <RecaptchaFrame onCancel={() => asked.reject(cancelled())}>{children(asked)}</RecaptchaFrame>
  );
}
