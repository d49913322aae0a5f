import { firstEmpty } from "../core/formChecks";
import type { TextTable } from "../core/lang/textKeys";
import { isolatedLine } from "../core/serverText";

/** The texts both forms edit. */
export interface RepresentativeFields {
  firstName: string;
  lastName: string;
  address: string;
  phoneNumber: string;
}

/** The add form's texts: the edit form's and a password of the representative's own. */
export interface NewRepresentativeForm extends RepresentativeFields {
  password: string;
  confirmation: string;
}

export const emptyFields: RepresentativeFields = {
  firstName: "",
  lastName: "",
  address: "",
  phoneNumber: "",
};
export const emptyNewForm: NewRepresentativeForm = {
  ...emptyFields,
  password: "",
  confirmation: "",
};

const fieldBoxes = (form: RepresentativeFields, X: TextTable) =>
  [
    [form.firstName, X.Name],
    [form.lastName, X.NameTitle],
    [form.address, X.Address],
    [form.phoneNumber, X.PhoneNumber],
  ] as const;

const pleaseWrite = (label: string | undefined, X: TextTable) =>
  label === undefined ? undefined : `${X.PlzWrite} ${label}`;

/** Why the edit form cannot be sent: its first empty box, in the form's order. */
export const editProblem = (form: RepresentativeFields, X: TextTable): string | undefined =>
  pleaseWrite(firstEmpty(fieldBoxes(form, X)), X);

/** Why the add form cannot be sent: its first empty box, then passwords that differ. */
export function addProblem(form: NewRepresentativeForm, X: TextTable): string | undefined {
  const empty = firstEmpty([
    ...fieldBoxes(form, X),
    [form.password, X.Password],
    [form.confirmation, X.PasswordConfirm],
  ]);
  if (empty !== undefined) return pleaseWrite(empty, X);
  return form.password === form.confirmation ? undefined : X.PasswordsNotMatch;
}

/** The edit form's heading, spaced as the design writes it. */
export const editHeading = (firstName: string, lastName: string, X: TextTable): string =>
  `${X.EditDelegateInformation}  ( ${isolatedLine(`${firstName} ${lastName}`)} ) `;
