/** Tests take every word from the data files, so that the book's wording can change freely. */

import type { Chapter } from "../../bookdata/types.ts";
import { parseBook } from "../../bookdata/validate.ts";
import { readDataFiles } from "../../scripts/dataFiles.ts";

export const book = parseBook(readDataFiles());

export function chapter(number: number): Chapter {
  return book[number - 1] as Chapter;
}

export function sectionTitles(number: number): string[] {
  return chapter(number).sections.map(([, , title]) => title);
}

/** The anchors of the chapter's paragraphs whose text passes the test. */
export function anchors(number: number, test: (text: string) => boolean = () => true): string[] {
  return chapter(number)
    .paragraphs.filter(([, , , , text]) => test(text))
    .map(([, , page, paragraph]) => `${page}${paragraph}`);
}

/** The longest word of the chapter's nth paragraph, in small letters. */
export function wordFrom(number: number, position: number): string {
  const text = chapter(number).paragraphs[position]?.[4] ?? "";
  const words = text.toLowerCase().match(/[a-z]+/g) ?? [];
  return words.reduce((longest, word) => (word.length > longest.length ? word : longest));
}

/** What the tables of the first layout hold, row by row, after a whole load. */
export const firstLayoutRows = {
  chapters: book.map(({ chapter, page, title }) => [chapter, page, title]),
  sections: book.flatMap((c) => c.sections.map((row) => [c.chapter, ...row])),
  subsections: book.flatMap((c) => c.subsections.map((row) => [c.chapter, ...row])),
  manual: book.flatMap((c) => c.paragraphs.map((row) => [c.chapter, ...row])),
  checktables: ["chapters", "sections", "subsections", "manual"].map((table) => [table, 1]),
};
