const WEEK = ['日', '一', '二', '三', '四', '五', '六'];

/** "周" and the week day of a chart time such as "2024-03-05 9:7:3"; empty for a text that is no date. */
export function weekDay(theTime: unknown): string {
  const [date = ''] = String(theTime ?? '')
    .trim()
    .split(/\s+/);
  const [y, m, d] = date.split('-').map(Number);
  const day = new Date(y, m - 1, d);
  return Number.isNaN(day.getTime()) ? '' : '周' + WEEK[day.getDay()];
}

/** A two-number cast whose fourth input part reads as the JSON value true. */
export function showsMovingTime(paipan: { qigua?: unknown; input?: unknown } | null | undefined) {
  if (Number(paipan?.qigua) !== 4) return false;
  const parts = String(paipan?.input ?? '').split(',');
  if (parts.length <= 2 || parts[3] === undefined) return false;
  try {
    return JSON.parse(parts[3]) === true;
  } catch {
    return false;
  }
}

/** The owner line: name (unless hidden or empty), sex, then the age. */
export function ownerText(name: unknown, sexName: string, age: unknown, hideName: boolean) {
  const named = !hideName && name !== null && name !== undefined && name !== '';
  const shownAge = age !== null && age !== undefined && age !== '' ? age + '岁' : '';
  return '卦主： ' + (named ? name + ' ' : '') + sexName + ' ' + shownAge;
}
