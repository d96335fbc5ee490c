// `npm test`: type check, lint, format check, unit and component tests, then the browser
// tests against a fresh build; ends with one summary line over both test runners.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, existsSync, rmSync } from "node:fs";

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

const npx = "npx";
const steps = [
  ["Chromium", "node", ["scripts/ensure-chromium.mjs"]],
  ["nginx and Caddy", "node", ["scripts/ensure-web-servers.mjs"]],
  ["Type check", npx, ["tsc", "-p", "."]],
  ["Lint", npx, ["eslint", ".", "--max-warnings=0"]],
  ["Format", npx, ["prettier", "--check", "."]],
  [
    "Unit and component tests",
    npx,
    [
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${out}/vitest.json`,
    ],
  ],
  ["Build", npx, ["vite", "build", "--logLevel", "warn"]],
  [
    "Browser tests",
    npx,
    ["playwright", "test", "--reporter=list,json"],
    { PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json` },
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
