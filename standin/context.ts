import type { FastifyInstance } from "fastify";

import type { FileStore } from "./files";
import type { PhoneProofSettings } from "./phoneProof";
import type { StateStore } from "./state";

/** What every service's routes work with: the state, the file folders, the phone sign-in, the clock. */
export interface Context {
  store: StateStore;
  files: FileStore;
  phoneProof: PhoneProofSettings;
  /** The services' "now": what they date what they make with, and build the demo around. */
  now: () => Date;
}

/** Registers a service's routes on its own prefix. */
export type Routes = (app: FastifyInstance, context: Context) => void;
