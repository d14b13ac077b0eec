/*
 * Compares the second copy of the book, as derived from the data files, with the first. Paragraphs
 * from both are indexed by page and number, so a test can ask for the text at one place in either
 * copy. The remaining tests look at the sections rows, whose keys and titles are formed
 * differently from chapter to chapter.
 */
import { expect, test } from "vitest";
import { secondCopyOf } from "../../bookdata/secondCopy.ts";
import type { Paragraph } from "../../bookdata/types.ts";
import { book, chapter } from "../support/book.ts";

/**
 * Of two rows at one place the later would win, so a clash in the second copy would also lower the
 * count of 1,276 below.
 */
const byPlace = (rows: Paragraph[]) => new Map(rows.map((row) => [`${row[2]}/${row[3]}`, row]));
const firstRows = byPlace(book.flatMap((c) => c.paragraphs));
const secondRows = byPlace(book.flatMap(secondCopyOf.paragraphs));
const first = (place: string) => firstRows.get(place)?.[4];
const second = (place: string) => secondRows.get(place)?.[4];

test("paragraphs are renumbered, at both ends of every stretch", () => {
  // Each key reads section, subsection, page, paragraph.
  const keys = `
    1,1,15,1 10,1,30,1 1,1,31,2 1,1,31,3 1,6,33,7 2,3,35,3 3,6,49,1 4,2,49,2 4,2,49,3 6,14,55,1
    2,1,56,1 4,19,68,1 1,1,69,1 1,2,69,2 2,1,72,8 3,2,73,3 4,1,73,4 4,2,74,0 4,7,75,4 4,15,77,1
    15,3,93,3 15,3,93,4 16,1,93,7 17,2,95,3 18,2,95,5 18,1,96,1 22,15,109,4 2,1,110,2 2,2,110,6
    2,2,118,1 4,2,120,6 5,1,121,1 5,8,123,2 6,12,127,2 7,1,127,3 7,1,128,1 9,1,129,1 9,8,132,7
    1,1,135,7 1,2,136,1 1,2,136,3 2,1,136,4 3,6,139,2 4,1,139,3 4,6,141,2 1,1,186,28`;
  const actual = [...secondRows.values()].map((row) => row.slice(0, 4).join());
  // Six more than the first copy's 1,270: five paragraphs are cut in two, and 110/2 holds a
  // section title.
  expect(actual).toHaveLength(1276);
  for (const key of keys.trim().split(/\s+/)) expect(actual).toContain(key);
});

test("cut paragraphs join up again, and the others differ only at their ends", () => {
  expect(`${second("20/7")} ${second("20/8")}`).toBe(`${first("20/7")}.`);
  expect(second("20/8")).toMatch(/^\([^()]+\)\.$/);
  // The cut at 20/7 takes up number 8, so the old 20/8 moves on by one.
  expect(second("20/9")).toBe(first("20/8"));
  expect(`${second("73/8")} ${second("74/0")}`).toBe(first("73/8"));
  expect(`${second("75/3")} ${second("75/4")}`).toBe(first("75/3"));
  // Here the front part fills a number that the first copy leaves out, and the rest keeps the
  // paragraph's own number.
  expect(`${second("110/6")} ${second("110/7")}`).toBe(first("110/7"));
  expect(`${second("111/10")} ${second("111/11")}`).toBe(first("111/11"));
  expect(second("110/6")).toMatch(/—\S+$/);
  expect(second("110/2")).toBe(chapter(9).sections[1]?.[2]);

  // Collects what the second copy adds after a text that it otherwise repeats from its start.
  // Equal texts leave an empty ending and drop out, as do those that begin differently.
  const endings = [...firstRows].flatMap(([place, [, , , , text]]) => {
    const ending = second(place)?.startsWith(text) && second(place)?.slice(text.length);
    return ending ? [[place, ending]] : [];
  });
  const blanks = "27/1 35/2 62/5 62/16 66/5 101/6 105/5 106/4 106/5 107/2 107/3 108/1 171/2";
  const header = (number: number) => ` ${chapter(number).title.toUpperCase()}`;
  expect(Object.fromEntries(endings)).toEqual({
    ...Object.fromEntries(blanks.split(" ").map((place) => [place, " "])),
    "22/6": header(2),
    "32/8": header(4),
    "34/4": header(4),
    "111/12": " 112  TESSVALE CODE",
    "142/7": " 142",
  });
});

test("the sections table has its rows under their own keys", () => {
  // Each section of the chapter as "section:first subsection-last subsection".
  const outline = (number: number) => {
    const rows = secondCopyOf.sections(chapter(number));
    const sections = [...new Set(rows.map(([section]) => section))];
    // Only the first and last subsection show, so a key repeated or left out between them is
    // caught by the row counts at most.
    const runs = sections.map((section) => {
      const subsections = rows.filter((row) => row[0] === section).map((row) => row[1]);
      return `${section}:${subsections[0]}-${subsections.at(-1)}`;
    });
    return runs.join(" ");
  };
  // Chapters with subsections have a row for each, and 4 and 8 one more. Chapter 5 has none
  // despite its five sections, and 12 and 13 have one more than their sections.
  expect(book.map((c) => secondCopyOf.sections(c).length).join(" ")).toBe(
    "5 4 10 11 0 23 27 111 14 41 15 13 8 1 5 1 1 1 1",
  );
  expect(outline(2)).toBe("1:0-0 2:1-1 3:1-1 4:1-1");
  expect(outline(4)).toBe("1:1-1 2:1-6 3:1-3");
  expect(outline(7)).toBe("2:1-9 4:1-18");
  expect(outline(8)).toMatch(/^1:1-12 3:1-1 4:1-14 6:1-4 .* 22:1-2 23:1-14$/);
  expect(outline(10)).toBe("2:1-5 3:1-2 4:1-1 5:1-1 6:1-8 7:1-11 8:1-1 9:1-9 13:1-3");
  expect(outline(13)).toMatch(/^0:0-0 1:1-1 /);
});

test("chapters 4 and 8 open with titles that are not a subsection's", () => {
  const titles = (number: number) => secondCopyOf.sections(chapter(number)).map((row) => row[3]);
  const [four, eight] = [chapter(4), chapter(8)];
  expect(titles(4).slice(0, 2)).toEqual([four.title, four.sections[0]?.[2]]);
  // The title of section 2 comes first, followed by the 110 subsections, which makes the 111 rows
  // counted above.
  expect(titles(8)).toEqual([eight.sections[1]?.[2], ...eight.subsections.map((row) => row[3])]);
});
