/* eslint-disable @typescript-eslint/no-require-imports */
// The native side reports the React Native that is installed, as a phone does: the test preset's
// placeholder version (1000.0.0) sends libraries that branch on it (the drawer) down a path the
// app never takes.
const [major, minor, patch] = require("react-native/package.json").version.split(".").map(Number);
require("react-native").NativeModules.PlatformConstants.getConstants = () => ({
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
// Device kits stand in for the phone in every app test.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));
require("react-native-reanimated").setUpTests();
require("react-native-gesture-handler/jestSetup");
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
for (const kit of [
  "SecureStore",
  "Direction",
  "SystemAlert",
  "Fonts",
  "Push",
  "Contrast",
  "Clipboard",
  "AppPresence",
  "FirstFrame",
  "FileExport",
]) {
  jest.mock(`./src/platform/${kit}`);
}
for (const kit of ["SoundPlayer", "Microphone", "PhotoLibrary", "FormFiles", "LoadedImage"]) {
  jest.mock(`./src/platform/${kit}`);
}
jest.mock("./src/platform/Camera");
jest.mock("react-native-webview", () => require("./src/testing/WebViewStandIn"));
for (const kit of ["PhoneSignIn", "PicturePicker"]) {
  jest.mock(`./src/platform/${kit}`);
}

// Settings as the build would write them in; tests see these hosts at the HTTP boundary.
const services = [
  "HUB",
  "ITEMS",
  "TICKET",
  "SALES_REPORT",
  "OWNER_TRACKER",
  "NOTIFICATIONS",
  "RESTAURANT_MENU",
  "REPRESENTATIVE",
  "ONLINE_DB_BACKUP",
];
for (const name of services) {
  process.env[`EXPO_PUBLIC_${name}_API_URL`] = `https://${name.toLowerCase()}.test/api/v1`;
}
process.env.EXPO_PUBLIC_MENU_PAGE_URL = "https://menu.test";

// No test reaches the network; each one stubs fetch at the HTTP boundary.
Object.defineProperty(globalThis, "fetch", {
  value: () => Promise.reject(new TypeError("No network in tests")),
  writable: true,
  configurable: true,
});

// The suite's own day: the clock starts at its moment and runs on (fake timers that a test sets up
// without a moment of its own start there too: jest.config.js).
const { suiteMoment } = require("./src/testing/testDay");
const MachineDate = Date;
const offset = suiteMoment().getTime() - MachineDate.now();
// The machine's Date with another now: one prototype, so that spies on Date.prototype meet every
// date, whoever made it (fake timers keep the machine's Date).
function SuiteDate(...args: unknown[]): Date | string {
  if (!new.target) return new MachineDate(MachineDate.now() + offset).toString();
  if (args.length === 0) return new MachineDate(MachineDate.now() + offset);
  return new MachineDate(...(args as [string | number | Date]));
}
SuiteDate.prototype = MachineDate.prototype;
SuiteDate.now = () => MachineDate.now() + offset;
SuiteDate.parse = MachineDate.parse;
SuiteDate.UTC = MachineDate.UTC;
globalThis.Date = SuiteDate as unknown as DateConstructor;
