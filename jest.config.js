// Four projects: the app (jest-expo), the stand-in services (node), the project's own tooling
// (lint rules, builds; node) and the browser tests (node + chromium).
// The suite's own day (TEST_DAY, TEST_TIME): fake timers set up without a moment start at it.
const unregister = require("tsx/cjs/api").register();
const { suiteMoment } = require("./src/testing/testDay.ts");
unregister();

const app = {
  displayName: "app",
  preset: "jest-expo",
  testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
  setupFiles: ["<rootDir>/jest.setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/src/testing/underLoad.ts"],
  clearMocks: true,
  fakeTimers: { now: suiteMoment().getTime() },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|valibot|date-fns)",
  ],
};

const node = (displayName, dir) => ({
  displayName,
  testEnvironment: "node",
  testMatch: [`<rootDir>/${dir}/**/*.test.ts`],
  // A few of the servers' dependencies ship only ES modules.
  transformIgnorePatterns: ["node_modules/(?!(content-disposition|cookie|expo)/)"],
});

module.exports = {
  testSequencer: "<rootDir>/e2e/harness/longestFirst.js",
  projects: [
    app,
    node("standin", "standin"),
    node("tooling", "tooling"),
    {
      ...node("e2e", "e2e"),
      globalSetup: "<rootDir>/e2e/harness/buildWeb.ts",
      globalTeardown: "<rootDir>/e2e/harness/stopAuthEmulator.ts",
      setupFiles: ["<rootDir>/e2e/harness/ownersZone.ts"],
      setupFilesAfterEnv: ["<rootDir>/e2e/timeout.ts"],
    },
  ],
};
