/** Everything that passes between the page and the database worker. */

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlError {
  /** SQLite's primary result code. */
  code: number;
  message: string;
}

/** The page sends one request at a time and waits for its reply. */
export type Request =
  | { type: "open"; name: string }
  | { type: "run"; sql: string; args?: SqlValue[] }
  | { type: "close" };

export type Reply = { rows: SqlRow[] } | { error: SqlError };
