/*
 * Checks the typed text against a rule from the configuration and either warns the user or passes
 * the text to the page's callback.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';

import { configuredRule } from './configuredRule';
import { QiguaMethodAction, type QiguaMethodView } from './QiguaMethodAction';

export interface SingularQiguaHost extends QiguaMethodView {
  state: { singularQigua: string };
}

/** The single-number method: the typed text goes on unchanged when the configured rule finds it. */
export class SingularQiguaAction extends QiguaMethodAction<SingularQiguaHost> {
  qigua(): void {
    const text = this.view.state.singularQigua;
    // When configuredRule gives no rule, the optional call yields undefined, so the text is
    // refused just as if it had not matched.
    if (!configuredRule(Config.qigua?.lySingularQigua?.singularReg)?.test(text)) {
      Log.warn(t('bus.qigua.lyQigua.singularQiguaError'));
      this.setDisabled();
      return;
    }
    this.view.props.goQiguaCallback(text);
  }
}
