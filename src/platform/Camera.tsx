/*
 * Provides the barcode camera and its permission through expo-camera. Permission answers are
 * reduced to their status, and a scan to its text.
 */
import { Camera as ExpoCamera, CameraView, type PermissionResponse } from "expo-camera";

import { barcodeTypes } from "./barcodeTypes";
import type { BarcodeCameraProps, CameraKit, CameraPermission } from "./Camera.types";

const statusOf = ({ status }: PermissionResponse): CameraPermission => status;

function BarcodeCamera({ onBarcode, style }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes }}
      onBarcodeScanned={({ data }) => onBarcode(data)}
    />
  );
}

/**
 * `permission` only reads the present state; `requestPermission` is the one that can bring up the
 * system's question.
 */
export const Camera = {
  permission: async () => statusOf(await ExpoCamera.getCameraPermissionsAsync()),
  requestPermission: async () => statusOf(await ExpoCamera.requestCameraPermissionsAsync()),
  BarcodeCamera,
} satisfies CameraKit;
