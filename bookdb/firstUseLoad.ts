import { book } from "../bookdata/book.ts";
import { firstCopyStatements } from "../bookdata/statements.ts";
import { myApp } from "../platform/app.ts";
import type { SqlError } from "../platform/database/database.ts";
import { db } from "./db.ts";
import { FIRST_LAYOUT, MARKED_TABLES, markerStatement } from "./schema.ts";

/** The first-use load: queues the whole book at once, and reloads the page when it is stored. */
export function createChapters(): void {
  db.transaction({
    sql: FIRST_LAYOUT.checktables,
    onSuccess: () => myApp.showPreloader("setting up the tessvale for first use...."),
    onError: alertFailure,
  });

  const rows = firstCopyStatements(book);
  for (const table of MARKED_TABLES) {
    const isLast = table === "manual";
    runAll([FIRST_LAYOUT[table], ...rows[table]], (error) => {
      if (error) return isLast ? alertFinalFailure(error) : alertFailure(error);
      // Requested only now, so that the marker queues behind every row of the load.
      db.transaction({
        sql: markerStatement(table),
        ...(isLast && { onSuccess: startAfresh, onError: alertFinalFailure }),
      });
    });
  }
}

/** Runs every statement whatever becomes of the others, then reports the first error, if any. */
function runAll(statements: string[], whenDone: (firstError?: SqlError) => void): void {
  let remaining = statements.length;
  let firstError: SqlError | undefined;
  const settle = (error?: SqlError) => {
    firstError ??= error;
    if (--remaining === 0) whenDone(firstError);
  };
  for (const sql of statements) db.transaction({ sql, onSuccess: () => settle(), onError: settle });
}

function startAfresh(): void {
  myApp.hidePreloader();
  location.reload();
}

function alertFailure({ code, message }: SqlError): void {
  alert(`failed${code}because${message}`);
}

function alertFinalFailure({ code, message }: SqlError): void {
  alert(`failed error number${code} BECAUSE ${message}`);
}
