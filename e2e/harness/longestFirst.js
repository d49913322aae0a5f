// The order of the browser tests' files: the fault matrix first. It takes far longer than any
// other file; started late, it would run on alone while the other workers stand idle.
const path = require("path");
const Sequencer = require("@jest/test-sequencer").default;

const MATRIX = `${path.sep}faults.test.ts`;

class LongestFirst extends Sequencer {
  sort(tests) {
    const first = (test) => (test.path.endsWith(MATRIX) ? 0 : 1);
    return [...super.sort(tests)].sort((a, b) => first(a) - first(b));
  }
}

module.exports = LongestFirst;
