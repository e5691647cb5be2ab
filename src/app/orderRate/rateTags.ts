/** Tag ids of a tag list text ("3,7,"), in the order they were chosen. */
export function tagIds(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').filter((id) => id !== '') : [];
}

export function hasTag(text: unknown, id: number | string): boolean {
  return tagIds(text).includes(String(id));
}

/** A chosen tag leaves the text, the others keeping their order; any other joins at the end. */
export function toggleTag(text: unknown, id: number | string): string {
  const ids = tagIds(text);
  const key = String(id);
  const next = ids.includes(key) ? ids.filter((held) => held !== key) : [...ids, key];
  return next.map((held) => held + ',').join('');
}

/** Stars drawn filled for a score; a score outside 1 to 5 draws none. */
export function filledStars(score: unknown): number {
  const n = Number(score);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0;
}
