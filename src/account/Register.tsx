import { KeyboardAvoidingView, StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors } from "../core/theme";
import { Look } from "../platform/Look";
import { BusySpinner } from "../widgets/BusySpinner";
import { LabeledInput } from "../widgets/LabeledInput";
import { RegisterButton } from "./RegisterButton";
import { RegisterFields } from "./RegisterFields";
import { useRegister } from "./useRegister";

/** A new account: the form, then the SMS code that proves the number. */
export function Register() {
  const { X } = ActiveLang;
  const model = useRegister();

  // The code view waits on the spinner; the form stays while its challenge is asked.
  if (model.busy && model.askingCode) return <BusySpinner />;
  return (
    <View style={styles.screen}>
      {model.askingCode ? (
        <KeyboardAvoidingView behavior={Look.keyboardAvoiding} style={styles.codeView}>
          <LabeledInput
            label={X.Code}
            value={model.code}
            onChange={model.setCode}
            type="numeric"
            testID="Register.code"
          />
          <RegisterButton text={X.ConfirmCode} onClick={model.submit} busy={model.busy} />
        </KeyboardAvoidingView>
      ) : (
        <RegisterFields
          form={model.form}
          field={model.field}
          verifier={model.verifier}
          onSubmit={model.submit}
          busy={model.busy}
        />
      )}
      {model.toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  codeView: { flex: 1, justifyContent: "center", padding: 24 },
});
