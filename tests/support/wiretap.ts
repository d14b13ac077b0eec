import type { Request } from "../../platform/database/messages.ts";

/** Springs once, on the first statement that begins with `at`. */
export interface Trap {
  at: string;
  /** "hold" keeps the statement back until `resume`; "spoil" has SQLite reject it. */
  action: "hold" | "spoil";
}

declare global {
  interface Window {
    /** Every statement sent to SQLite since the page loaded. */
    statements: string[];
    /** Set while a statement is held. */
    resume?: () => void;
  }
}

/** Runs in the page before its scripts, and listens in between the page and its worker. */
export function wiretap(): void {
  window.statements = [];
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, request: Request) {
    const send = (message: Request) => post.call(this, message);
    if (request.type !== "run") return send(request);
    window.statements.push(request.sql);

    const trap: Trap | null = JSON.parse(sessionStorage.getItem("trap") ?? "null");
    if (!trap || !request.sql.startsWith(trap.at)) return send(request);
    sessionStorage.removeItem("trap");
    if (trap.action === "spoil") return send({ type: "run", sql: "DELETE FROM nowhere" });
    window.resume = () => send(request);
  };
}
