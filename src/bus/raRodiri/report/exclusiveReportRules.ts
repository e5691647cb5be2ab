/** The shown volume of the replies' text, given in thousands of characters. */
export function textVolume(textCount: number): string {
  const count = Number(textCount) || 0;
  if (count > 1) return `${count.toFixed(1)}k`;
  // 0.35 * 1000 is 350.00000000000006 in floating point.
  return String(Math.round(count * 1000));
}

/** The fastest reply, in minutes, or in whole hours once it passes 999 minutes. */
export function fastReply(minutes: number): { value: number; unit: 'hour' | 'minute' } {
  const time = Number(minutes) || 0;
  return time > 999
    ? { value: Math.floor(time / 60), unit: 'hour' }
    : { value: time, unit: 'minute' };
}

/** How much of a view point's bar is filled, 0 to 1, and its whole percent; nothing to share: 0. */
export function pointShare(num: number, replyCount: number): { share: number; percent: number } {
  const total = Number(replyCount) || 0;
  const held = Math.max(0, Number(num) || 0);
  if (total <= 0) return { share: 0, percent: 0 };
  // Integer first: 100 * 29 / 100 is 29, while 100 * (29 / 100) is 28.999...
  const percent = Math.min(100, Math.floor((100 * held) / total));
  return { share: Math.min(1, held / total), percent };
}

/** The prices of the configured levels, in order, joined for the teaser's buy text. */
export function levelPrices(levels: unknown, buttonMap: unknown): string {
  if (!Array.isArray(levels) || !Array.isArray(buttonMap)) return '';
  return levels
    .map((level) => (buttonMap[Number(level) - 1] as { money?: unknown } | undefined)?.money)
    .filter((money) => money !== undefined && money !== null)
    .join('、');
}
