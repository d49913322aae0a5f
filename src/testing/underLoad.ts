// The library's pure entry: its main one would register its own cleanup ahead of the one below.
import { cleanupAsync, configure } from "@testing-library/react-native/pure";
import { notifyManager } from "@tanstack/react-query";

import { queryClient } from "../core/load/queryClient";

// Screen tests wait on conditions, never on time. On a busy machine a condition can take seconds
// to come true, so the waits and each test get room well past what an idle run needs; a test that
// passes returns as soon as its condition holds, so this costs nothing there.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// The screen goes the moment its test ends. The library's own cleanup first lets a turn of the
// event loop pass, in which a spinner's next frame, a list's next batch or a sheet still sliding in
// would draw once more into a screen no test is watching, outside act.
afterEach(() => cleanupAsync());

// The cache's updates reach the screen in the turn they happen, as a test's flush expects, not on
// a timer of their own; and no test sees what another one read.
notifyManager.setScheduler(queueMicrotask);
afterEach(() => queryClient.clear());
