/*
 * Renders the button once per table row and compares the styles of the card and of its text with
 * that row. The rows climb from the defaults, through variant and shape, to single inputs that win
 * over both.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { Colors, FontSizes } from "../core/theme";
import { CardButton } from "./CardButton";

type Given = Omit<ComponentProps<typeof CardButton>, "onClick" | "text">;

// What a screen gives may be undefined in one branch of a condition: that leaves the look's own.
test.each<[string, Given, object, object]>([
  [
    "no look",
    {},
    { backgroundColor: Colors.White },
    { color: "#707070", fontSize: FontSizes.Large },
  ],
  [
    "a variant and a shape",
    { variant: "green", shape: "large" },
    { backgroundColor: Colors.Green, borderRadius: 18, marginVertical: 16, paddingVertical: 12 },
    { color: Colors.White, fontSize: FontSizes.XLarge },
  ],
  [
    "inputs over them",
    { variant: "primary", shape: "block", color: Colors.MiddelGreen, radius: 4, fontSize: 9 },
    {
      backgroundColor: Colors.MiddelGreen,
      borderRadius: 4,
      marginVertical: 8,
      paddingVertical: 10,
    },
    { color: Colors.White, fontSize: 9 },
  ],
  [
    "inputs given as undefined",
    {
      variant: "primary",
      shape: "tile",
      color: undefined,
      radius: undefined,
      pVertical: undefined,
    },
    { backgroundColor: Colors.Primary, borderRadius: 10, paddingVertical: 10 },
    { color: Colors.White },
  ],
])("%s", (_, given, card, text) => {
  // The row is spread last, so its undefined values do reach the component. Parameter defaults and
  // `??` treat them as left out: a tile with `radius` undefined keeps its 10.
  render(<CardButton text="Save" onClick={() => undefined} testID="Form.save" {...given} />);
  expect(screen.getByTestId("Form.save")).toHaveStyle(card);
  expect(screen.getByText("Save")).toHaveStyle(text);
});
