/** Makes a chapter's rows of the second copy from its first copy and `differences.ts`. */

import {
  type Cut,
  EDITS,
  type Ending,
  RENUMBERED,
  RUNNING_TITLE,
  TITLE_RUNS,
  type TitleRun,
  USUAL_SHIFT,
} from "./differences.ts";
import { compareKeys, type Place, parsePlace, placeOf } from "./keys.ts";
import type { Chapter, Paragraph, Section, Subsection } from "./types.ts";

/** Both throw where the chapter does not fit a difference, which stops the build. */
export const secondCopyOf = {
  // Renumbering comes first, so both halves of a cut row inherit the shifted section and
  // subsection. It leaves page and paragraph alone, and by these the edit is then found.
  paragraphs(chapter: Chapter): Paragraph[] {
    return chapter.paragraphs.flatMap((row) => edited(renumbered(row), chapter));
  },

  /** In the second layout a `sections` row has the shape of a subsection. */
  sections(chapter: Chapter): Subsection[] {
    // Only a chapter missing from the table gets the default run. Chapter 5 is listed with an
    // empty list and so gets no rows.
    const runs = TITLE_RUNS[chapter.chapter] ?? [{ sections: [1, chapter.sections.length] }];
    return runs.flatMap((run) => titleRows(run, chapter));
  },
};

/** Each captures the text before and after the blank at which it cuts. */
const CUTS: Record<Cut, RegExp> = {
  "before the closing reference": /^(.+) (\([^()]+\))$/,
  "before the last sentence": /^(.+[.?!]) ([A-Z].+)$/,
  // The heading keeps the paragraph's first word, as it did on the printed line.
  "after the heading": /^([^—]+—\S+) (.+)$/,
};

/**
 * Each ending brings its own leading blank, as it is joined straight to the text. Paragraph 111/12
 * on page 111 thus ends with 112, two blanks and the running title.
 */
const ENDINGS: Record<Ending, (page: number, chapter: Chapter) => string> = {
  blank: () => " ",
  "page number": (page) => ` ${page}`,
  "chapter header": (_, { title }) => ` ${title.toUpperCase()}`,
  "book header": (page) => ` ${page + 1}  ${RUNNING_TITLE}`,
};

function renumbered([section, subsection, page, paragraph, content]: Paragraph): Paragraph {
  // Places are compared as numbers: 62/16 comes after 62/5, though as text it would come before.
  const comparedWith = (place: Place) => compareKeys([page, paragraph], parsePlace(place));
  const shift =
    RENUMBERED.find(({ from, to }) => comparedWith(from) >= 0 && comparedWith(to) <= 0) ??
    USUAL_SHIFT;
  // A paragraph outside any subsection has 0: the usual shift makes it 1, and a shift of 0 or -1
  // is raised to 1 as well.
  const shiftedSubsection = Math.max(1, subsection + shift.subsection);
  return [section + shift.section, shiftedSubsection, page, paragraph, content];
}

function edited(row: Paragraph, chapter: Chapter): Paragraph[] {
  const [section, subsection, page, , content] = row;
  const place = placeOf(row);
  const at = (to: Place, text: string): Paragraph => [section, subsection, ...parsePlace(to), text];

  const edit = EDITS[place];
  if (!edit) return [row];
  if ("movedTo" in edit) return [at(edit.movedTo, content)];
  if ("endsWith" in edit) return [at(place, content + ENDINGS[edit.endsWith](page, chapter))];
  if ("sectionTitleAt" in edit) {
    const [, , title] = sectionRow(chapter, section);
    return [at(edit.sectionTitleAt, title), row];
  }
  // A pattern that does not match gives null; the empty array then leaves both parts undefined,
  // and the check below throws.
  const [, head, tail] = CUTS[edit.cut].exec(content) ?? [];
  if (!head || !tail) {
    throw new Error(`paragraph ${place}: the second copy cuts it ${edit.cut}, but it has none`);
  }
  // For 20/7 the closing reference becomes 20/8 with a full stop added, which is why the old 20/8
  // has to move to 20/9.
  return [at(edit.into[0], head), at(edit.into[1], tail + (edit.thenAppend ?? ""))];
}

function titleRows(run: TitleRun, chapter: Chapter): Subsection[] {
  if ("chapterTitleAs" in run) return [[...run.chapterTitleAs, chapter.page, chapter.title]];
  if ("section" in run) {
    const [, page, title] = sectionRow(chapter, run.section);
    return [[...run.as, page, title]];
  }
  if ("sections" in run) {
    return within(run.sections, chapter.sections).map(([n, page, title]) => [n, 1, page, title]);
  }
  const { shift, without } = run;
  // The exclusion is tested on first-copy keys, before the shift: in chapter 4 it drops 2.4, which
  // would have become 3.4. Without an exclusion every row passes.
  return within(run.subsectionsOf, chapter.subsections)
    .filter(([section, subsection]) => section !== without?.[0] || subsection !== without[1])
    .map(([section, subsection, page, title]) => [
      section + (shift?.section ?? 0),
      subsection + (shift?.subsection ?? 0),
      page,
      title,
    ]);
}

function within<Row extends Section | Subsection>([from, to]: [number, number], rows: Row[]) {
  return rows.filter(([section]) => from <= section && section <= to);
}

function sectionRow(chapter: Chapter, section: number): Section {
  // Section numbers start at 1 without gaps, so section n is at index n - 1; 0 or a number past
  // the end throws.
  const row = chapter.sections[section - 1];
  if (!row) throw new Error(`section ${section}: the second copy needs it, but it has no row`);
  return row;
}
