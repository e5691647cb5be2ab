import { observer } from 'mobx-react';
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { FootState, type FootStateValue } from '../panApt/FootState';
import { ListFooter } from '../panApt/ListFooter';
import type { ReplyPageStore } from '../result/ReplyPageStore';

import { ORDER } from './ORDER';
import { ProReplyRow, proRepliesOf } from './ProReplyRow';
import { loadProReplyPage, PAGE_LIMIT } from './replyPaging';

export interface PagedReplyListProps {
  replyPageStore: ReplyPageStore;
  callBackNewReply?: (kind: number, data: unknown, options: unknown) => void;
  getBigDataHeight?: (event: LayoutChangeEvent) => void;
  feedbackCountFun?: () => void;
  updateReplyNum?: () => void;
  toFirst?: (mode: number) => void;
  isShowLoading?: boolean;
  callbackUpdatePaipanType?: () => void;
}

interface State {
  order: number;
  /** Until a page is asked for, the foot follows the replies the chart came with. */
  footState: FootStateValue | null;
}

interface OrderChoice {
  order: number;
  text: string;
}

function footAfter(count: number): FootStateValue {
  return count < PAGE_LIMIT ? FootState.loadAll : FootState.canLoad;
}

/**
 * The replies of the new result page: the big-data area, the order choice and the professional
 * replies page by page. The first page comes with the chart; later pages are appended.
 */
class PagedReplyListView extends React.Component<PagedReplyListProps, State> {
  // The chart's own replies are page 1.
  private pageNum = 2;
  private mounted = false;

  constructor(props: PagedReplyListProps) {
    super(props);
    this.state = { order: ORDER.time, footState: null };
  }

  footState(): FootStateValue {
    if (this.state.footState !== null) return this.state.footState;
    return footAfter(this.props.replyPageStore.getProfessionalReplyDataSource().length);
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  orderChoices(): OrderChoice[] {
    const choices: OrderChoice[] = [
      { order: ORDER.time, text: t('bus.reply.resultPage.time') },
      { order: ORDER.honestScore, text: t('bus.reply.resultPage.honest') },
    ];
    if (this.props.replyPageStore.isLoginUserGuaZhu()) {
      choices.push({ order: ORDER.noFeedback, text: t('bus.reply.resultPage.waitFeedback') });
    }
    return choices;
  }

  changeOrder(order: number): void {
    if (order === this.state.order) return;
    this.props.toFirst?.(2);
    this.pageNum = 1;
    this.setState({ order, footState: FootState.canLoad }, () => void this.loadMorePr());
  }

  /** The next page of professional replies, while more may come and none is loading. */
  async loadMorePr(userId?: number): Promise<void> {
    if (this.footState() !== FootState.canLoad) return;
    const store = this.props.replyPageStore;
    const paipanId = store.getPaiPanId();
    if (!paipanId) return;
    const { order } = this.state;
    const pageNum = this.pageNum;
    this.setState({ footState: FootState.loading });
    let page;
    try {
      page = await loadProReplyPage({ paipanId, pageNum, order, userId });
    } catch (error) {
      Log.debug('loadMorePr: ' + String(error));
      if (this.mounted) this.setState({ footState: FootState.canLoad });
      return;
    }
    // A page of an order no longer chosen belongs to nobody.
    if (!this.mounted || order !== this.state.order) return;
    const replies = page.paipanReplys ?? [];
    if (pageNum === 1) {
      const empty = replies.length === 0 && (page.masterReps ?? []).length === 0;
      if (order === ORDER.noFeedback && empty) Log.warn(t('bus.reply.ReplyPage.noFeedbackTip'));
      else store.updatePagingReply(page);
    } else {
      store.updateOtherReply([...store.getProfessionalReplyDataSource(), ...replies]);
    }
    this.pageNum = pageNum + 1;
    this.setState({
      footState: order === ORDER.lookOnly ? FootState.loadAll : footAfter(replies.length),
    });
  }

  private renderBigData(): React.ReactNode {
    const judgments = this.props.replyPageStore.getBigDataDataSource() as Record<string, any>[];
    return (
      <View testID="pagedReplyList.bigData" onLayout={this.props.getBigDataHeight}>
        {judgments.map((judgment, i) => (
          <View key={String(judgment.id ?? i)} style={styles.judgment}>
            <ScaledText style={styles.judgmentText}>
              {String(judgment.infer ?? judgment.srcTrueResult ?? '')}
            </ScaledText>
          </View>
        ))}
      </View>
    );
  }

  private renderOrders(): React.ReactNode {
    return (
      <View style={styles.orders}>
        {this.orderChoices().map((choice) => (
          <TouchableOpacity
            key={choice.order}
            testID={`pagedReplyList.order.${choice.order}`}
            onPress={() => this.changeOrder(choice.order)}
            style={styles.order}
          >
            <ScaledText
              style={[styles.orderText, choice.order === this.state.order && styles.chosen]}
            >
              {choice.text}
            </ScaledText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const chart = this.props.replyPageStore.getPaiPanData();
    const replies = proRepliesOf(chart);
    return (
      <View testID="pagedReplyList">
        {this.renderBigData()}
        {this.renderOrders()}
        {replies.map((reply, i) => (
          <ProReplyRow key={`${String(reply.id)}-${i}`} reply={reply} />
        ))}
        {this.props.isShowLoading ? null : <ListFooter footState={this.footState()} />}
      </View>
    );
  }
}

export const PagedReplyList = observer(PagedReplyListView);
export type PagedReplyListRef = PagedReplyListView;

const styles = StyleSheet.create({
  judgment: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#ffffff' },
  judgmentText: { fontSize: 15, color: '#333333' },
  orders: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    height: 40,
    alignItems: 'center',
    backgroundColor: '#F3F2F0',
  },
  order: { marginRight: 20 },
  orderText: { fontSize: 14, color: '#666666' },
  chosen: { color: '#00AAEE', fontWeight: 'bold' },
});
