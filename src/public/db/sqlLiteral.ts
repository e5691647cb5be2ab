export const NUL_IN_SQL_TEXT =
  'a text with a NUL character cannot be written into SQL; it would end the statement there';

/** A text literal: single quotes around it, each quote inside doubled. */
export function quoteSqlText(text: string): string {
  // SQLite reads a statement up to its first NUL: the rest would be cut off unseen.
  if (text.includes('\u0000')) throw new Error(NUL_IN_SQL_TEXT);
  return `'${text.replace(/'/g, "''")}'`;
}

/**
 * A number written into SQL text. Numeric texts are accepted (user ids often
 * arrive as text from the server); anything that is not a finite number is
 * refused, so no text can reach the statement through it.
 */
export function sqlNumber(value: unknown, what: string): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) throw new Error(`The ${what} '${String(value)}' must be a number`);
  return String(n);
}
