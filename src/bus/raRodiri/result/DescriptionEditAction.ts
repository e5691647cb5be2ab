import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { Log } from '../../../public/log/Log';
import { actionCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { showModal } from '../../../public/widgets/ModalManager';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

import { descriptionDraft } from './descriptionDraft';
import type { ReplyPageStore } from './ReplyPageStore';

/** What the description operations need of the view they serve (the opening view or the sheet). */
export interface DescriptionOwner {
  props: { replyPageStore: ReplyPageStore; closeAnimate?: () => void };
  state: { text?: string; oldText?: string };
  setState(next: { text?: string; oldText?: string }, done?: () => void): void;
  editModal?(): ReactNode;
  openAnimate?(): void;
}

const CONFIRM_COLOR = 'rgb(51,51,51)';

/** The description editor's operations: the owner check, opening with the draft, cancel and save. */
export class DescriptionEditAction {
  isSave = false;

  constructor(readonly owner: DescriptionOwner) {}

  private get store(): ReplyPageStore {
    return this.owner.props.replyPageStore;
  }

  private setText(next: { text?: string; oldText?: string }): Promise<void> {
    return new Promise((resolve) => this.owner.setState(next, resolve));
  }

  /** Only the chart's owner may describe it; a failed check has shown its own toast. */
  async checkSetDesc(): Promise<void> {
    try {
      await actionCheck('setDesc', this.store.getPaiPanUserId());
    } catch {
      return;
    }
    await this.describe();
  }

  async describe(): Promise<void> {
    const paipanId = this.store.getPaiPanId();
    if (!paipanId) {
      Log.warn('请先保存排盘');
      return;
    }
    const draft = await descriptionDraft.read(paipanId);
    await this.setText({ text: draft ? (draft.text ?? '') : (this.owner.state.text ?? '') });
    const sheet = this.owner.editModal?.();
    if (sheet) showModal(sheet);
    this.owner.openAnimate?.();
  }

  /** Cancel keeps what was typed as the draft and shows the last saved text again. */
  async _closeEdit(): Promise<void> {
    const paipanId = this.store.getPaiPanId();
    if (paipanId) await descriptionDraft.write(paipanId, this.owner.state.text ?? '');
    await this.setText({ text: this.owner.state.oldText });
    this.owner.props.closeAnimate?.();
  }

  /** A chart on offer asks first, since its description cannot change after the save. */
  _saveEdit(): void {
    if (!this.store.getIsOffer()) {
      void this.saveEdit();
      return;
    }
    showCustomConfirm({
      title: '提示',
      content: '请确认描述与占事背景一致，保存后不能修改',
      btnSource: [
        { text: '取消', textColor: CONFIRM_COLOR },
        { text: '确认', textColor: CONFIRM_COLOR, fun: () => void this.saveEdit() },
      ],
    });
  }

  /** The draft goes only once the server has the text, so a refused save loses nothing. */
  async saveEdit(): Promise<void> {
    if (this.isSave) {
      Log.warn('正在提交中');
      return;
    }
    this.isSave = true;
    const text = this.owner.state.text ?? '';
    const paiPanId = this.store.getPaiPanId();
    if (!paiPanId) {
      Log.warn('请先保存排盘！');
      this.isSave = false;
      return;
    }
    try {
      const reply = await new HttpClient().syncPostAction('publicPaiPan', 'saveEdit', {
        paiPanId,
        myDescribe: text,
      });
      const saved = reply?.editData?.myDescribe ?? text;
      Keyboard.dismiss();
      this.store.setEditDesc(saved);
      await descriptionDraft.remove(paiPanId);
      this.owner.props.closeAnimate?.();
      await this.setText({ text: saved, oldText: text });
      Log.warn('保存成功');
    } catch {
      // The client has shown the failure; the sheet stays open with the typed text and its draft.
    } finally {
      this.isSave = false;
    }
  }
}
