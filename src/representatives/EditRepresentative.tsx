import { useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes } from "../core/theme";
import { useScreenParams } from "../core/useScreenParams";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { CheckRow } from "../widgets/CheckRow";
import { NoDataView } from "../widgets/NoDataView";
import { TextLabel } from "../widgets/TextLabel";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import type { RepresentativeRecord } from "./RepresentativeRecords";
import {
  formStyles as styles,
  RepresentativeFieldsForm,
  SaveButton,
} from "./RepresentativeFieldsForm";
import {
  editHeading,
  editProblem,
  emptyFields,
  type RepresentativeFields,
} from "./representativeForms";
import { RepresentativeService } from "./RepresentativeService";

const backToList = () => GlobalDrusk.Navigation.navigate("Representatives", { shouldUpdate: true });

/** A representative's names, address and phone number, its freeze, and its removal. */
export function EditRepresentative() {
  const { X } = ActiveLang;
  const params = useScreenParams("EditRepresentative");
  const toast = useStatusToast();
  const confirm = useConfirm();
  const [record, setRecord] = useState<RepresentativeRecord>();
  const [fields, setFields] = useState<RepresentativeFields>(emptyFields);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  // Each opening brings the representative afresh, as the list last loaded it.
  const [opening, setOpening] = useState<typeof params>();
  if (params !== undefined && params !== opening) {
    const { id, firstName, lastName, address, phoneNumber, isActive } = params;
    setOpening(params);
    setRecord({ id, firstName, lastName, address, phoneNumber, isActive });
    setFields({ firstName, lastName, address, phoneNumber });
    setBusy(false);
  }

  // One write at a time; a failed one leaves the owner on the form with what was typed.
  async function send(write: () => Promise<unknown>, showBusy: boolean): Promise<void> {
    if (sending.current) return;
    sending.current = true;
    if (showBusy) setBusy(true);
    try {
      await write();
      backToList();
    } catch {
      // Nothing to say: the form stays as the owner left it.
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }

  function save(held: RepresentativeRecord): void {
    const problem = editProblem(fields, X);
    if (problem !== undefined) return toast.error(problem);
    void send(
      () => RepresentativeService.update(held.id, { ...fields, isActive: held.isActive }),
      true,
    );
  }

  async function remove(held: RepresentativeRecord): Promise<void> {
    if ((await confirm.ask({ text: X.AreYouSuer })) === undefined) return;
    await send(() => RepresentativeService.delete(held.id), false);
  }

  if (record === undefined) return <NoDataView text={X.ThereIsNoData} />;
  return (
    <View style={styles.screen}>
      {busy ? (
        <BusySpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextLabel
            text={editHeading(record.firstName, record.lastName, X)}
            fontSize={FontSizes.XLarge}
            Py={8}
          />
          <RepresentativeFieldsForm
            fields={fields}
            onChange={(name, text) => setFields((was) => ({ ...was, [name]: text }))}
            owner="EditRepresentative"
          />
          <CheckRow
            title={X.Freeze}
            checked={!record.isActive}
            onClick={() => setRecord({ ...record, isActive: !record.isActive })}
            testID="EditRepresentative.freeze"
          />
          <CardButton
            text={X.DeleteRepresentativeAccount}
            onClick={() => void remove(record)}
            color={Colors.Primary}
            textColor={Colors.White}
            radius={18}
            vertical={8}
            pVertical={12}
            testID="EditRepresentative.delete"
          />
          <SaveButton onClick={() => save(record)} owner="EditRepresentative" />
        </ScrollView>
      )}
      {confirm.element}
      {toast.element}
    </View>
  );
}
