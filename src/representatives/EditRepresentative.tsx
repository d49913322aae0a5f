import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import { useSend } from "../core/load/useSend";
import { useScreenParams } from "../core/useScreenParams";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { CheckRow } from "../widgets/CheckRow";
import { NoDataView } from "../widgets/NoDataView";
import { useConfirm } from "../widgets/useConfirm";
import { useStatusToast } from "../widgets/useStatusToast";
import { backToRepresentatives } from "./formReturn";
import type { RepresentativeRecord } from "./RepresentativeRecords";
import {
  RepresentativeFieldsForm,
  RepresentativeFormFrame,
  SaveButton,
} from "./RepresentativeFieldsForm";
import { editHeading, editProblem, type RepresentativeFields } from "./representativeForms";
import { representativeKeys, useRepresentative } from "./representativeQueries";
import { RepresentativeService } from "./RepresentativeService";

/** The form: the record read (its freeze as toggled) and the boxes, touched or not since filled. */
interface Form {
  record: RepresentativeRecord;
  fields: RepresentativeFields;
  touched: boolean;
}

const formOf = (record: RepresentativeRecord): Form => {
  const { firstName, lastName, address, phoneNumber } = record;
  return { record, fields: { firstName, lastName, address, phoneNumber }, touched: false };
};

/** A representative's names, address and phone number, its freeze, and its removal. */
export function EditRepresentative() {
  const { X } = ActiveLang;
  const params = useScreenParams("EditRepresentative");
  const toast = useStatusToast();
  const confirm = useConfirm();
  const [form, setForm] = useState<Form>();
  const id = params?.id ?? "";

  // Each visit reads the representative afresh, and its answer fills the form: the form holds what
  // the service holds. Once the owner has changed something, a later answer (a return to the app,
  // say) leaves it as it is; another representative starts from its own record.
  const reading = useRepresentative(params?.id, {
    onData: (read) =>
      setForm((was) => (was && was.record.id === read.id && was.touched ? was : formOf(read))),
  });
  useFocusEffect(useCallback(() => setForm((was) => was && { ...was, touched: false }), []));
  const change = (next: (was: Form) => Form) => setForm((was) => was && next(was));

  // A failed write says nothing: the owner stays on the form, with what was typed. A success has
  // the lists of representatives read again; nothing more is asked about one removed.
  const sent = {
    subject: form?.record.id,
    freshens: () => [representativeKeys.lists()],
    onDone: backToRepresentatives,
  };
  const update = useSend(
    (held: RepresentativeRecord, typed: RepresentativeFields) =>
      RepresentativeService.update(held.id, { ...typed, isActive: held.isActive }),
    sent,
  );
  const remove = useSend((id: string) => RepresentativeService.delete(id), sent);

  if (!params) return <NoDataView text={X.ThereIsNoData} />;
  // What the form would save must be what was read for this representative: nothing else.
  if (reading.failure) return <NoDataView text={X.AnErrorOccurred} />;
  if (reading.busy || !form || form.record.id !== id) return <BusySpinner />;
  const { fields } = form;
  const shown = form.record;
  const save = () => {
    const problem = editProblem(fields, X);
    if (problem !== undefined) return toast.error(problem);
    update.send(shown, fields);
  };
  const askRemove = async () => {
    if ((await confirm.ask({ text: X.AreYouSuer })) !== undefined) remove.send(shown.id);
  };
  return (
    <RepresentativeFormFrame
      heading={editHeading(shown.firstName, shown.lastName, X)}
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
        onChange={(name, text) =>
          change((was) => ({ ...was, fields: { ...was.fields, [name]: text }, touched: true }))
        }
        owner="EditRepresentative"
      />
      <CheckRow
        title={X.Freeze}
        checked={!shown.isActive}
        onClick={() =>
          change((was) => ({
            ...was,
            record: { ...was.record, isActive: !was.record.isActive },
            touched: true,
          }))
        }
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
