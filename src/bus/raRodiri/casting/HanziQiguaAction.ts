import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';

import { hanziRule } from './configuredRule';
import { QiguaMethodAction, type QiguaMethodView } from './QiguaMethodAction';

export interface HanziQiguaHost extends QiguaMethodView {
  state: { hanzi: string };
}

/** The Chinese-character method: the typed text goes on unchanged when the configured rule finds a match in it. */
export class HanziQiguaAction extends QiguaMethodAction<HanziQiguaHost> {
  qigua(): void {
    const text = this.view.state.hanzi;
    if (!hanziRule()?.test(text)) {
      Log.warn(t('bus.qigua.lyQigua.hanziError'));
      this.setDisabled();
      return;
    }
    this.view.props.goQiguaCallback(text);
  }
}
