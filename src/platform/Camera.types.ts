import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * Whether the app may use the camera. "no-camera": there is none to ask for (a computer without
 * one), so asking changes nothing.
 */
export type CameraPermission = "granted" | "denied" | "undetermined" | "no-camera";

export interface BarcodeCameraProps {
  /** With the text of every barcode read, as often as the camera reads one. */
  onBarcode: (data: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The camera as a barcode reader, and its permission. */
export interface CameraKit {
  permission(): Promise<CameraPermission>;
  /** Asks the owner; completes with the answer. */
  requestPermission(): Promise<CameraPermission>;
  /** The camera's picture, reading barcodes while it is shown. */
  BarcodeCamera: ComponentType<BarcodeCameraProps>;
}
