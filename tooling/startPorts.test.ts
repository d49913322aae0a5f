/*
 * Exercises the port checks against real sockets. The helpers open servers on ports the system
 * picks and give back their numbers, so a test knows which ports are held and which were just
 * released. Those ports go through takenOf, fixed lines of output go through refusedPort, and
 * stillSilent is tried on HTTP servers that start late or not at all.
 */
import { createServer as createHttpServer } from "http";
import { createServer, type Server } from "net";

import { stillSilent } from "../scripts/answering";
import { type Claim, refusedPort, takenMessage, takenOf } from "../scripts/ports";

// `npm start` checks its ports first and waits for its servers before telling their addresses.
const listening = (host?: string): Promise<Server> =>
  new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system choose an unused port, so the tests need no fixed number; without a
    // host the server listens on every address.
    server.listen(0, host, () => resolve(server));
  });
const portOf = (server: Server): number => {
  const address = server.address();
  // address() is null before listening and a string for a pipe, so only a TCP server that is
  // already listening gets past this.
  if (address === null || typeof address === "string") throw new Error("no port");
  return address.port;
};
const closed = (server: Server): Promise<void> => new Promise((done) => server.close(() => done()));
/** A port that was free a moment ago. */
const freePort = async (): Promise<number> => {
  const server = await listening();
  const port = portOf(server);
  await closed(server);
  return port;
};

it("names each port another server holds, on 127.0.0.1 or on every address, and only those", async () => {
  const held = [await listening("127.0.0.1"), await listening()];
  const claim = (port: number, what: string): Claim => ({ port, what, change: `set ${what}` });
  const claims = [
    claim(portOf(held[0]!), "A"),
    claim(await freePort(), "B"),
    claim(portOf(held[1]!), "C"),
  ];

  const taken = await takenOf(claims);
  // Closed only after takenOf has answered, since it must find the ports held, and before the
  // assertions, so that a failing one leaves no server open.
  await Promise.all(held.map(closed));

  expect(taken.map((found) => found.what)).toEqual(["A", "C"]);
  expect(takenMessage(claims[0]!)).toBe(
    `Port ${claims[0]!.port} is already in use; A wants it (to use another, set A).`,
  );
});

it.each([
  ["the stand-in's output", "listen EADDRINUSE: address already in use 127.0.0.1:4000", 4000],
  ["Metro's output, on IPv6", "Error: listen EADDRINUSE: address already in use :::8081", 8081],
  [
    "the emulator's",
    "⚠  hub: Port 4400 is not open on 127.0.0.1, could not start emulator hub.",
    4400,
  ],
  ["an ordinary line (none)", "Stand-in of the nine services at http://127.0.0.1:4000", undefined],
  [
    "a line that names a port in use (none)",
    "  Emulator Hub host: 127.0.0.1 port: 4400",
    undefined,
  ],
])("reads the refused port in %s", (_, line, port) => {
  expect(refusedPort(line)).toBe(port);
});

it("waits for a server that starts late, and names one that never answers", async () => {
  const [latePort, nonePort] = await Promise.all([freePort(), freePort()]);
  const late = createHttpServer((_, response) => response.end("up"));
  setTimeout(() => late.listen(latePort, "127.0.0.1"), 300);
  const lateOne = { what: "late", url: `http://127.0.0.1:${latePort}/` };
  const none = { what: "none", url: `http://127.0.0.1:${nonePort}/` };

  const started = Date.now();
  await expect(stillSilent([lateOne], 5_000, () => false)).resolves.toBeUndefined();
  expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  // The late server is up by now, so only the other is left; toBe asks for the very object passed
  // in, not a copy.
  await expect(stillSilent([lateOne, none], 300, () => false)).resolves.toBe(none);

  late.close();
});
