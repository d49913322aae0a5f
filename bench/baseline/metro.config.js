// The baseline has no node_modules of its own: it is bundled from the app's, with the same SDK.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const appRoot = path.resolve(__dirname, "..", "..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, "node_modules")];

module.exports = config;
