/*
 * Turns the rows that a search found into links in the right-hand panel. The rows become one flat
 * list, with a heading link wherever the section changes and a shortened snippet link for each
 * row, while an empty result gives a message instead.
 */
import type { ParagraphRow } from "../bookdb/schema.ts";
import { myApp } from "../platform/app.ts";
import { element, fill } from "../platform/dom.ts";
import { paragraphAnchor } from "../reader/anchors.ts";
import { sectionLink } from "../reader/panelLinks.ts";
import { subsectitle } from "../reader/rendering.ts";
import { boldSearch, trimOutput } from "./snippets.ts";

/** Hides the last list while a search is under way, so that the panel does not flash it. */
export function setSearching(searching: boolean): void {
  document.getElementById("results-content")?.setAttribute("aria-busy", String(searching));
}

/** Lists the found paragraphs under their sections, in place of the last search's results. */
export function showResults(rows: ParagraphRow[], words: readonly string[]): void {
  fill("results-content", rows.length > 0 ? resultLinks(rows, words) : [noResultText(words)]);
  setSearching(false);
  myApp.rewindPanel("right");
}

function resultLinks(rows: ParagraphRow[], words: readonly string[]): HTMLElement[] {
  return rows.flatMap((row, position) => {
    // Rows of one section have to stand together: sections 1, 1, 2 give two headings, but 1, 2, 1
    // would give three. The first row has no predecessor, so it opens a section too.
    const opensSection = row.section !== rows[position - 1]?.section;
    const snippet = snippetLink(row, words);
    return opensSection ? [headingLink(row.section, words), snippet] : [snippet];
  });
}

function headingLink(section: number, words: readonly string[]): HTMLElement {
  // Sections count from 1, the array from 0. A title that is not there leaves the heading empty.
  const title = boldSearch(subsectitle[section - 1] ?? "", words);
  return sectionLink(section, element("p", { class: "secs" }, title));
}

function snippetLink(row: ParagraphRow, words: readonly string[]): HTMLElement {
  return element(
    "a",
    { href: "#", class: "searchresultlink panellinks", "data-anchor": paragraphAnchor(row) },
    element("p", {}, trimOutput(boldSearch(row.content, words), words)),
  );
}

function noResultText(words: readonly string[]): string {
  const input = words.join(" ");
  return `no results found matching ${boldSearch(input, words)} try another keyword`;
}
