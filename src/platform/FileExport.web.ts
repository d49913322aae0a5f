import type { ExportedFile, FileExportKit } from "./FileExport.types";

/** A download of the text, by a link the page clicks itself. */
export const FileExport: FileExportKit = {
  saveFile: async ({ name, text, mimeType }: ExportedFile) => {
    const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement("a");
    link.href = address;
    link.download = name;
    link.style.display = "none";
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser has taken the download by the next turn; the text is not held after it.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
};
