import { t } from '../../../public/i18n/i18n';

import { AREA_NOT_CHOSEN, areaData, type AreaEntry } from '../wallet/areaData';

/** The abroad entry of the residence's first level: its place is typed, not picked. */
export const foreignName = () => t('bus.researcher.researcherPage.foreign');

/** The residence choice: nothing chosen, abroad, then China's provinces with their cities. */
export function researcherAreaData(): AreaEntry[] {
  const foreign = foreignName();
  return [
    AREA_NOT_CHOSEN,
    { name: foreign, value: foreign, values: [] },
    ...areaData.filter((entry) => entry !== AREA_NOT_CHOSEN),
  ];
}
