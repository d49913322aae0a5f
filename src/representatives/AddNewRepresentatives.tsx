import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { FontSizes } from "../core/theme";
import { useScreenParams } from "../core/useScreenParams";
import { BusySpinner } from "../widgets/BusySpinner";
import { NoDataView } from "../widgets/NoDataView";
import { PasswordField } from "../widgets/PasswordField";
import { TextLabel } from "../widgets/TextLabel";
import { useStatusToast } from "../widgets/useStatusToast";
import {
  formStyles as styles,
  RepresentativeFieldsForm,
  SaveButton,
} from "./RepresentativeFieldsForm";
import { addProblem, emptyNewForm, type NewRepresentativeForm } from "./representativeForms";
import { RepresentativeService } from "./RepresentativeService";

/** A new representative of the business, with a password of its own. */
export function AddNewRepresentatives() {
  const { X } = ActiveLang;
  const business = useScreenParams("AddNewRepresentatives");
  const toast = useStatusToast();
  const [form, setForm] = useState<NewRepresentativeForm>(emptyNewForm);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  // What was typed stays when the form is left, but the passwords do not.
  useFocusEffect(
    useCallback(() => () => setForm((was) => ({ ...was, password: "", confirmation: "" })), []),
  );

  const change = (name: keyof NewRepresentativeForm, text: string) =>
    setForm((was) => ({ ...was, [name]: text }));

  async function save(): Promise<void> {
    if (sending.current || business === undefined) return;
    const problem = addProblem(form, X);
    if (problem !== undefined) return toast.error(problem);
    sending.current = true;
    setBusy(true);
    try {
      await RepresentativeService.addRepresentative(business.value, {
        first_name: form.firstName,
        last_name: form.lastName,
        phone_number: form.phoneNumber,
        password: form.password,
        passwordConfirm: form.confirmation,
        address: form.address,
      });
      toast.done(X.SuccessfullyRegistraed);
      setForm(emptyNewForm);
      GlobalDrusk.Navigation.navigate("Representatives", { shouldUpdate: true });
    } catch {
      toast.error(X.Error);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }

  if (business === undefined) return <NoDataView text={X.ThereIsNoData} />;
  return (
    <View style={styles.screen}>
      {busy ? (
        <BusySpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextLabel
            text={`${X.AddNewReps} ${business.title}`}
            fontSize={FontSizes.XLarge}
            Py={8}
          />
          <RepresentativeFieldsForm fields={form} onChange={change} owner="AddNewRepresentatives" />
          <PasswordField
            label={X.Password}
            value={form.password}
            onChange={(text) => change("password", text)}
            testID="AddNewRepresentatives.password"
          />
          <PasswordField
            label={X.PasswordConfirm}
            value={form.confirmation}
            onChange={(text) => change("confirmation", text)}
            testID="AddNewRepresentatives.confirmation"
          />
          <SaveButton onClick={() => void save()} owner="AddNewRepresentatives" />
        </ScrollView>
      )}
      {toast.element}
    </View>
  );
}
