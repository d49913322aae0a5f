/*
 * Checks which addresses are accepted (https, or plain http on a loopback host), that a refusal
 * names its setting, and that one check reports all bad settings together.
 */
import { addressProblem, checkAddresses, settings } from "./settings";

test.each<[string, string | undefined, boolean]>([
  ["https anywhere", "https://hub.example.com/api/v1", true],
  ["http on 127.0.0.1", "http://127.0.0.1:4000/hub/api/v1", true],
  ["http on localhost", "http://localhost:4000/api/v1", true],
  ["http on ::1", "http://[::1]:4000/api/v1", true],
  ["plain http elsewhere", "http://hub.example.com/api/v1", false],
  ["http on a look-alike host", "http://127.0.0.1.example.com/api/v1", false],
  ["not an address", "hub", false],
  ["missing", undefined, false],
  ["blank", "  ", false],
])("%s", (_, value, fine) => {
  const problem = addressProblem("EXPO_PUBLIC_HUB_API_URL", value);
  expect(problem === null).toBe(fine);
  if (!fine) expect(problem).toContain("EXPO_PUBLIC_HUB_API_URL");
});

test("every bad setting is named, and the build's settings pass", () => {
  const check = checkAddresses({ EXPO_PUBLIC_HUB_API_URL: "http://evil.example/api/v1" });
  expect(check.ok).toBe(false);
  // One refused http address and nine absent settings make 10, so this number changes with the
  // keys of raw.
  if (!check.ok) expect(check.problems).toHaveLength(10);
  // Computed at import, so the test run's environment must already hold all ten addresses.
  expect(settings.ok).toBe(true);
});
