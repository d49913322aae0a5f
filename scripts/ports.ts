// The ports a command takes, checked before anything starts, so that a port in use is told in one
// line naming it and what wanted it rather than in a stack trace from deep inside a server.
import { createServer } from "net";

export interface Claim {
  port: number;
  /** What takes the port, e.g. "the stand-in". */
  what: string;
  /** How to move it elsewhere, e.g. "set STANDIN_PORT". */
  change: string;
}

export const takenMessage = (claim: Claim): string =>
  `Port ${claim.port} is already in use; ${claim.what} wants it (to use another, ${claim.change}).`;

/** A port from the environment or the default; anything else is refused by name. */
export function portSetting(name: string, fallback: number): number {
  const value = process.env[name] || String(fallback);
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} is not a port: ${value}`);
  return port;
}

// Without a host the probe covers every address, IPv4 and IPv6, so a server listening on any one
// of them (127.0.0.1, ::1, 0.0.0.0) counts.
const isFree = (port: number): Promise<boolean> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error: NodeJS.ErrnoException) =>
      error.code === "EADDRINUSE" ? resolve(false) : reject(error),
    );
    probe.listen(port, () => probe.close(() => resolve(true)));
  });

/** The claims whose port something else holds already. */
export async function takenOf(claims: readonly Claim[]): Promise<Claim[]> {
  const free = await Promise.all(claims.map((claim) => isFree(claim.port)));
  return claims.filter((_, at) => !free[at]);
}

// Node's "listen EADDRINUSE: address already in use 127.0.0.1:4000", and the emulator's own
// "Port 9099 is not open on 127.0.0.1, could not start …".
const refusals = [/EADDRINUSE.*:(\d+)\s*$/, /\bPort (\d+) is not open on/];

/** The port a line of a server's output says it could not listen on. */
export function refusedPort(line: string): number | undefined {
  for (const refusal of refusals) {
    const found = refusal.exec(line);
    if (found) return Number(found[1]);
  }
  return undefined;
}
