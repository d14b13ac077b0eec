import type { SqlError } from "./messages.ts";

/** The result codes of SQLite that this layer acts on. */
const IOERR = 10;
const CORRUPT = 11;
const FULL = 13;
const CANTOPEN = 14;
const NOTADB = 26;

// These reach the user in alerts, where "disk I/O error" would explain nothing.
const NO_ROOM: SqlError = {
  code: FULL,
  message: "the storage on this device is full or cannot be written to",
};
export const NO_STORAGE: SqlError = {
  code: CANTOPEN,
  message: "the browser does not let this page use storage on this device",
};
export const NO_HTTPS: SqlError = {
  code: CANTOPEN,
  message: "the browser gives storage only to pages that are served over HTTPS",
};
export const NO_WORKER: SqlError = {
  code: CANTOPEN,
  message: "a part of this program could not be loaded",
};

/** SQLite's primary result code, if the exception came from SQLite. */
function resultCode(thrown: unknown): number | undefined {
  return thrown instanceof Error && "resultCode" in thrown
    ? Number(thrown.resultCode) & 0xff
    : undefined;
}

export function isDamage(thrown: unknown): boolean {
  const code = resultCode(thrown);
  return code === CORRUPT || code === NOTADB;
}

export function hasName(thrown: unknown, name: string): boolean {
  return thrown instanceof DOMException && thrown.name === name;
}

export function toSqlError(thrown: unknown): SqlError {
  const code = resultCode(thrown);
  if (code === FULL || code === IOERR || hasName(thrown, "QuotaExceededError")) return NO_ROOM;
  if (code === undefined) return NO_STORAGE;
  return { code, message: (thrown as Error).message.replace(/^.*result code \d+: /, "") };
}
