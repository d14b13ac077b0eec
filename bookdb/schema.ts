/**
 * The book tables. No read sorts: rows are stored in reading order and come back in it.
 * The reader and the search use only columns that both layouts share.
 */

export { CHAPTER_COUNT } from "../bookdata/types.ts";

/** As the first-use load creates them. */
export const FIRST_LAYOUT = {
  checktables:
    "CREATE TABLE IF NOT EXISTS checktables (tablename TEXT PRIMARY KEY, status INTEGER)",
  chapters: "CREATE TABLE chapters (chapter INTEGER PRIMARY KEY, page INTEGER, title TEXT)",
  sections:
    "CREATE TABLE sections (chapter INTEGER, section INTEGER, page INTEGER, sectiontitle TEXT, PRIMARY KEY(chapter, section))",
  subsections:
    "CREATE TABLE subsections (chapter INTEGER, section INTEGER, subsection INTEGER, page INTEGER, subsectiontitle TEXT, PRIMARY KEY(chapter, section, subsection))",
  manual:
    "CREATE TABLE manual (chapter INTEGER, section INTEGER, subsection INTEGER, page INTEGER, paragraph INTEGER, content TEXT, PRIMARY KEY(page, paragraph) )",
};

/** As the add control creates them. */
export const SECOND_LAYOUT = {
  manual:
    "CREATE TABLE manual (chapter INTEGER, section INTEGER, subsection INTEGER, page INTEGER, paragraph INTEGER, content TEXT)",
  sections:
    "CREATE TABLE sections (chapter INTEGER, section INTEGER, subsection INTEGER, page INTEGER, sectiontitle TEXT)",
  chapters: FIRST_LAYOUT.chapters,
};

/** In load order. Each gets a completion marker in `checktables` once it is whole. */
export const MARKED_TABLES = ["chapters", "sections", "subsections", "manual"] as const;

export function markerStatement(table: string): string {
  return `INSERT INTO checktables values("${table}", 1)`;
}

/** The columns of `manual` that the page uses. */
export interface ParagraphRow {
  section: number;
  page: number;
  paragraph: number;
  content: string;
}
