/*
 * Measures the darker palette against the backgrounds it is drawn on, then checks that the hooks
 * change palettes with the setting. `drawnOn` feeds the first check row by row, so a colour put on
 * a new background is covered only once it has a row there.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  Colors,
  dateColor,
  mainColors,
  MoreContrastTextColors,
  NormalTextColors,
  type TextColorName,
} from "../core/theme";
import { Contrast } from "../platform/Contrast";
import { contrastRatio } from "./contrastRatio";
import { useFillColor, useTextColors } from "./useTextColors";

// Every background each text colour is drawn on, by where it is drawn.
const drawnOn: [TextColorName, string, string][] = [
  ["Primary", "dollar figures, headings, the agree button", Colors.White],
  ["Primary", "the logout entry", Colors.LightPink],
  ["Primary", "the marked option of a sheet", Colors.ComboLabel],
  ["TextGreen", "dinar figures of the report cards", Colors.White],
  ["MiddelGreen", "an account movement's kind and amount", Colors.White],
  ["MiddelGreen", "an account movement's kind", Colors.LightPink],
  ["Green", "dinar figures of money rows, the done message", Colors.White],
  ["Gray", "the unchosen pill, the disagree button, backup labels", Colors.White],
  ["TextGray", "labels and date stamps", Colors.White],
  ["TextGray", "date stamps", Colors.LightPink],
  ...dateColor.map((tint): [TextColorName, string, string] => ["TextGray", "a date tag", tint]),
  ...mainColors.map((tint): [TextColorName, string, string] => [
    "TextGray",
    "a movement's description",
    tint,
  ]),
];

// The middle column only names the place in the test's title; the ratio is taken between the
// darker shade and the background.
test.each(drawnOn)("with more contrast, %s text on %s (%s) reaches 4.5:1", (name, _, under) => {
  expect(contrastRatio(MoreContrastTextColors[name], under)).toBeGreaterThanOrEqual(4.5);
});

// The white text of a filled button on its fill, darkened with the texts.
test.each(["Primary", "Green"] as const)(
  "with more contrast, white text on a %s button reaches 4.5:1",
  (name) => {
    expect(contrastRatio(Colors.White, MoreContrastTextColors[name])).toBeGreaterThanOrEqual(4.5);
  },
);

test("by default the texts keep the theme's own colours", () => {
  for (const [name, colour] of Object.entries(NormalTextColors)) {
    expect(colour).toBe(Colors[name as TextColorName]);
  }
});

/**
 * Both hooks subscribe here, but the module starts its watch for the first listener alone, so one
 * mocked `subscribe` and one `isMore` answer are enough.
 */
function Figure() {
  const fill = useFillColor(Colors.Green);
  return <Text style={{ color: useTextColors().Green, backgroundColor: fill }}>1,500</Text>;
}

test("a figure darkens when the setting is on and follows it when it changes", async () => {
  let changed: (more: boolean) => void = () => undefined;
  // Set before the render, because mounting is what asks for the setting.
  jest.mocked(Contrast.isMore).mockResolvedValueOnce(true);
  jest.mocked(Contrast.subscribe).mockImplementationOnce((listener) => {
    changed = listener;
    return () => undefined;
  });
  render(<Figure />);
  // The first draw has the normal colours, as the module's flag starts false; the awaited find
  // lets the `isMore` answer arrive.
  expect(await screen.findByText("1,500")).toHaveStyle({
    color: MoreContrastTextColors.Green,
    backgroundColor: MoreContrastTextColors.Green,
  });
  // This also puts the flag back to false, which matters because it belongs to the module and
  // outlives the component.
  act(() => changed(false));
  expect(screen.getByText("1,500")).toHaveStyle({
    color: Colors.Green,
    backgroundColor: Colors.Green,
  });
});
