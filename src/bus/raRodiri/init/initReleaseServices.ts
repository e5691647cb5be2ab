import { AppEvents } from '../../../public/events/AppEvents';
import { appEventBus } from '../../../public/events/appEventBus';
import { Log } from '../../../public/log/Log';
import { setPayReopener } from '../../../public/pay/payReopen';
import { ReleaseModeDelayTimer } from '../panApt/ReleaseModeDelayTimer';
import { RELEASE_ORDER } from '../release/goPayManager';
import { reopenReleasePay } from '../release/reopenReleasePay';
import { WaitCompleteChartReminder } from '../release/WaitCompleteChartReminder';

/**
 * After every login, a stored one's at start included: a paid chart still
 * waiting for its question is offered again, and a mode-choice window still
 * open when the app was left comes back with the time it has left. A release's pay page
 * reopened by its address builds its order again.
 */
export function initReleaseServices(): void {
  WaitCompleteChartReminder.init();
  setPayReopener(RELEASE_ORDER, reopenReleasePay);
  const resume = () =>
    void ReleaseModeDelayTimer.isExitPan().catch((error) =>
      Log.debug('modeChoice: ' + String(error)),
    );
  appEventBus.addListener(AppEvents.NAME.manualLoginSuccess, resume);
  appEventBus.addListener(AppEvents.NAME.autoLoginSuccess, resume);
}
