// `npm test`: type check, lint, format check, unit and component tests, then the browser
// tests against a fresh build; ends with one summary line over both test runners.
// `npm run test:quick` (`--quick`): no format check, and the browser tests without the visual
// and accessibility files.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, existsSync, rmSync } from "node:fs";
import { join } from "node:path";

const quick = process.argv.includes("--quick");

const out = ".test-output";
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null;
}

// The project's own tools: `npx` stops and cancels itself while another npm runs.
const bin = (name) => join("node_modules", ".bin", name);
const steps = [
  ["Chromium", "node", ["scripts/ensure-chromium.mjs"]],
  ["nginx and Caddy", "node", ["scripts/ensure-web-servers.mjs"]],
  ["Type check", bin("tsc"), ["-p", "."]],
  ["Lint", bin("eslint"), [".", "--max-warnings=0"]],
  ...(quick ? [] : [["Format", bin("prettier"), ["--check", "."]]]),
  [
    "Unit and component tests",
    bin("vitest"),
    ["run", "--reporter=default", "--reporter=json", `--outputFile.json=${out}/vitest.json`],
  ],
  ["Build", bin("vite"), ["build", "--logLevel", "warn"]],
  [
    "Browser tests",
    bin("playwright"),
    ["test", "--reporter=list,json"],
    { PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json`, ...(quick ? { E2E_QUICK: "1" } : {}) },
  ],
];

let ok = true;
for (const [title, command, args, env] of steps) {
  if (!run(title, command, args, env)) {
    console.error(`\n${title} failed.`);
    ok = false;
    if (title !== "Unit and component tests" && title !== "Browser tests") break;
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
