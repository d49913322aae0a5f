import type { FastifyInstance } from "fastify";

import { fileServices, filesPrefix, type FileStore } from "./files";
import { notFound } from "./http";

/** A single "bytes=a-b" range within `size`, or null when there is none or it cannot be served. */
function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | "unsatisfiable" {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === "" && match[2] === "")) return null;
  const [from, to] = [match[1] ?? "", match[2] ?? ""];
  const start = from === "" ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === "" || to === "" ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? "unsatisfiable" : { start, end };
}

/**
 * Each file service's origin serves its files at `/<service>/uploads/<name>`. Pictures are public,
 * like any picture address (an image tag sends no token); the names are generated and unguessable,
 * a name is one path segment of letters, digits and dashes with a known extension, so no request
 * can reach outside the service's own files. Ranges are served for the sound players.
 */
export function fileRoutes(app: FastifyInstance, files: FileStore): void {
  for (const service of fileServices) {
    app.get<{ Params: { name: string } }>(
      `/${service}${filesPrefix}:name`,
      async (request, reply) => {
        const file = await files.read(service, request.params.name);
        if (!file) throw notFound("The file");
        const size = file.bytes.length;
        const range = rangeOf(request.headers.range, size);
        void reply
          .header("Content-Type", file.type)
          .header("Accept-Ranges", "bytes")
          .header("X-Content-Type-Options", "nosniff")
          .header("Cache-Control", "no-cache");
        if (range === "unsatisfiable")
          return reply.code(416).header("Content-Range", `bytes */${size}`).send();
        if (range === null) return reply.send(file.bytes);
        return reply
          .code(206)
          .header("Content-Range", `bytes ${range.start}-${range.end}/${size}`)
          .send(file.bytes.subarray(range.start, range.end + 1));
      },
    );
  }
}
