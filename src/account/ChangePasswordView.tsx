import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { firstEmpty } from "../core/formChecks";
import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useSend } from "../core/load/useSend";
import { logOut } from "../core/logOut";
import { Colors } from "../core/theme";
import { CheckRow } from "../widgets/CheckRow";
import { PasswordField } from "../widgets/PasswordField";
import { TagButton } from "../widgets/TagButton";
import { useStatusToast } from "../widgets/useStatusToast";
import { OwnerService, type PasswordChange } from "./OwnerService";

/** A new password at the hub; by default every device's session ends with it, this one too. */
export function ChangePasswordView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const [oldPassword, setOldPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [logoutAll, setLogoutAll] = useState(true);
  // The hub has ended this phone's session too: it goes the way logging out goes, so that the
  // phone no longer gets the owner's pushes.
  const ending = useSend(logOut);
  // A screen that lives on: a change answered after the owner left still ends the session here.
  const changing = useSend((body: PasswordChange) => OwnerService.changePassword(body), {
    onDone: (_, body) => {
      toast.done(X.DoneChangePassword);
      if (body.logoutFromAllDevices) ending.send();
    },
    onFailure: () => toast.error(X.Error),
  });

  // The passwords stay between attempts, but not once the screen is left.
  useFocusEffect(
    useCallback(() => {
      GlobalDrusk.setDruskTitle(ActiveLang.X.ChangePassword);
      return () => {
        setOldPassword("");
        setNewPassword("");
        setConfirmation("");
      };
    }, []),
  );

  function change(): void {
    const empty = firstEmpty([
      [oldPassword, X.OldPassword],
      [newPassword, X.NewPassword],
      [confirmation, X.NewPasswordConfrim],
    ]);
    if (empty !== undefined) return toast.error(`${empty} ${X.PlzWrite}`);
    if (newPassword !== confirmation) return toast.error(X.NewPasswordNotMatch);
    changing.send({
      oldPassword,
      newPassword,
      newPasswordConfirm: confirmation,
      logoutFromAllDevices: logoutAll,
    });
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PasswordField
          label={X.OldPassword}
          value={oldPassword}
          onChange={setOldPassword}
          testID="ChangePasswordView.old"
        />
        <PasswordField
          label={X.NewPassword}
          value={newPassword}
          onChange={setNewPassword}
          testID="ChangePasswordView.new"
        />
        <PasswordField
          label={X.NewPasswordConfrim}
          value={confirmation}
          onChange={setConfirmation}
          testID="ChangePasswordView.confirmation"
        />
        <CheckRow
          checked={logoutAll}
          onClick={() => setLogoutAll((was) => !was)}
          title={X.LogoutFromAllDevises}
          testID="ChangePasswordView.logoutAll"
        />
        <TagButton
          text={X.Change}
          onClick={change}
          disabled={changing.busy || ending.busy}
          Tstyle={styles.change}
          testID="ChangePasswordView.submit"
        />
      </ScrollView>
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  form: { padding: 24, gap: 12 },
  change: {
    alignSelf: "center",
    backgroundColor: Colors.Primary,
    borderRadius: 12,
    overflow: "hidden",
    marginTop: 12,
  },
});
