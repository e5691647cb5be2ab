import { t } from '../../../public/i18n/i18n';

/** One row of the accuracy by question type; the first row is the total. */
export interface TypeAccRateRow {
  typeName?: string;
  accRate?: number | string;
  repPanNum?: number | string;
  repNum?: number | string;
  accuracyNum?: number | string;
}

/**
 * The rate a row shows: still being counted below `minRepNum` replied charts; for the total the
 * user's own accuracy label; else the rate to the nearest tenth of a per cent.
 */
export function typeAccRateText(
  row: TypeAccRateRow,
  isTotal: boolean,
  minRepNum: number,
  accuracyLabel: unknown,
): string {
  if (Number(row.repPanNum) < minRepNum) return t('bus.typeAccRate.countIng');
  if (isTotal) return `${accuracyLabel ?? ''}%`;
  // Rounded on the thousandths first: 0.66666 reads 66.7, and binary halves do not round down.
  const tenths = Math.round(Number(row.accRate) * 1000);
  return `${(tenths / 10).toFixed(1)}%`;
}
