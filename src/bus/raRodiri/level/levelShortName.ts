const SHORT_NAMES = ['新入驻', '壹级', '贰级', '叁级', '肆级', '伍级'];

/** The short name of a master level, as the progress bar and the upgrade button show it. */
export function levelShortName(level: number | null | undefined): string {
  const n = Number(level);
  return Number.isInteger(n) && n >= 0 && n < SHORT_NAMES.length ? SHORT_NAMES[n] : '陆级';
}
