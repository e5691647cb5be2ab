import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';

import { assertionDraft, type AssertionDraftRecord } from './assertionDraft';
import { AssertionStore } from './AssertionStore';

/** What the label choice page opens the editor with. */
export interface AssertionEditorData {
  labelId: string;
  labelName?: string;
  guaXiang?: unknown;
  paiPanId?: number | string;
}

export interface AssertionEditorState {
  assertion: string;
  inference: string;
  suggestion: string;
  showDescError: boolean;
  isShow: boolean;
}

/** What the controller drives of its page. */
export interface AssertionEditorHost {
  readonly pageData: AssertionEditorData;
  readonly state: AssertionEditorState;
  setState<K extends keyof AssertionEditorState>(state: Pick<AssertionEditorState, K>): void;
  readonly saveBtn: { setDisabled(disabled: boolean): void } | null;
  close(): void;
}

type Field = 'assertion' | 'inference' | 'suggestion';

const ENABLE_AFTER_MS = 1000;

/** The three texts of one label's assertion: checked input, the label's draft, and the save. */
export class AssertionEditorAction {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly page: AssertionEditorHost) {}

  /** The page is gone: its button needs no enabling. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private change(field: Field, text: string): void {
    try {
      encodeURIComponent(text);
    } catch {
      // A lone surrogate half cannot be sent; the field keeps what it had.
      Log.warn(t('bus.qigua.qiguaInput.inputError'));
      this.page.setState({ [field]: this.page.state[field] } as Pick<AssertionEditorState, Field>);
      return;
    }
    this.page.setState({ [field]: text, showDescError: false } as Pick<
      AssertionEditorState,
      Field | 'showDescError'
    >);
  }

  onAssertionChange = (text: string): void => this.change('assertion', text);
  onInferenceChange = (text: string): void => this.change('inference', text);
  onSuggestionChange = (text: string): void => this.change('suggestion', text);

  private fill(from: AssertionDraftRecord): void {
    this.page.setState({
      assertion: from.assertion ?? '',
      inference: from.inference ?? '',
      suggestion: from.suggestion ?? '',
    });
  }

  initAssertion(): void {
    const { labelId } = this.page.pageData;
    const entry = AssertionStore.get().find((e) => e.id === labelId && e.assertionDetail);
    if (entry?.assertionDetail) this.fill(entry.assertionDetail);
  }

  /** Arrives after the store's values, so a kept draft wins. */
  async initDraft(): Promise<void> {
    const { paiPanId, labelId } = this.page.pageData;
    const draft = await assertionDraft.read(paiPanId, labelId);
    if (draft) this.fill(draft);
  }

  showSuggestionInput = (): void => {
    this.page.setState({ isShow: !this.page.state.isShow });
  };

  private fields(): AssertionDraftRecord {
    const { assertion, inference, suggestion } = this.page.state;
    return { assertion, inference, suggestion };
  }

  /**
   * Puts the texts into the label's entry. The draft is kept too, so a label saved but never sent
   * comes back when the editor opens again; a confirmed send removes it.
   */
  _save = (): void => {
    this.dispose();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.page.saveBtn?.setDisabled(false);
    }, ENABLE_AFTER_MS);
    const { assertion, inference, suggestion } = this.page.state;
    if (assertion && !inference) {
      Log.warn(t('bus.reply.assertionEditorPage.inferenceWarn'));
      return;
    }
    if ((!assertion && inference) || (suggestion && !assertion)) {
      Log.warn(t('bus.reply.assertionEditorPage.saveWarn'));
      return;
    }
    const { labelId, paiPanId } = this.page.pageData;
    AssertionStore.update(labelId, { replyId: '', assertion, inference, suggestion });
    void assertionDraft.write(paiPanId, labelId, this.fields());
    this.page.close();
  };

  /** Back without saving: what was typed stays as the label's draft; nothing typed removes it. */
  _onRequestClose = (): void => {
    this.keepDraft();
    this.page.close();
  };

  /** What was typed becomes the label's draft; nothing typed removes it. */
  keepDraft(): void {
    const { labelId, paiPanId } = this.page.pageData;
    void assertionDraft.write(paiPanId, labelId, this.fields());
  }
}
