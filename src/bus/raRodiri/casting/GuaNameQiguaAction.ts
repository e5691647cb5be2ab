import { Log } from '../../../public/log/Log';

import { getGuaName } from './getGuaName';
import { QiguaMethodAction, type QiguaMethodView } from './QiguaMethodAction';

export const NO_GUA = '0';
export const NO_ZHUGUA = '请选择本卦卦名';
export const NO_BIANGUA = '请选择变卦卦名';

export interface GuaNameCodes {
  zhuguaCode: string;
  bianguaCode: string;
}

export interface GuaNameQiguaHost extends QiguaMethodView {
  state: GuaNameCodes;
}

/** Both codes of a restored input; a member that is no hexagram's code stays unchosen. */
export function readGuaNameData(text: string | undefined): GuaNameCodes {
  let value: any = null;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  const code = (v: unknown) => (typeof v === 'string' && getGuaName(v) ? v : NO_GUA);
  return { zhuguaCode: code(value?.zhuguaCode), bianguaCode: code(value?.bianguaCode) };
}

/**
 * The hexagram-name method. The choices are dropped by the full reset that follows a successful
 * cast, not at the hand-back, so a failed cast can be sent again without choosing both anew.
 */
export class GuaNameQiguaAction extends QiguaMethodAction<GuaNameQiguaHost> {
  qigua(): void {
    const { zhuguaCode, bianguaCode } = this.view.state;
    this.view.props.goQiguaCallback(JSON.stringify({ zhuguaCode, bianguaCode }));
  }

  goQigua = (): void => {
    const { zhuguaCode, bianguaCode } = this.view.state;
    const missing = zhuguaCode === NO_GUA ? NO_ZHUGUA : bianguaCode === NO_GUA ? NO_BIANGUA : null;
    if (missing) {
      Log.warn(missing);
      this.setDisabledButKeepData();
      return;
    }
    this.start();
  };

  protected refused(): void {
    this.setDisabledButKeepData();
  }

  protected dropData(): void {
    this.view.setState({ zhuguaCode: NO_GUA, bianguaCode: NO_GUA } as never);
  }
}
