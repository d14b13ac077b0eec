import { type Database, openDatabase } from "../platform/database/database.ts";

/** The one database; every statement of the program runs through it. */
export let db: Database;

export function openBookDatabase(): void {
  db = openDatabase({
    name: "tessvaleDB",
    version: "1.0",
    displayName: "Tessvale",
    estimatedSize: 1_000_000,
  });
}
