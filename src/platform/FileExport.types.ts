/** A file the owner takes away: a download in the browser, the share sheet on the phones. */
export interface ExportedFile {
  /** The file's name, already fit for a file system (`cleanFileName`). */
  name: string;
  text: string;
  mimeType: string;
}

export interface FileExportKit {
  /** Writes the file out; rejects when the platform cannot (no share sheet, no room). */
  saveFile(file: ExportedFile): Promise<void>;
}
