import type { FormFile, FormFilesKit } from "./FormFiles.types";

export const FormFiles = {
  // The phones' FormData reads the file at `uri` itself when the request is sent.
  append: async (form: FormData, field: string, file: FormFile): Promise<void> => {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
} satisfies FormFilesKit;
