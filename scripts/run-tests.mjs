// `npm test`: type check, lint, format check, unit and component tests and a build, side by side
// (each prints its output once it ends, in this order), then the browser tests against that
// build; ends with one summary line over both test runners.
// `npm run test:quick` (`--quick`): no format check, and the browser tests without the visual
// and accessibility files.
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, existsSync, rmSync } from "node:fs";
import { join } from "node:path";

const quick = process.argv.includes("--quick");

const out = ".test-output";
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

/** Runs a step with the terminal as its own; answers whether it passed. */
function runInTerminal(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

/** Starts a step whose output is kept until it ends, so that steps run together stay legible. */
function runCaptured(title, command, args) {
  const colour = process.stdout.isTTY ? { FORCE_COLOR: "1" } : {};
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, ...colour },
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", (error) => resolve({ title, ok: false, output: `${output}${error}\n` }));
    child.on("close", (code) => resolve({ title, ok: code === 0, output }));
  });
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null;
}

// The project's own tools: `npx` stops and cancels itself while another npm runs.
const bin = (name) => join("node_modules", ".bin", name);

// Installs first, one at a time: they may call the system's package manager.
let ok =
  runInTerminal("Chromium", "node", ["scripts/ensure-chromium.mjs"]) &&
  runInTerminal("nginx and Caddy", "node", ["scripts/ensure-web-servers.mjs"]);

if (ok) {
  // Independent of each other, and each mostly on one core: together they take the longest one's
  // time. A failed unit test still lets the browser tests run; any other failure stops there.
  const together = [
    runCaptured("Type check", bin("tsc"), ["-p", "."]),
    runCaptured("Lint", bin("eslint"), [".", "--max-warnings=0"]),
    ...(quick ? [] : [runCaptured("Format", bin("prettier"), ["--check", "."])]),
    runCaptured("Unit and component tests", bin("vitest"), [
      "run",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${out}/vitest.json`,
    ]),
    runCaptured("Build", bin("vite"), ["build", "--logLevel", "warn"]),
  ];
  let blocking = false;
  for (const step of together) {
    const { title, ok: passed, output } = await step;
    console.log(`\n== ${title}`);
    process.stdout.write(output);
    if (passed) continue;
    console.error(`\n${title} failed.`);
    ok = false;
    if (title !== "Unit and component tests") blocking = true;
  }
  if (!blocking) {
    const browser = runInTerminal(
      "Browser tests",
      bin("playwright"),
      ["test", "--reporter=list,json"],
      {
        PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json`,
        ...(quick ? { E2E_QUICK: "1" } : {}),
      },
    );
    if (!browser) {
      console.error("\nBrowser tests failed.");
      ok = false;
    }
  }
}

let passed = 0;
let failed = 0;
const vitest = readJson(`${out}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
}
const playwright = readJson(`${out}/playwright.json`);
if (playwright?.stats) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
}
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 && passed > 0 ? 0 : 1);
