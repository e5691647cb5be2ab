import { Log } from '../log/Log';

import type { PowerTable } from './PowerCheck';
import { isLoginUser, isSavePaipan, login } from './powers';

const savedChartAction = () => Log.debug('效验成功执行操作排盘操作');

let gotoConfig: PowerTable | null = null;
let actionConfig: PowerTable | null = null;

function build() {
  gotoConfig = {
    page_numberQiuCe: { checks: { loginCheck: login } },
    page_yaoGua: { checks: { loginCheck: login } },
    bill: { checks: { loginCheck: login } },
  };
  actionConfig = {
    savePaiPan: { checks: { loginCheck: login }, onSuccess: savedChartAction },
    setDesc: {
      checks: { loginCheck: isSavePaipan, loginUserCheck: isLoginUser },
      onSuccess: savedChartAction,
    },
    reward: { checks: { savePaipanCheck: isSavePaipan } },
    feedback: { checks: { savePaipanCheck: isSavePaipan } },
    pumpAsk: { checks: { savePaipanCheck: isSavePaipan } },
    secretSubmitGuessDetail: { checks: { savePaipanCheck: isSavePaipan } },
    saveFeedback: { checks: { loginPowerCheck: login } },
    specialQigua: { checks: { loginPowerCheck: login } },
  };
}

/** Route name to power item; the same object on every call, so start-up additions are seen. */
export function getGotoPowerConfig(): PowerTable {
  if (!gotoConfig) build();
  return gotoConfig!;
}

/** Action name to power item; the same object on every call. */
export function getActionPowerConfig(): PowerTable {
  if (!actionConfig) build();
  return actionConfig!;
}
