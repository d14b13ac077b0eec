import { glideTo, scrollToTop } from "../reader/scrolling.ts";
import { boldSearch } from "./snippets.ts";

/** Leaves the paragraph just clear of the top bar. */
const GAP_PX = 50;
const GLIDE_MS = 1000;

/** Scrolls to a paragraph and marks it. The marks last until the chapter is rendered again. */
export function searchresultlocator(anchor: string, words: readonly string[]): void {
  const paragraph = document.getElementById(anchor);
  if (!paragraph) {
    // Results outlive a chapter change, so the snippet may be another chapter's.
    scrollToTop();
    return;
  }
  glideTo(paragraph, GAP_PX, GLIDE_MS);
  paragraph.style.fontWeight = "bold";
  paragraph.textContent = boldSearch(paragraph.textContent, words);
}
