import { onTap } from "../platform/dom.ts";
import { db } from "./db.ts";

/** The markers stay, so that the tables which the add control makes pass the start-up check. */
export function bindDropControl(): void {
  onTap("#drop", () => {
    for (const table of ["manual", "chapters", "sections"]) {
      db.transaction({ sql: `DROP table ${table};` });
    }
  });
}
