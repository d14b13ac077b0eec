/** The links in the side panels, and the space that a tap on one opens above the headings. */

import { myApp } from "../platform/app.ts";
import { all, element, onTap } from "../platform/dom.ts";
import { sectionAnchor } from "./anchors.ts";

/** Search results join these only when a chapter is rendered after their search. */
const linksThatPad = new WeakSet<Element>();

export function bindPanelLinks(): void {
  onTap(".panellinks", (link) => {
    myApp.closePanel();
    if (linksThatPad.has(link)) padHeadings(true);
  });
}

/** From now on, a tap on any panel link that is in the page at this moment pads the headings. */
export function makePanelLinksPad(): void {
  for (const link of all(".panellinks")) linksThatPad.add(link);
}

export function padHeadings(padded: boolean): void {
  for (const heading of all(".secs")) heading.classList.toggle("paddedsecs", padded);
}

/** The browser's own anchor jump takes this link to the section's heading. */
export function sectionLink(section: number, label: HTMLElement): HTMLElement {
  const link = element("a", { href: `#${sectionAnchor(section)}` }, label);
  link.className = "external panellinks";
  // The second layout leaves some sections without a title.
  if (label.textContent === "") link.ariaLabel = `Section ${section}`;
  return link;
}
