import { t } from '../../../public/i18n/i18n';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const asNumber = Number(value);
    if (!Number.isNaN(asNumber)) return asNumber;
    // Server texts read as local dates once their hyphens are slashes.
    return new Date(value.replace(/-/g, '/')).getTime();
  }
  return NaN;
}

/** When a user who is not online was last seen, as a short text. */
export function getOnlineText(lastLogTime: unknown, now: number = Date.now()): string {
  const at = timeOf(lastLogTime);
  if (Number.isNaN(at)) return t('bus.onlineText.longAgo');
  const ago = Math.max(0, now - at);
  if (ago < HOUR)
    return t('bus.onlineText.minutes', { num: Math.max(1, Math.floor(ago / MINUTE)) });
  if (ago < DAY) return t('bus.onlineText.hours', { num: Math.floor(ago / HOUR) });
  if (ago < 30 * DAY) return t('bus.onlineText.days', { num: Math.floor(ago / DAY) });
  return t('bus.onlineText.longAgo');
}
