// The stand-in from the command line: `tsx standin/main.ts [--reset]`.
// STANDIN_HOST (127.0.0.1), STANDIN_PORT (4000) and STANDIN_DATA (.standin-data) set where it runs;
// STANDIN_AUTH_EMULATOR_HOST ("127.0.0.1:9099") is the phone sign-in emulator registration asks,
// STANDIN_FIREBASE_PROJECT the project its tokens must be issued for.
import { resolve } from "node:path";

import { serviceUrls } from "./addresses";
import { demoSignIn } from "./demo/generate";
import { buildStandin } from "./server";

async function main(): Promise<void> {
  // With || instead of ?? a variable that is set but empty also falls back to its default.
  const host = process.env.STANDIN_HOST || "127.0.0.1";
  // Text that is no number becomes NaN and is refused by the next check, as is a fraction such as
  // 80.5.
  const port = Number(process.env.STANDIN_PORT || 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`STANDIN_PORT is not a port: ${port}`);
  const dataDir = resolve(process.env.STANDIN_DATA || ".standin-data");

  const authEmulatorHost = process.env.STANDIN_AUTH_EMULATOR_HOST || undefined;
  const firebaseProject = process.env.STANDIN_FIREBASE_PROJECT || undefined;
  const { app, reset } = await buildStandin({ dataDir, authEmulatorHost, firebaseProject });
  // The reset is awaited before the server listens, so no request can meet the data from before
  // it.
  if (process.argv.includes("--reset")) await reset();
  await app.listen({ host, port });

  const origin = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
  const lines = [
    `Stand-in of the nine services at ${origin}, data in ${dataDir}`,
    "",
    ...Object.entries(serviceUrls(origin)).map(([name, url]) => `${name}=${url}`),
    "",
    `Demo sign-in: phone ${demoSignIn.phone}, password ${demoSignIn.password}`,
    "",
  ];
  process.stdout.write(lines.join("\n"));

  // A second signal during the shutdown is ignored, so the app is closed once and the exit code
  // tells how that close ended.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// Any failure while starting, such as a bad port or a failed listen, ends here with its message
// and exit code 1.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
