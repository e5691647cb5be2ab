/** China Standard Time's lead on UTC: the platform writes its times in it, with no zone. */
const CHINA_OFFSET_MS = 8 * 3600_000;

/**
 * A moment as the platform writes it, `YYYY-MM-DD HH:mm:ss` in China Standard Time whatever the
 * machine's zone, cut to `length` characters (10 for the day, 16 for the minute).
 */
export function chinaTime(ms = Date.now(), length = 19): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, length).replace('T', ' ');
}
