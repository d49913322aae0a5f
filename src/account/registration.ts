import type { TextTable } from "../core/lang/textKeys";
import { firstEmpty } from "../core/formChecks";

export interface RegisterForm {
  phone: string;
  firstName: string;
  lastName: string;
  password: string;
  confirmation: string;
}

export const emptyForm: RegisterForm = {
  phone: "",
  firstName: "",
  lastName: "",
  password: "",
  confirmation: "",
};

/** What is wrong with the form before anything is sent, checked in the form's order of rules. */
export function formProblem(form: RegisterForm, X: TextTable): string | undefined {
  const empty = firstEmpty([
    [form.firstName, X.Name],
    [form.lastName, X.NameTitle],
    [form.phone, X.PhoneNumber],
    [form.password, X.Password],
    [form.confirmation, X.PasswordConfirm],
  ]);
  if (empty !== undefined) return `${X.PlzWrite} ${empty}`;
  if (form.password !== form.confirmation) return X.PasswordsNotMatch;
  return undefined;
}

/** 10 to 14 characters, whatever they are. */
export const phoneLengthOk = (phone: string): boolean => phone.length > 9 && phone.length < 15;

/** The number the code is sent to: one leading zero dropped, then Iraq's country code. */
export const internationalPhone = (phone: string): string => `+964${phone.replace(/^0/, "")}`;

/** The message for a code that could not be sent: a device refused for a while is told apart. */
export const codeRequestFailure = (error: unknown, X: TextTable): string =>
  error instanceof Error && error.message.includes("blocked") ? X.TryLater : X.Error;

/** The registration body: the form as typed, with the phone sign-in's proof of the number. */
export const registrationBody = (form: RegisterForm, phoneVerificationToken: string) => ({
  phone_number: form.phone,
  password: form.password,
  PasswordConfirm: form.confirmation,
  first_name: form.firstName,
  last_name: form.lastName,
  phoneVerificationToken,
});
