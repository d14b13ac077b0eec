import { db } from "./db.ts";

/** Chapter n's title is at position n - 1. Read once; empty if the table was missing then. */
export let chaptertitle: readonly string[] = [];

export function readChapterTitles(whenSettled: () => void): void {
  db.transaction<{ title: string }>({
    sql: "SELECT * FROM chapters",
    onSuccess(rows) {
      chaptertitle = rows.map((row) => row.title);
      whenSettled();
    },
    onError: whenSettled,
  });
}
