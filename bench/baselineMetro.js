// The baselines have no node_modules of their own: each is bundled from the app's, so that it
// takes the very packages (the SDK, the navigation kit) that the app does.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

/** Metro's configuration of the baseline in `projectRoot`, a folder of bench/. */
module.exports = (projectRoot) => {
  const appRoot = path.resolve(projectRoot, "..", "..");
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, "node_modules")];
  return config;
};
