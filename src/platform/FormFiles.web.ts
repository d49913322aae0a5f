import type { FormFile, FormFilesKit } from "./FormFiles.types";

export const FormFiles = {
  // A browser's files live behind blob: addresses: their bytes go up under the type given.
  append: async (form: FormData, field: string, file: FormFile): Promise<number> => {
    const bytes = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
    return bytes.size;
  },
} satisfies FormFilesKit;
