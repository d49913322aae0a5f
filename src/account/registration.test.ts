/*
 * Pins the registration form's pure helpers with tables of cases: which problem is reported first,
 * which phone lengths pass, what number the code goes to and which message a failed request gives.
 * Expected texts are read from the `ar` table, so rewording one there does not break a case.
 */
import { ar } from "../core/lang/ar";
import {
  codeRequestFailure,
  emptyForm,
  formProblem,
  internationalPhone,
  phoneLengthOk,
  type RegisterForm,
} from "./registration";

/**
 * Passes every check, so in the rows below only the fields a row changes can cause its problem.
 */
const full: RegisterForm = {
  phone: "07712345678",
  firstName: "هدى",
  lastName: "سالم",
  password: "pw",
  confirmation: "pw",
};

// Rows that empty two fields fix the order: with the last name and the phone both empty, the last
// name is reported. An empty confirmation counts as missing, not as a mismatch, because the empty
// fields are checked first.
test.each<[string, Partial<RegisterForm>, string | undefined]>([
  ["all empty: the first name first", emptyForm, `${ar.PlzWrite} ${ar.Name}`],
  [
    "both names empty: only the first name",
    { firstName: "", lastName: "" },
    `${ar.PlzWrite} ${ar.Name}`,
  ],
  ["then the last name", { lastName: "", phone: "" }, `${ar.PlzWrite} ${ar.NameTitle}`],
  ["then the phone", { phone: "", password: "" }, `${ar.PlzWrite} ${ar.PhoneNumber}`],
  ["then the password", { password: "", confirmation: "" }, `${ar.PlzWrite} ${ar.Password}`],
  ["then the confirmation", { confirmation: "" }, `${ar.PlzWrite} ${ar.PasswordConfirm}`],
  ["a confirmation that differs", { confirmation: "pW" }, ar.PasswordsNotMatch],
  ["blanks are not empty", { firstName: " " }, undefined],
  ["a filled form", {}, undefined],
])("%s", (_, change, problem) => {
  expect(formProblem({ ...full, ...change }, ar)).toBe(problem);
});

// Both edges are covered: 9 characters fail and 10 pass, 14 pass and 15 fail.
test.each<[string, boolean]>([
  ["077123456", false],
  ["0771234567", true],
  ["07712345678901", true],
  ["077123456789012", false],
  ["abcdefghij", true],
])("a phone text %p is long enough: %p", (phone, ok) => {
  expect(phoneLengthOk(phone)).toBe(ok);
});

test.each<[string, string]>([
  ["07712345678", "+9647712345678"],
  ["7712345678", "+9647712345678"],
  // One zero only, and nothing else is looked at.
  ["007712345678", "+96407712345678"],
  ["+9647712345678", "+964+9647712345678"],
  ["9647712345678", "+9649647712345678"],
])("%p is sent for verification as %p", (typed, sent) => {
  expect(internationalPhone(typed)).toBe(sent);
});

// Only an `Error` whose message contains "blocked" gives `TryLater`; the last row throws that word
// as a bare string and gets the general text.
test.each<[string, unknown, string]>([
  [
    "a device blocked for a while",
    new Error("We have blocked all requests from this device due to unusual activity."),
    ar.TryLater,
  ],
  ["an invalid number", new Error("Firebase: Error (auth/invalid-phone-number)."), ar.Error],
  ["a cancelled challenge", new Error("The reCAPTCHA challenge was cancelled"), ar.Error],
  ["anything thrown", "blocked", ar.Error],
])("%s gives its message", (_, error, text) => {
  expect(codeRequestFailure(error, ar)).toBe(text);
});
