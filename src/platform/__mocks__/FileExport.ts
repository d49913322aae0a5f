/*
 * Stands in for file saving in tests: resolves without writing anything.
 */
import type { ExportedFile, FileExportKit } from "../FileExport.types";

export const FileExport = {
  saveFile: jest.fn(async (_file: ExportedFile): Promise<void> => undefined),
} satisfies FileExportKit;
