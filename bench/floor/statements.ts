/*
 * Lists the load as plain SQL strings in running order: the marker table, then each book table
 * directly followed by its rows, and the markers last.
 */
import { book } from "../../bookdata/book.ts";
import { firstCopyStatements } from "../../bookdata/statements.ts";
import { FIRST_LAYOUT, MARKED_TABLES, markerStatement } from "../../bookdb/schema.ts";

/** The 1,630 statements of the first-use load. */
export function loadStatements(): string[] {
  const rows = firstCopyStatements(book);
  return [
    FIRST_LAYOUT.checktables,
    ...MARKED_TABLES.flatMap((table) => [FIRST_LAYOUT[table], ...rows[table]]),
    ...MARKED_TABLES.map(markerStatement),
  ];
}
