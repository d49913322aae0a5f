import { Platform } from "react-native";

import type { LookKit } from "./Look.types";

const android = Platform.OS === "android";
const ios = Platform.OS === "ios";

export const Look = {
  smallerType: android,
  // The phones fall back to their own faces for letters the app's face lacks.
  fontFamily: (face: string): string => face,
  keyboardAvoiding: ios ? "padding" : "height",
  hidesClosedDrawer: false,
  mirrorsPageDots: ios,
  // The card sits a little lower on Android.
  dialogDrop: android ? 60 : 0,
} satisfies LookKit;
