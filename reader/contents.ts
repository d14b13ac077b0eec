import { chaptertitle } from "../bookdb/chapterTitles.ts";
import { myApp } from "../platform/app.ts";
import { element, onTap } from "../platform/dom.ts";
import { navshtml } from "./navigation.ts";

const LABEL_LENGTH = 17;

/** Builds the grid, once, from the chapter titles that have been read by now. */
export function bindContentsControl(): void {
  const grid = contentsGrid(chaptertitle);
  onTap(".open-contents-modal", () => {
    myApp.modal({ title: "TESSVALE CONTENTS", text: grid, buttons: [{ text: "close" }] });
  });
  onTap(".gridlinks", (link) => {
    myApp.closeModal();
    navshtml(Number(link.dataset.chapter));
  });
}

/** Four cells in the first row and three in each later one; a full row always opens another. */
function contentsGrid(titles: readonly string[]): HTMLElement {
  const body = element("tbody");
  let row = body.insertRow();
  titles.forEach((title, position) => {
    row.insertCell().append(chapterLink(position + 1, title));
    if (position > 0 && position % 3 === 0) row = body.insertRow();
  });
  return element("div", { class: "data-table" }, element("table", { role: "presentation" }, body));
}

function chapterLink(chapter: number, title: string): HTMLElement {
  const label = title.length > LABEL_LENGTH ? `${title.slice(0, LABEL_LENGTH)}...` : title;
  const attributes = { href: "#", id: title, class: "gridlinks", title };
  return element("a", { ...attributes, "data-chapter": String(chapter) }, label);
}
