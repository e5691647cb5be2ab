import { t } from '../../../public/i18n/i18n';

const NEXT_NUMERALS = ['壹', '贰', '叁', '肆', '伍', '陆'];

/** The certification button's text for the master level held; no record counts as level 0. */
export function certifyButtonText(level: number | null | undefined): string {
  const n = Math.max(0, Math.floor(Number(level) || 0));
  if (n >= NEXT_NUMERALS.length) return '已获得最高等级';
  return `${t('bus.level.authentication')}${NEXT_NUMERALS[n]}${t('bus.level.consultant')}`;
}
