import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { HubAPI } from "../core/http/clients";
import { fileAddress } from "../core/http/fileAddress";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useSend } from "../core/load/useSend";
import { shownLine } from "../core/serverText";
import { storeData } from "../core/store";
import { Colors, FontSizes } from "../core/theme";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { Icon } from "../widgets/Icon";
import { PressableArea } from "../widgets/PressableArea";
import { TextLabel } from "../widgets/TextLabel";
import { useStatusToast } from "../widgets/useStatusToast";
import type { OwnerRecord } from "./AccountRecords";
import { LanguageChoice } from "./LanguageChoice";
import { ownerKeys, useStoredOwner } from "./ownerQueries";
import { OwnerService, ownerSummary } from "./OwnerService";
import { PictureChooser } from "./PictureChooser";

/** A picture the owner picked, and its upload form while it waits for Save. */
interface Picked {
  uri: string;
  form?: FormData;
}

/** The signed-in owner: picture, name and number; a new picture, the language, the password. */
export function OwnerView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const owner = useStoredOwner().data ?? undefined;
  // What the owner picked stays over every record read, the one held at the start or a later one.
  const [picked, setPicked] = useState<Picked>();
  const stored = owner ? fileAddress(HubAPI, owner.image) : undefined;
  const picture = picked ?? (stored ? { uri: stored } : undefined);
  const summary = owner
    ? { name: ownerSummary(owner).name, phoneNumber: owner.phone_number ?? "" }
    : { name: "", phoneNumber: "" };

  // A picker that could not open (no access to the library, say) is told like a failed send.
  const pick = () =>
    PictureChooser.PakeImage((form, uri) => setPicked({ uri, form })).catch(() =>
      toast.error(X.Error),
    );

  const saving = useSend(
    async (form: FormData): Promise<OwnerRecord> => {
      const { data } = await OwnerService.uploadPicture(form);
      await storeData("owner", data);
      return data;
    },
    {
      freshens: () => [ownerKeys.stored()],
      onDone: (saved, form) => {
        setPicked((was) => (was?.form === form ? { uri: was.uri } : was));
        GlobalDrusk.setOwner(ownerSummary(saved));
        toast.done(X.Saved);
      },
      // The picked picture still waits, so that Save can be pressed again.
      onFailure: () => toast.error(X.Error),
    },
  );

  if (saving.busy) return <BusySpinner />;
  const waiting = picked?.form;
  return (
    <View style={styles.screen}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture.uri }} style={styles.picture} testID="OwnerView.image" />
        ) : (
          <Icon name="person-circle" size={170} color={Colors.MiddelGray} />
        )}
        <PressableArea
          onClick={() => void pick()}
          accessibilityLabel={ActiveLang.X.ChangePicture}
          testID="OwnerView.picture"
          style={styles.pictureButton}
        >
          <Icon name="image-edit" size={36} color={Colors.MiddelGreen} />
        </PressableArea>
      </View>
      <TextLabel text={shownLine(summary.name)} fontSize={FontSizes.XLarge} />
      <TextLabel text={shownLine(summary.phoneNumber)} fontSize={FontSizes.XLarge} />
      {waiting ? (
        <CardButton
          text={X.Save}
          onClick={() => saving.send(waiting)}
          disabled={saving.busy}
          color={Colors.MiddelGreen}
          textColor={Colors.White}
          shape="block"
          pHorizontal={32}
          testID="OwnerView.save"
        />
      ) : null}
      <CardButton
        text={X.ChangePassword}
        onClick={() => GlobalDrusk.Navigation.navigate("ChangePasswordView")}
        variant="primary"
        shape="block"
        pHorizontal={32}
        testID="OwnerView.changePassword"
      />
      <LanguageChoice testID="OwnerView.language" />
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    backgroundColor: Colors.White,
  },
  pictureBox: { width: 170, height: 170, alignItems: "center", justifyContent: "center" },
  picture: { width: 150, height: 150, borderRadius: 75 },
  // Over the picture's lower corner on the end side.
  pictureButton: {
    position: "absolute",
    bottom: 4,
    end: 4,
    padding: 4,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
});
