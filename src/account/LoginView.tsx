/*
 * Draws the sign-in form and carries a sign-in through to the first screen after it. Pressing the
 * button runs `submit`, which hands over to `signingIn`; that runs `signIn`, where the token is
 * obtained first, then the owner record is read while push registration runs beside it. Success
 * resets navigation, and failure puts a text above the fields. While a sign-in is under way a
 * spinner replaces the whole form, but the typed texts outlive it because they are state of this
 * component.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { failureOf, isEnded } from "../core/http/ApiClient";
import { failureText } from "../core/http/failureText";
import { isRefused } from "../core/http/refusal";
import { ActiveLang } from "../core/lang/ActiveLang";
import { screensAfterSignIn, signInWaitsForOwner } from "../core/linking";
import { useSend } from "../core/load/useSend";
import { updateToken } from "../core/session";
import { storeData } from "../core/store";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { NotificationService } from "../notifications/NotificationService";
import { PushRegistration } from "../core/PushRegistration";
import { SystemAlert } from "../platform/SystemAlert";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { Icon } from "../widgets/Icon";
import { LanguageChoice } from "./LanguageChoice";
import { LoginRow } from "./LoginRow";
import { LogoHeader } from "./LogoHeader";
import { OwnerService, ownerSummary } from "./OwnerService";
import { toAsciiDigits } from "./toAsciiDigits";

/**
 * The bundler resolves these paths when the app is built, so each must stay a literal string.
 */
const userPicture = require("../../assets/user-sm.png");
const passwordPicture = require("../../assets/password.png");

/** Signing in with phone number and password; also where the language is chosen. */
export function LoginView() {
  const { X } = ActiveLang;
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  // The eye is drawn only beside a non-empty password, but this choice outlives clearing the box:
  // a password shown, erased and typed again is still shown.
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState("");

  // The owner's id, or undefined when the record could not be read.
  async function loadOwner(): Promise<string | undefined> {
    try {
      const { data } = await OwnerService.getMe();
      // Not awaited, so the owner reaches `GlobalDrusk` without waiting for the store.
      void storeData("owner", data);
      GlobalDrusk.setOwner(ownerSummary(data));
      // Asked for only once the owner has been read; the count arrives through the callback,
      // possibly after `signIn` has ended.
      void NotificationService.newNotificationsCount((n) => GlobalDrusk.setNotificationCount(n));
      return data.id;
    } catch (failure) {
      // A record dropped because the session ended meanwhile is nothing to alert about.
      if (!isEnded(failure)) SystemAlert.showAlert(failureText(failureOf(failure)));
      // Resolving instead of throwing keeps a failed read from failing the sign-in, which already
      // has its token.
      return undefined;
    }
  }

  // Under way until push registration has ended: the spinner stays until the next screen opens.
  // Screens kept from a refused session need to know who signed in: then the owner record too.
  async function signIn(): Promise<string | undefined> {
    // Only the phone number is converted; the password is sent exactly as typed.
    const body = { phone_number: toAsciiDigits(phone), password };
    const { token } = (await OwnerService.signIn(body)).data;
    void storeData("token", token);
    void updateToken(token);
    // Started but not awaited, so the read and the push registration overlap.
    const owner = loadOwner();
    // Wraps a callback in a promise: `signIn` goes on only when `sendTocken` calls `ended`, so a
    // path in it that never did would leave the spinner up.
    await new Promise<void>((ended) => void PushRegistration.sendTocken(ended));
    // Returning the promise makes `signIn` wait for the read; otherwise it may still be running
    // when the next screen opens.
    return signInWaitsForOwner() ? owner : undefined;
  }

  const signingIn = useSend(signIn, {
    // `owner` is undefined both when nobody waited for it and when its read failed.
    onDone: (owner) => GlobalDrusk.Navigation.reset(screensAfterSignIn(owner)),
    // Only a refusal says the phone or the password was wrong. The typed texts stay.
    onFailure: (failure) =>
      setError(isRefused(failure) ? X.RongPasswordOrPhoneNumber : X.AnErrorOccurred),
  });

  function submit(): void {
    // Clears the last attempt's message, which would otherwise reappear with the form.
    setError("");
    signingIn.send();
  }

  // Hooks must stay above this early return, since React needs the same ones on every render.
  if (signingIn.busy) return <BusySpinner />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LogoHeader />
        <View style={styles.form}>
          <Text style={styles.error} testID="LoginView.error">
            {error}
          </Text>
          <LoginRow
            picture={userPicture}
            value={phone}
            onChange={setPhone}
            placeholder={X.PhoneNumber}
            keyboardType="numeric"
            testID="LoginView.phone"
          />
          <LoginRow
            picture={passwordPicture}
            value={password}
            onChange={setPassword}
            placeholder={X.Password}
            masked={hidden}
            testID="LoginView.password"
          >
            {password !== "" ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={hidden ? ActiveLang.X.ShowPassword : ActiveLang.X.HidePassword}
                testID="LoginView.eye"
                onPress={() => setHidden(!hidden)}
              >
                <Icon name={hidden ? "eye-off" : "eye"} size={28} color={Colors.Gray} />
              </Pressable>
            ) : null}
          </LoginRow>
          <CardButton
            text={X.Login}
            onClick={submit}
            disabled={signingIn.busy}
            variant="primary"
            shape="large"
            testID="LoginView.submit"
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={X.CreateNewAccount}
            testID="LoginView.register"
            onPress={() => GlobalDrusk.Navigation.navigate("Register")}
          >
            <Text style={styles.register}>{X.CreateNewAccount}</Text>
          </Pressable>
          <LanguageChoice testID="LoginView.language" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The error line is drawn even when empty, and its `minHeight` reserves the room, so a short
 * message does not push the fields down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  // At least the window's height, so that the logo can take what the form leaves over.
  content: { flexGrow: 1, paddingBottom: 32 },
  form: { paddingHorizontal: 24 },
  error: {
    color: Colors.Primary,
    fontSize: 14,
    textAlign: "center",
    backgroundColor: Colors.White,
    fontFamily: Fonts.bahij,
    minHeight: 20,
  },
  register: {
    textAlign: "center",
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.ExtraLarge,
    color: Colors.TextGray,
    marginVertical: 12,
  },
});
