// Makes sure Debian's nginx (with its brotli static module) and Caddy are there for the tests
// that serve the build through them: installs the packages when we are root, otherwise says
// that those tests will be skipped and how to install the servers.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

export const nginxBrotliModule = "/usr/lib/nginx/modules/ngx_http_brotli_static_module.so";
const packages = ["nginx", "libnginx-mod-http-brotli-static", "caddy"];

function onPath(name) {
  const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return found.status === 0 && found.stdout.trim() ? found.stdout.trim() : null;
}

/** The server's binary, or why it cannot run the tests. */
export function findWebServer(name) {
  const binary = onPath(name);
  if (!binary) return { missing: `${name} is not installed` };
  if (name === "nginx" && !existsSync(nginxBrotliModule)) {
    return { missing: `nginx's brotli static module (${nginxBrotliModule}) is not installed` };
  }
  return { binary };
}

const missing = () => ["nginx", "caddy"].filter((name) => "missing" in findWebServer(name));

if (import.meta.url === `file://${process.argv[1]}`) {
  if (missing().length > 0 && process.getuid?.() === 0) {
    console.log(`Installing Debian's ${packages.join(", ")} for the web server tests…`);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update", "-q"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "-q", "--no-install-recommends", ...packages], {
      stdio: "inherit",
      env,
    });
  }
  const left = missing();
  if (left.length > 0) {
    console.log(
      `The tests against ${left.join(" and ")} will be skipped: ${left
        .map((name) => findWebServer(name).missing)
        .join("; ")}. Install them with \`sudo apt-get install ${packages.join(" ")}\`.`,
    );
  }
}
