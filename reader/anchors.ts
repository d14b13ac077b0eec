import type { ParagraphRow } from "../bookdb/schema.ts";

/** The id of a section's heading. */
export function sectionAnchor(section: number): string {
  return `section${section}`;
}

/** The id of a paragraph: page 15, paragraph 1 gives "151". */
export function paragraphAnchor({ page, paragraph }: ParagraphRow): string {
  return `${page}${paragraph}`;
}
