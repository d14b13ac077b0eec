import { chaptertitle } from "../bookdb/chapterTitles.ts";
import { db } from "../bookdb/db.ts";
import type { ParagraphRow } from "../bookdb/schema.ts";
import { myApp } from "../platform/app.ts";
import { element, fill } from "../platform/dom.ts";
import { paragraphAnchor, sectionAnchor } from "./anchors.ts";
import { makePanelLinksPad, sectionLink } from "./panelLinks.ts";

/** Titles of the rendered chapter's sections; section n is at position n - 1. */
export let subsectitle: readonly string[] = [];

/** Sets the chapter's heading at once; its text and section menu follow when the rows arrive. */
export function loadmanual(chapter: number): void {
  // A list of this rendering's own, since quick taps can have several renderings under way.
  const titles: string[] = [];
  subsectitle = titles;

  const heading = chaptertitle[chapter - 1];
  if (heading !== undefined) fill("manual-head", [heading]);

  db.transaction<{ sectiontitle: string }>({
    sql: `SELECT * FROM sections where chapter = ${chapter}`,
    onSuccess: (rows) => titles.push(...rows.map((row) => row.sectiontitle)),
  });
  db.transaction<ParagraphRow>({
    sql: `SELECT * FROM manual WHERE manual.chapter = ${chapter}`,
    onSuccess: (rows) => showChapter(rows, titles),
  });
}

function showChapter(rows: ParagraphRow[], titles: string[]): void {
  const text: Node[] = [];
  const menu: Node[] = [];
  rows.forEach((row, position) => {
    const previous = rows[position - 1];
    if (row.page !== previous?.page) text.push(pageMarker(row.page));
    if (row.section !== previous?.section) {
      const title = titles[row.section - 1] ?? "";
      text.push(sectionHeading(row.section, title));
      menu.push(sectionLink(row.section, element("p", {}, title)));
    }
    text.push(element("p", { class: "manualpara", id: paragraphAnchor(row) }, row.content));
  });
  fill("manual-content", text);
  fill("menu-list", menu);
  myApp.rewindPanel("left");
  makePanelLinksPad();
}

function pageMarker(page: number): HTMLElement {
  return element("div", { class: "smallpagepara" }, element("em", {}, "pg"), String(page));
}

function sectionHeading(section: number, title: string): HTMLElement {
  return element("h2", { class: "secs", id: sectionAnchor(section) }, element("em", {}, title));
}
