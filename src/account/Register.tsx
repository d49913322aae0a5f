import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { a11yTexts } from "../core/lang/a11yTexts";
import { ActiveLang } from "../core/lang/ActiveLang";
import { firebaseSettings } from "../core/settings";
import { Colors, FontSizes } from "../core/theme";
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
import { registerOwner } from "./registerOwner";
import {
  codeRequestFailure,
  emptyForm,
  formProblem,
  internationalPhone,
  phoneLengthOk,
  type RegisterForm,
} from "./registration";
import { toAsciiDigits } from "./toAsciiDigits";

/** A new account: the form, then the SMS code that proves the number. */
export function Register() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const [form, setForm] = useState<RegisterForm>(emptyForm);
  const [code, setCode] = useState("");
  const [verificationId, setVerificationId] = useState<string>();
  const [busy, setBusy] = useState(false);
  const verifier = useRef<RecaptchaHandle>(null);
  // One press at a time; and an answer that comes after the screen was left is of no use.
  const working = useRef(false);
  const visit = useRef(0);

  useEffect(() => PhoneSignIn.start(firebaseSettings), []);

  // Leaving forgets everything typed, the passwords with it: the next visit starts afresh.
  useFocusEffect(
    useCallback(
      () => () => {
        visit.current += 1;
        working.current = false;
        setForm(emptyForm);
        setCode("");
        setVerificationId(undefined);
        setBusy(false);
      },
      [],
    ),
  );

  const field = (name: keyof RegisterForm) => (text: string) =>
    setForm((was) => ({ ...was, [name]: name === "phone" ? toAsciiDigits(text) : text }));

  async function sendCode(thisVisit: number): Promise<void> {
    if (!phoneLengthOk(form.phone)) return toast.error(X.RongPhoneNumber);
    try {
      const id = await PhoneSignIn.sendCode(internationalPhone(form.phone), verifier.current);
      if (visit.current === thisVisit) setVerificationId(id);
    } catch (error) {
      if (visit.current === thisVisit) toast.error(codeRequestFailure(error, X));
    }
  }

  async function confirmCode(id: string, thisVisit: number): Promise<void> {
    setBusy(true);
    let proof: string;
    try {
      proof = await PhoneSignIn.confirmCode(id, code);
    } catch {
      // A wrong or expired code: the owner may type it again, no new SMS is sent.
      if (visit.current === thisVisit) setBusy(false);
      return;
    }
    const outcome = await registerOwner(form, proof);
    if (visit.current !== thisVisit) return;
    if (outcome === "registered") return GlobalDrusk.Navigation.navigate("DashboardView");
    setBusy(false);
    if (outcome === "refused") toast.error(X.Error);
  }

  async function submit(): Promise<void> {
    if (working.current) return;
    const problem = formProblem(form, X);
    if (problem !== undefined) return toast.error(problem);
    working.current = true;
    const thisVisit = visit.current;
    try {
      if (verificationId === undefined) await sendCode(thisVisit);
      else await confirmCode(verificationId, thisVisit);
    } finally {
      if (visit.current === thisVisit) working.current = false;
    }
  }

  const button = (text: string) => (
    <CardButton
      text={text}
      onClick={() => void submit()}
      color={Colors.Primary}
      textColor={Colors.White}
      fontSize={FontSizes.XLarge}
      radius={18}
      vertical={16}
      pVertical={12}
      testID="Register.submit"
    />
  );

  if (busy) return <BusySpinner />;
  return (
    <View style={styles.screen}>
      {verificationId === undefined ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <PhoneSignIn.Verifier config={firebaseSettings} ref={verifier} />
          <PressableArea
            onClick={() => GlobalDrusk.Navigation.navigate("LoginView")}
            accessibilityLabel={a11yTexts().Back}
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
        <KeyboardAvoidingView
          behavior={Platform.OS === "ios" ? "padding" : "height"}
          style={styles.codeView}
        >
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
