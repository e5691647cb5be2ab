import { NAME } from '../../../public/events/AppEvents';
import { appEventBus } from '../../../public/events/appEventBus';
import { addLoginCallback } from '../../../public/login/LoginFacade';
import { isLogged } from '../../../public/session/Session';

import { JudgmentDrip } from './JudgmentDrip';

let wired = false;

/** Sending passes run for a stored login and after each login; any logout stops the timers. */
export function startJudgmentDrip(): void {
  if (wired) return;
  wired = true;
  addLoginCallback(() => void JudgmentDrip.startSend());
  appEventBus.addListener(NAME.login, (state?: unknown) => {
    if (!state) JudgmentDrip._cleanTimerAll();
  });
  if (isLogged()) void JudgmentDrip.startSend();
}
