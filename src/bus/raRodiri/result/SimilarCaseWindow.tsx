/*
 * Shows a chart's pinned replies, a configured number of them inline and the whole list in a sheet
 * that rises from the bottom. The constructor copies the list from the store, and getStickyView
 * draws it for both places. Pressing the link mounts the sheet through the modal manager and then
 * animates its height; closing runs the height back to 0 and only then removes the sheet. The
 * isShow flag tells the Android back button whether there is a sheet to close.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Image,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { skinPicture } from '../../../public/skin/skinPicture';
import { timestampFormatStr } from '../../../public/utils/timeFormat';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { isShowAttestation } from '../kinds/masterLevel';

import type { ReplyPageStore } from './ReplyPageStore';
import { SimilarCaseItem, type PinnedReply } from './SimilarCaseItem';

export interface SimilarCaseWindowProps {
  replyPageStore: ReplyPageStore;
  isHideGZInfo?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const TEXTS = 'bus.similarPaipan.similarPaipanItem.';
const CLOSE = skinPicture('bus/raRodiri/public/img/close.png');
const ARROW = skinPicture('bus/raRodiri/public/img/personalCenter/go.png');
const RISE_MS = 300;

/** The chart's pinned replies: the first few inline, all of them in a rising sheet. */
class SimilarCaseWindowView extends React.Component<SimilarCaseWindowProps> {
  // Taken once: pinned replies that arrive later wait for the next window.
  readonly list: PinnedReply[];
  /**
   * A plain field, not React state: only the back handler reads it, so changing it needs no
   * render.
   */
  isShow = false;
  /**
   * Shared by the sheet's panel and both animations. The panel follows this value directly, so the
   * sheet moves without this component rendering again.
   */
  readonly height = new Animated.Value(0);
  private back: NativeEventSubscription | null = null;

  constructor(props: SimilarCaseWindowProps) {
    super(props);
    const chart = props.replyPageStore.getPaiPanData();
    const pinned = chart?.stickyizeReplys;
    // The copy keeps later changes to the store's array out of this window. Anything that is not
    // an array counts as no pinned replies.
    this.list = Array.isArray(pinned) ? ([...pinned] as PinnedReply[]) : [];
  }

  componentDidMount(): void {
    // Registered for the whole life of the window, not just while the sheet is open; onBackAndroid
    // lets the press through when there is nothing to close.
    this.back = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
  }

  componentWillUnmount(): void {
    this.back?.remove();
    this.back = null;
  }

  /**
   * Returning true tells React Native that the press is handled, so the page stays and only the
   * sheet closes. False passes it to the handlers registered earlier.
   */
  onBackAndroid = (): boolean => {
    if (!this.isShow) return false;
    this.closeAnimate();
    return true;
  };

  /**
   * Fifty more than the screen height, so a screen of 800 gives 850. The sheet's frame and both
   * animations use this one value and must agree on it.
   */
  private full(): number {
    return getScreenHeight() + 50;
  }

  /**
   * Starts from 0 each time, since the same animated value serves every opening. The native driver
   * stays off because it cannot animate height.
   */
  openAnimate(): void {
    this.isShow = true;
    this.height.setValue(0);
    Animated.timing(this.height, {
      toValue: this.full(),
      duration: RISE_MS,
      delay: 10,
      useNativeDriver: false,
    }).start();
  }

  /**
   * The flag is cleared first, so a second back press during the 300 ms is no longer taken by the
   * sheet. Setting the value stops an opening that is still running and starts the fall from full
   * height. The sheet is removed in the completion callback; removing it earlier would cut the
   * animation off.
   */
  closeAnimate = (): void => {
    this.isShow = false;
    this.height.setValue(this.full());
    Animated.timing(this.height, {
      toValue: 0,
      duration: RISE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => destroyLastSibling());
  };

  getStickyView(list: PinnedReply[]): React.ReactNode {
    const ownerId = this.props.replyPageStore.getPaiPanUserId();
    return (
      <View style={[styles.column, { width: getScreenWidth() - 15 }]}>
        {list.map((reply, i) => {
          // Converting both ids lets '12' match 12, and an undefined id becomes NaN, which equals
          // nothing. The owner's reply shows a fixed label instead of the name and has no infer
          // tag; its avatar gets hideGZInfo when the page asks for it.
          const own = Number(reply.user?.id) === Number(ownerId);
          return (
            <View key={i} style={styles.itemGap}>
              <SimilarCaseItem
                exprReply={reply}
                contentWidth={getScreenWidth() - 20}
                viewMarginBottom={10}
                userPhoto={reply.user?.headPhotoSource}
                isShowAttestation={isShowAttestation(reply.user?.masterLevel)}
                userNameText={own ? t(`${TEXTS}paipanUserFeedback`) : reply.user?.name}
                extraShowTagText={own ? undefined : t(`${TEXTS}infer`)}
                showTime={reply.showTime != null ? timestampFormatStr(reply.showTime) : ''}
                contentText={reply.contentText}
                hideGZInfo={own && !!this.props.isHideGZInfo}
              />
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * The outer frame has a fixed height and holds the panel at its lower edge, so the growing panel
   * appears to rise. The element is built once per opening, from the list taken in the
   * constructor.
   */
  stickyModal(): React.ReactNode {
    return (
      <View testID="similarCaseWindow.sheet" style={[styles.sheet, { height: this.full() }]}>
        <Animated.View style={[styles.panel, { height: this.height }]}>
          <View style={styles.titleRow}>
            <LockButton
              testID="similarCaseWindow.close"
              style={styles.close}
              onPress={this.closeAnimate}
            >
              <Image source={CLOSE} style={styles.closeImg} />
            </LockButton>
            <ScaledText style={styles.title}>精华反馈</ScaledText>
          </View>
          <ScrollView>{this.getStickyView(this.list)}</ScrollView>
        </Animated.View>
      </View>
    );
  }

  /**
   * The sheet is handed to the modal manager before the animation starts, so there is a panel to
   * follow the height.
   */
  private readonly lookMore = (): void => {
    showModal(this.stickyModal());
    this.openAnimate();
  };

  render(): React.ReactNode {
    // The result is dropped on purpose: reading it during render lets the observer track the
    // observables behind it and render again when they change. The list itself stays as the
    // constructor took it.
    void this.props.replyPageStore.getPaiPanData();
    // A missing or non-numeric setting becomes 0: no reply is shown inline, and the link appears
    // as soon as there is one reply. With a setting of 2 and five replies, two are inline and the
    // link shows; with exactly two replies there is no link.
    const showNum = Number(Config.reply?.stickyArea?.showNum) || 0;
    return (
      <View testID="similarCaseWindow" style={styles.area} onLayout={this.props.onLayout}>
        <View style={[styles.header, { width: getScreenWidth() - 15 }]}>
          <ScaledText style={styles.count}>
            {`${t(`${TEXTS}goodInfer`)} ${this.list.length}`}
          </ScaledText>
          {this.list.length > showNum ? (
            <LockButton
              testID="similarCaseWindow.more"
              style={styles.moreRow}
              onPress={this.lookMore}
            >
              <ScaledText style={styles.more}>{t(`${TEXTS}lookMore`)}</ScaledText>
              <Image source={ARROW} style={styles.arrow} />
            </LockButton>
          ) : null}
        </View>
        {this.getStickyView(this.list.slice(0, showNum))}
      </View>
    );
  }
}

export const SimilarCaseWindow = observer(SimilarCaseWindowView);
/**
 * Names the inner class for refs, so a holder can reach its methods, such as closeAnimate, with
 * types.
 */
export type SimilarCaseWindowRef = SimilarCaseWindowView;

/**
 * The panel hides its overflow because its content is taller than the panel while it rises or
 * falls and would otherwise spill out.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', backgroundColor: '#ffffff' },
  header: {
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  count: { fontSize: 16, fontWeight: '500' },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  more: { fontSize: 14, color: '#999999' },
  arrow: { width: 16, height: 16 },
  column: { marginBottom: 10 },
  itemGap: { marginTop: 10 },
  sheet: { width: '100%', justifyContent: 'flex-end', paddingTop: 20 },
  panel: { backgroundColor: '#ffffff', overflow: 'hidden' },
  titleRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  close: { width: '15%', alignItems: 'center' },
  closeImg: { width: 16, height: 16, tintColor: '#000000' },
  title: { width: '70%', textAlign: 'center', fontSize: 17 },
});
