/*
 * Pins the wording of the representative forms' problems and heading, the picker's titles, the
 * business line and the choose-all button. Expected values are put together from the same `ar`
 * table that is passed in, so a changed translation breaks nothing here, while a changed blank,
 * bracket or order of checks does.
 */
import { ar } from "../core/lang/ar";
import { fsi } from "../testing/fsi";
import { addProblem, editHeading, editProblem, emptyNewForm } from "./representativeForms";
import { businessLine, chooseAllText, representativeTitle } from "./representativeOptions";

/**
 * Has no `isActive`, so each row below has to supply its own.
 */
const rep = { id: "1", firstName: "A", lastName: "B", address: "", phoneNumber: "" };

test.each([
  [true, "A B"],
  [false, `A B(${ar.InActive})`],
])("a representative with isActive %s reads %s", (isActive, title) => {
  expect(representativeTitle({ ...rep, isActive }, ar)).toBe(title);
});

test("texts spaced as the design writes them", () => {
  expect(editHeading("A", "B", ar)).toBe(`${ar.EditDelegateInformation}  ( ${fsi("A B")} ) `);
  expect(businessLine("Shop", ar)).toBe(`${fsi("Shop")} ${ar.Company}`);
  // Without a title no isolating marks are left either, just the blank and the word.
  expect(businessLine(undefined, ar)).toBe(` ${ar.Company}`);
  expect(chooseAllText(25, 25, ar)).toBe(`${ar.Cancel} ${ar.ChoseAll}`);
  expect(chooseAllText(25, 3, ar)).toBe(` ${ar.ChoseAll}`);
});

/**
 * Passes both forms' checks, so a problem reported below comes from the change a row spreads over
 * it.
 */
const filled = {
  firstName: "A",
  lastName: "B",
  address: "C",
  phoneNumber: "0770 1",
  password: "p",
  confirmation: "p",
};

test.each<[string, Partial<typeof filled>, string | undefined]>([
  ["every box empty: the first one only", emptyNewForm, `${ar.PlzWrite} ${ar.Name}`],
  ["no address", { address: "" }, `${ar.PlzWrite} ${ar.Address}`],
  ["no phone number", { phoneNumber: "" }, `${ar.PlzWrite} ${ar.PhoneNumber}`],
  ["no confirmation", { confirmation: "" }, `${ar.PlzWrite} ${ar.PasswordConfirm}`],
  ["passwords that differ", { confirmation: "q" }, ar.PasswordsNotMatch],
  ["blanks are not empty; one-character passwords pass", { lastName: " " }, undefined],
])("the add form with %s", (_, change, problem) => {
  expect(addProblem({ ...filled, ...change }, ar)).toBe(problem);
});

test("the edit form names its first empty box and knows no password", () => {
  // Two boxes are empty; `lastName` comes before `phoneNumber` in the form's order, so it alone is
  // named.
  expect(editProblem({ ...filled, lastName: "", phoneNumber: "" }, ar)).toBe(
    `${ar.PlzWrite} ${ar.NameTitle}`,
  );
  expect(editProblem(filled, ar)).toBeUndefined();
});
