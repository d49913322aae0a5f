/*
 * Runs the frame's script in a bare context against a fake page, then reads back the two
 * attributes it leaves on the frame: the language and the screen to start with. The second half
 * writes the start hints into a small built page in a temporary folder and inspects the resulting
 * index.html. Both halves use the same script text, so the script whose behaviour is checked is
 * also the one whose hash the page's policy must carry.
 */
import { createHash } from "crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "fs";
import os from "os";
import path from "path";
import { runInNewContext } from "vm";

import { frameScript } from "../scripts/firstFrame";
import { writeStartHints } from "../scripts/webStartHints";

type Stored = Record<string, string>;

/** Runs the frame's script over a page whose storage holds these texts, or whose storage throws. */
function frameAfter(stored: Stored | "blocked"): Record<string, string> {
  // The frame starts out as Arabic and login, so a row expecting those two values holds whether
  // the script sets them again or leaves them alone.
  const attributes: Record<string, string> = { lang: "ar", "data-start": "login" };
  const frame = { setAttribute: (name: string, value: string) => (attributes[name] = value) };
  const page = {
    document: { getElementById: (id: string) => (id === "first-frame" ? frame : null) },
  };
  // A getter, because a browser that blocks storage throws as soon as the property is read, before
  // any getItem call.
  Object.defineProperty(page, "localStorage", {
    get: () => {
      if (stored === "blocked") throw new Error("SecurityError: storage is blocked");
      // Like the real getItem, a missing key gives null, while a stored empty text would come back
      // as it is.
      return { getItem: (key: string) => stored[key] ?? null };
    },
  });
  // The page's properties become the script's globals, and an error the script does not catch
  // reaches the test.
  runInNewContext(frameScript, page);
  return attributes;
}

// The app's store keeps JSON texts; the language is read as start-up reads it
// (languageNumber: a whole number, 0 Arabic, any other Kurdish), the session as any non-empty text.
test.each<[string, Stored | "blocked", string, string]>([
  ["nothing stored", {}, "ar", "login"],
  ["Kurdish and a session", { Language: '"1"', token: '"tok.en"' }, "ckb", "signed-in"],
  ["Arabic chosen and a session", { Language: '"0"', token: '"tok"' }, "ar", "signed-in"],
  ["another whole number counts as Kurdish", { Language: '"-2"' }, "ckb", "login"],
  ["a language that is not all a whole number", { Language: '"1abc"' }, "ar", "login"],
  ["a language stored as a number, not a text", { Language: "1" }, "ar", "login"],
  ["malformed values", { Language: '"1', token: "{tok" }, "ar", "login"],
  ["an empty token", { Language: '"1"', token: '""' }, "ckb", "login"],
  ["a token stored as null", { token: "null" }, "ar", "login"],
  ["storage blocked", "blocked", "ar", "login"],
])("%s", (_, stored, lang, start) => {
  const attributes = frameAfter(stored);
  expect(attributes).toEqual({ lang, "data-start": start });
});

test("with no frame in the page the script does nothing and does not throw", () => {
  // This page has no localStorage either, so an uncaught read of it would throw here.
  expect(() =>
    runInNewContext(frameScript, { document: { getElementById: () => null } }),
  ).not.toThrow();
});

describe("the built page", () => {
  let folder: string;
  const page = [
    "<!doctype html>",
    '<html lang="en">',
    '  <head>\n    <meta charset="utf-8" />\n    <title>t</title>\n  </head>',
    '  <body>\n    <noscript>JavaScript</noscript>\n    <div id="root"></div>',
    '  <script src="/_expo/static/js/web/index-1.js" defer></script>\n</body>',
    "</html>",
  ].join("\n");
  // The leading slash makes this an address on the site; path.join still places it under the
  // temporary folder, where path.resolve would go to the disk's root.
  const picture = "/assets/assets/img/headerBackground.7cf481a51a0da72501846e6a7b62f942.png";

  beforeEach(() => {
    folder = mkdtempSync(path.join(os.tmpdir(), "first-frame-"));
    writeFileSync(path.join(folder, "index.html"), page);
    mkdirSync(path.join(folder, "assets/assets/img"), { recursive: true });
    writeFileSync(path.join(folder, picture), "");
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test("carries one frame ahead of the root, its script allowed by its hash, however often it is written", () => {
    writeStartHints(folder, {});
    // The second call reads the first one's output, so a frame added again instead of replaced
    // would make the count below 2.
    writeStartHints(folder, {});
    const written = readFileSync(path.join(folder, "index.html"), "utf8");
    expect(written.match(/id="first-frame"/g)).toHaveLength(1);
    // If the frame were missing, indexOf would give -1 and the first comparison would fail.
    const frame = written.indexOf('<div id="first-frame" aria-hidden="true" inert dir="rtl"');
    expect(frame).toBeGreaterThan(written.indexOf("<body>"));
    expect(frame).toBeLessThan(written.indexOf('<div id="root">'));
    // The header's picture is the one the page preloads.
    expect(written).toContain(`<link rel="preload" href="${picture}" as="image" />`);
    expect(written).toContain(`<img src="${picture}" alt="" />`);

    // Matches only script tags without attributes, which leaves out the deferred bundle.
    const inline = [...written.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body);
    expect(inline).toEqual([frameScript]);
    // A policy hash covers the exact text between the tags. Base64 may contain "+", which a
    // pattern reads as a repeat, so it is escaped before the match.
    const hash = createHash("sha256").update(frameScript, "utf8").digest("base64");
    expect(written).toMatch(
      new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, "\\$&")}' `),
    );
  });

  test("holds no control that takes input", () => {
    writeStartHints(folder, {});
    const written = readFileSync(path.join(folder, "index.html"), "utf8");
    const frame = written.slice(
      written.indexOf('<div id="first-frame"'),
      written.indexOf("<script>"),
    );
    // The word boundary keeps "<a" from matching longer tag names such as "<article".
    expect(frame).not.toMatch(/<(input|button|a|textarea|select)\b|tabindex/);
  });
});
