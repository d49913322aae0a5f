/*
 * Tests PasswordField's eye button, its masking and its reporting of typed text. The value is a
 * fixed prop in each test, so only the masking changes between draws.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { PasswordField } from "./PasswordField";

test("an empty value shows no eye button", () => {
  render(<PasswordField label="Password" value="" onChange={jest.fn()} />);
  expect(screen.queryByTestId("PasswordField.eye")).toBeNull();
});

test("hidden at first; the eye shows and hides the characters", () => {
  render(<PasswordField label="Password" value="secret" onChange={jest.fn()} />);
  // A function, so that each check looks the input up again after a press.
  const input = () => screen.getByTestId("PasswordField.input");
  expect(input().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId("PasswordField.eye"));
  expect(input().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId("PasswordField.eye"));
  expect(input().props.secureTextEntry).toBe(true);
});

test("typing reports the new text; a screen's name carries over to the eye", () => {
  const onChange = jest.fn();
  render(
    <PasswordField
      placeholder="Password"
      value="a"
      onChange={onChange}
      testID="LoginView.password"
    />,
  );
  // Found by its label although only a placeholder was given, so the placeholder must also name
  // the input.
  fireEvent.changeText(screen.getByLabelText("Password"), "ab");
  expect(onChange.mock.calls).toEqual([["ab"]]);
  expect(screen.getByTestId("LoginView.password")).toBeTruthy();
  // The eye's id is the field's own id with ".eye" added.
  expect(screen.getByTestId("LoginView.password.eye")).toBeTruthy();
});
