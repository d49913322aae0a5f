/*
 * Draws the form view of registration and holds no state of its own: values come in through
 * `form`, and each edit goes back out through `field`. A table of name and label pairs is mapped
 * to inputs, so the order of that array is the order on screen. The challenge for the SMS is
 * mounted in the same view, so the caller's `verifier` ref reaches it while the form is shown.
 */
import type { RefObject } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { firebaseSettings } from "../core/settings";
import { FontSizes } from "../core/theme";
import { PhoneSignIn } from "../platform/PhoneSignIn";
import type { RecaptchaHandle } from "../platform/PhoneSignIn.types";
import { Icon } from "../widgets/Icon";
import { LabeledInput } from "../widgets/LabeledInput";
import { PasswordField } from "../widgets/PasswordField";
import { PressableArea } from "../widgets/PressableArea";
import { TextLabel } from "../widgets/TextLabel";
import { RegisterButton } from "./RegisterButton";
import type { RegisterForm } from "./registration";

/** A box of the form: the field it fills and its label. */
type Box = readonly [name: keyof RegisterForm, label: string];

/**
 * Picks the widget for a box. A further secret field in the form has to be named here too, or it
 * would be drawn as a plain input.
 */
const secret = (name: keyof RegisterForm) => name === "password" || name === "confirmation";

interface Props {
  form: RegisterForm;
  /**
   * Curried: `field("phone")` gives the change handler of that one box, which then takes its new
   * text.
   */
  field: (name: keyof RegisterForm) => (text: string) => void;
  /** The challenge asked before the SMS is sent. */
  verifier: RefObject<RecaptchaHandle | null>;
  onSubmit: () => void;
  /**
   * Disables only the button; the boxes can still be edited while a send runs.
   */
  busy: boolean;
}

/** The new account's form: the number, the names and the password twice. */
export function RegisterFields({ form, field, verifier, onSubmit, busy }: Props) {
  const { X } = ActiveLang;
  // Built on each render because the labels come from the active language. This order is not the
  // order of the checks: the phone stands first here, while `formProblem` reports an empty first
  // name before it.
  const boxes: readonly Box[] = [
    ["phone", X.PhoneNumber],
    ["firstName", X.Name],
    ["lastName", X.NameTitle],
    ["password", X.Password],
    ["confirmation", X.PasswordConfirm],
  ];
  return (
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
      {boxes.map(([name, label]) => {
        // The name picks the value, binds the handler and ends the testID, so "phone" gives
        // `Register.phone`; renaming a form field changes its testID as well.
        const box = { label, value: form[name], onChange: field(name), testID: `Register.${name}` };
        return secret(name) ? (
          <PasswordField key={name} {...box} />
        ) : (
          <LabeledInput key={name} {...box} type={name === "phone" ? "numeric" : undefined} />
        );
      })}
      <RegisterButton text={X.RegistrAccount} onClick={onSubmit} busy={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 8 },
  back: { alignSelf: "flex-start" },
  // The arrow points the way back, which is to the start side: the right, right to left.
  backArrow: { transform: [{ scaleX: -1 }] },
});
