/*
 * Queues several transactions at once in the console page and checks the order of their effects
 * through a shared log. The SELECT is queued from inside the first callback, so it runs last and
 * sees what the others left.
 */
import { expect } from "@playwright/test";
import { test } from "../support/reader.ts";

test("transactions run in turn, each with its callback, whatever a callback does", async ({
  context,
  server,
}) => {
  const tab = await context.newPage();
  await tab.goto(`${server.origin}/console/`);
  const log = await tab.evaluate(
    () =>
      new Promise((resolve) => {
        const { db } = window;
        const log: unknown[] = [];
        db.transaction({
          sql: "CREATE TABLE t (n INTEGER PRIMARY KEY, text TEXT)",
          onSuccess() {
            log.push("created");
            db.transaction({
              sql: "SELECT * FROM t",
              onSuccess: (rows) => resolve([...log, rows]),
            });
            throw new Error("a callback's own fault");
          },
        });
        // The condition has to be asked when the turn comes: by then the log holds two entries,
        // while at this point it is empty.
        db.transaction({ sql: 'INSERT INTO t values(1,"text");', onlyIf: () => log.length > 1 });
        db.transaction({ sql: "INSERT INTO t values(2,?)", args: ["'); DROP TABLE t"] });
        // Row 3 is valid, but the duplicate key 2 undoes the whole statement.
        db.transaction({
          sql: 'INSERT INTO t values (3,"rolled back"), (2,"twice")',
          onError: (error) => log.push(error),
        });
        db.transaction({ sql: 'INSERT INTO t values(4,"passed over")', onlyIf: () => false });
        log.push("queued");
      }),
  );

  expect(log).toEqual([
    "queued",
    "created",
    { code: 19, message: "UNIQUE constraint failed: t.n" },
    [
      { n: 1, text: "text" },
      { n: 2, text: "'); DROP TABLE t" },
    ],
  ]);
});
