// A demo server in a process of its own, so that a test can measure that process's memory.
import type { AddressInfo } from "node:net";
import { createDemoServer } from "../createDemoServer";

const server = createDemoServer({ distDir: "does-not-exist" });
server.listen(0, "127.0.0.1", () => {
  process.send?.({ port: (server.address() as AddressInfo).port });
});
process.on("message", () => process.send?.({ rss: process.memoryUsage().rss }));
