import { QiuCeGuide } from '../casting/QiuCeGuide';
import { QuiCeListAction } from '../casting/QuiCeListAction';

/** Opens the reading-request form of a category with its stored guide; nothing for an empty type. */
export async function openGuideForm(type1: unknown, type2: unknown): Promise<void> {
  const entry = await QiuCeGuide.getDataByType1IdAndType2Id(type1, '');
  if (QiuCeGuide.isEmpty(type1)) return;
  const guide = entry?.guide as { pageData?: { title?: string } }[] | undefined;
  QuiCeListAction.goToQuiCeFormPage(
    type1 as number,
    type2 as number,
    guide,
    guide?.[0]?.pageData?.title,
  );
}

/** Type 0 (as a number or a text) names the reading-request home. */
export function isHomeType(type1: unknown): boolean {
  return type1 === 0 || type1 === '0';
}
