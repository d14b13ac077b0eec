// The rows of a data file. Each is its table's row without the leading chapter number.
export type Section = [section: number, page: number, title: string];
export type Subsection = [section: number, subsection: number, page: number, title: string];
export type Paragraph = [
  section: number,
  /** 0 where the paragraph lies in no subsection. */
  subsection: number,
  page: number,
  /** Counted anew on each printed page. */
  paragraph: number,
  content: string,
];

/** One file of `chapters/`. */
export interface Chapter {
  chapter: number;
  page: number;
  title: string;
  sections: Section[];
  subsections: Subsection[];
  paragraphs: Paragraph[];
}

export type Book = Chapter[];

export const CHAPTER_COUNT = 19;
