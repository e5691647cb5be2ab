import { getNavigation } from '../../../public/navigation/NavigationService';

import type { GuideItem } from './QiuCeGuide';

/** Opens the reading-request form of a category. */
export function goToQuiCeFormPage(
  type1: unknown,
  type2: unknown,
  guide: GuideItem[] | undefined,
  title: string | undefined,
): void {
  getNavigation().gotoPage('quiCeFormPage', { type1Id: type1, type2Id: type2, guide, title });
}
