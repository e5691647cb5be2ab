import React from 'react';

/** The kinds the bottom reply bar opens in. */
export const TYPE = {
  discussBottom: 0,
  joinDiscuss: 1,
  guessDetail: 2,
  pumpAsk: 3,
  comment: 4,
  reply: 5,
  feedBack: 6,
  assertionEdit: 7,
} as const;

export interface NewReplyWindowProps {
  updateCallBack?: (result: unknown, floorData: unknown) => void;
}

interface State {
  kind: number;
  data: unknown;
  floorData: unknown;
}

/**
 * The bottom reply bar of the new layout. It keeps what the page asked it to open; its inputs
 * come with the reply windows.
 */
export class NewReplyWindow extends React.Component<NewReplyWindowProps, State> {
  state: State = { kind: TYPE.discussBottom, data: null, floorData: null };

  update(kind: number, data: unknown, floorData?: unknown): void {
    this.setState({ kind, data, floorData });
  }

  showBottom(): void {
    this.setState({ kind: TYPE.discussBottom, data: null, floorData: null });
  }

  render(): React.ReactNode {
    return null;
  }
}
