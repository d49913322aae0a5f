import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { isRefusal } from "../core/http/refusal";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { Colors, FontSizes } from "../core/theme";
import { useScreenParams } from "../core/useScreenParams";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { Icon } from "../widgets/Icon";
import { NoDataView } from "../widgets/NoDataView";
import { PressableArea } from "../widgets/PressableArea";
import { TextLabel } from "../widgets/TextLabel";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import { BackupTimesSheet } from "./BackupTimesSheet";
import type { BusinessOwner } from "./BusinessRecords";
import { BusinessService } from "./BusinessService";
import { findCoOwner } from "./findCoOwner";
import { FoundOwnerCard } from "./FoundOwnerCard";
import { gestureGate } from "./gestureGate";
import { OwnerCard } from "./OwnerCard";
import { PhoneSearchInput } from "./PhoneSearchInput";

/** An account found by phone, held with the number it was found for. */
interface Found {
  phone: string;
  owner: BusinessOwner;
}

/** One business: its title, backup times and owners; adding a co-owner and leaving it. */
export function BusinessView() {
  const { X } = ActiveLang;
  const params = useScreenParams("BusinessView");
  const id = params?.id ?? "";
  const title = params?.title;
  const toast = useStatusToast();
  const confirm = useConfirm();
  const [phone, setPhone] = useState("");
  const [found, setFound] = useState<Found>();
  const [renamed, setRenamed] = useState<{ id: string; title: string }>();
  const [backupOpen, setBackupOpen] = useState(false);
  // The number in the box now: a look-up's answer is of use only while it is still there.
  const phoneNow = useRef("");
  const [lookUpGate] = useState(() => gestureGate());
  const lookingUp = useRef<string>(undefined);

  const changePhone = (text: string): void => {
    phoneNow.current = text;
    setPhone(text);
    setFound(undefined);
  };

  const detail = useLoad(
    async () => {
      if (!params) throw new Error("No business to show");
      return (await BusinessService.getBusiness(params.id)).data;
    },
    { when: "every-focus", key: id, onFailure: () => toast.error(X.AnErrorOccurred) },
  );

  useFocusEffect(
    useCallback(() => {
      changePhone("");
      setRenamed(undefined);
      GlobalDrusk.setDruskTitle(title);
    }, [title]),
  );

  async function rename(): Promise<void> {
    const typed = await confirm.ask({
      text: X.AddNewCompanyName,
      input: { kind: "text", testID: "BusinessView.renameInput" },
    });
    if (typed === undefined) return;
    const newTitle = typed.trim();
    if (newTitle === "") return toast.error(`${X.PlzWrite} ${X.Name}`);
    try {
      await BusinessService.updateTitle(id, newTitle);
      setRenamed({ id, title: newTitle });
    } catch {
      toast.error(X.Error);
    }
  }

  async function searchOwner(): Promise<void> {
    const number = phoneNow.current;
    // Pressing Search ends the box's editing too: one gesture, one look-up; and one at a time.
    if (lookingUp.current === number || found?.phone === number || !lookUpGate(number)) return;
    lookingUp.current = number;
    const outcome = await findCoOwner(number, owners).finally(() => {
      if (lookingUp.current === number) lookingUp.current = undefined;
    });
    // An answer about a number that is no longer in the box is of no use.
    if (number !== phoneNow.current) return;
    switch (outcome.kind) {
      case "existing":
        return toast.error(X.CanNotAddExisstinNumber);
      case "not-found":
        return toast.error(X.WeCounldNotFoundSomeoneWithThisNumber);
      case "failed":
        return toast.error(X.AnErrorOccurred);
      case "found":
        return setFound({ phone: number, owner: outcome.owner });
    }
  }

  async function addOwner(owner: BusinessOwner): Promise<void> {
    if ((await confirm.ask({ text: X.AreYouSuer })) === undefined) return;
    try {
      await BusinessService.addOwner(id, owner.id);
    } catch {
      return toast.error(X.Error);
    }
    changePhone("");
    detail.reload({ quiet: true });
  }

  async function giveUpOwnership(): Promise<void> {
    const password = await confirm.ask({
      text: X.PlzWritePassword,
      input: { kind: "password", testID: "BusinessView.password" },
    });
    if (password === undefined) return;
    if ((await confirm.ask({ text: X.AreYouSuer })) === undefined) return;
    try {
      await BusinessService.removeOwnership(id, password);
    } catch (error) {
      // Only a refusal says the password was wrong.
      return toast.error(isRefusal(error) ? X.RongPassword : X.AnErrorOccurred);
    }
    GlobalDrusk.Navigation.reset([{ name: "BusinessesView" }]);
  }

  // A failed load shows no business rows, also after an earlier load had shown them.
  const loaded = detail.failure ? undefined : detail.data;
  const owners = loaded?.owners ?? [];
  const business = loaded && {
    ...loaded.business,
    title: renamed?.id === id ? renamed.title : loaded.business.title,
  };
  if (detail.busy) return <BusySpinner />;
  if (!params) return <NoDataView />;
  const offered = found?.phone === phone ? found.owner : undefined;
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
              onClick={() => void rename()}
              accessibilityLabel={`${X.AddNewCompanyName}: ${business.title}`}
              testID="BusinessView.rename"
              style={styles.row}
            >
              <View testID="BusinessView.title" style={styles.fill}>
                <TextLabel text={business.title} fontSize={FontSizes.Max} textAlign="auto" />
              </View>
              <Icon name="pencil" size={30} color={Colors.Gray} />
            </PressableArea>
            <View style={styles.row}>
              <Icon name="location" size={30} color={Colors.Gray} />
              <TextLabel
                text={business.address ?? ""}
                fontSize={FontSizes.ExtraLarge}
                textAlign="auto"
                flex={1}
              />
            </View>
            <View style={styles.row}>
              <Icon name="briefcase" size={30} color={Colors.Gray} />
              <TextLabel text={business.businessCategory?.title ?? ""} textAlign="auto" flex={1} />
            </View>
            <PressableArea
              onClick={() => setBackupOpen(true)}
              accessibilityLabel={X.BackupTime}
              testID="BusinessView.backupTimes"
              style={styles.row}
            >
              <Icon name="cloud-upload" size={30} color={Colors.Gray} />
              <TextLabel text={X.BackupTime} textAlign="auto" />
              <Icon name="pencil" size={24} color={Colors.Gray} />
            </PressableArea>
          </View>
        ) : null}
        <TextLabel text={X.Owners} fontSize={FontSizes.ExtraLarge} textAlign="auto" Py={8} />
        {owners.map((owner) => (
          <OwnerCard key={owner.id} owner={owner} />
        ))}
        <TextLabel text={X.AddOwner} fontSize={FontSizes.Max} textAlign="auto" Py={8} />
        <PhoneSearchInput
          value={phone}
          onChange={changePhone}
          onSubmit={() => void searchOwner()}
        />
        {offered ? <FoundOwnerCard owner={offered} onAdd={() => void addOwner(offered)} /> : null}
        {owners.length > 1 ? (
          <View style={styles.leave}>
            <TextLabel text={X.CancelOwnerShip} color={Colors.Primary} textAlign="auto" />
            <TextLabel text={X.AddOwnerWorning} textAlign="auto" />
            <CardButton
              text={X.CancelOwnerShip}
              onClick={() => void giveUpOwnership()}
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
      {backupOpen ? (
        <BackupTimesSheet
          businessId={id}
          onResult={(result) => (result === 1 ? toast.done(X.Saved) : toast.error(X.Error))}
          close={() => setBackupOpen(false)}
        />
      ) : null}
      {confirm.element}
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { padding: 16, paddingBottom: 40 },
  rows: { gap: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  fill: { flexShrink: 1 },
  leave: { marginTop: 16 },
});
