import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";

import { apiPath, type ServicePrefix } from "./addresses";
import { requireOwner } from "./auth";
import type { Routes } from "./context";
import { createDemo } from "./demo/generate";
import { fileRoutes } from "./fileRoutes";
import { FileStore } from "./files";
import { HttpError } from "./http";
import { menuPageRoutes } from "./menuPage";
import { itemRoutes } from "./routes/items";
import { backupRoutes } from "./routes/onlineDbBackup";
import { businessRoutes } from "./routes/hub/businesses";
import { ownerRoutes } from "./routes/hub/owners";
import { hubRepresentativeRoutes } from "./routes/hub/representatives";
import { notificationRoutes, pushTargets } from "./routes/notifications";
import { representativeRoutes } from "./routes/representative";
import { restaurantMenuRoutes } from "./routes/restaurantMenu";
import { salesReportRoutes } from "./routes/salesReport";
import { ticketRoutes } from "./routes/ticket";
import type { PhoneProofSettings } from "./phoneProof";
import { readStateFile, StateStore } from "./state";
import { formLimits } from "./uploads";

/** Each service's calls; the owner-tracker service is configured in the app but never called. */
const serviceRoutes: Record<ServicePrefix, Routes[]> = {
  hub: [ownerRoutes, businessRoutes, hubRepresentativeRoutes],
  items: [itemRoutes],
  ticket: [ticketRoutes],
  "sales-report": [salesReportRoutes],
  "owner-tracker": [],
  notifications: [notificationRoutes],
  "restaurant-menu": [restaurantMenuRoutes],
  representative: [representativeRoutes],
  "online-db-backup": [backupRoutes],
};

const loopback = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The browser app may call from any page served on this machine, whatever its port. */
function loopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    return loopback.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

const errorName = (status: number): string =>
  ({
    400: "Bad Request",
    401: "Unauthorized",
    403: "Forbidden",
    404: "Not Found",
    409: "Conflict",
    413: "Payload Too Large",
    415: "Unsupported Media Type",
    416: "Range Not Satisfiable",
    500: "Internal Server Error",
    503: "Service Unavailable",
  })[status] ?? "Error";

export interface Standin {
  app: FastifyInstance;
  /** Puts the demo data back, dated from the clock's now, and drops every uploaded file. */
  reset(): Promise<void>;
  /** The push tokens a new notification of the business would be sent to. */
  pushTargets(businessId: string): string[];
}

/**
 * The nine services on one fastify instance, one path prefix each. With a data folder the state is
 * read from and written to `<dataDir>/state.json` and files are kept in `<dataDir>/uploads/`;
 * without one everything stays in memory. Registration proves the phone number with the phone
 * sign-in emulator named in `phoneProof`. `now` is the services' clock (the machine's unless given):
 * tests hold their own day with it. The caller listens.
 */
export async function buildStandin(
  options: { dataDir: string | null; now?: () => Date } & PhoneProofSettings,
): Promise<Standin> {
  const now = options.now ?? (() => new Date());
  const saved = options.dataDir === null ? null : await readStateFile(options.dataDir);
  const store = new StateStore(saved ?? createDemo(now()), options.dataDir);
  if (!saved) await store.commit();
  const files = FileStore.open(options.dataDir, () => store.state);

  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  app.decorateRequest("ownerId", "");

  // Every call of the app carries "Content-Type: application/json", also those without a body.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, "The body is not valid JSON"), undefined);
    }
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, loopbackOrigin(origin)),
    methods: ["GET", "POST", "PATCH", "DELETE"],
    allowedHeaders: ["Authorization", "App-Package", "Content-Type"],
    maxAge: 600,
  });
  await app.register(multipart, { limits: formLimits });

  fileRoutes(app, files);

  for (const [prefix, routes] of Object.entries(serviceRoutes)) {
    await app.register(
      async (scope) => {
        scope.addHook("onRequest", requireOwner(store));
        for (const register of routes) register(scope, { store, files, phoneProof: options, now });
      },
      { prefix: `/${prefix}${apiPath}` },
    );
  }
  menuPageRoutes(app, { store, files, phoneProof: options, now });

  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send({
      statusCode: 404,
      error: "Not Found",
      message: `No ${request.method} ${request.url.split("?")[0]}`,
    });
  });
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    // A fault of the stand-in itself: shown to whoever runs it, not to the app.
    const fault = status >= 500 && !(error instanceof HttpError);
    if (fault) console.error(error);
    void reply.code(status).send({
      statusCode: status,
      error: errorName(status),
      message: fault ? "The stand-in failed on this request" : error.message,
    });
  });

  return {
    app,
    reset: async () => {
      await files.clear();
      await store.replace(createDemo(now()));
    },
    pushTargets: (businessId) => pushTargets(store.state, businessId),
  };
}
