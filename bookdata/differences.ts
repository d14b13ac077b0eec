/**
 * The second copy of the book, which the add control stores, as its differences from the first.
 * The wording lives only in `chapters/`; `secondCopy.ts` applies these tables to it.
 */

import type { Place } from "./keys.ts";

/** What is added to a row's section and subsection. A subsection never comes out below 1. */
export interface Shift {
  section: number;
  subsection: number;
}

export const USUAL_SHIFT: Shift = { section: 0, subsection: +1 };

/** The stretches of rows, both ends included, that shift in another way. */
export const RENUMBERED: ({ from: Place; to: Place } & Shift)[] = [
  // Chapter 4
  { from: "31/2", to: "35/3", section: 0, subsection: 0 },
  // Chapter 6
  { from: "49/2", to: "49/2", section: 0, subsection: +2 },
  // Chapter 7
  { from: "56/1", to: "68/1", section: +1, subsection: +1 },
  // Chapter 8
  { from: "69/2", to: "73/3", section: -1, subsection: +1 },
  { from: "73/4", to: "77/1", section: 0, subsection: -1 },
  { from: "93/4", to: "95/3", section: 0, subsection: 0 },
  // Chapter 10
  { from: "121/1", to: "123/2", section: 0, subsection: 0 },
  { from: "127/3", to: "128/1", section: 0, subsection: 0 },
  { from: "129/1", to: "132/7", section: 0, subsection: 0 },
  // Chapter 11
  { from: "136/1", to: "136/3", section: -1, subsection: +2 },
  { from: "136/4", to: "139/2", section: -1, subsection: +1 },
  { from: "139/3", to: "141/2", section: -1, subsection: 0 },
];

export type Cut = "before the closing reference" | "before the last sentence" | "after the heading";

/** What a printed page can leave at the end of a text. */
export type Ending = "blank" | "page number" | "chapter header" | "book header";

export type Edit =
  /** The row becomes two; the blank at the cut is lost. */
  | { cut: Cut; into: [Place, Place]; thenAppend?: string }
  | { movedTo: Place }
  | { endsWith: Ending }
  /** A new row, which holds the title of this row's section, stands before it. */
  | { sectionTitleAt: Place };

export const EDITS: Record<Place, Edit> = {
  "20/7": { cut: "before the closing reference", into: ["20/7", "20/8"], thenAppend: "." },
  "20/8": { movedTo: "20/9" },
  "22/6": { endsWith: "chapter header" },
  "27/1": { endsWith: "blank" },
  "32/8": { endsWith: "chapter header" },
  "34/4": { endsWith: "chapter header" },
  "35/2": { endsWith: "blank" },
  "62/5": { endsWith: "blank" },
  "62/16": { endsWith: "blank" },
  "66/5": { endsWith: "blank" },
  // Page 74 has a paragraph 1 already; 0 keeps the order and gives an anchor of its own.
  "73/8": { cut: "before the last sentence", into: ["73/8", "74/0"] },
  "75/3": { cut: "before the last sentence", into: ["75/3", "75/4"] },
  "101/6": { endsWith: "blank" },
  "105/5": { endsWith: "blank" },
  "106/4": { endsWith: "blank" },
  "106/5": { endsWith: "blank" },
  "107/2": { endsWith: "blank" },
  "107/3": { endsWith: "blank" },
  "108/1": { endsWith: "blank" },
  "110/3": { sectionTitleAt: "110/2" },
  "110/7": { cut: "after the heading", into: ["110/6", "110/7"] },
  "111/11": { cut: "after the heading", into: ["111/10", "111/11"] },
  "111/12": { endsWith: "book header" },
  "142/7": { endsWith: "page number" },
  "171/2": { endsWith: "blank" },
};

export const RUNNING_TITLE = "TESSVALE CODE";

type Span = [from: number, to: number];
type Key = [section: number, subsection: number];

/** A run of rows of the second `sections` table, and the first copy's titles that it holds. */
export type TitleRun =
  | { chapterTitleAs: Key }
  | { section: number; as: Key }
  /** These sections' titles, each under its own number and subsection 1. */
  | { sections: Span }
  /** The subsection titles of these sections. */
  | { subsectionsOf: Span; shift?: Partial<Shift>; without?: Key };

/**
 * A chapter that is not listed has one row for each of its sections. The reader titles section n
 * with a chapter's nth row whatever its key, so the listed chapters show other headings than they
 * do in the first layout.
 */
export const TITLE_RUNS: Record<number, TitleRun[]> = {
  2: [{ section: 1, as: [1, 0] }, { sections: [2, 4] }],
  4: [
    { chapterTitleAs: [1, 1] },
    { section: 1, as: [1, 1] },
    { subsectionsOf: [1, 2], shift: { section: +1 }, without: [2, 4] },
  ],
  5: [],
  6: [{ subsectionsOf: [2, 6] }],
  7: [{ subsectionsOf: [1, 3], shift: { section: +1 } }],
  8: [
    { section: 2, as: [1, 1] },
    { subsectionsOf: [2, 2], shift: { section: -1, subsection: +1 } },
    { subsectionsOf: [3, 23] },
  ],
  9: [{ subsectionsOf: [2, 3] }],
  10: [{ subsectionsOf: [1, 7], shift: { section: +1 } }, { subsectionsOf: [9, 13] }],
  11: [{ subsectionsOf: [3, 5] }],
  12: [{ chapterTitleAs: [0, 0] }, { sections: [1, 12] }],
  13: [{ chapterTitleAs: [0, 0] }, { sections: [1, 7] }],
};
