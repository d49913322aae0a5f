/** Jest's global teardown for the browser tests: the emulator the set-up started, by its process. */
export default async function stopAuthEmulator(): Promise<void> {
  const emulator = globalThis.authEmulator;
  if (!emulator || emulator.exitCode !== null) return;
  const ended = new Promise((done) => emulator.once("exit", done));
  emulator.kill("SIGTERM");
  await ended;
}
