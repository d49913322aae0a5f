import * as v from "valibot";

import { HttpError } from "./http";
import { normalizePhone } from "./phone";

/**
 * How registration checks the phone sign-in's ID token. Without an emulator and a project no
 * registration can be proven, and every one is refused.
 */
export interface PhoneProofSettings {
  /** The Firebase Authentication emulator that issued the tokens, "host:port". */
  authEmulatorHost?: string;
  /** The Firebase project the tokens must be issued for. */
  firebaseProject?: string;
  /**
   * The clock the sign-in dates its tokens by; the stand-in's own unless given. The browser tests'
   * emulator keeps the machine's clock while the stand-in keeps the suite's day.
   */
  signInClock?: () => Date;
}

/** How long after the SMS sign-in its token still registers an account. */
export const SIGN_IN_WINDOW_S = 5 * 60;
/** How far ahead of the stand-in's clock the sign-in's clock may run. */
const CLOCK_SKEW_S = 60;

const lookupAnswer = v.object({
  users: v.pipe(v.array(v.object({ phoneNumber: v.optional(v.string()) })), v.minLength(1)),
});

const seconds = v.pipe(v.number(), v.integer());
const idTokenClaims = v.object({
  aud: v.string(),
  iss: v.string(),
  exp: seconds,
  iat: seconds,
  auth_time: seconds,
  phone_number: v.string(),
  firebase: v.object({ sign_in_provider: v.string() }),
});

// The emulator asks for an API key on every call, and takes any.
const EMULATOR_KEY = "standin";

const invalid = () => new HttpError(401, "phoneVerificationToken is not valid");
const anotherNumber = () =>
  new HttpError(401, "phoneVerificationToken proves another phone number");

/** The claims of a JWT (header.payload.signature, base64url), checked; none if it is not one. */
function claimsOf(token: string): v.InferOutput<typeof idTokenClaims> | undefined {
  const parts = token.split(".");
  const payload = parts[1];
  if (parts.length !== 3 || payload === undefined || !/^[A-Za-z0-9_-]+$/.test(payload)) return;
  let decoded: unknown;
  try {
    decoded = JSON.parse(Buffer.from(payload, "base64url").toString("utf8"));
  } catch {
    return;
  }
  const checked = v.safeParse(idTokenClaims, decoded);
  return checked.success ? checked.output : undefined;
}

/**
 * The token's own word: a phone sign-in of this project, live, signed in a moment ago, for this
 * number. The emulator's tokens are unsigned, so no signature is checked here; a real hub checks
 * it against Google's published keys before it reads a claim.
 */
function checkClaims(token: string, project: string, phone: string, nowS: number): void {
  const claims = claimsOf(token);
  if (
    !claims ||
    claims.aud !== project ||
    claims.iss !== `https://securetoken.google.com/${project}` ||
    claims.firebase.sign_in_provider !== "phone" ||
    claims.exp <= nowS ||
    claims.iat > nowS + CLOCK_SKEW_S ||
    claims.auth_time > nowS + CLOCK_SKEW_S ||
    claims.auth_time < nowS - SIGN_IN_WINDOW_S
  )
    throw invalid();
  if (normalizePhone(claims.phone_number) !== phone) throw anotherNumber();
}

/** The number of the emulator's user that the token names; the emulator refuses a token it never issued. */
async function lookUp(emulatorHost: string, token: string): Promise<string | undefined> {
  const url =
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup` +
    `?key=${EMULATOR_KEY}`;
  let answer: Response;
  try {
    answer = await fetch(url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ idToken: token }),
    });
  } catch {
    throw new HttpError(503, "The phone sign-in service cannot be reached");
  }
  const checked = v.safeParse(lookupAnswer, await answer.json().catch(() => null));
  if (!answer.ok || !checked.success) throw invalid();
  return checked.output.users[0]?.phoneNumber;
}

/**
 * Refuses the registration unless the token is a fresh ID token of the phone sign-in for the very
 * number being registered (normalised), read from the token and confirmed by the emulator; the
 * hub otherwise takes anybody's word for a number.
 */
export async function provePhone(
  settings: PhoneProofSettings,
  token: string | undefined,
  phone: string,
  now: () => Date,
): Promise<void> {
  const { authEmulatorHost, firebaseProject, signInClock = now } = settings;
  if (!authEmulatorHost || !firebaseProject)
    throw new HttpError(503, "No phone sign-in is set up to prove the number with");
  if (!token) throw new HttpError(401, "phoneVerificationToken is missing");
  const number = normalizePhone(phone);
  checkClaims(token, firebaseProject, number, Math.floor(signInClock().getTime() / 1000));
  const proven = await lookUp(authEmulatorHost, token);
  if (proven === undefined || normalizePhone(proven) !== number) throw anotherNumber();
}
