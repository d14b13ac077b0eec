import { CHAPTER_COUNT } from "../bookdb/schema.ts";
import { element, fill, onTap } from "../platform/dom.ts";
import { loadmanual } from "./rendering.ts";
import { scrollToTop } from "./scrolling.ts";

/** The chapter last asked for, whose rows may still be on their way. None before start-up. */
export let currentChapter: number | undefined;

export function bindChapterLinks(): void {
  onTap("#prevChapter", () => turnBy(-1));
  onTap("#nextChapter", () => turnBy(+1));
}

export function showFirstChapter(): void {
  currentChapter = 1;
  loadmanual(currentChapter);
  initLinks(currentChapter);
}

/** The chapter change. */
export function navshtml(chapter: number): void {
  currentChapter = chapter;
  scrollToTop();
  loadmanual(chapter);
  fill("prevChapter", chapter > 1 ? [icon("chevron_left"), `  chapter ${chapter - 1}`] : []);
  fill(
    "nextChapter",
    chapter < CHAPTER_COUNT ? [`chapter ${chapter + 1} `, icon("chevron_right")] : [],
  );
}

/** The links' labels until the first chapter change. */
function initLinks(chapter: number): void {
  fill("prevChapter", ["home"]);
  fill("nextChapter", [`chapter ${chapter + 1}`]);
}

function turnBy(step: number): void {
  if (currentChapter === undefined) return;
  const chapter = currentChapter + step;
  if (chapter >= 1 && chapter <= CHAPTER_COUNT) navshtml(chapter);
}

function icon(name: "chevron_left" | "chevron_right"): HTMLElement {
  return element("i", { class: name, "aria-hidden": "true" });
}
