import { t } from '../../../public/i18n/i18n';

const TEN_THOUSAND = 10_000;

/** A count as masters' rows show it: whole numbers, and tens of thousands with one decimal. */
export function getNumText(count: unknown): string {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return '0';
  if (value < TEN_THOUSAND) return String(Math.floor(value));
  const tens = Math.floor(value / 1000) / 10;
  return t('bus.numText.tenThousand', { num: String(tens) });
}
