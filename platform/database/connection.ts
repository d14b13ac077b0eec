import { NO_HTTPS, NO_STORAGE, NO_WORKER } from "./errors.ts";
import type { Reply, Request, SqlValue } from "./messages.ts";
import { createTabLock } from "./tabLock.ts";

/** The page's end of the worker. Each call must have finished before the next is made. */
export interface Connection {
  /** Takes the database from other tabs if need be. Never rejects: a failure is a reply. */
  run(sql: string, args?: SqlValue[]): Promise<Reply>;
  /** Lets other tabs have the database until the next `run`. */
  release(): Promise<void>;
}

export function createConnection(name: string, onAsked: () => void): Connection {
  const send = startWorker();
  const lock = createTabLock(name, onAsked);
  let unlock: (() => void) | undefined;
  /** A failed opening stands until the release, so a long queue does not retry it row by row. */
  let opened: Reply | undefined;

  async function open(): Promise<Reply> {
    if (!isSecureContext) return { error: NO_HTTPS };
    try {
      unlock = await lock.acquire();
    } catch {
      return { error: NO_STORAGE };
    }
    return send({ type: "open", name });
  }

  return {
    async run(sql, args) {
      opened ??= await open();
      return "error" in opened ? opened : send({ type: "run", sql, args });
    },
    async release() {
      if (!unlock) return;
      await send({ type: "close" });
      unlock();
      unlock = opened = undefined;
    },
  };
}

function startWorker(): (request: Request) => Promise<Reply> {
  const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
  let deliver: ((reply: Reply) => void) | undefined;
  let failure: Reply | undefined;

  worker.addEventListener("message", ({ data }: MessageEvent<Reply>) => deliver?.(data));
  worker.addEventListener("error", () => {
    failure = { error: NO_WORKER };
    deliver?.(failure);
  });

  return (request) =>
    new Promise((resolve) => {
      if (failure) return resolve(failure);
      deliver = resolve;
      worker.postMessage(request);
    });
}
