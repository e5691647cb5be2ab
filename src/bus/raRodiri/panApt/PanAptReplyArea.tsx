/*
 * Stacks the reply sections of a chart and pages further replies into the page store. Until the
 * chart is loaded it shows a loading row, or a retry row after a failure. The parent calls
 * loadMorePr for the next page and restartPaging after a reload. Both work on the same page
 * number, paging token and footer state, which must change together.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { BigDataArea } from '../bigdata/BigDataArea';
import type { ReplyPageStore } from '../result/ReplyPageStore';

import { AreaType, type AreaTypeValue } from './AreaType';
import { FootState, type FootStateValue } from '../kinds/FootState';
import { ListFooter } from '../userOrder/ListFooter';
import { panAppointUserStore } from '../userData/panAppointUserStore';
import { PanAptPaiPanReplyList, type ReplyOpener } from './PanAptPaiPanReplyList';
import { PanAptView, type PanAptViewRef } from './PanAptView';

export interface PanAptReplyAreaProps {
  replyPageStore: ReplyPageStore;
  scrollToSpecifiedArea?: (area: AreaTypeValue) => void;
  showReplyWindow?: ReplyOpener;
  /** The page's first load of the replies failed; the loading row becomes a retry. */
  loadFailed?: boolean;
  onReload?: () => void;
}

interface State {
  showFoot: FootStateValue;
}

const LIMIT = 10;
const FIRST_PAGED = 2;

/** The footer's more-text: how many replies the chart has beyond the pages asked for so far. */
function remainingText(total: unknown, pageNum: number, limit = LIMIT): string | false {
  // pageNum is the next page to ask for, so pageNum - 1 pages are already held. With a total of 25
  // and a limit of 10, page number 2 leaves 15, 3 leaves 5, and 4 gives -5 and so no text.
  const remaining = Number(total) - (pageNum - 1) * limit;
  // Written as a negated comparison so that NaN, from an undefined total, also ends in false; a
  // test for remaining <= 0 would let it through.
  if (!(remaining > 0)) return false;
  return t('bus.reply.ReplyPage.getMore').replace('?', String(remaining));
}

/**
 * The appointed chart's reply block: its big-data judgments, the appointed masters, their
 * professional replies paged in as the reader scrolls, and the footer of the paging.
 */
class PanAptReplyAreaBase extends React.Component<PanAptReplyAreaProps, State> {
  readonly limit = LIMIT;
  /** Page 1 comes with the page's reply data. */
  pageNum = FIRST_PAGED;
  bigDataHeight = 0;
  panAptView: PanAptViewRef | null = null;
  state: State = { showFoot: FootState.canLoad };
  private mounted = false;
  /** The page load under way; a restart of the paging disowns it. */
  private paging: object | null = null;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getBigDataHeight(): number {
    return this.bigDataHeight;
  }

  /** After the page loaded its replies again: the store holds page 1 only, so paging starts over. */
  restartPaging(): void {
    // Dropping the token makes a pending load discard its result and lets a new one start at once.
    // Without it, a late page 3 could be appended straight after the fresh page 1.
    this.paging = null;
    this.pageNum = FIRST_PAGED;
    this.setState({ showFoot: FootState.canLoad });
  }

  async loadMorePr(maxDate: string): Promise<void> {
    // The state stops loads after the last page, the token stops overlapping ones. State alone is
    // not enough: setState may be applied later, so two calls in a row could both still read
    // canLoad.
    if (this.state.showFoot !== FootState.canLoad || this.paging) return;
    // A fresh object is equal only to itself, so a load can tell its own turn from a newer one,
    // which a boolean could not.
    const round = {};
    this.paging = round;
    this.setState({ showFoot: FootState.loading });
    const store = this.props.replyPageStore;
    const client = new HttpClient();
    client.isShowState = false;
    let reply: any;
    try {
      reply = await client.syncPostAction('publicReply', 'loadMorePr', {
        paiPanId: store.getPaiPanId() || 0,
        limit: this.limit,
        pageNum: this.pageNum,
        maxDate,
      });
    } catch (error) {
      // A disowned load fails silently, since token and footer now belong to the restarted paging.
      if (this.paging !== round) return;
      this.paging = null;
      Log.debug('loadMorePr: ' + String(error));
      Log.warn(t('bus.reply.resultPage.getReplyDataError'));
      // pageNum has not moved, so the next call asks for the same page again.
      if (this.mounted) this.setState({ showFoot: FootState.canLoad });
      return;
    }
    // Paging started over meanwhile: this page belongs to the list the store no longer holds.
    if (this.paging !== round) return;
    this.paging = null;
    const page = Array.isArray(reply?.paipanReplys) ? reply.paipanReplys : [];
    // Only an empty page ends the paging, not a short one. With 25 replies, page 3 brings 5 and
    // the footer stays at canLoad; page 4 comes back empty and sets loadAll.
    if (page.length === 0) {
      if (this.mounted) this.setState({ showFoot: FootState.loadAll });
      return;
    }
    // The page goes behind the replies already held, in a new array. Store and page number advance
    // even after an unmount, so they stay in step; only the state update needs a mounted
    // component.
    store.updateOtherReply([...store.getProfessionalReplyDataSource(), ...page]);
    this.pageNum += 1;
    if (this.mounted) this.setState({ showFoot: FootState.canLoad });
  }

  private readonly onBigDataLayout = (event: LayoutChangeEvent): void => {
    // Keeps the first non-zero height; later layouts of the block do not change it.
    if (this.bigDataHeight === 0) this.bigDataHeight = event.nativeEvent.layout.height;
  };

  private renderWaiting(): React.ReactNode {
    if (this.props.loadFailed) {
      return (
        <TouchableOpacity
          testID="panAptReplyArea.retry"
          style={styles.loading}
          onPress={this.props.onReload}
        >
          <ScaledText style={styles.loadingText}>
            {t('bus.reply.resultPage.getReplyDataError')}
          </ScaledText>
        </TouchableOpacity>
      );
    }
    return (
      <View testID="panAptReplyArea.loading" style={styles.loading}>
        <ActivityIndicator size="small" color="#999999" />
        <ScaledText style={styles.loadingText}>
          {t('bus.reply.resultPage.loadingReplyData')}
        </ScaledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const { replyPageStore: store, showReplyWindow, scrollToSpecifiedArea } = this.props;
    const chart = store.getPaiPanData();
    // The retry row is reachable only from here, so a failed reload of an already loaded chart
    // leaves the replies on screen.
    if (!chart?.isLoaded) {
      return <View style={styles.area}>{this.renderWaiting()}</View>;
    }
    // List and footer have separate conditions: with masters but no replies, the list shows its
    // empty body and no footer appears under it.
    const hasMasters = panAppointUserStore.getPanAptUsers().length > 0;
    const hasReplies = store.getProfessionalReplyDataSource().length > 0;
    return (
      <View testID="panAptReplyArea" style={styles.area}>
        <View style={styles.bigData} onLayout={this.onBigDataLayout}>
          <BigDataArea
            replyPageStore={store}
            showReplyWindow={showReplyWindow}
            toFirst={() => scrollToSpecifiedArea?.(AreaType.bigDataArea)}
          />
        </View>
        <View style={[styles.masters, { width: getScreenWidth() - 15 }]}>
          <PanAptView
            ref={(view: PanAptViewRef | null) => {
              this.panAptView = view;
            }}
            paiPan={chart}
            isLoginUserGuaZhu={store.isLoginUserGuaZhu()}
          />
        </View>
        {hasMasters ? (
          <PanAptPaiPanReplyList replyPageStore={store} showNewReplyWindow={showReplyWindow} />
        ) : null}
        {hasReplies ? (
          <ListFooter
            footState={this.state.showFoot}
            backgroundColor="#ffffff"
            loadMoreText={remainingText(chart.total, this.pageNum)}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * For a class component, observer returns the class itself, so a ref gives the instance with
 * loadMorePr and restartPaging; hence the ref type is the base class.
 */
export const PanAptReplyArea = observer(PanAptReplyAreaBase);
export type PanAptReplyAreaRef = PanAptReplyAreaBase;

const styles = StyleSheet.create({
  area: { backgroundColor: '#ffffff' },
  loading: {
    height: 30,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { fontSize: 12, color: '#BBBBBB', marginLeft: 5 },
  bigData: { marginTop: 5 },
  masters: { alignSelf: 'center' },
});
