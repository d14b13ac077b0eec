import { db } from "./db.ts";
import { createChapters } from "./firstUseLoad.ts";
import { CHAPTER_COUNT, MARKED_TABLES } from "./schema.ts";

interface Probe {
  table: string;
  leastRows: number;
}

const PROBES: Probe[] = [
  // The add control writes no marker and stores the chapters last: all of them mean it finished.
  { table: "chapters", leastRows: CHAPTER_COUNT },
  { table: "sections", leastRows: 1 },
  { table: "manual", leastRows: 1 },
];

/** Calls back if the database holds a whole book; otherwise, as on a first start, rebuilds it. */
export function checkTablesCreated(whenWhole: () => void): void {
  db.transaction({
    sql: "SELECT * FROM checktables",
    onSuccess(markers) {
      if (markers.length === MARKED_TABLES.length) return probe(PROBES, whenWhole);
      dropAllTables();
      alert("Something is missing Please wait while we try and fix this error .......");
    },
    onError: dropAllTables,
  });
}

function probe([next, ...rest]: Probe[], whenAllPass: () => void): void {
  if (!next) {
    whenAllPass();
    return;
  }
  db.transaction<{ "COUNT()": number }>({
    sql: `SELECT COUNT() FROM ${next.table}`,
    onSuccess([row]) {
      if (row && row["COUNT()"] >= next.leastRows) probe(rest, whenAllPass);
      else dropAllTables();
    },
    onError: dropAllTables,
  });
}

function dropAllTables(): void {
  for (const table of [...MARKED_TABLES, "checktables"]) {
    db.transaction({ sql: `DROP TABLE IF EXISTS ${table}` });
  }
  createChapters();
}
