// Re-exports the blank baseline's Babel configuration, so both baselines compile under the same
// settings.
module.exports = require("../baseline/babel.config");
