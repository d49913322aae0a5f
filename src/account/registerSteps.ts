import type { Registering } from "./registerOwner";
import { emptyForm, type RegisterForm } from "./registration";
import { toAsciiDigits } from "./toAsciiDigits";

/** What one press came to: the code sent or refused, a wrong code, or the hub's answer. */
export type Step =
  | { kind: "code-sent"; verificationId: string }
  | { kind: "code-refused"; message: string }
  | { kind: "wrong-code" }
  | { kind: "hub"; outcome: Registering; proof: string };

/** What the owner typed on the registration screen, and how far it has come. */
export interface RegisterState {
  form: RegisterForm;
  code: string;
  /** Set once the SMS is sent: the screen asks for its code. */
  verificationId: string | undefined;
  /**
   * The phone sign-in's proof of the number, kept until the hub takes it: a verification id signs
   * in only once, so a try after the hub failed sends the same proof again.
   */
  proof: string | undefined;
}

export type RegisterAction =
  | { type: "typed"; name: keyof RegisterForm; text: string }
  | { type: "code"; text: string }
  | { type: "took"; step: Step }
  | { type: "left" };

export const freshRegister: RegisterState = {
  form: emptyForm,
  code: "",
  verificationId: undefined,
  proof: undefined,
};

export function registerReducer(state: RegisterState, action: RegisterAction): RegisterState {
  switch (action.type) {
    case "typed": {
      const text = action.name === "phone" ? toAsciiDigits(action.text) : action.text;
      return { ...state, form: { ...state.form, [action.name]: text } };
    }
    case "code":
      return { ...state, code: action.text };
    case "took":
      return tookStep(state, action.step);
    case "left":
      return freshRegister;
  }
}

function tookStep(state: RegisterState, step: Step): RegisterState {
  if (step.kind === "code-sent") return { ...state, verificationId: step.verificationId };
  if (step.kind !== "hub" || step.outcome === "registered") return state;
  // The hub never took the proof when it refused; when it did, the proof is spent.
  return { ...state, proof: step.outcome === "refused" ? step.proof : undefined };
}
