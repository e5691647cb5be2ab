import { t } from '../../public/i18n/i18n';
import { gotoCheck } from '../../public/navigation/NavigationService';

// The reading-request category of picture readings, and a code of each kind (the sex is chosen on the page).
const XS_CATEGORY = 20001;
const PALM = 20001;
const FACE = 20003;
const PET_FACE = 20005;

const text = (key: string) => t(`private.homeEntry.${key}`);
const xsEntry = (key: string, type2Id: number) => ({
  title: text(key),
  type1Id: XS_CATEGORY,
  type2Id,
});

export interface CastingEntry {
  key: string;
  title: string;
  desc: string;
  open: () => void;
}

/** The casting screens of the business that the home page leads to besides its own projects. */
export function castingEntries(): CastingEntry[] {
  const entry = (key: string, open: () => void): CastingEntry => ({
    key,
    title: text(key),
    desc: text(key + 'Desc'),
    open,
  });
  return [
    entry(
      'qiguaChoice',
      () => void gotoCheck('qiguaChoicePage', null, { title: '', type1Id: '', type2Id: '' }),
    ),
    entry('xsHand', () => void gotoCheck('page_xsQiGua', null, xsEntry('xsHand', PALM))),
    entry('xsFace', () => void gotoCheck('page_xsQiGua', null, xsEntry('xsFace', FACE))),
    entry(
      'xsPetFace',
      () => void gotoCheck('page_xiangShuQiuChe', null, xsEntry('xsPetFace', PET_FACE)),
    ),
    entry('lyQigua', () => void gotoCheck('lyQigua')),
  ];
}
