import { mkdirSync, writeFileSync } from "fs";
import path from "path";

import { webBuildDir, workerId } from "./config";

// A fake camera for chromium: a video of one EAN-13 barcode, drawn here without any library.

const left = [
  "0001101",
  "0011001",
  "0010011",
  "0111101",
  "0100011",
  "0110001",
  "0101111",
  "0111011",
  "0110111",
  "0001011",
];
const flip = (bits: string) => bits.replace(/./g, (bit) => (bit === "1" ? "0" : "1"));
const right = left.map(flip);
const even = right.map((bits) => [...bits].reverse().join(""));
// The first digit is told by which of the left six use the even-parity set.
const parities = [
  "LLLLLL",
  "LLGLGG",
  "LLGGLG",
  "LLGGGL",
  "LGLLGG",
  "LGGLLG",
  "LGGGLL",
  "LGLGLG",
  "LGLGGL",
  "LGGLGL",
];

/** The 95 modules of an EAN-13 code, "1" for a bar. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const [first = 0, ...rest] = digits;
  const parity = parities[first] ?? "";
  const leftHalf = rest
    .slice(0, 6)
    .map((digit, at) => (parity[at] === "G" ? even : left)[digit])
    .join("");
  const rightHalf = rest
    .slice(6)
    .map((digit) => right[digit])
    .join("");
  return `101${leftHalf}01010${rightHalf}101`;
}

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 5;
// At ten frames a second: two seconds of white, then one of the code, over and over.
const BLANK_FRAMES = 20;
const CODE_FRAMES = 10;

/**
 * Writes a YUV4MPEG2 video (a header, then frames of raw 4:2:0 pixels): a white picture, then the
 * code's bars black on white across its middle. The white start leaves the scanner on screen for a
 * moment before it reads the code.
 */
export function writeBarcodeVideo(code: string, file: string): void {
  const modules = ean13Modules(code);
  const start = Math.floor((WIDTH - modules.length * MODULE) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 90; y < HEIGHT - 90; y += 1) {
    for (let x = 0; x < modules.length * MODULE; x += 1) {
      if (modules[Math.floor(x / MODULE)] === "1") luma[y * WIDTH + start + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frameOf = (picture: Buffer) => Buffer.concat([Buffer.from("FRAME\n"), picture, chroma]);
  const blank = frameOf(Buffer.alloc(WIDTH * HEIGHT, 235));
  const coded = frameOf(luma);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frames = [
    ...Array.from({ length: BLANK_FRAMES }, () => blank),
    ...Array.from({ length: CODE_FRAMES }, () => coded),
  ];
  writeFileSync(file, Buffer.concat([header, ...frames]));
}

/** Where the browser tests' fake camera reads its video: one file per worker, each its own code. */
export const fakeCameraVideo = path.join(webBuildDir, "..", `fake-camera-${workerId}.y4m`);

/** Chromium's switches for a fake camera that plays `fakeCameraVideo`, allowed without asking. */
export const fakeCameraArgs: readonly string[] = [
  "--use-fake-device-for-media-stream",
  "--use-fake-ui-for-media-stream",
  `--use-file-for-fake-video-capture=${fakeCameraVideo}`,
];

let written: string | undefined;

/** Writes the fake camera's video of this code, unless it already shows it. */
export function writeBarcodeVideoOnce(code: string): void {
  if (written === code) return;
  mkdirSync(path.dirname(fakeCameraVideo), { recursive: true });
  writeBarcodeVideo(code, fakeCameraVideo);
  written = code;
}
