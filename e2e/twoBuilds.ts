import { cpSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { viteBuild } from "../build/viteBuild";
import { createDemoServer } from "../server/createDemoServer";

export type BuildName = "first" | "second";

/** Something that serves a folder of the application at an origin until closed. */
export interface Serving {
  origin: string;
  close(): Promise<void>;
}

export interface TwoBuildsOptions {
  /** Settings both builds are made with. */
  env?: Record<string, string>;
  /** Serves the folder that `serve` fills; the demo server by default. */
  server?: (dir: string) => Promise<Serving>;
}

async function demoServer(dir: string): Promise<Serving> {
  const server = createDemoServer({ distDir: dir });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Two builds of the application and one server that serves either, as a deployment
 * replaces one by the other: switching removes every file of the build served before. The
 * second build differs in a setting (the contact phone), so every chunk that holds it is renamed.
 */
export class TwoBuilds {
  private constructor(
    private readonly root: string,
    private readonly server: Serving,
    readonly origin: string,
  ) {}

  static async make({ env = {}, server = demoServer }: TwoBuildsOptions = {}): Promise<TwoBuilds> {
    const root = mkdtempSync(join(tmpdir(), "two-builds-"));
    for (const [name, phone] of [
      ["first", "+95 67 341 1055"],
      ["second", "+95 67 341 2066"],
    ] as const) {
      viteBuild(join(root, name), { ...env, VITE_CONTACT_PHONE: phone });
    }
    cpSync(join(root, "first"), join(root, "served"), { recursive: true });
    const serving = await server(join(root, "served"));
    return new TwoBuilds(root, serving, serving.origin);
  }

  /** Replaces the served build by `name`'s files. */
  serve(name: BuildName): void {
    const served = join(this.root, "served");
    rmSync(served, { recursive: true, force: true });
    cpSync(join(this.root, name), served, { recursive: true });
  }

  /** The entry script that `name`'s page loads, as its page names it. */
  entryScript(name: BuildName): string {
    const page = readFileSync(join(this.dir(name), "index.html"), "utf8");
    return /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(page)![1]!;
  }

  /** The folder of `name`'s files. */
  dir(name: BuildName): string {
    return join(this.root, name);
  }

  async close(): Promise<void> {
    await this.server.close();
    rmSync(this.root, { recursive: true, force: true });
  }
}
