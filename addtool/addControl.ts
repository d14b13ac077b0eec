import { book } from "../bookdata/book.ts";
import { secondCopyStatements } from "../bookdata/statements.ts";
import { db } from "../bookdb/db.ts";
import { SECOND_LAYOUT } from "../bookdb/schema.ts";
import { onTap } from "../platform/dom.ts";
import { currentChapter } from "../reader/navigation.ts";
import { loadmanual } from "../reader/rendering.ts";

export function bindAddControl(): void {
  onTap("#add", addSecondCopy);
}

/** Queues everything in one pass, so whatever is tapped meanwhile finds the tables whole. */
function addSecondCopy(): void {
  const rows = secondCopyStatements(book);
  let rowLost = false;

  for (const table of ["manual", "sections", "chapters"] as const) {
    let created = false;
    db.transaction({
      sql: SECOND_LAYOUT[table],
      onSuccess() {
        created = true;
        alert("done");
      },
      onError: () => alert("failed"),
    });

    // A table that was there already must not take the rows again. And the start-up check takes
    // a full `chapters` for a whole book, so after a lost row that table is left short.
    const onlyIf = () => created && !(table === "chapters" && rowLost);
    const onError = () => {
      rowLost = true;
    };
    for (const sql of rows[table]) db.transaction({ sql, onlyIf, onError });
  }

  if (currentChapter !== undefined) loadmanual(currentChapter);
}
