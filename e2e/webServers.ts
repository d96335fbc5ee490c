/*
 * Starts a real nginx or Caddy as a child process for tests and hands back its origin and a way to
 * end it. A start picks a free port, writes a small configuration that includes the one from the
 * build, spawns the server and polls it until it answers. Each run keeps its files in its own
 * temporary folder, which is removed only after the process has ended, both on `close` and when
 * the start fails.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir, userInfo } from "node:os";
import { join, resolve } from "node:path";
// @ts-expect-error plain ESM helper without types
import { findWebServer, nginxBrotliModule } from "../scripts/ensure-web-servers.mjs";

export type WebServerName = "nginx" | "caddy";
export const webServerNames: WebServerName[] = ["nginx", "caddy"];

export interface RunningWebServer {
  origin: string;
  close(): Promise<void>;
}

/** Why `name` cannot run here, or null when it can. */
export function webServerMissing(name: WebServerName): string | null {
  const found = findWebServer(name) as { binary?: string; missing?: string };
  return found.missing ?? null;
}

/**
 * Debian's `name` on a free port of 127.0.0.1, serving the build in `root` with the
 * configuration that build wrote, as the current user, with its own files in a temporary folder.
 */
export async function startWebServer(
  name: WebServerName,
  root: string,
  { workers = 1 as number | "auto" } = {},
): Promise<RunningWebServer> {
  const home = mkdtempSync(join(tmpdir(), `${name}-`));
  const port = await freePort();
  // Made absolute because the path is written into a configuration file in another folder, where a
  // relative one could resolve differently.
  const site = resolve(root);
  const child =
    name === "nginx" ? startNginx(home, site, port, workers) : startCaddy(home, site, port);
  const origin = `http://127.0.0.1:${port}`;
  try {
    await answering(origin, child, home);
  } catch (error) {
    // The process goes first, as it may still be writing to the folder removed next.
    await stop(child);
    rmSync(home, { recursive: true, force: true });
    throw error;
  }
  return {
    origin,
    close: async () => {
      await stop(child);
      rmSync(home, { recursive: true, force: true });
    },
  };
}

function startNginx(
  home: string,
  site: string,
  port: number,
  workers: number | "auto",
): ChildProcess {
  const conf = join(home, "nginx.conf");
  writeFileSync(
    conf,
    [
      `load_module ${nginxBrotliModule};`,
      // As root, nginx would hand its workers to "nobody", who cannot read a private temp folder.
      process.getuid?.() === 0 ? `user ${userInfo().username};` : "",
      `worker_processes ${workers};`,
      `pid ${home}/nginx.pid;`,
      `error_log ${home}/error.log warn;`,
      "events { worker_connections 1024; }",
      "http {",
      "  access_log off;",
      "  sendfile on;",
      ...["client_body", "proxy", "fastcgi", "uwsgi", "scgi"].map(
        (kind) => `  ${kind}_temp_path ${home}/${kind};`,
      ),
      "  server {",
      `    listen 127.0.0.1:${port};`,
      `    root "${site}";`,
      `    include "${site}/deploy/nginx.conf";`,
      "  }",
      "}",
    ].join("\n"),
  );
  // "daemon off;" keeps nginx in the foreground, so the child is the server itself and its exit
  // and signals are the ones seen here. `-e` sends errors to the folder even before the
  // configuration is read.
  return spawn("nginx", ["-p", home, "-e", `${home}/error.log`, "-c", conf, "-g", "daemon off;"], {
    stdio: ["ignore", "ignore", "pipe"],
  });
}

function startCaddy(home: string, site: string, port: number): ChildProcess {
  const conf = join(home, "Caddyfile");
  writeFileSync(
    conf,
    [
      "{",
      "\tadmin off",
      "\tauto_https off",
      "}",
      `http://127.0.0.1:${port} {`,
      `\troot * "${site}"`,
      `\timport "${site}/deploy/Caddyfile"`,
      "}",
    ].join("\n"),
  );
  // Caddy keeps its data and settings below these folders, so pointing them at `home` leaves the
  // user's own untouched.
  return spawn("caddy", ["run", "--config", conf, "--adapter", "caddyfile"], {
    env: { ...process.env, HOME: home, XDG_DATA_HOME: home, XDG_CONFIG_HOME: home },
    stdio: ["ignore", "ignore", "pipe"],
  });
}

/**
 * Port 0 lets the system choose. The probe is closed before the number is passed on, as the server
 * could not bind the port otherwise.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Waits, at most 10 s, until the server answers; says why when it ends first. */
async function answering(origin: string, child: ChildProcess, home: string): Promise<void> {
  let output = "";
  child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    // Any HTTP answer counts, an error status included. A refused connection becomes null and is
    // tried again after 100 ms.
    const answer = await fetch(`${origin}/index.html`).catch(() => null);
    if (answer) return void (await answer.body?.cancel());
    await new Promise((r) => setTimeout(r, 100));
  }
  let log = "";
  try {
    // Read here because the caller deletes the folder as soon as this function throws.
    log = readFileSync(join(home, "error.log"), "utf8");
  } catch {
    // caddy writes to its standard error only
  }
  throw new Error(`the web server did not answer at ${origin}:\n${output}${log}`);
}

async function stop(child: ChildProcess): Promise<void> {
  // A process that has already ended sends no further exit event, so waiting for one would never
  // finish.
  if (child.exitCode !== null || child.signalCode !== null) return;
  // Listening starts before the signal is sent, so the exit cannot be missed. A process still
  // running after 5 s is killed outright.
  const exited = once(child, "exit");
  child.kill("SIGTERM");
  const late = setTimeout(() => child.kill("SIGKILL"), 5_000);
  await exited;
  clearTimeout(late);
}
