import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { isRefused } from "../core/http/refusal";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { useSend } from "../core/load/useSend";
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
import { type CoOwnerSearch, findCoOwner } from "./findCoOwner";
import { FoundOwnerCard } from "./FoundOwnerCard";
import { gestureGate } from "./gestureGate";
import { OwnerCard } from "./OwnerCard";
import { PhoneSearchInput } from "./PhoneSearchInput";
import { useBackupSave } from "./useBackupSave";

/** A look-up's outcome, held with the number it was made for. */
interface LookUp {
  phone: string;
  outcome: CoOwnerSearch;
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
  // The number last looked up: its answer shows while that number is in the box.
  const [asked, setAsked] = useState("");
  const [renamed, setRenamed] = useState<{ id: string; title: string }>();
  // A title whose rename failed, offered again in the box the next time.
  const [unsent, setUnsent] = useState<{ id: string; title: string }>();
  const [backupOpen, setBackupOpen] = useState(false);
  const [lookUpGate] = useState(() => gestureGate());
  const sendOptions = { subject: id, when: "every-focus" } as const;

  const changePhone = (text: string): void => {
    setPhone(text);
    // An emptied box forgets the look-up: the next one for the number asks the hub afresh.
    if (text === "") setAsked("");
  };

  const detail = useLoad(
    async () => {
      if (!params) throw new Error("No business to show");
      return (await BusinessService.getBusiness(params.id)).data;
    },
    { when: "every-focus", key: id, onFailure: () => toast.error(X.AnErrorOccurred) },
  );
  // A failed load shows no business rows, also after an earlier load had shown them.
  const loaded = detail.failure ? undefined : detail.data;
  const owners = loaded?.owners ?? [];

  const lookUp = useLoad(
    async (): Promise<LookUp> => ({ phone: asked, outcome: await findCoOwner(asked, owners) }),
    { when: "first-shown", key: asked, onData: tellLookUp },
  );
  const shown = lookUp.data?.phone === phone ? lookUp.data.outcome : undefined;
  const offered = shown?.kind === "found" ? shown.owner : undefined;

  const renamer = useSend((newTitle: string) => BusinessService.updateTitle(id, newTitle), {
    ...sendOptions,
    onDone: (_, newTitle) => {
      setRenamed({ id, title: newTitle });
      setUnsent(undefined);
    },
    onFailure: (_, newTitle) => {
      setUnsent({ id, title: newTitle });
      toast.error(X.Error);
    },
  });
  const adder = useSend((owner: BusinessOwner) => BusinessService.addOwner(id, owner.id), {
    ...sendOptions,
    onDone: () => {
      changePhone("");
      detail.reload({ quiet: true });
    },
    onFailure: () => toast.error(X.Error),
  });
  const leaver = useSend((password: string) => BusinessService.removeOwnership(id, password), {
    ...sendOptions,
    onDone: () => GlobalDrusk.Navigation.reset([{ name: "BusinessesView" }]),
    // Only a refusal says the password was wrong.
    onFailure: (failure) => toast.error(isRefused(failure) ? X.RongPassword : X.AnErrorOccurred),
  });
  const backupSave = useBackupSave(id, (result) =>
    result === 1 ? toast.done(X.Saved) : toast.error(X.Error),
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
      input: {
        kind: "text",
        testID: "BusinessView.renameInput",
        initial: unsent?.id === id ? unsent.title : undefined,
      },
    });
    if (typed === undefined) return;
    const newTitle = typed.trim();
    if (newTitle === "") return toast.error(`${X.PlzWrite} ${X.Name}`);
    renamer.send(newTitle);
  }

  function searchOwner(): void {
    // Pressing Search ends the box's editing too: one gesture, one look-up; and one at a time.
    const underWayOrShown = asked === phone && (lookUp.busy || offered !== undefined);
    if (phone === "" || underWayOrShown || !lookUpGate(phone)) return;
    if (asked === phone) lookUp.reload();
    else setAsked(phone);
  }

  function tellLookUp({ phone: number, outcome }: LookUp): void {
    // An answer about a number that is no longer in the box is of no use.
    if (number !== phone) return;
    switch (outcome.kind) {
      case "existing":
        return toast.error(X.CanNotAddExisstinNumber);
      case "not-found":
        return toast.error(X.WeCounldNotFoundSomeoneWithThisNumber);
      case "failed":
        return toast.error(X.AnErrorOccurred);
    }
  }

  async function addOwner(owner: BusinessOwner): Promise<void> {
    if ((await confirm.ask({ text: X.AreYouSuer })) === undefined) return;
    adder.send(owner);
  }

  async function giveUpOwnership(): Promise<void> {
    const password = await confirm.ask({
      text: X.PlzWritePassword,
      input: { kind: "password", testID: "BusinessView.password" },
    });
    if (password === undefined) return;
    if ((await confirm.ask({ text: X.AreYouSuer })) === undefined) return;
    leaver.send(password);
  }

  const business = loaded && {
    ...loaded.business,
    title: renamed?.id === id ? renamed.title : loaded.business.title,
  };
  if (detail.busy) return <BusySpinner />;
  if (!params) return <NoDataView />;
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
              disabled={renamer.busy}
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
        {offered ? (
          <FoundOwnerCard
            owner={offered}
            onAdd={() => void addOwner(offered)}
            adding={adder.busy}
          />
        ) : null}
        {owners.length > 1 ? (
          <View style={styles.leave}>
            <TextLabel text={X.CancelOwnerShip} color={Colors.Primary} textAlign="auto" />
            <TextLabel text={X.AddOwnerWorning} textAlign="auto" />
            <CardButton
              text={X.CancelOwnerShip}
              onClick={() => void giveUpOwnership()}
              disabled={leaver.busy}
              variant="primary"
              shape="block"
              testID="BusinessView.cancelOwnership"
            />
          </View>
        ) : null}
      </ScrollView>
      {backupOpen ? (
        <BackupTimesSheet businessId={id} save={backupSave} close={() => setBackupOpen(false)} />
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
