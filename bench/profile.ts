// `npm run bench:profile`: the CPU attribution of the signed-in start alone, printed, for working
// on the start without the whole bench. BENCH_PROFILE_RUNS (5) starts at each of 1× and 4× CPU;
// BENCH_REUSE=1 takes the last web export as it is.
import fs from "fs";
import prettier from "prettier";

import { launchChromium } from "../e2e/harness/chromium";
import { standinPort } from "../e2e/harness/config";
import { exportApp, exportDir } from "./build";
import { profileDashboard } from "./cpuProfile";
import { storedSessions } from "./measure";
import { profileSection } from "./profileReport";
import { serveExport } from "./staticServer";
import { startStandin } from "./standin";
import { runMain, step, stopAll } from "./steps";

const runs = Number(process.env.BENCH_PROFILE_RUNS ?? 5);

async function main(): Promise<void> {
  const dir = exportDir("ours", "web");
  if (process.env.BENCH_REUSE !== "1" || !fs.existsSync(dir)) await exportApp("ours", "web");
  const standin = await startStandin(0);
  const server = await serveExport(dir, standinPort + 1);
  const browser = await launchChromium();
  try {
    const { emptyCache: storage } = await step("sign in", 60, () =>
      storedSessions(browser, server.url),
    );
    const profiles = [];
    for (const rate of [1, 4])
      profiles.push({
        rate,
        ...(await step(`${runs} profiled starts at ${rate}×`, 60 * runs, () =>
          profileDashboard(browser, { url: server.url, exportDir: dir, storage }, rate, runs),
        )),
      });
    const text = profileSection(profiles, runs).join("\n");
    console.log(`\n${await prettier.format(text, { parser: "markdown" })}`);
  } finally {
    await browser.close();
    await server.close();
    await standin.stop();
    await stopAll();
  }
}

runMain(main);
