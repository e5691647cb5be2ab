import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getClipboard } from '../../../public/platform/Clipboard';
import type { LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';

/** Helpers of the result pages. */
export const ResultPageUtil = {
  /** Puts the chart on the clipboard as text. */
  async copyPaiPanInfo(
    paipan: Partial<PaiPanRecord> | undefined,
    guaxiang: Partial<LiuyaoGuaxiang> | undefined,
  ): Promise<void> {
    const lines = [
      t('bus.reply.resultPage.titleText'),
      String(paipan?.theTime ?? ''),
      String(paipan?.desc ?? ''),
      `${guaxiang?.zhugua?.name ?? ''} ${guaxiang?.biangua?.name ?? ''}`.trim(),
    ];
    await getClipboard().setString(lines.join('\n'));
    Log.warn(t('bus.reply.ReplyPage.replyManager.copyEdAlert'));
  },
};
