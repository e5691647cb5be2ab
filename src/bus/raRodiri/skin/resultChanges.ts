import { inOrder } from '../../../public/skin/derive';
import type { StyleTable } from '../../../public/skin/StyleTable';
import { lyResultPageStyle as defaultResultPage } from './default/lyResultPageStyle';

const pageKeys = Object.keys(defaultResultPage).filter((key) => key !== 'compileIcon');
const PAGE_ORDER = [
  ...pageKeys.slice(0, pageKeys.indexOf('tintColor') + 1),
  'compileIcon',
  ...pageKeys.slice(pageKeys.indexOf('tintColor') + 1),
];

/** The description tab's icon stands right after `tintColor` in our result page tables. */
export const resultPageInOrder = <T extends StyleTable>(table: T): T => inOrder(table, PAGE_ORDER);

/** The four borders of the result page, black in the default table, in one colour. */
export const borders = (colour: string) => ({
  borderTopColor: colour,
  descViewBorderColor: colour,
  cancelButtonBorderColor: colour,
  saveButtonBorderColor: colour,
});

/** The window gradient of the save-chart success and release pages. */
export const TAB_BAR_COLOR = ['#00aaee', '#00aaee', '#FFFFFF', '#FFFFFF'];

/**
 * The cover button's four colours in one; the mark's colour is held as `Color`, which is no
 * text attribute, so the mark keeps the toolkit's default colour.
 */
export const coverColours = (colour: string) => ({
  'guaxiangImg.tintColor': colour,
  'closeImg1.tintColor': colour,
  text: { Color: colour, fontWeight: 'bold' },
  'closeImg2.tintColor': colour,
});
