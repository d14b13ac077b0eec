/** A second tab on the reader's database, through which tests look at it and tamper with it. */

import { db, openBookDatabase } from "../../../bookdb/db.ts";
import type { Database } from "../../../platform/database/database.ts";

declare global {
  interface Window {
    db: Database;
  }
}

openBookDatabase();
window.db = db;
