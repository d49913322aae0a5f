import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useSend } from "../core/load/useSend";
import { firebaseSettings } from "../core/settings";
import { Colors, FontSizes } from "../core/theme";
import { Look } from "../platform/Look";
import { PhoneSignIn } from "../platform/PhoneSignIn";
import type { RecaptchaHandle } from "../platform/PhoneSignIn.types";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { Icon } from "../widgets/Icon";
import { LabeledInput } from "../widgets/LabeledInput";
import { PasswordField } from "../widgets/PasswordField";
import { PressableArea } from "../widgets/PressableArea";
import { TextLabel } from "../widgets/TextLabel";
import { useStatusToast } from "../widgets/useStatusToast";
import { registerOwner, type Registering } from "./registerOwner";
import {
  codeRequestFailure,
  emptyForm,
  formProblem,
  internationalPhone,
  phoneLengthOk,
  type RegisterForm,
} from "./registration";
import { toAsciiDigits } from "./toAsciiDigits";

/** What one press came to: the code sent or refused, a wrong code, or the hub's answer. */
type Step =
  | { kind: "code-sent"; verificationId: string }
  | { kind: "code-refused"; message: string }
  | { kind: "wrong-code" }
  | { kind: "hub"; outcome: Registering; proof: string };

/** A new account: the form, then the SMS code that proves the number. */
export function Register() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const [form, setForm] = useState<RegisterForm>(emptyForm);
  const [code, setCode] = useState("");
  const [verificationId, setVerificationId] = useState<string>();
  // The phone sign-in's proof of the number, kept until the hub takes it: a verification id signs
  // in only once, so a try after the hub failed sends the same proof again.
  const [proof, setProof] = useState<string>();
  const verifier = useRef<RecaptchaHandle>(null);

  useEffect(() => PhoneSignIn.start(firebaseSettings), []);

  // Leaving forgets everything typed, the passwords and the proof with it: the next visit starts
  // afresh.
  useFocusEffect(
    useCallback(
      () => () => {
        setForm(emptyForm);
        setCode("");
        setVerificationId(undefined);
        setProof(undefined);
        PhoneSignIn.signOut().catch(() => undefined);
      },
      [],
    ),
  );

  const field = (name: keyof RegisterForm) => (text: string) =>
    setForm((was) => ({ ...was, [name]: name === "phone" ? toAsciiDigits(text) : text }));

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
    switch (step.kind) {
      case "code-sent":
        return setVerificationId(step.verificationId);
      case "code-refused":
        return toast.error(step.message);
      case "wrong-code":
        return;
      case "hub":
        if (step.outcome === "registered") return GlobalDrusk.Navigation.navigate("DashboardView");
        // The hub never took the proof when it refused; when it did, the proof is spent.
        setProof(step.outcome === "refused" ? step.proof : undefined);
        if (step.outcome === "refused") toast.error(X.Error);
    }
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

  const button = (text: string) => (
    <CardButton
      text={text}
      onClick={submit}
      disabled={sender.busy}
      variant="primary"
      shape="large"
      testID="Register.submit"
    />
  );

  // The code view waits on the spinner; the form stays while its challenge is asked.
  if (sender.busy && verificationId !== undefined) return <BusySpinner />;
  return (
    <View style={styles.screen}>
      {verificationId === undefined ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <PhoneSignIn.Verifier config={firebaseSettings} ref={verifier} />
          <PressableArea
            onClick={() => GlobalDrusk.Navigation.navigate("LoginView")}
            accessibilityLabel={ActiveLang.X.Back}
            testID="Register.back"
            style={styles.back}
          >
            <Icon name="arrow-back" size={40} color="#000" style={styles.backArrow} />
          </PressableArea>
          <TextLabel text={X.CreateNewAccount} fontSize={FontSizes.ExtraLarge} Py={8} />
          <LabeledInput
            label={X.PhoneNumber}
            value={form.phone}
            onChange={field("phone")}
            type="numeric"
            testID="Register.phone"
          />
          <LabeledInput
            label={X.Name}
            value={form.firstName}
            onChange={field("firstName")}
            testID="Register.firstName"
          />
          <LabeledInput
            label={X.NameTitle}
            value={form.lastName}
            onChange={field("lastName")}
            testID="Register.lastName"
          />
          <PasswordField
            label={X.Password}
            value={form.password}
            onChange={field("password")}
            testID="Register.password"
          />
          <PasswordField
            label={X.PasswordConfirm}
            value={form.confirmation}
            onChange={field("confirmation")}
            testID="Register.confirmation"
          />
          {button(X.RegistrAccount)}
        </ScrollView>
      ) : (
        <KeyboardAvoidingView behavior={Look.keyboardAvoiding} style={styles.codeView}>
          <LabeledInput
            label={X.Code}
            value={code}
            onChange={setCode}
            type="numeric"
            testID="Register.code"
          />
          {button(X.ConfirmCode)}
        </KeyboardAvoidingView>
      )}
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  form: { padding: 24, gap: 8 },
  back: { alignSelf: "flex-start" },
  // The arrow points the way back, which is to the start side: the right, right to left.
  backArrow: { transform: [{ scaleX: -1 }] },
  codeView: { flex: 1, justifyContent: "center", padding: 24 },
});
