import { useState } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { useSend } from "../core/load/useSend";
import { useScreenParams } from "../core/useScreenParams";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { CheckRow } from "../widgets/CheckRow";
import { NoDataView } from "../widgets/NoDataView";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import type { RepresentativeRecord } from "./RepresentativeRecords";
import {
  RepresentativeFieldsForm,
  RepresentativeFormFrame,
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
  const id = params?.id ?? "";

  // Each opening reads the representative afresh: the form holds what the service holds.
  const reading = useLoad(
    async () => {
      if (!params) throw new Error("No representative to edit");
      return (await RepresentativeService.getRepresentative(params.id)).data;
    },
    {
      when: "every-focus",
      key: id,
      onData: (read) => {
        const { firstName, lastName, address, phoneNumber } = read;
        setRecord(read);
        setFields({ firstName, lastName, address, phoneNumber });
      },
    },
  );

  // A failed write says nothing: the owner stays on the form, with what was typed.
  const sent = { subject: record?.id, onDone: backToList };
  const update = useSend(
    (held: RepresentativeRecord, typed: RepresentativeFields) =>
      RepresentativeService.update(held.id, { ...typed, isActive: held.isActive }),
    sent,
  );
  const remove = useSend((id: string) => RepresentativeService.delete(id), sent);

  if (!params) return <NoDataView text={X.ThereIsNoData} />;
  // What the form would save must be what was read for this representative: nothing else.
  if (reading.failure) return <NoDataView text={X.AnErrorOccurred} />;
  if (reading.busy || record?.id !== id) return <BusySpinner />;
  const save = () => {
    const problem = editProblem(fields, X);
    if (problem !== undefined) return toast.error(problem);
    update.send(record, fields);
  };
  const askRemove = async () => {
    if ((await confirm.ask({ text: X.AreYouSuer })) !== undefined) remove.send(record.id);
  };
  return (
    <RepresentativeFormFrame
      heading={editHeading(record.firstName, record.lastName, X)}
      busy={update.busy}
      overlays={
        <>
          {confirm.element}
          {toast.element}
        </>
      }
    >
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
        onClick={() => void askRemove()}
        variant="primary"
        radius={18}
        vertical={8}
        pVertical={12}
        disabled={remove.busy}
        testID="EditRepresentative.delete"
      />
      <SaveButton onClick={save} disabled={remove.busy} owner="EditRepresentative" />
    </RepresentativeFormFrame>
  );
}
