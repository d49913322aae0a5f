import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect, useRoute } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, TextInput, View } from "react-native";
import * as v from "valibot";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { BusinessRecord } from "../core/records/Business";
import { Colors, FontSizes } from "../core/theme";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { ConfirmDialog } from "../widgets/ConfirmDialog";
import { fieldStyles } from "../widgets/fieldLook";
import { NoDataView } from "../widgets/NoDataView";
import { PressableArea } from "../widgets/PressableArea";
import { type StatusMessage, StatusToast } from "../widgets/StatusToast";
import { TextLabel } from "../widgets/TextLabel";
import { BackupTimesSheet } from "./BackupTimesSheet";
import type { BusinessOwner } from "./BusinessDetail";
import { BusinessService } from "./BusinessService";
import { findCoOwner } from "./findCoOwner";
import { FoundOwnerCard } from "./FoundOwnerCard";
import { OwnerCard } from "./OwnerCard";
import { PhoneSearchInput } from "./PhoneSearchInput";

/** What the business list passes; the whole record travels too but is not read here. */
const ParamsSchema = v.looseObject({ id: v.string(), title: v.string() });

interface Confirmation {
  text: string;
  /** The box shown in the dialog, if any; its text goes to `onAgreed`. */
  input?: "text" | "password";
  onAgreed: (typed: string) => void;
}

const error = (title: string): StatusMessage => ({ title, state: 0 });

/** One business: its title, backup times and owners; adding a co-owner and leaving it. */
export function BusinessView() {
  const { X } = ActiveLang;
  const parsed = v.safeParse(ParamsSchema, useRoute().params);
  const params = parsed.success ? parsed.output : undefined;
  const id = params?.id ?? "";
  const title = params?.title ?? "";

  const [business, setBusiness] = useState<BusinessRecord>();
  const [owners, setOwners] = useState<BusinessOwner[]>([]);
  const [busy, setBusy] = useState(true);
  const [phone, setPhone] = useState("");
  const [found, setFound] = useState<BusinessOwner>();
  const [message, setMessage] = useState<StatusMessage>();
  const [confirmation, setConfirmation] = useState<Confirmation>();
  const [typed, setTyped] = useState("");
  const [backupOpen, setBackupOpen] = useState(false);
  // Only the latest load may fill the screen; a blur makes every load under way stale.
  const loadNo = useRef(0);

  const changePhone = (text: string): void => {
    setPhone(text);
    if (text === "") setFound(undefined);
  };

  const load = useCallback(async (): Promise<void> => {
    const no = ++loadNo.current;
    setPhone("");
    setFound(undefined);
    GlobalDrusk.setDruskTitle(title);
    if (id === "") {
      setBusy(false);
      return;
    }
    try {
      const { data } = await BusinessService.getBusiness(id);
      if (no !== loadNo.current) return;
      setBusiness(data.business);
      setOwners(data.owners);
    } catch {
      // The page shows without the business rows.
    }
    if (no === loadNo.current) setBusy(false);
  }, [id, title]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        loadNo.current++;
        setBusy(true);
        setBusiness(undefined);
        setOwners([]);
      };
    }, [load]),
  );

  function ask(text: string, onAgreed: Confirmation["onAgreed"], input?: Confirmation["input"]) {
    setTyped("");
    setConfirmation({ text, input, onAgreed });
  }

  async function rename(newTitle: string): Promise<void> {
    if (newTitle.trim() === "") {
      setMessage(error(`${X.PlzWrite} ${X.Name}`));
      return;
    }
    try {
      await BusinessService.updateTitle(id, newTitle);
      setBusiness((held) => held && { ...held, title: newTitle });
    } catch {
      // The old title stays.
    }
  }

  async function searchOwner(): Promise<void> {
    const outcome = await findCoOwner(phone, owners);
    switch (outcome.kind) {
      case "existing":
        return setMessage(error(X.CanNotAddExisstinNumber));
      case "not-found":
        return setMessage(error(X.WeCounldNotFoundSomeoneWithThisNumber));
      case "found":
        return setFound(outcome.owner);
    }
  }

  async function addOwner(owner: BusinessOwner): Promise<void> {
    try {
      await BusinessService.addOwner(id, owner.id);
    } catch {
      return;
    }
    await load();
  }

  async function giveUpOwnership(password: string): Promise<void> {
    try {
      await BusinessService.removeOwnership(id, password);
    } catch {
      setMessage(error(X.RongPassword));
      return;
    }
    GlobalDrusk.Navigation.reset([{ name: "BusinessesView" }]);
  }

  if (busy) return <BusySpinner />;
  if (!params) return <NoDataView />;
  const offered = phone === "" ? undefined : found;
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="BusinessView.page"
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        {business ? (
          <View style={styles.rows}>
            <PressableArea
              onClick={() => ask(X.AddNewCompanyName, (text) => void rename(text), "text")}
              accessibilityLabel={`${X.AddNewCompanyName}: ${business.title}`}
              testID="BusinessView.rename"
              style={styles.row}
            >
              <View testID="BusinessView.title">
                <TextLabel text={business.title} fontSize={FontSizes.Max} textAlign="auto" />
              </View>
              <Ionicons name="pencil" size={30} color={Colors.Gray} />
            </PressableArea>
            <View style={styles.row}>
              <Ionicons name="location" size={30} color={Colors.Gray} />
              <TextLabel
                text={business.address ?? ""}
                fontSize={FontSizes.ExtraLarge}
                textAlign="auto"
              />
            </View>
            <View style={styles.row}>
              <Ionicons name="briefcase" size={30} color={Colors.Gray} />
              <TextLabel text={business.businessCategory?.title ?? ""} textAlign="auto" />
            </View>
            <PressableArea
              onClick={() => setBackupOpen(true)}
              accessibilityLabel={X.BackupTime}
              testID="BusinessView.backupTimes"
              style={styles.row}
            >
              <Ionicons name="cloud-upload" size={30} color={Colors.Gray} />
              <TextLabel text={X.BackupTime} textAlign="auto" />
              <Ionicons name="pencil" size={24} color={Colors.Gray} />
            </PressableArea>
          </View>
        ) : null}
        <TextLabel text={X.Owners} fontSize={FontSizes.ExtraLarge} textAlign="left" Py={8} />
        {owners.map((owner) => (
          <OwnerCard key={owner.id} owner={owner} />
        ))}
        <TextLabel text={X.AddOwner} fontSize={FontSizes.Max} textAlign="left" Py={8} />
        <PhoneSearchInput
          value={phone}
          onChange={changePhone}
          onSubmit={() => void searchOwner()}
        />
        {offered ? (
          <FoundOwnerCard
            owner={offered}
            onAdd={() => ask(X.AreYouSuer, () => void addOwner(offered))}
          />
        ) : null}
        {owners.length > 1 ? (
          <View style={styles.leave}>
            <TextLabel text={X.CancelOwnerShip} color={Colors.Primary} textAlign="auto" />
            <TextLabel text={X.AddOwnerWorning} textAlign="auto" />
            <CardButton
              text={X.CancelOwnerShip}
              onClick={() =>
                ask(
                  X.PlzWritePassword,
                  (password) => ask(X.AreYouSuer, () => void giveUpOwnership(password)),
                  "password",
                )
              }
              color={Colors.Primary}
              textColor={Colors.White}
              testID="BusinessView.cancelOwnership"
              radius={12}
              vertical={8}
              pVertical={10}
            />
          </View>
        ) : null}
      </ScrollView>
      {message ? (
        <StatusToast
          Message={message}
          close={() => setMessage(undefined)}
          setMessage={() => setMessage(undefined)}
        />
      ) : null}
      {confirmation ? (
        <ConfirmDialog
          Message={confirmation.text}
          close={() => setConfirmation(undefined)}
          onAgreed={() => confirmation.onAgreed(typed)}
          radius={12}
          Px={16}
          Py={16}
          Mx={20}
        >
          {confirmation.input ? (
            <TextInput
              autoFocus
              accessibilityLabel={confirmation.text}
              testID={
                confirmation.input === "password"
                  ? "BusinessView.password"
                  : "BusinessView.renameInput"
              }
              style={[fieldStyles.border, fieldStyles.text, styles.dialogInput]}
              value={typed}
              onChangeText={setTyped}
              secureTextEntry={confirmation.input === "password"}
              autoCapitalize="none"
            />
          ) : null}
        </ConfirmDialog>
      ) : null}
      {backupOpen ? (
        <BackupTimesSheet
          businessId={id}
          onResult={(result) =>
            setMessage(result === 1 ? { title: X.Saved, state: 1 } : error(X.Error))
          }
          close={() => setBackupOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { padding: 16, paddingBottom: 40 },
  rows: { gap: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  leave: { marginTop: 16 },
  dialogInput: { marginTop: 12 },
});
