import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';
import type { PaiPanRecord } from '../chart/ChartData';

export interface ReplyPage2Props {
  isLoadMore?: boolean;
  dataSource?: Partial<PaiPanRecord> | null;
  guaXiang?: unknown;
  gaiLiangZhis?: unknown[];
  paipanId?: number;
  paipanUserId?: number;
  callBack?: (toEnd: boolean) => void;
  changeReleaseButton?: (onlyLeft: boolean) => void;
  updateReplyNum?: () => void;
  feedbackCountFun?: () => void;
  totalReplyFun?: () => void;
  goodsData?: unknown;
  isPaipanType?: boolean;
  callbackUpdatePaipanType?: () => void;
  func?: () => void;
  caller?: { scrollToOffset?(distance: number): void };
  isShowLoading?: boolean;
}

interface ReplyPage2State {
  replyData: Partial<PaiPanRecord> | null;
}

interface ReplyRecord {
  id?: number;
  replyContent?: string;
  content?: string;
  user?: { name?: string };
}

/**
 * The reply floors of a liuyao result page. Until the floor lists land it shows each
 * professional reply as one row, from the chart the page hands it.
 */
export class ReplyPage2 extends React.Component<ReplyPage2Props, ReplyPage2State> {
  constructor(props: ReplyPage2Props) {
    super(props);
    this.state = { replyData: props.dataSource ?? null };
  }

  /** The page's state after a reply load. */
  update(state: { replyData?: Partial<PaiPanRecord> | null }): void {
    this.setState({ replyData: state.replyData ?? null });
  }

  startPrDelay(): void {}

  showReplyWindow(): void {}

  render(): React.ReactNode {
    const replies = (this.state.replyData?.paipanReplys ?? []) as ReplyRecord[];
    return (
      <View testID="replyPage2" style={styles.area}>
        {replies.map((reply, index) => (
          <View key={reply.id ?? index} testID="replyPage2.floor" style={styles.floor}>
            <ScaledText style={styles.name}>{reply.user?.name ?? ''}</ScaledText>
            <ScaledText style={styles.text}>{reply.replyContent ?? reply.content ?? ''}</ScaledText>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#ffffff' },
  floor: {
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: 13, color: '#909090' },
  text: { fontSize: 15, color: '#333', marginTop: 4 },
});
