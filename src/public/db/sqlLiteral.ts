/** A text literal: single quotes around it, each quote inside doubled. */
export function quoteSqlText(text: string): string {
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
