/** From a paragraph and the search words to the text of a result. */

/** The characters that a snippet shows, in one piece or in two halves. */
const SNIPPET = 60;
const HALF = SNIPPET / 2;
/** How far before its match a half begins. */
const LEAD = 15;
/** A match that starts no later than this is shown from the paragraph's first character. */
const NEAR_START = 20;

/** Writes every occurrence of each word in capitals. Words are literal, and case is ignored. */
export function boldSearch(text: string, words: readonly string[]): string {
  let marked = text;
  let folded = foldCase(marked);
  for (const word of words) {
    const between = word === "" ? [] : folded.split(foldCase(word));
    if (between.length < 2) continue;
    let position = 0;
    const kept = between.map(({ length }) => {
      const piece = marked.slice(position, position + length);
      position += length + word.length;
      return piece;
    });
    marked = kept.join(word.toUpperCase());
    folded = foldCase(marked);
  }
  return marked;
}

/** Capitals that keep every position: a letter whose capital is longer, like ß, stays as it is. */
function foldCase(text: string): string {
  const capitals = text.toUpperCase();
  if (capitals.length === text.length) return capitals;
  return Array.from(text, (letter) => {
    const capital = letter.toUpperCase();
    return capital.length === letter.length ? capital : letter;
  }).join("");
}

/** Cuts the text down to the stretch, or the two stretches, around its first and last match. */
export function trimOutput(text: string, words: readonly string[]): string {
  const capitals = text.toUpperCase();
  let first = text.length;
  let last = 0;
  for (const word of words) {
    const wanted = word.toUpperCase();
    const start = capitals.indexOf(wanted);
    if (start < 0) continue;
    first = Math.min(first, start);
    last = Math.max(last, capitals.lastIndexOf(wanted) + word.length);
  }

  const piece = (from: number, length: number) => `...${text.slice(from, from + length)}...`;
  if (last <= SNIPPET) return piece(0, SNIPPET);
  if (last - first <= SNIPPET) return piece(first, SNIPPET);
  return piece(first > NEAR_START ? first - LEAD : 0, HALF) + piece(last - LEAD, HALF);
}
