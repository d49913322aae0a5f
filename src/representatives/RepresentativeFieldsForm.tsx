import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes } from "../core/theme";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { LabeledInput } from "../widgets/LabeledInput";
import { TextLabel } from "../widgets/TextLabel";
import type { RepresentativeFields } from "./representativeForms";

interface Props {
  fields: RepresentativeFields;
  onChange: (name: keyof RepresentativeFields, text: string) => void;
  /** The screen's name, before each box's own. */
  owner: string;
}

/** The four boxes both forms share: names, address and phone number, in that order. */
export function RepresentativeFieldsForm({ fields, onChange, owner }: Props) {
  const { X } = ActiveLang;
  const box = (name: keyof RepresentativeFields, label: string, numeric = false) => (
    <LabeledInput
      label={label}
      value={fields[name]}
      onChange={(text) => onChange(name, text)}
      type={numeric ? "numeric" : undefined}
      testID={`${owner}.${name}`}
    />
  );
  return (
    <>
      {box("firstName", X.Name)}
      {box("lastName", X.NameTitle)}
      {box("address", X.Address)}
      {box("phoneNumber", X.PhoneNumber, true)}
    </>
  );
}

interface FrameProps {
  heading: string;
  /** A send is under way: the form gives way to the spinner. */
  busy: boolean;
  children: ReactNode;
  /** Drawn over the form: its dialog and status message. */
  overlays: ReactNode;
}

/** What both forms are drawn in: their heading over the boxes, scrolling above the keyboard. */
export function RepresentativeFormFrame({ heading, busy, children, overlays }: FrameProps) {
  return (
    <View style={styles.screen}>
      {busy ? (
        <BusySpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextLabel text={heading} fontSize={FontSizes.XLarge} Py={8} />
          {children}
        </ScrollView>
      )}
      {overlays}
    </View>
  );
}

interface SaveProps {
  onClick: () => void;
  disabled?: boolean;
  owner: string;
}

/** The forms' green `Save`, centred. */
export function SaveButton({ onClick, disabled, owner }: SaveProps) {
  return (
    <CardButton
      text={ActiveLang.X.Save}
      onClick={onClick}
      disabled={disabled}
      variant="green"
      shape="large"
      testID={`${owner}.save`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  form: { padding: 24, gap: 8 },
});
