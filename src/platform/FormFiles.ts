import { File } from "expo-file-system";

import type { FormFile, FormFilesKit } from "./FormFiles.types";

/** The file's size as the phone's file system tells it; a file it cannot look at is not measured. */
function sizeOf(uri: string): number | undefined {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}

export const FormFiles = {
  // The phones' FormData reads the file at `uri` itself when the request is sent.
  append: async (form: FormData, field: string, file: FormFile): Promise<number | undefined> => {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return sizeOf(file.uri);
  },
} satisfies FormFilesKit;
