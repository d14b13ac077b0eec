/** SQLite refuses a longer LIKE pattern. */
const MAX_PATTERN_BYTES = 50_000;

/** The patterns travel as one JSON array, because a chain of ORs may have only 1,000 terms. */
const myquery = `
  SELECT * FROM manual
  WHERE chapter = ? AND EXISTS (SELECT 1 FROM json_each(?) WHERE content LIKE value)`;

/** Selects the chapter's paragraphs that hold any of the words; `%` and `_` are wildcards. */
export function queryconstrct(chapter: number | undefined, words: readonly string[]) {
  const patterns = words.map((word) => `%${word}%`.replace(/%+/g, "%")).filter(canMatch);
  return { sql: myquery, args: [chapter ?? null, JSON.stringify(patterns)] };
}

/**
 * A pattern over the limit asks for more text than any paragraph has. No paragraph holds a NUL
 * either, and SQLite would take one for the end of the pattern.
 */
function canMatch(pattern: string): boolean {
  return !pattern.includes("\0") && new TextEncoder().encode(pattern).length <= MAX_PATTERN_BYTES;
}
