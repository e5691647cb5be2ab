import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';

import { assertionDraft } from './assertionDraft';
import { AssertionStore } from './AssertionStore';
import { LabelData } from './LabelData';
import { hasAssertionLabels } from './labelTypeTable';

/** What a reply window opens the label choice page with. */
export interface LabelChooseData {
  paiPanId?: number | string;
  type1?: unknown;
  type2?: unknown;
  floorData?: unknown;
  submitCallBack?: (reply: unknown, floorData: unknown) => void;
  guaXiang?: unknown;
}

/** What the controller drives of its page. */
export interface LabelChooseHost {
  readonly pageData: LabelChooseData;
  readonly submitButton: { setDisabled(disabled: boolean): void } | null;
  isAlive(): boolean;
  close(): void;
}

const ENABLE_AFTER_MS = 2000;

/** The label list of the page, the editor of one label, and the one submit of every assertion. */
export class LabelChooseAction {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly page: LabelChooseHost) {}

  /** The page is gone: its button needs no enabling. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Fills the store with the labels of the question's type; other types have none. */
  initLabel(): void {
    const { type1, type2 } = this.page.pageData;
    if (!hasAssertionLabels(type1, type2)) return;
    for (const label of LabelData.labelChoose) AssertionStore.set(label.id, label.name);
  }

  _toAssertionEditorPage(labelId: string, labelName: string): void {
    const { guaXiang, paiPanId } = this.page.pageData;
    void gotoCheck('AssertionEditorPage', null, { labelId, labelName, guaXiang, paiPanId });
  }

  /**
   * Sends every written assertion. A refused or failed send keeps the labels, the page and the
   * button (the client has shown the server's text); only a success clears them and their drafts.
   */
  async _onSubmit(): Promise<void> {
    const { paiPanId, floorData, submitCallBack } = this.page.pageData;
    const sent = AssertionStore.writtenIds();
    if (sent.length === 0) {
      Log.warn(t('bus.reply.lySubExprDisplay.tips'));
      this.page.submitButton?.setDisabled(false);
      return;
    }
    const { module, action } = Config.reply.addAssertion;
    let reply: any;
    try {
      reply = await new HttpClient().syncPostAction(module, action, {
        assertionObjArray: AssertionStore.getDealAssertionArr(),
        paiPanId,
      });
    } catch (error) {
      Log.debug(`addAssertion: ${String(error)}`);
      if (this.page.isAlive()) this.page.submitButton?.setDisabled(false);
      return;
    }
    if (Array.isArray(reply?.datas)) {
      for (const entry of reply.datas) submitCallBack?.(entry, floorData);
    }
    await Promise.all(sent.map((labelId) => assertionDraft.clear(paiPanId, labelId)));
    // Left while the send was on its way: the store went with the page, and closing it again
    // would close the page below.
    if (!this.page.isAlive()) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.page.isAlive()) this.page.submitButton?.setDisabled(false);
    }, ENABLE_AFTER_MS);
    AssertionStore.remove();
    this.page.close();
  }
}
