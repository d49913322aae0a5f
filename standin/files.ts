import { randomUUID } from "node:crypto";
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";

import { HttpError } from "./http";
import { avatarPicture, itemPicture, photoPicture, voiceNote } from "./images";
import type { State } from "./state";

/** The services whose origins serve files: owners' pictures, items' pictures, ticket attachments. */
export const fileServices = ["hub", "items", "ticket"] as const;
export type FileService = (typeof fileServices)[number];

/** Where a service's files live on its origin; the paths the services hand out start with it. */
export const filesPrefix = "/uploads/";

export type FileKind = "image" | "audio";

interface Format {
  kind: FileKind;
  ext: string;
  type: string;
}

const format = (kind: FileKind, ext: string, type: string): Format => ({ kind, ext, type });

/** Every format the stand-in keeps, by extension: nothing else is ever stored or served. */
const formats: Record<string, Format> = Object.fromEntries(
  [
    format("image", "png", "image/png"),
    format("image", "jpg", "image/jpeg"),
    format("image", "gif", "image/gif"),
    format("image", "webp", "image/webp"),
    format("image", "heic", "image/heic"),
    format("audio", "wav", "audio/wav"),
    format("audio", "m4a", "audio/mp4"),
    format("audio", "3gp", "audio/3gpp"),
    format("audio", "webm", "audio/webm"),
    format("audio", "ogg", "audio/ogg"),
    format("audio", "caf", "audio/x-caf"),
    format("audio", "amr", "audio/amr"),
    format("audio", "mp3", "audio/mpeg"),
    format("audio", "aac", "audio/aac"),
  ].map((entry) => [entry.ext, entry]),
);

/** The extension of a file, told from its first bytes; null for anything the stand-in does not keep. */
function sniff(bytes: Buffer): string | null {
  const ascii = (start: number, end: number): string =>
    bytes.subarray(start, end).toString("latin1");
  const [b0, b1 = 0, b2, b3] = bytes;
  if (bytes.length < 12) return null;
  if (ascii(0, 8) === "\x89PNG\r\n\x1a\n") return "png";
  if (b0 === 0xff && b1 === 0xd8 && b2 === 0xff) return "jpg";
  if (ascii(0, 6) === "GIF87a" || ascii(0, 6) === "GIF89a") return "gif";
  if (ascii(0, 4) === "RIFF")
    return ascii(8, 12) === "WEBP" ? "webp" : ascii(8, 12) === "WAVE" ? "wav" : null;
  if (ascii(4, 8) === "ftyp") {
    const brand = ascii(8, 12);
    if (["heic", "heix", "heif", "mif1", "msf1"].includes(brand)) return "heic";
    return brand.startsWith("3gp") ? "3gp" : "m4a";
  }
  if (b0 === 0x1a && b1 === 0x45 && b2 === 0xdf && b3 === 0xa3) return "webm";
  if (ascii(0, 4) === "OggS") return "ogg";
  if (ascii(0, 4) === "caff") return "caf";
  if (ascii(0, 5) === "#!AMR") return "amr";
  if (ascii(0, 3) === "ID3") return "mp3";
  if (b0 === 0xff && (b1 & 0xe0) === 0xe0) return (b1 & 0xf6) === 0xf0 ? "aac" : "mp3";
  return null;
}

const drawn = new Map<string, Buffer>();

/** The picture or sound a demo file name stands for, drawn from the number in its name. */
function demoFile(name: string): Buffer | null {
  const match = /^demo-(owner|item|photo|voice)-(\d+)\.(png|wav)$/.exec(name);
  if (!match) return null;
  const cached = drawn.get(name);
  if (cached) return cached;
  const draw = { owner: avatarPicture, item: itemPicture, photo: photoPicture, voice: voiceNote }[
    match[1] as "owner"
  ];
  const bytes = draw(Number(match[2]));
  // Drawn once per process: the same name always stands for the same file.
  drawn.set(name, bytes);
  return bytes;
}

/** Whether a record of the service holds the path: owners' pictures, items' pictures, attachments. */
function refersTo(state: State, service: FileService, path: string): boolean {
  if (service === "hub") return state.owners.some((owner) => owner.image === path);
  if (service === "items") return state.items.some((item) => item.picture === path);
  return state.tickets.some((ticket) =>
    ticket.attachments.some((attachment) => attachment.url === path),
  );
}

/** File names the stand-in gives out: generated ones and the demo ones, with a kept extension. */
const fileName = /^[a-z0-9-]{1,64}\.([a-z0-9]{2,4})$/;

const nameOf = (path: string | null): string | null => {
  const name = path?.startsWith(filesPrefix) ? path.slice(filesPrefix.length) : "";
  return fileName.test(name) ? name : null;
};

/** Where the bytes live: a map in memory, or one folder per service under `<dataDir>/uploads`. */
interface Shelf {
  write(service: FileService, name: string, bytes: Buffer): Promise<void>;
  read(service: FileService, name: string): Promise<Buffer | null>;
  remove(service: FileService, name: string): Promise<void>;
  clear(): Promise<void>;
}

function memoryShelf(): Shelf {
  const held = new Map<string, Buffer>();
  return {
    write: async (service, name, bytes) => void held.set(`${service}/${name}`, bytes),
    read: async (service, name) => held.get(`${service}/${name}`) ?? null,
    remove: async (service, name) => void held.delete(`${service}/${name}`),
    clear: async () => held.clear(),
  };
}

function folderShelf(root: string): Shelf {
  const fileOf = (service: FileService, name: string) => join(root, service, name);
  return {
    write: async (service, name, bytes) => {
      await mkdir(join(root, service), { recursive: true });
      await writeFile(fileOf(service, name), bytes);
    },
    read: (service, name) => readFile(fileOf(service, name)).catch(() => null),
    remove: (service, name) => rm(fileOf(service, name), { force: true }),
    clear: () => rm(root, { recursive: true, force: true }),
  };
}

/** The files of the three file services. Names are always generated here, never taken from a client. */
export class FileStore {
  private constructor(
    private readonly shelf: Shelf,
    private readonly state: () => State,
  ) {}

  /**
   * Uploads are kept in `<dataDir>/uploads/<service>/`, or in memory when nothing persists. Demo
   * files are never stored: they are drawn when asked for, while the state refers to them.
   */
  static open(dataDir: string | null, state: () => State): FileStore {
    return new FileStore(
      dataDir === null ? memoryShelf() : folderShelf(join(dataDir, "uploads")),
      state,
    );
  }

  /** Keeps an uploaded file under a new name and gives its path on the service's origin. */
  async save(service: FileService, bytes: Buffer, accepted: FileKind): Promise<string> {
    const ext = sniff(bytes);
    if (ext === null || formats[ext]?.kind !== accepted) {
      throw new HttpError(
        415,
        accepted === "image" ? "The file is not a picture" : "The file is not a sound recording",
      );
    }
    const name = `${randomUUID()}.${ext}`;
    await this.shelf.write(service, name, bytes);
    return filesPrefix + name;
  }

  /** The bytes and content type of a file by its name, or null. */
  async read(service: FileService, name: string): Promise<{ bytes: Buffer; type: string } | null> {
    const ext = fileName.exec(name)?.[1];
    const type = ext === undefined ? undefined : formats[ext]?.type;
    if (type === undefined) return null;
    if (name.startsWith("demo-") && !refersTo(this.state(), service, filesPrefix + name))
      return null;
    const bytes = name.startsWith("demo-") ? demoFile(name) : await this.shelf.read(service, name);
    return bytes && { bytes, type };
  }

  /** Drops an uploaded file; demo files are drawn, not kept, and stay. */
  async remove(service: FileService, path: string | null): Promise<void> {
    const name = nameOf(path);
    if (name !== null && !name.startsWith("demo-")) await this.shelf.remove(service, name);
  }

  /** Drops every uploaded file. */
  clear(): Promise<void> {
    return this.shelf.clear();
  }
}
