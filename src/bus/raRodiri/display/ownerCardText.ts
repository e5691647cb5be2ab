import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import type { PaiPanRecord } from '../chart/ChartData';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

// The owner card names methods 2 and 10 its own way and shows the input only for some.
const METHODS: Readonly<Record<number, { name: string; showInput: boolean }>> = {
  1: { name: '手工指定', showInput: false },
  2: { name: '在线摇卦', showInput: false },
  3: { name: '单数起卦', showInput: true },
  4: { name: '双数起卦', showInput: true },
  5: { name: '时间起卦', showInput: true },
  6: { name: '电脑自动', showInput: false },
  8: { name: '卦名起卦', showInput: true },
  9: { name: '汉字起卦', showInput: true },
  10: { name: '摇动起卦', showInput: false },
};

function shownInput(method: number, input: string): string {
  const chars = Array.from(input);
  let text = input;
  // A long single number is masked in its middle.
  if (method === 3 && chars.length > 10)
    text = `${chars.slice(0, 4).join('')}****${chars.slice(8).join('')}`;
  if (method === 4) text = input.split(',').slice(0, 2).join(',');
  const shown = Array.from(text);
  return shown.length >= 20 ? `${shown.slice(0, 17).join('')}...` : text;
}

/** How a chart was cast, as the owner card's second line tells it. */
function casting(paipan: Partial<PaiPanRecord> | undefined): string {
  if (!paipan) return '';
  switch (Number(paipan.paiPanTypeId)) {
    case PaiPanTypeId.bz:
      return '八字求测';
    case PaiPanTypeId.xs: {
      const sex = paipan.sex === 1 ? '男 ' : paipan.sex === 2 ? '女 ' : '';
      return `${sex}${paipan.type1Name ?? ''}.${paipan.type2Name ?? ''}`;
    }
    case PaiPanTypeId.ly: {
      const method = Number(paipan.qigua);
      const known = METHODS[method];
      if (known && !known.showInput) return known.name;
      return `${known?.name ?? ''} ${shownInput(method, String(paipan.input ?? ''))}`;
    }
    default:
      return '';
  }
}

/** The label of a high or set-top offer, or nothing. */
function offerTop(paipan: Partial<PaiPanRecord> | undefined, now = Date.now()): string {
  if (!Config.release?.offerTop || !paipan) return '';
  const high = Number(paipan.offerAmount) >= Number(Config.offerHighAmountNum);
  const onTop = Number(paipan.topExpiryTime) > now;
  if (high && onTop) return t('bus.userInfo.highAmountSetTop');
  if (high) return t('bus.userInfo.highAmount');
  return onTop ? t('bus.userInfo.setTop') : '';
}

/** The owner's feedback rate for the chart's kind, in percent. */
function feedbackRate(zyData: PaiPanRecord['zyData'] | undefined, kind: unknown): number {
  if (Number(kind) === PaiPanTypeId.ly) return Number(zyData?.feedbackRate ?? 0);
  if (Number(kind) === PaiPanTypeId.bz) return Number(zyData?.bzFeedbackRate ?? 0);
  return 0;
}

export const ownerCardText = { casting, offerTop, feedbackRate };
