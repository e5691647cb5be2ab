import { parseChartTime } from '../chart/chartRules';
import type { PaiPanRecord } from '../chart/ChartData';

import { HIDDEN_NAME } from './bzHeaderText';

/** The seven texts the liuyao info header shows of its record. */
export interface InfoHeaderTexts {
  desc: string;
  name: string;
  sexName: string;
  age: number;
  profession: string;
  type1Name: string;
  type2Name: string;
}

export function infoHeaderTexts(paipan: Partial<PaiPanRecord> | null | undefined): InfoHeaderTexts {
  return {
    desc: paipan?.desc ?? '',
    name: paipan?.name ?? '',
    sexName: paipan?.sexName ?? '',
    age: Number(paipan?.age) || 0,
    profession: paipan?.profession ?? '',
    type1Name: paipan?.type1Name ?? '',
    type2Name: paipan?.type2Name ?? '',
  };
}

/** Who asks: name (or the hidden label), sex, age and profession; "未填写" when none is given. An age of 0 is none. */
export function askerText(texts: InfoHeaderTexts, isHideGZInfo?: boolean): string {
  const { name, sexName, age, profession } = texts;
  const hasAge = age > 0;
  if (!name && !sexName && !hasAge && !profession) return '未填写';
  let text = '';
  if (name) text += isHideGZInfo ? HIDDEN_NAME : `${name} `;
  if (sexName) text += `${sexName} `;
  if (hasAge) text += `${age}岁 `;
  return text + profession;
}

const WEEKDAYS = '日一二三四五六';

/** "周三" for a Wednesday; '' for a missing or unreadable time. */
export function weekdayOf(theTime: string | undefined): string {
  const date = parseChartTime(theTime);
  return date ? `周${WEEKDAYS[date.getDay()]}` : '';
}
