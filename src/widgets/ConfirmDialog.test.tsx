/*
 * Renders the dialog with recording callbacks and checks its texts and what each button calls. The
 * default texts are checked in two languages, and given texts must replace them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { ConfirmDialog } from "./ConfirmDialog";

// The language outlives a single test, so it is put back after the table below changes it.
afterEach(() => chooseLanguage("0"));

function renderDialog(texts: { agreedText?: string; disAgreedText?: string } = {}) {
  // Both callbacks push to one list, so a test sees their order as well as whether they ran.
  const calls: string[] = [];
  render(
    <ConfirmDialog
      Message="Delete the representative?"
      close={() => calls.push("close")}
      onAgreed={() => calls.push("onAgreed")}
      {...texts}
    >
      <Text>details</Text>
    </ConfirmDialog>,
  );
  return calls;
}

test.each([
  { language: "0", agree: "نعم", disagree: "إلغاء" },
  { language: "1", agree: "بەڵێ", disagree: "هەڵوەشاندنەوه" },
])("default button texts in language $language", ({ language, agree, disagree }) => {
  chooseLanguage(language);
  renderDialog();
  expect(screen.getByTestId("ConfirmDialog.agree")).toHaveTextContent(agree);
  expect(screen.getByTestId("ConfirmDialog.disagree")).toHaveTextContent(disagree);
  // The button is also found by its accessible name, which must match the visible text.
  expect(screen.getByRole("button", { name: agree })).toBeTruthy();
});

test("shows the message, the content and the texts it is given", () => {
  renderDialog({ agreedText: "Delete", disAgreedText: "Keep" });
  expect(screen.getByText("Delete the representative?")).toBeTruthy();
  expect(screen.getByText("details")).toBeTruthy();
  expect(screen.getByTestId("ConfirmDialog.agree")).toHaveTextContent("Delete");
  expect(screen.getByTestId("ConfirmDialog.disagree")).toHaveTextContent("Keep");
});

// Agreeing must close first and then report; disagreeing only closes.
test.each([
  { button: "ConfirmDialog.agree", calls: ["close", "onAgreed"] },
  { button: "ConfirmDialog.disagree", calls: ["close"] },
])("$button calls $calls", ({ button, calls }) => {
  const log = renderDialog();
  fireEvent.press(screen.getByTestId(button));
  expect(log).toEqual(calls);
});
