/*
 * Checks that the spinner's accessible name follows the chosen language, which is set before
 * rendering because the label is read during render.
 */
import { render, screen } from "@testing-library/react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { BusySpinner } from "./BusySpinner";

afterEach(() => chooseLanguage("0"));

test.each([
  ["0", "جارٍ التحميل"],
  ["1", "بار دەکرێت"],
])("in language %s screen readers hear %s", (language, name) => {
  chooseLanguage(language);
  render(<BusySpinner />);
  expect(screen.getByTestId("BusySpinner")).toHaveAccessibleName(name);
});
