import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useReducer, useRef } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { screensAfterSignIn } from "../core/linking";
import type { RouteName } from "../core/routes";
import { useSend } from "../core/load/useSend";
import { firebaseSettings } from "../core/settings";
import { PhoneSignIn } from "../platform/PhoneSignIn";
import type { RecaptchaHandle } from "../platform/PhoneSignIn.types";
import { useStatusToast } from "../widgets/useStatusToast";
import { registerOwner } from "./registerOwner";
import { freshRegister, registerReducer, type Step } from "./registerSteps";
import {
  codeRequestFailure,
  formProblem,
  internationalPhone,
  phoneLengthOk,
  type RegisterForm,
} from "./registration";

/** A new account's form, the SMS code that proves the number, and the sends of both. */
export function useRegister() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const [state, dispatch] = useReducer(registerReducer, freshRegister);
  const { form, code, verificationId, proof } = state;
  const verifier = useRef<RecaptchaHandle>(null);

  useEffect(() => PhoneSignIn.start(firebaseSettings), []);

  // Leaving forgets everything typed, the passwords and the proof with it: the next visit starts
  // afresh.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch({ type: "left" });
        PhoneSignIn.signOut().catch(() => undefined);
      },
      [],
    ),
  );

  async function requestCode(): Promise<Step> {
    try {
      const id = await PhoneSignIn.sendCode(internationalPhone(form.phone), verifier.current);
      return { kind: "code-sent", verificationId: id };
    } catch (error) {
      return { kind: "code-refused", message: codeRequestFailure(error, X) };
    }
  }

  async function register(id: string): Promise<Step> {
    // A wrong or expired code: the owner may type it again, no new SMS is sent.
    const proven = proof ?? (await PhoneSignIn.confirmCode(id, code).catch(() => undefined));
    if (proven === undefined) return { kind: "wrong-code" };
    return { kind: "hub", outcome: await registerOwner(form, proven), proof: proven };
  }

  function took(step: Step): void {
    dispatch({ type: "took", step });
    if (step.kind === "code-refused") return toast.error(step.message);
    if (step.kind !== "hub") return;
    // Unlike a sign-in, the history stays. An address asked for before registering opens over it
    // (a refused session's does not: that was another owner's).
    if (step.outcome === "registered") {
      // Screens read from an address: each checks its parameters itself when drawn.
      const open = GlobalDrusk.Navigation.navigate as (route: RouteName, params?: object) => void;
      for (const { name, params } of screensAfterSignIn()) open(name, params);
      return;
    }
    if (step.outcome === "refused") toast.error(X.Error);
  }

  const sender = useSend(
    (): Promise<Step> => (verificationId === undefined ? requestCode() : register(verificationId)),
    { when: "every-focus", onDone: took },
  );

  function submit(): void {
    const problem = formProblem(form, X);
    if (problem !== undefined) return toast.error(problem);
    if (verificationId === undefined && !phoneLengthOk(form.phone)) {
      return toast.error(X.RongPhoneNumber);
    }
    sender.send();
  }

  return {
    form,
    field: (name: keyof RegisterForm) => (text: string) => dispatch({ type: "typed", name, text }),
    code,
    setCode: (text: string) => dispatch({ type: "code", text }),
    /** The SMS is sent: the screen asks for its code. */
    askingCode: verificationId !== undefined,
    verifier,
    submit,
    busy: sender.busy,
    toast,
  };
}
