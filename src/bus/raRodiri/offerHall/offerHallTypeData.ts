import { t } from '../../../public/i18n/i18n';
import type { SecondMenuItem } from '../../../public/widgets/SecondMenu';
import { typeData } from '../kinds/typeData';

const NEWEST = -1;
const RECOMMENDED = -2;
// The whole category is asked for by this text value.
const WHOLE = { name: '全部', value: '0' };

/** The offer hall's first-level items: newest, recommended, then each question category. */
export function offerHallTypeData(): SecondMenuItem[] {
  return [
    { name: t('bus.offerHall.newest'), value: NEWEST, values: [] },
    { name: t('bus.offerHall.recommended'), value: RECOMMENDED, values: [] },
    ...typeData.map((c) => ({ name: c.name, value: c.value, values: [WHOLE, ...c.values] })),
  ];
}
