import type { IncomingMessage, RequestListener, ServerResponse } from "node:http";
import type { Socket } from "node:net";

/** How much one connection may hold of the server: its queue and how long it may stall. */
export interface SocketLimits {
  /** Pipelined requests waiting behind the one being answered; one more closes the connection. */
  queuedPerSocket: number;
  /** The longest one answer may take to go out, however slowly its client reads. */
  writeMs: number;
  /** The longest a connection may go with nothing read or written. */
  idleMs: number;
}

/**
 * A client that pipelines requests and never reads would otherwise have every answer built and
 * buffered at once. The write deadline lets a 10 MB document reach a phone at 100 KB/s.
 */
export const socketLimits: SocketLimits = { queuedPerSocket: 8, writeMs: 120_000, idleMs: 15_000 };

interface Line {
  busy: boolean;
  readonly waiting: (() => void)[];
}

/** Wraps `listener` so that each connection has one request answered at a time, in order. */
export function oneRequestAtATime(
  listener: (req: IncomingMessage, res: ServerResponse) => void,
  limits: SocketLimits,
): RequestListener {
  const lines = new WeakMap<Socket, Line>();
  return (req, res) => {
    const socket = req.socket;
    let line = lines.get(socket);
    if (!line) lines.set(socket, (line = { busy: false, waiting: [] }));
    const current = line;
    const answer = () => {
      current.busy = true;
      const deadline = setTimeout(() => socket.destroy(), limits.writeMs);
      res.once("close", () => {
        clearTimeout(deadline);
        current.busy = false;
        if (socket.destroyed) current.waiting.length = 0;
        current.waiting.shift()?.();
      });
      listener(req, res);
    };
    if (!current.busy) answer();
    else if (current.waiting.length < limits.queuedPerSocket) current.waiting.push(answer);
    else socket.destroy();
  };
}
