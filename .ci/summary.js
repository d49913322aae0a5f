// Totals the jest result files in a folder into one line: "N passed, N failed". Each failure is
// told first, briefly, so that the end of a long log says what went wrong.
const fs = require("fs");
const path = require("path");

const folder = process.argv[2] ?? ".test-results";
const files = fs.existsSync(folder)
  ? fs.readdirSync(folder).filter((f) => f.endsWith(".json"))
  : [];
const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, "");
const brief = (text) => plain(text).split("\n").slice(0, 40).join("\n").slice(0, 4000);
let passed = 0;
let failed = 0;
for (const file of files) {
  const result = JSON.parse(fs.readFileSync(path.join(folder, file), "utf8"));
  passed += result.numPassedTests;
  failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  for (const suite of result.testResults ?? []) {
    const where = path.relative(process.cwd(), suite.name);
    const tests = (suite.assertionResults ?? []).filter((t) => t.status === "failed");
    for (const test of tests) {
      console.log(
        `\nFAILED ${where} › ${test.fullName}\n${brief(test.failureMessages.join("\n"))}`,
      );
    }
    if (tests.length === 0 && suite.status === "failed" && suite.message) {
      console.log(`\nFAILED ${where}\n${brief(suite.message)}`);
    }
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || files.length === 0 ? 1 : 0);
