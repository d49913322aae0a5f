import { readFileSync } from "fs";
import path from "path";

import { ar } from "../src/core/lang/ar";
import { kurd } from "../src/core/lang/kurd";
import { arOwn, kurdOwn } from "../src/core/lang/ownTexts";

// The code points the browser's face keeps, as the script that makes it names them.
const script = readFileSync(path.join(__dirname, "..", "scripts", "webFont.sh"), "utf8");
const ranges = (/--unicodes="([^"]+)"/.exec(script)?.[1] ?? "").split(",").map((range) => {
  const [from = "", to = from] = range.replace(/U\+/g, "").split("-");
  return [parseInt(from, 16), parseInt(to, 16)] as const;
});
// Signs the whole face has not got either: they were always drawn in the browser's own face.
const notInTheFace = new Set(["▲", "▼", "–", "−", "×"]);

test("every letter of the app's own texts, in both languages, is in the browser's face", () => {
  const texts = [ar, kurd, arOwn, kurdOwn].map((table) => Object.values(table).join(""));
  const missing = [...new Set([...texts.join("")])].filter((letter) => {
    const code = letter.codePointAt(0) ?? 0;
    return !notInTheFace.has(letter) && !ranges.some(([from, to]) => code >= from && code <= to);
  });
  expect(ranges.length).toBeGreaterThan(3);
  expect(missing).toEqual([]);
});
