import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import type { CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';

const BUILT_IN = 8;

/**
 * The reasons a report may tick: the configured list, else the built-in eight. Fresh copies, so a
 * tick made on one opening of the report page does not carry over to the next.
 */
export function accusationReasons(): CheckBoxEntry[] {
  const configured: unknown = Config.accusationType;
  if (Array.isArray(configured) && configured.length > 0) {
    return configured.map((entry: CheckBoxEntry) => ({ ...entry, checked: !!entry.checked }));
  }
  return Array.from({ length: BUILT_IN }, (_, i) => ({
    selectId: i,
    name: t(`bus.accusation.reason${i + 1}`),
    checked: false,
  }));
}
