import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";

/** Serves the web build on 127.0.0.1; every unknown path gets the app's page. */
export async function serveWebBuild(root: string): Promise<{ url: string; app: FastifyInstance }> {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  app.setNotFoundHandler((_, reply) => reply.sendFile("index.html"));
  const url = await app.listen({ host: "127.0.0.1", port: 0 });
  return { url, app };
}
