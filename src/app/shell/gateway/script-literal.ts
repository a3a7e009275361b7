/**
 * Writes a text as a JavaScript string literal that evaluates to exactly that text: JSON escaping, plus
 * U+2028/U+2029 (line terminators in older engines) and "<" (so no "</script>" survives in any context).
 */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/[\u2028\u2029<]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}

/** A nullable text as a literal: null stays null. */
export function nullableScriptLiteral(text: string | null | undefined): string {
  return text == null ? 'null' : scriptLiteral(text);
}
