/**
 * The number of masters said to be waiting while a chart has no reply: a made-up figure between
 * 30 and 50 on a two-hour cycle, unless the server's count is higher.
 */
export function waitNumber(
  now: Date,
  userNum: unknown,
  random: () => number = Math.random,
): number {
  const minutes = now.getHours() * 60 + now.getMinutes();
  const r = Math.floor(random() * 4);
  const wave = Math.floor(8.5 * Math.cos((Math.PI * minutes) / 60) + 0.5);
  return Math.max(38 + r + wave, Number(userNum) || 0);
}
