import * as v from "valibot";

import { HttpError } from "./http";
import { normalizePhone } from "./phone";

/**
 * Where registration checks the phone sign-in's ID token: the Firebase Authentication emulator,
 * "host:port". Without one no registration can be proven, and every one is refused.
 */
export interface PhoneProofSettings {
  authEmulatorHost?: string;
}

const lookupAnswer = v.object({
  users: v.pipe(v.array(v.object({ phoneNumber: v.optional(v.string()) })), v.minLength(1)),
});

// The emulator asks for an API key on every call, and takes any.
const EMULATOR_KEY = "standin";

/**
 * Refuses the registration unless the token is a live ID token of the phone sign-in for the very
 * number being registered; the hub otherwise takes anybody's word for a number.
 */
export async function provePhone(
  settings: PhoneProofSettings,
  token: string | undefined,
  phone: string,
): Promise<void> {
  if (!settings.authEmulatorHost)
    throw new HttpError(503, "No phone sign-in is set up to prove the number with");
  if (!token) throw new HttpError(401, "phoneVerificationToken is missing");
  const url =
    `http://${settings.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup` +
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
  if (!answer.ok || !checked.success)
    throw new HttpError(401, "phoneVerificationToken is not valid");
  const proven = checked.output.users[0]?.phoneNumber;
  if (proven === undefined || normalizePhone(proven) !== normalizePhone(phone))
    throw new HttpError(401, "phoneVerificationToken proves another phone number");
}
