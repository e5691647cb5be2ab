import { paddedTimeText, timestampFormatForSystem } from '../../../public/utils/timeFormat';
import { getQiguaName } from '../kinds/getQiguaName';
import type { BaziGuaxiang, ChartData } from '../chart/ChartData';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

const SKIPPED_CATEGORY = '忽略';

// 3 (not given) or no sex at all names nobody; only 1 and 2 name one.
const sexText = (sex: unknown) => (sex === 1 ? '男' : sex === 2 ? '女' : '');
const withBlank = (text: string) => (text ? text + ' ' : '');

const isBazi = (data: ChartData) => data.paipan.paiPanTypeId === PaiPanTypeId.bz;

/**
 * The bold line of the folded header. It stands whole: its box holds two lines and cuts what
 * passes them with an ellipsis, so the question is cut only where there truly is no room.
 */
export function foldFirstLine(data: ChartData): string {
  const { paipan } = data;
  const desc = paipan.desc;
  if (isBazi(data)) {
    if (desc) return desc;
    const { nongli } = data.guaxiang as BaziGuaxiang;
    return `${withBlank(sexText(paipan.sex))}${paddedTimeText(paipan.theTime)} ${nongli ?? ''} `;
  }
  if (desc === '') {
    if (paipan.type1Name === SKIPPED_CATEGORY) {
      const method = getQiguaName(paipan.qigua);
      return method ? `卦主正在进行${method}方式求测` : '卦主正在进行求测';
    }
    return `卦主正在进行${paipan.type1Name ?? ''}-${paipan.type2Name ?? ''}的求测`;
  }
  if (desc === undefined || desc === null) return '卦主尚未填写所占何事';
  return desc;
}

/** The grey line under it for a bazi chart. */
export function foldBaziSecondLine(data: ChartData): string {
  const { paipan } = data;
  const saved = timestampFormatForSystem(paipan.saveTime ?? 0);
  if (!paipan.desc) return `${saved}   八字求测`;
  const { nongli, city } = data.guaxiang as BaziGuaxiang;
  return `${withBlank(sexText(paipan.sex))}${nongli ?? ''} ${paddedTimeText(paipan.theTime)} ${city ?? ''} ${saved}`;
}

/**
 * The category beside the time in the second line of the other kinds, whole: its one-line box
 * takes the row's room left of the time and cuts it, marked, only where that is too short.
 */
export function foldCategory(data: ChartData): string {
  const { type1Name, type2Name } = data.paipan;
  return `${type1Name ?? ''}-${type2Name ?? ''}`;
}
