/*
 * Edits a draft of one line-relation entry held in the drawer's state and hands it over on a
 * confirm. A tap on an option either switches to another relation or toggles an expression, and
 * the result goes back through setState. The store is only read here, so closing the drawer
 * without confirming changes nothing there.
 */
import { autoTimeout, clone } from '../../../public/utils/CommonUtil';

import { CaseBaseStore } from './CaseBaseStore';
import { exprData } from './exprData';
import type { LiuQinEntry } from './LiuQinEntry';

interface Disableable {
  setDisabled(disabled: boolean): void;
}

/** What the control needs of the choose-features drawer. */
export interface ChooseDrawerHost {
  state: { liuQinItem: LiuQinEntry | null };
  setState(patch: { liuQinItem: LiuQinEntry }): void;
  props: { confirmCallbackFun?: (entry: LiuQinEntry) => void };
  _drawer: { close(): void } | null;
  confirmButton: Disableable | null;
  resetButton: Disableable | null;
}

const CONFIRM_DELAY_MS = 250;

/** Applies the choice rules of the expression groups to the line-relation entry being edited. */
export class ChooseDrawerControl {
  constructor(readonly owner: ChooseDrawerHost) {}

  chooseFeatures(text: string): void {
    let entry = this.owner.state.liuQinItem;
    if (!entry) return;
    if (exprData[0].data.includes(text)) {
      // Switching relation drops the unconfirmed edits of the previous one.
      const stored = CaseBaseStore.getLiuQinData().find((item) => item.name === text);
      if (stored) entry = clone(stored);
    } else {
      // A copy, so the drawer's state only changes through setState.
      entry = { ...entry };
      if (!this.singleSelected(entry, text)) {
        entry.data = entry.data.includes(text)
          ? entry.data.filter((item) => item !== text)
          : [...entry.data, text];
      }
    }
    this.owner.setState({ liuQinItem: entry });
  }

  /**
   * Handles expressions of groups that allow one choice and returns false for the rest, which the
   * caller then toggles freely. With a group of a, b, c and data [a, x], choosing b gives [x, b];
   * choosing b again gives [x]. The array is rebuilt because the caller's shallow copy still
   * shares it with the drawer's state.
   */
  singleSelected(entry: LiuQinEntry, text: string): boolean {
    const group = exprData.find((item) => !item.isMultiSelected && item.data.includes(text));
    if (!group) return false;
    let data = [...entry.data];
    if (data.includes(text)) {
      data = data.filter((item) => item !== text);
    } else {
      const chosen = group.data.find((item) => data.includes(item));
      if (chosen !== undefined) data = data.filter((item) => item !== chosen);
      data.push(text);
    }
    entry.data = data;
    return true;
  }

  /**
   * The entry is read when the delay is over, not at the press, so the drawer must keep it in its
   * state after closing.
   */
  _closeControlPanel(): void {
    this.owner._drawer?.close();
    this.owner.confirmButton?.setDisabled(false);
    autoTimeout(
      this,
      () => {
        const entry = this.owner.state.liuQinItem;
        if (entry) this.owner.props.confirmCallbackFun?.(entry);
      },
      undefined,
      CONFIRM_DELAY_MS,
    );
  }

  /**
   * Clears the expressions but keeps the relation; the store follows only after a confirm.
   */
  reset(): void {
    const entry = this.owner.state.liuQinItem;
    if (entry && entry.data.length > 0) this.owner.setState({ liuQinItem: { ...entry, data: [] } });
    this.owner.resetButton?.setDisabled(false);
  }
}
