import { createHash } from "crypto";
import { readFileSync } from "fs";

import { ZXING_WASM_SHA256 } from "barcode-detector/ponyfill";

// The browser's barcode decoder is told to load the WebAssembly file that the app ships: it must
// be the very build the decoder's code was made for, or the decoder fails on its first scan.
test("the shipped WebAssembly is the one the barcode decoder expects", () => {
  const shipped = readFileSync(require.resolve("zxing-wasm/reader/zxing_reader.wasm"));
  expect(createHash("sha256").update(shipped).digest("hex")).toBe(ZXING_WASM_SHA256);
});
