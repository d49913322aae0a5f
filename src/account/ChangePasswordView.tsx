import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors } from "../core/theme";
import { forgetSession } from "../shell/logOut";
import { CheckRow } from "../widgets/CheckRow";
import { PasswordField } from "../widgets/PasswordField";
import { TagButton } from "../widgets/TagButton";
import { useStatusToast } from "../widgets/useStatusToast";
import { firstEmpty } from "./formChecks";
import { OwnerService } from "./OwnerService";

/** A new password at the hub; by default every device's session ends with it, this one too. */
export function ChangePasswordView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const [oldPassword, setOldPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [logoutAll, setLogoutAll] = useState(true);
  const busy = useRef(false);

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

  async function change(): Promise<void> {
    if (busy.current) return;
    const empty = firstEmpty([
      [oldPassword, X.OldPassword],
      [newPassword, X.NewPassword],
      [confirmation, X.NewPasswordConfrim],
    ]);
    if (empty !== undefined) return toast.error(`${empty} ${X.PlzWrite}`);
    if (newPassword !== confirmation) return toast.error(X.NewPasswordNotMatch);
    busy.current = true;
    try {
      await OwnerService.changePassword({
        oldPassword,
        newPassword,
        newPasswordConfirm: confirmation,
        logoutFromAllDevices: logoutAll,
      });
      toast.done(X.DoneChangePassword);
      if (logoutAll) forgetSession();
    } catch {
      toast.error(X.Error);
    } finally {
      busy.current = false;
    }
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
          onClick={() => void change()}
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
