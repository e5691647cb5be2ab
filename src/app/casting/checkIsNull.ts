/** The casting pages' empty: null, absent, the empty text, 0 and "0". */
export function checkIsNull(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0 || value === '0';
}
