/*
 * Builds the records handed to the share manager, one for a chart and one for sending a result to
 * its owner. They differ in the source of their texts and in the configured thumbnail.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import type { PaiPanRecord } from '../chart/ChartData';

/** A share record as the share manager takes it. */
export interface ShareRecord {
  title: string;
  desc: string;
  webpageUrl: string;
  thumbImage?: unknown;
  [field: string]: unknown;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The question, else the owner's description, else the two category names, else the stock text. */
export function shareDesc(chart: Partial<PaiPanRecord> | null | undefined): string {
  if (filled(chart?.desc)) return chart.desc;
  if (filled(chart?.myDescribe)) return chart.myDescribe;
  // Both names are needed; with only one the stock text is used, so no dangling separator appears.
  if (filled(chart?.type1Name) && filled(chart?.type2Name)) {
    return `${chart.type1Name}·${chart.type2Name}`;
  }
  return t('bus.reply.resultPage.share1');
}

export function chartShareRecord(
  chart: Partial<PaiPanRecord> | null | undefined,
  title: string,
  webpageUrl: string,
): ShareRecord {
  return {
    title,
    desc: shareDesc(chart),
    webpageUrl,
    thumbImage: Config.share?.config?.shareThumbImage,
  };
}

/**
 * The stock title and text apply only when the argument is undefined; an empty string is kept.
 */
export function sendOwnerRecord(
  webpageUrl: string,
  title = '看看你的运势',
  desc = '我帮您起了一卦，想知道您的运势吗？快来领取结果吧。',
): ShareRecord {
  return { title, desc, webpageUrl, thumbImage: Config.share?.config?.sendThumbImage };
}
