/*
 * Collects a new representative's details and password and sends them for the business given in
 * the screen's parameters. The fields edit one form object through change, save checks that object
 * before handing it to adding, and the outcome of the send decides whether the form is emptied and
 * left or stays as typed.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import { createOrFind } from "../core/load/createOrFind";
import { useSend } from "../core/load/useSend";
import { isolatedLine } from "../core/serverText";
import { useScreenParams } from "../core/useScreenParams";
import { NoDataView } from "../widgets/NoDataView";
import { PasswordField } from "../widgets/PasswordField";
import { useStatusToast } from "../widgets/useStatusToast";
import {
  RepresentativeFieldsForm,
  RepresentativeFormFrame,
  SaveButton,
} from "./RepresentativeFieldsForm";
import { findAddedRepresentative } from "./findAdded";
import { backToRepresentatives } from "./formReturn";
import { addProblem, emptyNewForm, type NewRepresentativeForm } from "./representativeForms";
import { representativeKeys } from "./representativeQueries";
import { RepresentativeService } from "./RepresentativeService";

/** A new representative of the business, with a password of its own. */
export function AddNewRepresentatives() {
  const { X } = ActiveLang;
  const business = useScreenParams("AddNewRepresentatives");
  const toast = useStatusToast();
  const [form, setForm] = useState<NewRepresentativeForm>(emptyNewForm);

  // What was typed stays when the form is left, but the passwords do not.
  useFocusEffect(
    useCallback(() => () => setForm((was) => ({ ...was, password: "", confirmation: "" })), []),
  );

  // Merges into the latest state rather than the rendered one, so two edits made before a redraw
  // do not undo each other.
  const change = (name: keyof NewRepresentativeForm, text: string) =>
    setForm((was) => ({ ...was, [name]: text }));

  // A failure keeps what was typed, for another try; a lost answer is looked for by the phone.
  const adding = useSend(
    (businessId: string, sent: NewRepresentativeForm) =>
      createOrFind(
        () =>
          RepresentativeService.addRepresentative(businessId, {
            first_name: sent.firstName,
            last_name: sent.lastName,
            phone_number: sent.phoneNumber,
            password: sent.password,
            passwordConfirm: sent.confirmation,
            address: sent.address,
          }),
        () => findAddedRepresentative(businessId, sent.phoneNumber),
      ),
    {
      subject: business?.id,
      // The list to refresh is picked by the business id the send was made with, not by the
      // screen's current parameters.
      freshens: (_, businessId) => [representativeKeys.list(businessId)],
      onDone: (created) => {
        toast.done(created.seen ? X.SentBefore : X.SuccessfullyRegistraed);
        // Emptied before leaving, so that a screen kept mounted does not show the saved details on
        // the next visit.
        setForm(emptyNewForm);
        backToRepresentatives();
      },
      onFailure: () => toast.error(X.Error),
      // Kept apart from a plain failure because the representative may already have been added,
      // and the message must not claim otherwise.
      onUnknown: () => toast.error(X.SaveNotKnown),
    },
  );

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. It also lets save and the heading use business without a check.
  if (business === undefined) return <NoDataView text={X.ThereIsNoData} />;
  const save = () => {
    // addProblem gives the text to show, or undefined when the form may go; with a problem nothing
    // is sent.
    const problem = addProblem(form, X);
    if (problem !== undefined) return toast.error(problem);
    // The form travels as an argument, so the later search by phone number uses what was submitted
    // even if the field is edited meanwhile.
    adding.send(business.id, form);
  };
  return (
    <RepresentativeFormFrame
      heading={
        business.title === undefined
          ? X.AddNewReps
          : `${X.AddNewReps} ${isolatedLine(business.title)}`
      }
      busy={adding.busy}
      overlays={toast.element}
    >
      <RepresentativeFieldsForm fields={form} onChange={change} owner="AddNewRepresentatives" />
      <PasswordField
        label={X.Password}
        value={form.password}
        onChange={(text) => change("password", text)}
        testID="AddNewRepresentatives.password"
      />
      <PasswordField
        label={X.PasswordConfirm}
        value={form.confirmation}
        onChange={(text) => change("confirmation", text)}
        testID="AddNewRepresentatives.confirmation"
      />
      <SaveButton onClick={save} owner="AddNewRepresentatives" />
    </RepresentativeFormFrame>
  );
}
