import type { FastifyInstance } from "fastify";

import type { FileStore } from "./files";
import type { StateStore } from "./state";

/** What every service's routes work with: the state and the file folders. */
export interface Context {
  store: StateStore;
  files: FileStore;
}

/** Registers a service's routes on its own prefix. */
export type Routes = (app: FastifyInstance, context: Context) => void;
