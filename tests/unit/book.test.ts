/*
 * Pins down the book data and the two steps that handle it: validation of the data files and the
 * turning of rows into SQL. The first two tests hold the real book to known counts and gaps, so a
 * lost or added row shows up at once. The others use a made-up chapter and a single spoilt row.
 */
import { describe, expect, test } from "vitest";
import { firstCopyStatements, secondCopyStatements } from "../../bookdata/statements.ts";
import type { Chapter, Paragraph } from "../../bookdata/types.ts";
import { parseBook } from "../../bookdata/validate.ts";
import { readDataFiles } from "../../scripts/dataFiles.ts";
import { book } from "../support/book.ts";

test("each chapter has its first page and its rows", () => {
  const column = (of: (chapter: Chapter) => number) => book.map(of).join(" ");
  expect(column((c) => c.page)).toBe(
    "15 20 24 31 36 43 56 69 110 116 135 142 151 162 173 186 187 215 224",
  );
  expect(column((c) => c.sections.length)).toBe("5 4 10 2 5 6 3 25 3 13 5 12 7 1 5 1 1 1 1");
  expect(column((c) => c.subsections.length)).toBe("0 0 0 10 0 23 27 110 14 41 15 0 0 0 0 0 0 0 0");
  // These add up to 1,270, the number of rows the browser tests expect in the manual table.
  expect(column((c) => c.paragraphs.length)).toBe(
    "27 22 37 27 50 91 84 302 42 158 43 54 67 63 175 28 0 0 0",
  );
});

test("paragraph numbers have only their known gaps", () => {
  const rows = book.flatMap((chapter) => chapter.paragraphs);
  const gaps = rows.flatMap(([, , page, paragraph], position) => {
    const previous = rows[position - 1];
    // Numbers go on from the previous row on the same page and begin at 1 on a new one. Page 43
    // opens with paragraph 3, which gives 43/1 and 43/2. Where nothing is skipped the length is 0
    // or less, and Array.from then yields an empty list.
    const next = previous?.[2] === page ? previous[3] + 1 : 1;
    return Array.from({ length: paragraph - next }, (_, n) => `${page}/${next + n}`);
  });
  expect(gaps.join(" ")).toBe("21/3 31/1 37/5 43/1 43/2 75/4 110/2 110/6 111/10");
});

test("rows become statements in the forms that the two loads use", () => {
  const sample = (chapter: number): Chapter => ({
    chapter,
    page: 7,
    title: "C",
    sections: [[1, 7, "S"]],
    subsections: [[1, 2, 7, "U"]],
    paragraphs: [[1, 0, 7, 3, " a;  b "]],
  });
  // Two chapters show what one could not: chapters share a single statement, and in the other
  // lists only the last statement ends in a semicolon. The text keeps its own semicolon and
  // blanks.
  expect(firstCopyStatements([sample(1), sample(3)])).toEqual({
    chapters: ['INSERT INTO chapters values (1,7,"C"), (3,7,"C")'],
    sections: ['INSERT INTO sections values(1,1,7,"S")', 'INSERT INTO sections values(3,1,7,"S");'],
    subsections: [
      'INSERT INTO subsections values(1,1,2,7,"U")',
      'INSERT INTO subsections values(3,1,2,7,"U");',
    ],
    manual: [
      'INSERT INTO manual values(1,1,0,7,3," a;  b ")',
      'INSERT INTO manual values(3,1,0,7,3," a;  b ");',
    ],
  });
  // Here subsection 0 becomes 1, section rows gain a subsection number, and there is no list for
  // subsections.
  expect(secondCopyStatements([sample(1)])).toEqual({
    manual: ['INSERT INTO manual values(1,1,1,7,3," a;  b ")'],
    sections: ['INSERT INTO sections values(1,1,1,7,"S")'],
    chapters: ['INSERT INTO chapters values (1,7,"C")'],
  });
});

describe("a bad data file is refused by name and row", () => {
  /** The data files, with the row that would be 20/7 of chapter 2 replaced. */
  function filesWith(row: unknown[]) {
    const files = readDataFiles();
    // A deep copy, because the book is shared and a change to it would reach the other tests.
    const chapter = structuredClone(book[1] as Chapter);
    chapter.paragraphs[6] = row as Paragraph;
    return files.with(1, { name: "02.json", json: JSON.stringify(chapter) });
  }

  // Each row breaks one rule at index 6, right after 20/6. The last one is well formed, but its
  // text lacks the closing reference at which the second copy cuts 20/7.
  test.each([
    [[2, 0, 20, 6, "Text"], "paragraph 20/6: its key is repeated"],
    [[2, 0, 19, 9, "Text"], "paragraph 19/9: its key is out of order"],
    [[5, 0, 20, 7, "Text"], "paragraph 20/7: its section 5 has no row"],
    [[2, 0, 20, 7, " "], "paragraph 20/7: its text is empty"],
    [[2, 0, 20, 7, 'A "b"'], 'paragraph 20/7: a row cannot carry the character "\\""'],
    [[2, 0, 20, 7, "A\nb"], 'paragraph 20/7: a row cannot carry the character "\\n"'],
    [[2, "0", 20, 7, "Text"], "paragraph 20/7: it must hold 4 whole numbers and a text"],
    [[2, 0, 20, 7, "Text"], "paragraph 20/7: the second copy cuts it before the closing reference"],
  ])("%j", (row, message) => {
    expect(() => parseBook(filesWith(row))).toThrow(`02.json: ${message}`);
  });
});
