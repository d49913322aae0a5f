import { createHash, randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { FastifyRequest } from "fastify";

import { HttpError } from "./http";
import type { PasswordHash, State, StateStore } from "./state";

declare module "fastify" {
  interface FastifyContextConfig {
    /** Reachable without a bearer token: sign-in and registration only. */
    public?: boolean;
  }
  interface FastifyRequest {
    /** The signed-in owner of the request's bearer token. */
    ownerId: string;
  }
}

// A small scrypt cost: these are demo passwords on a laptop, and tests sign in often.
const scryptCost = { N: 1024, r: 8, p: 1 };

const derive = (password: string, salt: string): Buffer =>
  scryptSync(password, Buffer.from(salt, "hex"), 32, scryptCost);

export function hashPassword(
  password: string,
  salt = randomBytes(16).toString("hex"),
): PasswordHash {
  return { salt, hash: derive(password, salt).toString("hex") };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, "hex");
  const given = derive(password, stored.salt);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

const digest = (token: string): string => createHash("sha256").update(token).digest("hex");

/** A new session for the owner; the token is handed out once and only its digest is kept. */
export function openSession(state: State, ownerId: string): string {
  const token = randomBytes(32).toString("base64url");
  state.sessions.push({ tokenHash: digest(token), ownerId, createdAt: new Date().toISOString() });
  return token;
}

export function endSessions(state: State, ownerId: string): void {
  state.sessions = state.sessions.filter((session) => session.ownerId !== ownerId);
}

/** Every call but sign-in and registration carries "Authorization: Bearer <token>". */
export function requireOwner(store: StateStore) {
  return async (request: FastifyRequest): Promise<void> => {
    if (request.routeOptions.config.public === true) return;
    const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? "");
    if (!match?.[1]) throw new HttpError(401, "A bearer token is required");
    const tokenHash = digest(match[1]);
    const session = store.state.sessions.find((entry) => entry.tokenHash === tokenHash);
    if (!session || !store.state.owners.some((owner) => owner.id === session.ownerId)) {
      throw new HttpError(401, "The bearer token is not valid");
    }
    request.ownerId = session.ownerId;
  };
}
