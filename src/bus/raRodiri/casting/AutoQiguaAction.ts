import { CastingTexts } from './CastingTexts';
import { QiguaMethodAction, type QiguaMethodView } from './QiguaMethodAction';

const LINES = 6;

export interface AutoQiguaHost extends QiguaMethodView {
  qiguaData: string;
}

/** The automatic method: six coin tosses, kept for a repeated cast until a full reset. */
export class AutoQiguaAction extends QiguaMethodAction<AutoQiguaHost> {
  qigua(): void {
    const view = this.view;
    if (!view.qiguaData) {
      view.qiguaData = Array.from({ length: LINES }, () => CastingTexts.coinYaogua().yao).join(',');
    }
    view.props.goQiguaCallback(view.qiguaData);
  }

  protected dropData(): void {
    this.view.qiguaData = '';
  }
}
