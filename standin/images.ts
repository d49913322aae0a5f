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
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      rows.set([r, g, b], start + 1 + x * 3);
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

/** An item's picture: a plate, a box or a bottle on a tinted ground. */
export function itemPicture(seed: number): Buffer {
  const hue = hueOf(seed);
  const ground = hsl(hue, 0.45, 0.88);
  const body = hsl(hue, 0.6, 0.45);
  const rim = hsl(hue, 0.6, 0.3);
  const shape = seed % 3;
  return png(96, 96, (x, y) => {
    const dx = x - 48;
    const dy = y - 50;
    if (shape === 0) {
      const r = Math.hypot(dx, dy);
      return r < 26 ? body : r < 32 ? rim : ground;
    }
    if (shape === 1) {
      const inside = Math.abs(dx) < 28 && Math.abs(dy) < 24;
      return inside ? (Math.abs(dy) < 3 ? rim : body) : ground;
    }
    const bottle =
      (Math.abs(dx) < 16 && y > 34 && y < 84) || (Math.abs(dx) < 6 && y > 16 && y <= 34);
    return bottle ? (y < 22 ? rim : body) : ground;
  });
}

/** An owner's profile picture: a head and shoulders. */
export function avatarPicture(seed: number): Buffer {
  const ground = hsl(hueOf(seed), 0.5, 0.75);
  const figure = hsl(hueOf(seed) + 180, 0.35, 0.35);
  return png(128, 128, (x, y) => {
    const head = Math.hypot(x - 64, y - 50) < 22;
    const shoulders = y > 80 && Math.hypot((x - 64) / 1.6, y - 118) < 38;
    return head || shoulders ? figure : ground;
  });
}

/** A ticket's photo: a screen with a fault on a desk. */
export function photoPicture(seed: number): Buffer {
  const wall = hsl(hueOf(seed), 0.2, 0.82);
  const desk = hsl(30, 0.4, 0.4);
  const screen = hsl(210, 0.5, 0.25);
  const fault = hsl(0, 0.8, 0.55);
  return png(160, 120, (x, y) => {
    if (y > 92) return desk;
    const inScreen = x > 30 && x < 130 && y > 18 && y < 82;
    if (!inScreen) return x > 74 && x < 86 && y >= 82 ? screen : wall;
    const bar = y > 40 && y < 52 && x > 44 && x < 44 + ((seed * 13) % 70) + 10;
    return bar ? fault : screen;
  });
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
