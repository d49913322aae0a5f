import { GlobalDrusk } from "../core/GlobalDrusk";
import { dropToken, updateToken } from "../core/session";
import { clearData, storeData } from "../core/store";
import { PhoneSignIn } from "../platform/PhoneSignIn";
import { OwnerService, ownerSummary } from "./OwnerService";
import { type RegisterForm, registrationBody } from "./registration";

/** How registering ended: the session opened, the hub refused, or the owner record failed. */
export type Registering = "registered" | "refused" | "no-owner";

/**
 * Creates the account with the phone sign-in's proof of the number, then opens its session the
 * way signing in does. The phone sign-in has done its part once the hub has taken its proof;
 * until then it is kept, for another try.
 */
export async function registerOwner(form: RegisterForm, proof: string): Promise<Registering> {
  let token: string;
  try {
    token = (await OwnerService.register(registrationBody(form, proof))).data.token;
  } catch {
    return "refused";
  }
  PhoneSignIn.signOut().catch(() => undefined);
  await storeData("token", token);
  void updateToken(token);
  try {
    const { data } = await OwnerService.getMe();
    await storeData("owner", data);
    GlobalDrusk.setOwner(ownerSummary(data));
    return "registered";
  } catch {
    // Without its owner record the session is not opened: nothing of it stays. A push token kept
    // from a refused session is not this session's: it waits for the next sign-in.
    dropToken();
    await clearData(["pushToken"]).catch(() => undefined);
    return "no-owner";
  }
}
