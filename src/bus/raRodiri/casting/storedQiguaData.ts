const SIX_LINES = /^[0-3](,[0-3]){5}$/;

const isObjectText = (text: string): boolean => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
};

// How each method's data reads back from its stored text.
const readers: Record<number, (text: string) => boolean> = {
  1: (text) => SIX_LINES.test(text),
  2: (text) => SIX_LINES.test(text),
  10: (text) => SIX_LINES.test(text),
  6: (text) => SIX_LINES.test(text),
  3: (text) => text !== '',
  9: (text) => text !== '',
  4: isObjectText,
  5: isObjectText,
  8: isObjectText,
};

/** The stored data of a last input cast by `method`, when it reads back for that method. */
export function storedQiguaData(method: number, text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return readers[method]?.(text) ? text : undefined;
}
