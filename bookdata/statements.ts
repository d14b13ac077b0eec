/** The book's rows as the INSERT statements that store them, table by table, in storage order. */

import { secondCopyOf } from "./secondCopy.ts";
import type { Book, Chapter } from "./types.ts";

type Values = (number | string)[];

/** Texts need no escaping: the build refuses one that holds a double quote. */
function tuple(values: Values): string {
  return `(${values.map((value) => (typeof value === "string" ? `"${value}"` : value)).join(",")})`;
}

/**
 * Makes one statement for each row and puts the chapter number in front, since the data rows lack
 * it: [1, 40, "X"] of chapter 3 becomes (3,1,40,"X").
 */
function inserts(table: string, book: Book, rowsOf: (chapter: Chapter) => Values[]): string[] {
  return book.flatMap((chapter) =>
    rowsOf(chapter).map((row) => `INSERT INTO ${table} values${tuple([chapter.chapter, ...row])}`),
  );
}

function chapterTuple({ chapter, page, title }: Chapter): string {
  return tuple([chapter, page, title]);
}

function withClosingSemicolon(statements: string[]): string[] {
  // Changes a copy, not the list passed in. An empty list throws a RangeError, so each table that
  // comes through here needs at least one row.
  return statements.with(-1, `${statements.at(-1)};`);
}

export function firstCopyStatements(book: Book) {
  return {
    chapters: [`INSERT INTO chapters values ${book.map(chapterTuple).join(", ")}`],
    sections: withClosingSemicolon(inserts("sections", book, (c) => c.sections)),
    subsections: withClosingSemicolon(inserts("subsections", book, (c) => c.subsections)),
    manual: withClosingSemicolon(inserts("manual", book, (c) => c.paragraphs)),
  };
}

export function secondCopyStatements(book: Book) {
  // Unlike in the first copy, each chapter has a statement of its own, so one that fails loses a
  // single row and not the whole table.
  return {
    manual: inserts("manual", book, secondCopyOf.paragraphs),
    sections: inserts("sections", book, secondCopyOf.sections),
    chapters: book.map((chapter) => `INSERT INTO chapters values ${chapterTuple(chapter)}`),
  };
}
