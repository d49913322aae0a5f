/*
 * Checks the registration reducer as a pure function, with no screen or phone sign-in involved.
 * Each table row gives a start state, a step and only the fields that should change; the last test
 * chains typing and leaving.
 */
import { freshRegister, registerReducer, type RegisterState, type Step } from "./registerSteps";

/**
 * The code view's state: the SMS is sent and a code typed, but no proof has been obtained yet.
 */
const waiting: RegisterState = { ...freshRegister, code: "123456", verificationId: "v1" };
const hub = (outcome: "registered" | "refused" | "no-owner"): Step => ({
  kind: "hub",
  outcome,
  proof: "p1",
});

test.each<[string, RegisterState, Step, Partial<RegisterState>]>([
  [
    "a sent code asks for the code",
    freshRegister,
    { kind: "code-sent", verificationId: "v2" },
    {
      verificationId: "v2",
    },
  ],
  [
    "a refused code request leaves the form",
    freshRegister,
    { kind: "code-refused", message: "x" },
    {},
  ],
  ["a wrong code keeps the code view as it is", waiting, { kind: "wrong-code" }, {}],
  [
    "a refusal by the hub keeps the proof for another try",
    waiting,
    hub("refused"),
    { proof: "p1" },
  ],
  [
    "a proof the hub took is spent",
    { ...waiting, proof: "p0" },
    hub("no-owner"),
    { proof: undefined },
  ],
  ["a registered account leaves everything to leaving", waiting, hub("registered"), {}],
])("%s", (_name, state, step, changed) => {
  // Laying `changed` over `state` also checks that the other fields stay put, so an empty object
  // means nothing may change.
  expect(registerReducer(state, { type: "took", step })).toEqual({ ...state, ...changed });
});

test("leaving forgets what was typed and how far it came", () => {
  const typed = registerReducer(waiting, { type: "typed", name: "phone", text: "٠٧٧٠" });
  expect(typed.form.phone).toBe("0770");
  expect(registerReducer({ ...typed, proof: "p1" }, { type: "left" })).toEqual(freshRegister);
});
