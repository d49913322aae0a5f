const crypto = require("crypto");
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The browser's barcode decoder is WebAssembly, shipped in the build as a file of its own.
config.resolver.assetExts.push("wasm");

// valibot is one module of every schema it has; the app ships a build of only the functions it
// imports (tooling/valibot/makeValibot.ts writes it).
const valibotBuild = path.join(__dirname, "src", "core", "records", "valibotBuild.js");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === "valibot"
    ? { type: "sourceFile", filePath: valibotBuild }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// The EXPO_PUBLIC_ values are written into the code as it is transformed, but Metro's transform
// cache does not know them: without this a build with new addresses can ship the last build's.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_") && process.env[name] !== undefined)
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join("\n");
const settingsHash = crypto.createHash("sha256").update(publicSettings).digest("hex");
config.cacheVersion = `${config.cacheVersion ?? ""}:${settingsHash}`;

// Each module runs when first used rather than all at start-up.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
