import { readdirSync, readFileSync } from "node:fs";
import type { DataFile } from "../bookdata/validate.ts";

const FOLDER = "bookdata/chapters/";

/** The book's data files in chapter order, for the tools that run outside the page. */
export function readDataFiles(): DataFile[] {
  const folder = new URL(`../${FOLDER}`, import.meta.url);
  return readdirSync(folder)
    .filter((file) => file.endsWith(".json"))
    .sort()
    .map((file) => ({ name: FOLDER + file, json: readFileSync(new URL(file, folder), "utf8") }));
}
