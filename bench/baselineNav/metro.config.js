// Passes this folder to the shared factory, which takes the app's root as two levels above it.
module.exports = require("../baselineMetro")(__dirname);
