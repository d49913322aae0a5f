import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import type { Readable } from "stream";

/** Where the build's scripts and page name the stand-in's origin. */
const NAMES_ORIGIN = /^(application|text)\/(javascript|html)/;

async function textOf(payload: unknown): Promise<string> {
  if (typeof payload === "string") return payload;
  if (Buffer.isBuffer(payload)) return payload.toString();
  const chunks: Buffer[] = [];
  for await (const chunk of payload as Readable) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks).toString();
}

/**
 * Serves the web build on 127.0.0.1; every unknown path gets the app's page. `origin` moves the
 * build's stand-in origin (`from`) to another stand-in's (`to`), in what the browser is sent.
 */
export async function serveWebBuild(
  root: string,
  origin?: { from: string; to: string },
): Promise<{ url: string; app: FastifyInstance }> {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  app.setNotFoundHandler((_, reply) => reply.sendFile("index.html"));
  if (origin && origin.from !== origin.to) {
    app.addHook("onSend", async (_, reply, payload) => {
      if (!NAMES_ORIGIN.test(String(reply.getHeader("content-type") ?? ""))) return payload;
      // The length changes with the port's digits; fastify counts the new body itself.
      reply.removeHeader("content-length");
      return (await textOf(payload)).replaceAll(origin.from, origin.to);
    });
  }
  const url = await app.listen({ host: "127.0.0.1", port: 0 });
  return { url, app };
}
