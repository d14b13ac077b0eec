/*
 * Pins down how search hits are shown: boldSearch marks matches by upper-casing them, and
 * trimOutput cuts a long text to one or two pieces. The snippet cases build their text with
 * paragraph, so an offset that is off by one changes the result.
 */
import { expect, test } from "vitest";
import { boldSearch, trimOutput } from "../../search/snippets.ts";

// Words match literally and ignore case. Overlapping hits of different words join: "tile" and "le
// g" turn "stile gate" into "sTILE Gate".
test.each([
  ["Ford, ford and afford", ["fORd"], "FORD, FORD and afFORD"],
  ["aaaaa", ["aa"], "AAAAa"],
  ["stile gate", ["", "tile", "le g"], "sTILE Gate"],
  ["a.c abc (a*) \\d", ["a.c", "(a*)", "\\d"], "A.C abc (A*) \\D"],
  ["x$&y", ["$&y"], "x$&Y"],
  ["Maß und Straße 🥾 und", ["und", "straße"], "Maß UND STRASSE 🥾 UND"],
  ["no wild cards", ["w%d", "c_rds"], "no wild cards"],
])("boldSearch(%j, %j) gives %j", (text, words, expected) => {
  expect(boldSearch(text, words)).toBe(expected);
});

/** 400 characters in which every position can be told from its neighbours, with marks set in. */
function paragraph(marks: Record<number, string>): string {
  let text = Array.from({ length: 100 }, (_, n) => String(n).padStart(4, " ")).join("");
  for (const [at, mark] of Object.entries(marks)) {
    // Overwrites rather than inserts, so later offsets stay put and the length stays 400.
    text = text.slice(0, Number(at)) + mark + text.slice(Number(at) + mark.length);
  }
  return text;
}

/**
 * Each piece runs from its first offset up to, but not including, its second.
 */
type Case = [when: string, marks: Record<number, string>, pieces: [from: number, to: number][]];

// biome-ignore format: a table
test.each<Case>([
  ["the last match ends at 60", { 5: "CAIRN", 55: "STILE" }, [[0, 60]]],
  ["the last match ends at 61", { 56: "STILE" }, [[56, 116]]],
  ["the matches span 60", { 1: "STILE", 56: "CAIRN" }, [[1, 61]]],
  ["the matches span 61", { 100: "STILE", 156: "STILE" }, [[85, 115], [146, 176]]],
  ["the first match starts at 21", { 21: "CAIRN", 295: "STILE" }, [[6, 36], [285, 315]]],
  ["the first match starts at 20", { 20: "CAIRN", 295: "STILE" }, [[0, 30], [285, 315]]],
  ["the match ends the text", { 395: "CAIRN" }, [[395, 400]]],
  ["no word occurs", {}, [[0, 60]]],
])("the snippet when %s", (_, marks, pieces) => {
  const text = paragraph(marks);
  const expected = pieces.map(([from, to]) => `...${text.slice(from, to)}...`).join("");
  expect(trimOutput(text, ["stile", "cairn"])).toBe(expected);
});

test("an empty word spans the whole text", () => {
  const text = paragraph({});
  // The empty word matches at 0 and at 400, so the second piece starts at 400 - 15 = 385.
  expect(trimOutput(text, [""])).toBe(`...${text.slice(0, 30)}......${text.slice(385)}...`);
  expect(trimOutput("Short.", [""])).toBe("...Short....");
});
