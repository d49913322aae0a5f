import { View } from "react-native";

import type { BarcodeCameraProps, CameraKit, CameraPermission } from "../Camera.types";

// A phone whose owner has already allowed the camera, unless a test says otherwise. A test reads
// a code with `fireEvent(screen.getByTestId("BarcodeCamera"), "barcode", code)`.
export const Camera = {
  permission: jest.fn(async (): Promise<CameraPermission> => "granted"),
  requestPermission: jest.fn(async (): Promise<CameraPermission> => "granted"),
  BarcodeCamera: ({ style }: BarcodeCameraProps) => <View testID="BarcodeCamera" style={style} />,
} satisfies CameraKit;
