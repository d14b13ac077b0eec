/** Checks the data files at build time, so that a slip in them never reaches a reader's device. */

import { EDITS } from "./differences.ts";
import { compareKeys, type Key, placeOf } from "./keys.ts";
import { secondCopyOf } from "./secondCopy.ts";
import { type Book, CHAPTER_COUNT, type Chapter, type Paragraph } from "./types.ts";

export interface DataFile {
  name: string;
  json: string;
}

/**
 * A row statement has no escapes, and the search ignores case for ASCII letters only. So a text
 * is printable ASCII without quotes, backslash and markup, plus the dash and the curly quotes.
 */
const FORBIDDEN = /[^ -~—‘’“”]|["'\\<>&]/u;

/** Takes the files in chapter order. Throws at the first fault, naming the file and the row. */
export function parseBook(files: DataFile[]): Book {
  const book: Book = [];
  for (const { name, json } of files) {
    try {
      book.push(checkChapter(JSON.parse(json), book));
    } catch (fault) {
      throw new Error(`${name}: ${(fault as Error).message}`);
    }
  }
  if (book.length !== CHAPTER_COUNT) {
    throw new Error(`The book has ${book.length} chapter files and needs ${CHAPTER_COUNT}`);
  }
  const places = new Set<string>(book.flatMap(({ paragraphs }) => paragraphs.map(placeOf)));
  const lost = Object.keys(EDITS).find((place) => !places.has(place));
  if (lost) throw new Error(`paragraph ${lost}: the second copy changes it, but no file holds it`);
  return book;
}

function checkChapter(chapter: Chapter, earlier: Book): Chapter {
  const { sections, subsections, paragraphs } = chapter;
  const need = (row: string, section: number) => {
    if (!sections[section - 1]) throw new Error(`${row}: its section ${section} has no row`);
  };

  checkRow("the chapter", [chapter.chapter, chapter.page, chapter.title], 2);
  if (chapter.chapter !== earlier.length + 1) {
    throw new Error(`the chapter: its number must be ${earlier.length + 1}`);
  }

  // The reader finds a section's title by position, so the numbers may have no gap.
  sections.forEach((row, position) => {
    const name = `section ${row[0]}`;
    checkRow(name, row, 2);
    if (row[0] !== position + 1) throw new Error(`${name}: its number must be ${position + 1}`);
  });

  subsections.forEach((row, position) => {
    const name = `subsection ${row[0]}.${row[1]}`;
    checkRow(name, row, 3);
    const previous = subsections[position - 1];
    if (previous) checkOrder(name, [previous[0], previous[1]], [row[0], row[1]]);
    need(name, row[0]);
  });

  for (const row of paragraphs) {
    checkRow(`paragraph ${placeOf(row)}`, row, 4);
    need(`paragraph ${placeOf(row)}`, row[0]);
  }
  // Page and paragraph are the key of the whole book, not of one chapter.
  const before = earlier.flatMap((other) => other.paragraphs).slice(-1);
  checkParagraphOrder("paragraph", [...before, ...paragraphs]);

  checkParagraphOrder("the second copy’s paragraph", secondCopyOf.paragraphs(chapter));
  secondCopyOf.sections(chapter);
  return chapter;
}

function checkRow(name: string, row: unknown[], numbers: number): void {
  const text = row[numbers];
  const keysAreWhole = row.slice(0, numbers).every((n) => Number.isInteger(n) && Number(n) >= 0);
  if (row.length !== numbers + 1 || !keysAreWhole || typeof text !== "string") {
    throw new Error(`${name}: it must hold ${numbers} whole numbers and a text`);
  }
  if (text.trim() === "") throw new Error(`${name}: its text is empty`);
  const forbidden = FORBIDDEN.exec(text)?.[0];
  if (forbidden) {
    throw new Error(`${name}: a row cannot carry the character ${JSON.stringify(forbidden)}`);
  }
}

function checkParagraphOrder(label: string, rows: Paragraph[]): void {
  rows.forEach((row, position) => {
    const previous = rows[position - 1];
    if (previous)
      checkOrder(`${label} ${placeOf(row)}`, [previous[2], previous[3]], [row[2], row[3]]);
  });
}

function checkOrder(name: string, previous: Key, key: Key): void {
  const step = compareKeys(key, previous);
  if (step === 0) throw new Error(`${name}: its key is repeated`);
  if (step < 0) throw new Error(`${name}: its key is out of order`);
}
