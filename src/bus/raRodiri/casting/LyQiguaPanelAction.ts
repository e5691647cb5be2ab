import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getStore } from '../../../public/login/StorePool';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient, isUnknownOutcome } from '../../../public/net/HttpClient';
import { getUserInfo } from '../../../public/session/Session';

import { LostCast, postCast } from './castPost';
import { castingDraft } from './castingDraft';
import { LastQiguaInput, type QiguaCastRecord, type QiguaInputRow } from './LastQiguaInput';
import { QiguaDescStore } from './QiguaDescStore';
import type { QiguaInputRecord } from './QiguaInputAction';
import { takeCastReply } from './takeCastReply';

/** The resets the panel calls on the shown method view. */
export interface ShownMethodView {
  setDisabled(): void;
  setDisabledButKeepData(): void;
}

export interface LyQiguaPanelHost extends PageLike {
  isTopicEditorAccess: boolean;
  getInputData(): QiguaInputRecord | undefined;
  methodView(): ShownMethodView | null;
}

interface PickedPaiPanStoreLike {
  pushItem(chart: { paipan: unknown; guaxiang: unknown }): void;
}

const asText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data));

/** The six-line cast request of the panel, the time method's object as its JSON text. */
export function lyQiguaForm(record: QiguaCastRecord, myDescribe: string): Record<string, unknown> {
  return {
    description: record.description,
    userName: record.userName,
    sex: record.sex,
    type1: record.type1,
    type2: record.type2,
    inputTime: record.inputTime,
    dateType: record.dateType,
    isLeapMonth: !!record.isLeapMonth,
    qigua: record.qigua,
    qiguaData: asText(record.qiguaData),
    chatRoomId: Config.chatRoomId,
    limit: 0,
    indexId: 0,
    autoSave: 1,
    myDescribe,
  };
}

/** The casting panel's controller: reads the last input back, posts each cast and keeps its inputs. */
export class LyQiguaPanelAction {
  private readonly lost = new LostCast();

  constructor(private readonly panel: LyQiguaPanelHost) {}

  /** The last input, its question put in the store the form's input shows. */
  async lastInput(): Promise<QiguaInputRow | null> {
    try {
      const [row] = await LastQiguaInput._selectFirst();
      if (!row) return null;
      QiguaDescStore.set(row.description ?? '');
      return row;
    } catch (error) {
      Log.debug('last casting input: ' + String(error));
      return null;
    }
  }

  checkInputData = (): boolean => !!this.panel.getInputData();

  goQigua = async (qiguaData: unknown): Promise<void> => {
    const view = this.panel.methodView();
    const input = this.panel.getInputData();
    if (!input) {
      view?.setDisabled();
      return;
    }
    // The store holds the question last written anywhere, the edit page included.
    const record: QiguaCastRecord = { ...input, description: QiguaDescStore.get(), qiguaData };
    // Kept before the post, so a failed one can be cast again from the same inputs.
    void LastQiguaInput._replace(record);
    try {
      const userInfo = await getUserInfo().catch(() => null);
      const reply = await postCast(lyQiguaForm(record, QiguaDescStore.myDescribe), this.lost);
      const chart = takeCastReply(reply, userInfo?.userId);
      // Cast: the typed inputs are the last cast's now.
      void castingDraft.remove().catch(() => undefined);
      view?.setDisabled();
      await this.hand(chart);
    } catch (error) {
      Log.debug('lyQigua: ' + String((error as Error)?.message ?? error));
      // The chart may be saved: the same cast pressed again goes as the same write.
      Log.warn(isUnknownOutcome(error) ? HttpClient.UNKNOWN_OUTCOME_TEXT : t('bus.qigua.Errcue'));
      view?.setDisabledButKeepData();
    }
  };

  private async hand(chart: { paipan: unknown; guaxiang?: unknown }): Promise<void> {
    const picked = getStore().PickedPaiPanStore as PickedPaiPanStoreLike | undefined;
    if (this.panel.isTopicEditorAccess && typeof picked?.pushItem === 'function') {
      picked.pushItem({ paipan: chart.paipan, guaxiang: chart.guaxiang });
      getNavigation().closePage(this.panel);
      return;
    }
    await gotoCheck('publicResultPage', null, chart, this.panel as never);
  }
}
