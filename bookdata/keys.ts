import type { Paragraph } from "./types.ts";

/** Names a paragraph row: printed page / paragraph on that page. */
export type Place = `${number}/${number}`;

/** Page and paragraph, or section and subsection. */
export type Key = [number, number];

export function placeOf([, , page, paragraph]: Paragraph): Place {
  return `${page}/${paragraph}`;
}

export function parsePlace(place: Place): Key {
  return place.split("/").map(Number) as Key;
}

/** Below zero if `a` comes first, zero if the keys are equal. */
export function compareKeys(a: Key, b: Key): number {
  return a[0] - b[0] || a[1] - b[1];
}
