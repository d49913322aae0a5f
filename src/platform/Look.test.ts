/*
 * Checks the look's values for iOS, Android and the browser against one table. The phones' module
 * reads Platform.OS once, while it loads, so their rows load a new copy of it under a mocked
 * react-native, while the browser's is imported directly.
 */
import type { LookKit } from "./Look.types";
import { Look as webLook } from "./Look.web";

// The phones' kit as loaded on one of them.
const phoneLook = (os: "ios" | "android"): LookKit => {
  // A starting value for the type checker; the callback below runs synchronously and replaces it
  // before the return.
  let look: LookKit = webLook;
  jest.isolateModules(() => {
    // The mock must be in place before the module loads. Unlike jest.mock, doMock is not hoisted,
    // so it can use `os`.
    jest.doMock("react-native", () => ({ Platform: { OS: os } }));
    look = jest.requireActual<typeof import("./Look")>("./Look").Look;
  });
  return look;
};

type Values = Omit<LookKit, "fontFamily"> & { family: string };
/**
 * Two functions are equal only when they are the same one, so the font function is compared by its
 * answer for "Face".
 */
const valuesOf = ({ fontFamily, ...values }: LookKit): Values => ({
  ...values,
  family: fontFamily("Face"),
});

test.each<[string, () => LookKit, Values]>([
  [
    "iOS",
    () => phoneLook("ios"),
    {
      smallerType: false,
      family: "Face",
      keyboardAvoiding: "padding",
      hidesClosedDrawer: false,
      mirrorsPageDots: true,
      dialogDrop: 0,
    },
  ],
  [
    "Android",
    () => phoneLook("android"),
    {
      smallerType: true,
      family: "Face",
      keyboardAvoiding: "height",
      hidesClosedDrawer: false,
      mirrorsPageDots: false,
      dialogDrop: 60,
    },
  ],
  [
    "the browser",
    () => webLook,
    {
      smallerType: false,
      family: "Face, sans-serif",
      keyboardAvoiding: "height",
      hidesClosedDrawer: true,
      mirrorsPageDots: false,
      dialogDrop: 0,
    },
  ],
])("the look on %s", (_, look, values) => {
  expect(valuesOf(look())).toEqual(values);
});
