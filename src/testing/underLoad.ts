import { configure } from "@testing-library/react-native";

// Screen tests wait on conditions, never on time. On a busy machine a condition can take seconds
// to come true, so the waits and each test get room well past what an idle run needs; a test that
// passes returns as soon as its condition holds, so this costs nothing there.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
