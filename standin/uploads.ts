import type { FastifyRequest } from "fastify";

import { badRequest } from "./http";

/** Uploads are refused above this size, per file. */
const maxFileBytes = 5 * 1024 * 1024;

/** The limits of every multipart form: a ticket may carry up to 50 photos and a voice note. */
export const formLimits = {
  fileSize: maxFileBytes,
  files: 51,
  fields: 10,
  fieldSize: 64 * 1024,
  parts: 70,
};

export interface UploadedFile {
  field: string;
  bytes: Buffer;
}

/**
 * The text fields and files of a multipart form, in the order sent. Only the named file fields are
 * taken; a file under any other name is refused. Names and types that the client gives its files
 * are not kept: the files are told apart by their content and stored under new names.
 */
export async function readForm(
  request: FastifyRequest,
  fileFields: readonly string[],
): Promise<{ fields: Map<string, string>; files: UploadedFile[] }> {
  if (!request.isMultipart()) throw badRequest("The body must be a multipart form");
  const fields = new Map<string, string>();
  const files: UploadedFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === "file") {
      if (!fileFields.includes(part.fieldname))
        throw badRequest(`Unexpected file part "${part.fieldname}"`);
      files.push({ field: part.fieldname, bytes: await part.toBuffer() });
    } else if (typeof part.value === "string") {
      fields.set(part.fieldname, part.value);
    }
  }
  return { fields, files };
}
