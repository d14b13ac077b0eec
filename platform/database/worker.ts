/*
 * Gives each request from the page one reply, with exceptions turned into error replies, since the
 * page waits for an answer before it sends more.
 */
import { type Engine, loadEngine } from "./engine.ts";
import { NO_WORKER, toSqlError } from "./errors.ts";
import type { Reply, Request } from "./messages.ts";

async function answer(engine: Engine, request: Request): Promise<Reply> {
  try {
    if (request.type === "run") return { rows: engine.run(request.sql, request.args) };
    if (request.type === "open") await engine.open(request.name);
    else engine.close();
    return { rows: [] };
  } catch (thrown) {
    return { error: toSqlError(thrown) };
  }
}

/**
 * Failure becomes undefined, so later requests get NO_WORKER rather than silence.
 */
const loading = loadEngine().catch(() => undefined);

addEventListener("message", async ({ data }: MessageEvent<Request>) => {
  const engine = await loading;
  postMessage(engine ? await answer(engine, data) : { error: NO_WORKER });
});
