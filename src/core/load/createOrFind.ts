import { ApiError, failureOf } from "../http/ApiClient";

/** How a create went through: by its own answer, or, that answer lost, seen where it shows. */
export type Created<T, F> = { seen: false; answer: T } | { seen: true; found: F };

/**
 * The answer of a create was lost and the read that would tell whether it arrived failed too:
 * it may or may not be saved. A network failure for callers that tell nothing more.
 */
export class SaveUnknown extends ApiError {
  constructor() {
    super({ kind: "network" });
    this.name = "SaveUnknown";
  }
}

/**
 * Sends a create; when its answer is lost (a time-out or a dropped connection), reads where the
 * created thing would show before telling the failure, since the service may have saved it:
 * sending again blindly would make it twice. Found, it counts as created; not found, the send's
 * own failure stands; the read failing as well throws `SaveUnknown`.
 */
export async function createOrFind<T, F>(
  send: () => Promise<T>,
  find: () => Promise<F | undefined>,
): Promise<Created<T, F>> {
  try {
    return { seen: false, answer: await send() };
  } catch (error) {
    if (!(error instanceof ApiError) || failureOf(error).kind !== "network") throw error;
    let found: F | undefined;
    try {
      found = await find();
    } catch {
      throw new SaveUnknown();
    }
    if (found === undefined) throw error;
    return { seen: true, found };
  }
}
