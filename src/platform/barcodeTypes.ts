import type { BarcodeType } from "expo-camera";

/** The codes printed on goods, and QR codes. */
export const barcodeTypes: BarcodeType[] = [
  "ean13",
  "ean8",
  "upc_a",
  "upc_e",
  "code128",
  "code39",
  "code93",
  "itf14",
  "codabar",
  "qr",
];
