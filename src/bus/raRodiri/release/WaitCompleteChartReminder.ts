import { AppEvents } from '../../../public/events/AppEvents';
import { appEventBus } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { navigationRef } from '../../../public/navigation/navigationRef';
import { HttpClient } from '../../../public/net/HttpClient';
import { getSkin } from '../../../public/skin';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { StartUpWindowChain } from '../../../public/windows/StartUpWindowChain';

/** The paid release's own screens: where they stand, the chart is being completed already. */
const FLOW_ROUTES = new Set([
  'releaseProSuccessPage',
  'releaseProCompletePage',
  'infoCompletionPage',
  'releaseModeChoicePage',
]);

function flowInFront(): boolean {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return name !== undefined && FLOW_ROUTES.has(name);
}

/** Whether the reminder was shown (or is being asked for) since the app started. */
let spent = false;

/**
 * After a login: a paid chart whose question is still incomplete is offered for completion, once
 * a start at most; its close puts it off until the next start, so it never stands in the way.
 */
export class WaitCompleteChartReminder {
  static init(): void {
    appEventBus.addListener(AppEvents.NAME.manualLoginSuccess, () => void this.show());
    appEventBus.addListener(AppEvents.NAME.autoLoginSuccess, () => void this.show());
  }

  /** A new start (tests). */
  static resetForTest(): void {
    spent = false;
  }

  static async show(): Promise<boolean> {
    if (spent) return false;
    spent = true;
    const shown = await this.ask();
    // Nothing shown (no waiting chart, a failed ask): a later login this start may ask again.
    if (!shown) spent = false;
    return shown;
  }

  private static async ask(): Promise<boolean> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    let reply: Record<string, any> | null | undefined;
    try {
      reply = await client.syncPostAction('publicPaiPan', 'getWaitCompletePan', {});
    } catch {
      return false;
    }
    const chart = reply?.paiPan;
    if (!chart || typeof chart !== 'object') return false;
    // One box at a time: the start-up windows first, so none covers the completion form after.
    await StartUpWindowChain.whenIdle();
    if (flowInFront()) return false;
    showCustomConfirm({
      title: t('bus.release.releaseProcess.completeAlert.title'),
      content: t('bus.release.releaseProcess.completeAlert.content'),
      showCloseBtn: true,
      btnSource: [
        {
          text: t('bus.release.releaseProcess.completeAlert.btn'),
          textColor: getSkin()?.currentTheme?.themeColor ?? '#00AAEE',
          // Opened on its own, the page closes only itself when the flow ends.
          fun: () =>
            void gotoCheck('releaseProCompletePage', null, {
              paiPanData: chart,
              paiPanId: chart.id,
              goPaiPanPage: true,
              flowDepth: 1,
            }),
        },
      ],
    });
    return true;
  }
}
