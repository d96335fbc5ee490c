import { request } from "node:http";
import { connect, type AddressInfo } from "node:net";
import { createDemoServer, type DemoServerOptions } from "./createDemoServer";

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A demo server on a free port of 127.0.0.1, and a client that shows the bytes as sent. */
export async function startTestServer(options: DemoServerOptions = {}) {
  const server = createDemoServer(options);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  /** Sends `path` exactly as given (no normalisation), with no Accept-Encoding unless asked. */
  const send = (path: string, headers: Record<string, string> = {}, method = "GET") =>
    new Promise<RawAnswer>((resolve, reject) => {
      const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on("error", reject);
      req.end();
    });

  /**
   * Writes `bytes` on a new connection, then each of `trickle` every `trickleMs`, and reads
   * until the server closes it; `closed` is false when it was still open after `waitMs`.
   */
  const sendRaw = (bytes: string, { waitMs = 3000, trickle = "", trickleMs = 50 } = {}) =>
    new Promise<{ text: string; closed: boolean; openMs: number }>((resolve) => {
      const started = performance.now();
      const socket = connect(port, "127.0.0.1", () => socket.write(bytes));
      const chunks: Buffer[] = [];
      let closed = false;
      const finish = () => {
        clearInterval(dripping);
        clearTimeout(giveUp);
        socket.destroy();
        const text = Buffer.concat(chunks).toString("latin1");
        resolve({ text, closed, openMs: performance.now() - started });
      };
      const dripping = setInterval(() => {
        if (trickle && socket.writable) socket.write(trickle);
      }, trickleMs);
      const giveUp = setTimeout(finish, waitMs);
      socket.on("data", (chunk: Buffer) => chunks.push(chunk));
      socket.on("error", () => {});
      socket.on("close", () => {
        closed = true;
        finish();
      });
    });

  const json = async (path: string): Promise<Record<string, unknown>> => {
    const answer = await send(path);
    return JSON.parse(answer.body.toString("utf8")) as Record<string, unknown>;
  };

  const close = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return { origin, server, send, sendRaw, json, close };
}
