import { Asset } from "expo-asset";
import { Camera as ExpoCamera, CameraView, type PermissionResponse } from "expo-camera";
import { useEffect, useState } from "react";

import { barcodeTypes } from "./barcodeTypes";
import type { BarcodeCameraProps, CameraKit, CameraPermission } from "./Camera.types";

// The browser's decoder (for browsers without their own barcode reader) fetches its WebAssembly
// from a public CDN unless told otherwise: the app ships the file in its own build instead.
const decoderFile: number = require("zxing-wasm/reader/zxing_reader.wasm");

let decoderReady: Promise<void> | undefined;

/** Points the decoder at the app's own copy of its WebAssembly, once, before the first scan. */
function prepareDecoder(): Promise<void> {
  decoderReady ??= import("barcode-detector").then(({ setZXingModuleOverrides }) => {
    const address = Asset.fromModule(decoderFile).uri;
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith(".wasm") ? address : prefix + file,
    });
  });
  return decoderReady;
}

async function hasCamera(): Promise<boolean> {
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  return (await devices.enumerateDevices()).some((device) => device.kind === "videoinput");
}

const statusOf = ({ status }: PermissionResponse): CameraPermission => status;

// Some browsers cannot say whether the camera is allowed, and would be asked again and again: a
// grant holds for as long as the page is open.
let grantedHere = false;

async function permission(): Promise<CameraPermission> {
  if (!(await hasCamera())) return "no-camera";
  if (grantedHere) return "granted";
  return ExpoCamera.getCameraPermissionsAsync().then(statusOf, () => "undetermined" as const);
}

async function requestPermission(): Promise<CameraPermission> {
  if (!(await hasCamera())) return "no-camera";
  const answer = statusOf(await ExpoCamera.requestCameraPermissionsAsync());
  grantedHere = answer === "granted";
  return answer;
}

/** The browser's camera; it reads codes once the decoder knows where its WebAssembly is. */
function BarcodeCamera({ onBarcode, style }: BarcodeCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void prepareDecoder().then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes }}
      onBarcodeScanned={ready ? ({ data }) => onBarcode(data) : undefined}
    />
  );
}

export const Camera = { permission, requestPermission, BarcodeCamera } satisfies CameraKit;
