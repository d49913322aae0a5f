import type { LookKit } from "./Look.types";

export const Look = {
  smallerType: false,
  // The Arabic face has no Latin letters; the system's sans-serif draws "AM" and "PM" instead of
  // the browser's serif default, and all the text until the face is in.
  fontFamily: (face: string): string => `${face}, sans-serif`,
  keyboardAvoiding: "height",
  hidesClosedDrawer: true,
  mirrorsPageDots: false,
  dialogDrop: 0,
} satisfies LookKit;
