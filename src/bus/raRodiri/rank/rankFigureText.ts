import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';

/** A master's row of a rank list, as the server writes it. */
export interface RankRow {
  userId: number;
  avatar?: string;
  nikeName?: string;
  isOnline?: boolean;
  lastVisitTime?: number | string;
  userLevel?: { level?: number; levelName?: string } | null;
  rankData?: number | string;
  parNum?: number | string;
  rankTime?: string;
  [field: string]: unknown;
}

/** The figure line under a master's name, by the list's kind; null for a kind without one. */
export function rankFigureText(type: unknown, row: RankRow): string | null {
  const rank = Config.rankConfig ?? {};
  const level =
    Config.personal?.showAuthenticationBtn && row.userLevel
      ? `${row.userLevel.levelName ?? ''} | `
      : '';
  const data = String(row.rankData ?? '');
  if (type === rank.praise) return `${level}${t('bus.rankList.praiseNum')}${data}`;
  if (type === rank.accuracy) {
    return `${t('bus.rankList.accNum')}${data}% | ${t('bus.rankList.parNum')}${row.parNum ?? ''}  `;
  }
  if (type === rank.activity) return `${level}${t('bus.rankList.activityNum')}${data}`;
  if (type === rank.dedication) return `${level}${t('bus.rankList.wordsNum')}${data}`;
  return null;
}
