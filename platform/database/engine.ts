/** SQLite on the origin-private file system. Runs in the worker. */

import loadSqlite, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from "@sqlite.org/sqlite-wasm";
import { hasName, isDamage } from "./errors.ts";
import type { SqlRow, SqlValue } from "./messages.ts";
import { passProbeWhenFull } from "./poolProbe.ts";

/** The database, its write-ahead log, and a journal while the log is being switched on. */
const POOL_FILES = 3;
const BUSY_FILES_PATIENCE_MS = 10_000;
const BUSY_FILES_RETRY_MS = 10;
/** What Chromium and WebKit, in that order, call the refusal of a file that another page holds. */
const BUSY_FILE_ERRORS = ["NoModificationAllowedError", "InvalidStateError"];

/** One-statement commits are some ten times faster this way, and still whole after a crash. */
const SETTINGS = `
  PRAGMA locking_mode = exclusive;
  PRAGMA journal_mode = wal;
  PRAGMA synchronous = normal;
`;

export interface Engine {
  /** The caller must hold the database's lock from here until `close`. */
  open(name: string): Promise<void>;
  /** Runs one statement as a transaction of its own: it commits whole or leaves no trace. */
  run(sql: string, args?: SqlValue[]): SqlRow[];
  close(): void;
}

export async function loadEngine(): Promise<Engine> {
  // The library's other file systems need special HTTP headers, and every failure that it would
  // log also reaches us as an exception.
  const quiet = () => {};
  const disable = { vfs: { kvvfs: true, opfs: true, "opfs-vfs": true, "opfs-wl": true } };
  Object.assign(globalThis, { sqlite3ApiConfig: { disable, warn: quiet, error: quiet } });
  passProbeWhenFull();
  const sqlite = await loadSqlite();

  let files: SAHPoolUtil | undefined;
  let path = "";
  let connection: Database | undefined;

  function disconnect() {
    connection?.close();
    connection = undefined;
  }

  function run(sql: string, args?: SqlValue[]): SqlRow[] {
    if (!files) throw new Error("The database is not open");
    try {
      connection ??= connect(sqlite, files, path);
      return connection.selectObjects(sql, args?.length ? args : undefined) as SqlRow[];
    } catch (thrown) {
      // No statement can mend a damaged file, so it gives way to an empty database.
      if (isDamage(thrown)) {
        disconnect();
        for (const file of files.getFileNames()) files.unlink(file);
      }
      throw thrown;
    }
  }

  return {
    async open(name) {
      files = await takeFiles(sqlite, name);
      path = `/${name}`;
    },
    run,
    close() {
      disconnect();
      files?.pauseVfs();
      files = undefined;
    },
  };
}

/** A page that was closed or reloaded gives up its lock a moment before it gives up the files. */
async function takeFiles(sqlite: Sqlite3Static, name: string): Promise<SAHPoolUtil> {
  const options = {
    name,
    initialCapacity: POOL_FILES,
    // Without this a failed attempt would delete the database.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  const deadline = performance.now() + BUSY_FILES_PATIENCE_MS;
  for (;;) {
    try {
      const files = await sqlite.installOpfsSAHPoolVfs(options);
      await files.unpauseVfs();
      // The pool is short if the page that first made it was cut off.
      await files.reserveMinimumCapacity(POOL_FILES);
      return files;
    } catch (thrown) {
      const busy = BUSY_FILE_ERRORS.some((error) => hasName(thrown, error));
      if (!busy || performance.now() > deadline) throw thrown;
      await new Promise((retry) => setTimeout(retry, BUSY_FILES_RETRY_MS));
    }
  }
}

function connect({ capi }: Sqlite3Static, files: SAHPoolUtil, path: string): Database {
  const connection = new files.OpfsSAHPoolDb(path);
  try {
    // Lets a double-quoted token stand for a text value.
    capi.sqlite3_db_config(connection, capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
    connection.exec(SETTINGS);
    return connection;
  } catch (thrown) {
    connection.close();
    throw thrown;
  }
}
