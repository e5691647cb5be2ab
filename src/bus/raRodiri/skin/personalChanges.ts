import { derive, inOrder, type SkinChanges } from '../../../public/skin/derive';
import { skinPicture } from '../../../public/skin/skinPicture';
import type { StyleTable } from '../../../public/skin/StyleTable';
import { personalCenterStyle as defaultCentre } from './default/personalCenterStyle';
import { paint } from './paint';
import {
  calendarPictures,
  honourPictures,
  menuPictures,
  recommendPicture,
} from './red/personalCenterChanges';

/** The fold-out chart header's bar line, white in green, tomato and white. */
export const FOLD_BAR_LINE: SkinChanges = { set: { floorButtonLine: '#FFFFFF' } };

/** The reply text of the similar-chart rows, darkened by green and tomato. */
export const REPLY_TEXT = { 'paipanReplyFloor.replyContentColor': '#222' };

/** The follow button's border in tomato and white. */
export const ATTENTION_BORDER: SkinChanges = { set: { attentionBorderColor: '#E8E8E8' } };

export const personalPicture = (file: string) =>
  skinPicture(`bus/raRodiri/public/img/personalCenter/${file}`);

interface CentreChanges {
  /** The skin's theme colour, on the counters strip. */
  top: string;
  set?: Record<string, unknown>;
  /** Tomato and white also carry the default's thumb as `praise`. */
  praise?: boolean;
  /** Tomato has no card picture. */
  noCard?: boolean;
}

const centreKeys = Object.keys(defaultCentre);
const afterCard = centreKeys.indexOf('calendarImg2');

/**
 * The personal-centre table of green, tomato or white: the flat menu pictures, the grey page and
 * lines, the theme strip, and the calendar, close and honour pictures placed after the card's.
 */
export function personalCentre({ top, set = {}, praise, noCard }: CentreChanges): StyleTable {
  const added = { ...calendarPictures, honor: honourPictures.honor };
  const table = derive(defaultCentre, {
    unset: noCard ? ['cardImg'] : [],
    set: {
      ...menuPictures,
      ...recommendPicture,
      ...paint('#EBEBEB', ['pageBackgroundColor', 'lineColor']),
      topBackgroundColor: top,
      ...set,
    },
    add: praise ? { ...added, praise: honourPictures.praise } : added,
  });
  const order = [
    ...centreKeys.slice(0, afterCard).filter((key) => key in table),
    'calendarImg',
    'calendarImg2',
    'coloseImg',
    'honor',
    ...(praise ? ['praise'] : []),
    ...centreKeys.slice(afterCard + 1),
  ];
  return inOrder(table, order);
}
