/*
 * Joins the controlled sheet to the save and cancel operations: it holds the typed text in state,
 * and the action reads and writes that state through the instance it was given. `text` is what is
 * being typed, `oldText` what a cancel returns to, and `seenDesc` the prop value last taken over.
 */
import React from 'react';

import { DescriptionEditAction } from './DescriptionEditAction';
import { DescriptionEditSheet } from './DescriptionEditSheet';
import { descriptionDraft } from './descriptionDraft';
import type { ReplyPageStore } from './ReplyPageStore';

interface Props {
  desc?: string;
  replyPageStore: ReplyPageStore;
  closeAnimate?: () => void;
}

interface State {
  text?: string;
  oldText?: string;
  seenDesc?: string;
}

/** The description editor over a result-page store; every keystroke keeps the draft. */
export class DescriptionEditModal extends React.Component<Props, State> {
  readonly action = new DescriptionEditAction(this);

  constructor(props: Props) {
    super(props);
    const desc = props.desc ?? '';
    this.state = { text: desc, oldText: desc, seenDesc: props.desc };
  }

  /**
   * Without the `seenDesc` check the render after a keystroke would put the prop's text back. A
   * changed `desc` overwrites the typed text and the cancel text alike.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.desc === state.seenDesc) return null;
    const desc = props.desc ?? '';
    return { text: desc, oldText: desc, seenDesc: props.desc };
  }

  private onChangeText = (text: string): void => {
    this.setState({ text });
    const paipanId = this.props.replyPageStore.getPaiPanId();
    // Not awaited, so typing does not wait for the draft; without a chart id the text lives in
    // state alone.
    if (paipanId) void descriptionDraft.write(paipanId, text);
  };

  render(): React.ReactNode {
    return (
      <DescriptionEditSheet
        text={this.state.text ?? ''}
        onChangeText={this.onChangeText}
        onCancel={() => void this.action._closeEdit()}
        onSave={() => this.action._saveEdit()}
      />
    );
  }
}
