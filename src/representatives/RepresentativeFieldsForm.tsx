import { StyleSheet } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes } from "../core/theme";
import { CardButton } from "../widgets/CardButton";
import { LabeledInput } from "../widgets/LabeledInput";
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

/** The forms' green `Save`, centred. */
export function SaveButton({ onClick, owner }: { onClick: () => void; owner: string }) {
  return (
    <CardButton
      text={ActiveLang.X.Save}
      onClick={onClick}
      color={Colors.Green}
      textColor={Colors.White}
      fontSize={FontSizes.XLarge}
      radius={18}
      vertical={16}
      pVertical={12}
      testID={`${owner}.save`}
    />
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  form: { padding: 24, gap: 8 },
});
