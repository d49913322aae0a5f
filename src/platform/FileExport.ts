import { File, Paths } from "expo-file-system";
import { isAvailableAsync, shareAsync } from "expo-sharing";

import type { ExportedFile, FileExportKit } from "./FileExport.types";

// iOS names a file's kind by its type identifier, Android by its MIME type.
const typeIds: Readonly<Record<string, string>> = {
  "text/csv": "public.comma-separated-values-text",
};

/** Written to the app's cache folder, which the system may clear, then offered to share. */
export const FileExport: FileExportKit = {
  saveFile: async ({ name, text, mimeType }: ExportedFile) => {
    if (!(await isAvailableAsync())) throw new Error("No share sheet on this phone");
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await shareAsync(file.uri, { mimeType, UTI: typeIds[mimeType], dialogTitle: name });
  },
};
