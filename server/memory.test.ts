/*
 * Runs the demo server in a child process and checks that its memory stays below 300 MiB while
 * clients send requests and never read the answers. The child first reports its port, then answers
 * each "rss" message with a number, so the test's own sockets stay out of the figure.
 */
import { fork, type ChildProcess } from "node:child_process";
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

let child: ChildProcess;
let port: number;

beforeAll(async () => {
  child = fork(new URL("./testing/childDemoServer.ts", import.meta.url), {
    execArgv: ["--import", "tsx"],
  });
  port = await new Promise<number>((resolve) =>
    child.once("message", (m: { port: number }) => resolve(m.port)),
  );
});
afterAll(() => void child.kill());

const rss = () =>
  new Promise<number>((resolve) => {
    // Calls must not overlap: two waiting listeners would both take the first reply.
    child.once("message", (m: { rss: number }) => resolve(m.rss));
    child.send("rss");
  });

describe("the demo server under clients that never read", () => {
  it("keeps its memory bounded while 200 connections pipeline 50 searches each", async () => {
    const request = "GET /api/news/search?query= HTTP/1.1\r\nHost: a\r\n\r\n";
    const sockets: Socket[] = [];
    for (let i = 0; i < 200; i++) {
      const socket = connect(port, "127.0.0.1", () => socket.write(request.repeat(50)));
      socket.on("error", () => undefined);
      // A paused socket takes in no data, so the answers back up towards the server.
      socket.pause();
      sockets.push(socket);
    }
    let peak = 0;
    const until = performance.now() + 6_000;
    while (performance.now() < until) {
      peak = Math.max(peak, await rss());
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    for (const socket of sockets) socket.destroy();
    console.log(`peak ${Math.round(peak / 1e6)} MB`);
    expect(peak).toBeLessThan(300 * 1024 * 1024);
  }, 20_000);
});
