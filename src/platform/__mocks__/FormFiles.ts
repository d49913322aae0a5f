import type { FormFile, FormFilesKit } from "../FormFiles.types";

// The file's address stands in for its bytes, so a test can tell which file went where.
export const FormFiles = {
  append: jest.fn(async (form: FormData, field: string, file: FormFile): Promise<number> => {
    const part = new Blob([file.uri], { type: file.type });
    form.append(field, part, file.name);
    return part.size;
  }),
} satisfies FormFilesKit;
