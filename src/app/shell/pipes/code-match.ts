/**
 * Loose comparison of a code with a table entry: texts compare as texts, and a number matches an entry
 * that reads as the same number (101 matches "0101", the text "101" does not).
 */
export function codeMatches(code: unknown, entry: string): boolean {
  if (typeof code === 'string') return code === entry;
  if (typeof code === 'number') return entry.trim() !== '' && Number(entry) === code;
  return false;
}

/** The text of the first table row whose codes match, or undefined. */
export function lookUpCode(
  code: unknown,
  table: readonly (readonly [readonly string[], string])[],
): string | undefined {
  for (const [codes, text] of table) {
    if (codes.some((entry) => codeMatches(code, entry))) return text;
  }
  return undefined;
}
