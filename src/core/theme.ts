import type { ViewStyle } from "react-native";

import { APP_FONT_FAMILY } from "../platform/Fonts.types";
import { Look } from "../platform/Look";

export const Colors = {
  White: "#FFF",
  Primary: "#FC586D",
  LightPink: "#F9F3F7",
  TextGreen: "#57CC99",
  MiddelGreen: "#64B091",
  Border: "#E5E7EB",
  Green: "#57CC99",
  LightGreen: "#ECFDF5",
  Gray: "#ADAEB3",
  TextGray: "#707070",
  MiddelGray: "#7B7A7A",
  DescriptionBG: "#D4FED4",
  DescriptionText: "#428446",
  blueNotification: "#C4EBEA",
  NotificationBorder: "#65D1CE",
  repsActive: "#B0E5E3",
  ComboLabel: "#D8D8D8",
  // Report series: translucent backgrounds and their solid date tints.
  profitColor: "rgba(186, 230, 210,0.7)",
  salesColor: "rgba(207, 195, 228,0.7)",
  expensesColor: "rgba(252, 187, 189,0.7)",
  purchasesColor: "rgba(189, 231, 229,0.7)",
  profitColor_1: "#A3D1BD",
  salesColor_1: "#C6B3E9",
  expensesColor_1: "#E6A0A2",
  purchasesColor_1: "#A2DBD9",
} as const;

// Indexed by opType: profit, sales, expenses, purchases.
export const mainColors: readonly string[] = [
  Colors.profitColor,
  Colors.salesColor,
  Colors.expensesColor,
  Colors.purchasesColor,
];

export const dateColor: readonly string[] = [
  Colors.profitColor_1,
  Colors.salesColor_1,
  Colors.expensesColor_1,
  Colors.purchasesColor_1,
];

/** The theme colours that texts are drawn in. */
export type TextColorName = "Primary" | "TextGreen" | "MiddelGreen" | "Green" | "Gray" | "TextGray";
export type TextColors = Readonly<Record<TextColorName, string>>;

export const NormalTextColors: TextColors = {
  Primary: Colors.Primary,
  TextGreen: Colors.TextGreen,
  MiddelGreen: Colors.MiddelGreen,
  Green: Colors.Green,
  Gray: Colors.Gray,
  TextGray: Colors.TextGray,
};

// For owners whose phone or browser asks for more contrast: each reaches 4.5:1 on every
// background the app draws it on (the white cards, the pink strips, the sheets and the tints).
export const MoreContrastTextColors: TextColors = {
  Primary: "#B0102A",
  TextGreen: "#1B6E4A",
  MiddelGreen: "#1B6E4A",
  Green: "#1B6E4A",
  Gray: "#5C5D61",
  TextGray: "#333333",
};

export interface FontScale {
  Max: number;
  ExtraLarge: number;
  XLarge: number;
  Large: number;
  Medium: number;
  Small: number;
  VerySmall: number;
}

const iosSizes: FontScale = {
  Max: 22,
  ExtraLarge: 20,
  XLarge: 18,
  Large: 16,
  Medium: 14,
  Small: 12,
  VerySmall: 10,
};

const androidSizes: FontScale = {
  Max: 20,
  ExtraLarge: 16,
  XLarge: 14,
  Large: 12,
  Medium: 10,
  Small: 8,
  VerySmall: 6,
};

export const FontSizes: FontScale = Look.smallerType ? androidSizes : iosSizes;

const appFamily = Look.fontFamily(APP_FONT_FAMILY);

/** The screens' two family names, kept from the design; one face draws both. */
export const Fonts = {
  bahij: appFamily,
  ciro: appFamily,
};

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

export const Shadow: ViewStyle = {
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  elevation: 5,
};

export const TopRadius: ViewStyle = {
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
};

export const BottomRadius: ViewStyle = {
  borderBottomLeftRadius: 5,
  borderBottomRightRadius: 5,
};

export const RightRadius: ViewStyle = {
  ...Shadow,
  borderTopLeftRadius: 45,
  borderBottomLeftRadius: 45,
};

export const LeftRadius: ViewStyle = {
  ...Shadow,
  borderTopRightRadius: 45,
  borderBottomRightRadius: 45,
};
