import { crc32, deflateSync } from "node:zlib";

// Demo pictures and voice notes are drawn here in code, so the stand-in ships no binary files.

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** An RGB PNG of the given size whose pixels come from `paint`. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = new Uint8Array((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      // Indexed, not destructured: this runs once per pixel.
      const color = paint(x, y);
      const at = start + 1 + x * 3;
      rows[at] = color[0];
      rows[at + 1] = color[1];
      rows[at + 2] = color[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter choice, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const hueOf = (seed: number): number => (seed * 47) % 360;

const black: Rgb = [0, 0, 0];

/** A shape by its signed distance from a point (negative inside), in design units. */
interface Shape {
  distance: (x: number, y: number) => number;
  color: Rgb;
}

/**
 * A picture drawn from shapes laid out on a design grid of `design` units across, at `width` ×
 * `height` pixels: each shape's edge is smoothed over one pixel, so the picture stays crisp at
 * any size.
 */
function shapesPicture(
  width: number,
  height: number,
  design: number,
  ground: (y: number) => Rgb,
  shapes: readonly Shape[],
): Buffer {
  const scale = width / design;
  // The ground changes only from row to row.
  const grounds = Array.from({ length: height }, (_, py) => ground((py + 0.5) / scale));
  return png(width, height, (px, py) => {
    const x = (px + 0.5) / scale;
    const y = (py + 0.5) / scale;
    const under = grounds[py] ?? black;
    let r = under[0];
    let g = under[1];
    let b = under[2];
    for (let n = 0; n < shapes.length; n += 1) {
      const shape = shapes[n] as Shape;
      const reach = 0.5 - shape.distance(x, y) * scale;
      if (reach <= 0) continue;
      const cover = reach < 1 ? reach : 1;
      r += (shape.color[0] - r) * cover;
      g += (shape.color[1] - g) * cover;
      b += (shape.color[2] - b) * cover;
    }
    return [(r + 0.5) | 0, (g + 0.5) | 0, (b + 0.5) | 0];
  });
}

// The per-pixel sums call no Math function: under jest each call costs a hundred times more,
// which counts over a photo of 400,000 pixels.
const length = (x: number, y: number): number => (x * x + y * y) ** 0.5;
const positive = (n: number): number => (n > 0 ? n : 0);
const size = (n: number): number => (n < 0 ? -n : n);

const circle =
  (cx: number, cy: number, radius: number) =>
  (x: number, y: number): number =>
    length(x - cx, y - cy) - radius;

/** A box centred at (cx, cy) with half sides hw and hh, its corners rounded by `round`. */
const box =
  (cx: number, cy: number, hw: number, hh: number, round = 0) =>
  (x: number, y: number): number => {
    const dx = size(x - cx) - hw + round;
    const dy = size(y - cy) - hh + round;
    const inside = dx > dy ? dx : dy;
    return length(positive(dx), positive(dy)) + (inside < 0 ? inside : 0) - round;
  };

/** An ellipse, near enough: its distance is exact on its axes. */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number) =>
  (x: number, y: number): number =>
    (length((x - cx) / rx, (y - cy) / ry) - 1) * (rx < ry ? rx : ry);

/** From `top` at the top of a picture `tall` units high to `bottom` at its foot. */
const fade =
  (top: Rgb, bottom: Rgb, tall: number) =>
  (y: number): Rgb => {
    const t = Math.min(1, Math.max(0, y / tall));
    return [0, 1, 2].map((i) => (top[i] ?? 0) + ((bottom[i] ?? 0) - (top[i] ?? 0)) * t) as [
      number,
      number,
      number,
    ];
  };

// Each picture is drawn at twice the largest size a screen shows it: an item's at 110 points, an
// owner's at 150, a ticket's photo as wide as a 390-point window less 20.
const ITEM_PIXELS = 220;
const AVATAR_PIXELS = 300;
const PHOTO_PIXELS = { width: 740, height: 555 };

/** An item's picture: a plate, a box or a bottle on a tinted ground. */
export function itemPicture(seed: number): Buffer {
  const hue = hueOf(seed);
  const body = hsl(hue, 0.6, 0.45);
  const rim = hsl(hue, 0.6, 0.3);
  const ground = fade(hsl(hue, 0.45, 0.92), hsl(hue, 0.45, 0.82), 96);
  const shapes: Shape[][] = [
    [
      { distance: circle(48, 50, 32), color: rim },
      { distance: circle(48, 50, 26), color: body },
    ],
    [
      { distance: box(48, 50, 28, 24, 3), color: body },
      { distance: box(48, 50, 28, 3), color: rim },
    ],
    [
      { distance: box(48, 59, 16, 25, 5), color: body },
      { distance: box(48, 25, 6, 9, 1), color: body },
      { distance: box(48, 19, 6, 3, 1), color: rim },
    ],
  ];
  return shapesPicture(ITEM_PIXELS, ITEM_PIXELS, 96, ground, shapes[seed % 3] ?? []);
}

/** An owner's profile picture: a head and shoulders. */
export function avatarPicture(seed: number): Buffer {
  const ground = fade(hsl(hueOf(seed), 0.5, 0.8), hsl(hueOf(seed), 0.5, 0.68), 128);
  const figure = hsl(hueOf(seed) + 180, 0.35, 0.35);
  return shapesPicture(AVATAR_PIXELS, AVATAR_PIXELS, 128, ground, [
    { distance: circle(64, 50, 22), color: figure },
    { distance: ellipse(64, 118, 61, 38), color: figure },
  ]);
}

/** A ticket's photo: a screen with a fault on a desk. */
export function photoPicture(seed: number): Buffer {
  const wall = hsl(hueOf(seed), 0.2, 0.82);
  const desk = hsl(30, 0.4, 0.4);
  const screen = hsl(210, 0.5, 0.25);
  const fault = hsl(0, 0.8, 0.55);
  const bar = ((seed * 13) % 70) + 10;
  const { width, height } = PHOTO_PIXELS;
  return shapesPicture(width, height, 160, fade(wall, hsl(hueOf(seed), 0.2, 0.7), 92), [
    { distance: box(80, 106, 90, 14), color: desk },
    { distance: box(80, 86.5, 6, 5.5), color: screen },
    { distance: box(80, 50, 50, 32, 2), color: screen },
    { distance: box(44 + bar / 2, 46, bar / 2, 6, 2), color: fault },
  ]);
}

/** A short voice note: 16-bit mono PCM at 8 kHz, syllables of a changing pitch. */
export function voiceNote(seed: number, seconds = 2): Buffer {
  const rate = 8000;
  const count = rate * seconds;
  const samples = Buffer.alloc(count * 2);
  const base = 130 + (seed % 5) * 20;
  for (let i = 0; i < count; i += 1) {
    const t = i / rate;
    const syllable = Math.max(0, Math.sin(Math.PI * 3.5 * t)) ** 2;
    const pitch = base * (1 + 0.15 * Math.sin(2 * Math.PI * 0.7 * t + seed));
    const phase = 2 * Math.PI * pitch * t;
    const voice = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase);
    samples.writeInt16LE(Math.round(9000 * syllable * voice), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(36 + samples.length, 4);
  header.write("WAVEfmt ", 8, "ascii");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "ascii");
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}
