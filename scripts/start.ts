// One command for a demo on a laptop: the stand-in services with demo data and the app's web
// dev server wired to them. Ctrl-C ends both.
import { type ChildProcess, spawn } from "child_process";

import { serviceUrls } from "../standin/addresses";

const port = Number(process.env.STANDIN_PORT ?? 4000);
const origin = `http://127.0.0.1:${port}`;
const settings = {
  ...serviceUrls(origin),
  EXPO_PUBLIC_MENU_PAGE_URL: `${origin}/menu-page`,
};

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  child.on("exit", (code) => {
    if (code !== null && code !== 0) stop(code);
  });
  children.push(child);
  return child;
}

function stop(code = 0): void {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exit(code);
}

process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());

run("npx", ["tsx", "standin/main.ts"], { STANDIN_PORT: String(port) });
run("npx", ["expo", "start", "--web", "--host", "localhost"], settings);
