import { createConnection } from "./connection.ts";
import type { SqlError, SqlRow, SqlValue } from "./messages.ts";

export type { SqlError };

/** One statement, committed or rolled back on its own. */
export interface Transaction<Row = SqlRow> {
  sql: string;
  args?: SqlValue[];
  /** Asked when the transaction's turn comes; on false it is passed over, with no callback. */
  onlyIf?: () => boolean;
  onSuccess?: (rows: Row[]) => void;
  /** Without it a failure passes in silence. */
  onError?: (error: SqlError) => void;
}

export interface Database {
  /**
   * Puts a transaction at the back of the queue and returns. Transactions run one at a time, and
   * each one's callback has run before the next starts. No other tab gets at the database until
   * the queue is empty.
   */
  transaction<Row = SqlRow>(transaction: Transaction<Row>): void;
}

export interface DatabaseDescription {
  name: string;
  /** A browser's storage has no use for these three: it goes by name and grants room as needed. */
  version: string;
  displayName: string;
  estimatedSize: number;
}

export function openDatabase({ name }: DatabaseDescription): Database {
  const queue: Transaction[] = [];
  const connection = createConnection(name, () => work({ release: true }));
  let working = false;

  async function run({ sql, args, onlyIf, onSuccess, onError }: Transaction) {
    if (onlyIf && !onlyIf()) return;
    const reply = await connection.run(sql, args);
    if ("error" in reply) onError?.(reply.error);
    else onSuccess?.(reply.rows);
  }

  async function work({ release = false } = {}) {
    if (working) return;
    working = true;
    if (release) await connection.release();
    for (let next = queue.shift(); next; next = queue.shift()) {
      await run(next).catch(reportError);
    }
    // A hidden tab may be frozen, and could then not hear another tab ask.
    if (document.hidden) await connection.release();
    working = false;
    if (queue.length > 0) work();
  }

  document.addEventListener("visibilitychange", () => work());

  return {
    transaction(transaction) {
      queue.push(transaction as Transaction);
      work();
    },
  };
}
