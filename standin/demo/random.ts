/** A small seeded generator (mulberry32): the demo data comes out the same on every reset. */
export interface Random {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number;
  /** A whole number from min to max rounded down to a multiple of step. */
  amount(min: number, max: number, step: number): number;
  pick<T>(list: readonly T[]): T;
  chance(probability: number): boolean;
  /** An identifier shaped like a GUID. */
  uuid(): string;
  digits(count: number): string;
  /** `count` distinct entries of the list, in list order. */
  some<T>(list: readonly T[], count: number): T[];
}

export function createRandom(seed: number): Random {
  let a = seed >>> 0;
  const next = (): number => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  const word = (): string =>
    Math.floor(next() * 4294967296)
      .toString(16)
      .padStart(8, "0");
  const random: Random = {
    next,
    int,
    amount: (min, max, step) => Math.floor(int(min, max) / step) * step,
    pick: (list) => {
      const entry = list[int(0, list.length - 1)];
      if (entry === undefined) throw new Error("pick from an empty list");
      return entry;
    },
    chance: (probability) => next() < probability,
    uuid: () => {
      const h = word() + word() + word() + word();
      const variant = "89ab"[Number.parseInt(h.charAt(16), 16) & 3] ?? "8";
      return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20)}`;
    },
    digits: (count) => Array.from({ length: count }, () => String(int(0, 9))).join(""),
    some: (list, count) => {
      const chosen = new Set<number>();
      while (chosen.size < Math.min(count, list.length)) chosen.add(int(0, list.length - 1));
      return list.filter((_, index) => chosen.has(index));
    },
  };
  return random;
}

/** A 32-bit seed from a text (FNV-1a), for figures derived from a business and a day. */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
