// Shares no code with the reader's database layer, so that the layer's whole cost shows.

import loadSqlite from "@sqlite.org/sqlite-wasm";

const loading = loadSqlite();

addEventListener("message", async ({ data: statements }: MessageEvent<string[]>) => {
  const sqlite = await loading;
  const files = await sqlite.installOpfsSAHPoolVfs({ initialCapacity: 3 });
  const db = new files.OpfsSAHPoolDb("/floor");
  sqlite.capi.sqlite3_db_config(db, sqlite.capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
  db.exec(
    "PRAGMA locking_mode = exclusive; PRAGMA journal_mode = wal; PRAGMA synchronous = normal",
  );
  for (const sql of statements) db.selectObjects(sql);
  postMessage("done");

  db.close();
  files.pauseVfs();
  postMessage("closed");
});
