// Totals the jest result files in a folder into one line: "N passed, N failed".
const fs = require("fs");
const path = require("path");

const folder = process.argv[2] ?? ".test-results";
const files = fs.existsSync(folder)
  ? fs.readdirSync(folder).filter((f) => f.endsWith(".json"))
  : [];
let passed = 0;
let failed = 0;
for (const file of files) {
  const result = JSON.parse(fs.readFileSync(path.join(folder, file), "utf8"));
  passed += result.numPassedTests;
  failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || files.length === 0 ? 1 : 0);
