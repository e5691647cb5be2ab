/*
 * Lists a user's received gifts in a horizontal strip with arrows and lets the user exchange them
 * for coins. Mounting loads the gifts into state, from which the strip, the arrows and the
 * exchange totals are drawn. One modal serves both the description and the exchange box, chosen by
 * showType. A successful exchange refreshes the user and then loads the gifts again, so what is
 * shown comes from the server and not from local sums.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isRefusedReply, refusalText, shownFailure } from '../../../public/account/failureText';
import { manualUpdateUser } from '../../../public/login/LoginFacade';
import { PART_FAILURE, PlainRetry } from '../../../public/startup/PlainRetry';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { GiftItem, type GiftRecord } from './GiftItem';

import { giftTotals, lastPage } from './giftTotals';
import { walletClient } from './walletClient';
import { walletActions } from './walletSettings';

export interface MyGiftViewProps {
  /**
   * Sent with both the load and the exchange. The gifts are loaded on mount, on retry and after an
   * exchange, so a changed id alone does not reload them.
   */
  userID: unknown;
  style?: StyleProp<ViewStyle>;
  pageContainer?: StyleProp<ViewStyle>;
  pageImgViewStyle?: StyleProp<ViewStyle>;
  pageImgStyle?: StyleProp<ImageStyle>;
  giftContainerStyle?: StyleProp<ViewStyle>;
}

interface State {
  myGiftsData: GiftRecord[];
  /**
   * Counted from 0.
   */
  pageNum: number;
  /**
   * The index of the last page, not the number of pages: pageNum may equal it, and the forward
   * arrow hides when it does.
   */
  pageTotal: number;
  modalVisible: boolean;
  showType: number;
  /** Why the gifts did not load: told with a retry, as "no gifts" would be untrue. */
  failure?: string;
}

/**
 * Used for the page count and also for the item width, so that four items fill one page.
 */
const PER_PAGE = 4;
const t = (key: string, options?: Record<string, unknown>) =>
  i18n.t('bus.personalCenter.myGift.' + key, options);

/** The gifts the user received, a page at a time, and their exchange into coins. */
export class MyGiftView extends React.Component<MyGiftViewProps, State> {
  static SHOW_TYPE = { DUI_HUAN: 0, GIFT_DESC: 1 } as const;

  state: State = {
    myGiftsData: [],
    pageNum: 0,
    pageTotal: 0,
    modalVisible: false,
    showType: MyGiftView.SHOW_TYPE.GIFT_DESC,
  };

  /**
   * Null until the list mounts and again after it unmounts, so scrolling goes through an optional
   * call.
   */
  private list: FlatList<GiftRecord> | null = null;
  private mounted = false;

  componentDidMount(): void {
    // Must be set before the load starts, because loadGifts drops its result while this is false.
    this.mounted = true;
    void this.loadGifts();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Loads the gifts and starts again at page 0. A refusal is thrown inside the try, so it ends in
   * the same catch as a network failure and gives the same retry box.
   */
  async loadGifts(): Promise<void> {
    const { module, myGiftsAction } = walletActions();
    try {
      const reply = await walletClient().syncPostAction(module, myGiftsAction, {
        userId: this.props.userID,
      });
      // The wallet's client hands a refusal back as a reply.
      // eslint-disable-next-line eqeqeq -- the server may send "1"
      if (reply?.isSucc !== undefined && reply.isSucc != 1) throw reply;
      // A reply without isSucc counts as accepted. If its gifts are not an array, the user is
      // shown as having none.
      const gifts: GiftRecord[] = Array.isArray(reply?.gifts) ? reply.gifts : [];
      // The view may have gone while the request ran; its state must not be set then.
      if (!this.mounted) return;
      this.setState({
        myGiftsData: gifts,
        pageNum: 0,
        pageTotal: lastPage(gifts.length, PER_PAGE),
        failure: undefined,
      });
    } catch (error) {
      Log.debug('my gifts: ' + String(error));
      // Only the failure is set, so gifts from an earlier load stay on screen. The retry box
      // appears only when there are none.
      if (this.mounted) this.setState({ failure: shownFailure(error) });
    }
  }

  /**
   * Measured on each call, so it follows a changed window. On a window 400 wide a page is 320 and
   * each of its four items 80.
   */
  private pageWidth(): number {
    return Dimensions.get('window').width * 0.8;
  }

  /**
   * Moves by step and stays within 0 and pageTotal: with pageTotal 2, a step of 1 from page 2
   * stays on 2. Page 2 on a window 400 wide scrolls to offset 640.
   */
  pageTurning(step: number): void {
    const pageNum = Math.min(this.state.pageTotal, Math.max(0, this.state.pageNum + step));
    this.setState({ pageNum });
    // Uses the local pageNum, as this.state may still hold the old page right after setState.
    this.list?.scrollToOffset({ offset: pageNum * this.pageWidth(), animated: true });
  }

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    const width = Dimensions.get('window').width;
    const pageNum = Math.min(this.state.pageTotal, Math.ceil((x / width) * 0.8));
    this.setState({ pageNum });
  };

  private open(showType: number): void {
    // Both values are set together, so the modal never opens with the other box's content.
    this.setState({ modalVisible: true, showType });
  }

  /**
   * Leaves showType as it is, so the box keeps its content while it fades out. An arrow property,
   * because it is passed as a bare onPress handler.
   */
  private close = (): void => this.setState({ modalVisible: false });

  /** Posts the exchange; the balance then comes from the server, and the gifts are asked for again. */
  async exchange(): Promise<void> {
    const { module, exchangeAction } = walletActions();
    // Closed before the post goes out, so the confirm button is no longer there to be pressed a
    // second time while the request runs.
    this.close();
    try {
      const reply = await walletClient().syncPostAction(module, exchangeAction, {
        userId: this.props.userID,
      });
      // The quiet client hands a refusal back as a reply: it is no exchange.
      if (isRefusedReply(reply)) throw reply;
    } catch (error) {
      // The refusal's own text comes first; the general message stands in when that text is empty.
      Log.warn(refusalText(error) || t('exchangeFail'));
      // Nothing is refreshed after a failure: the gifts on screen stay as they were.
      return;
    }
    Log.warn(t('exchangeSuccess'));
    // A failed user refresh is only logged. The exchange has already succeeded, and the gifts must
    // still be loaded again.
    await manualUpdateUser().catch((error) => Log.debug('my gifts: ' + String(error)));
    await this.loadGifts();
  }

  /**
   * The title row. The exchange link is left out while there are no gifts, so the exchange box
   * cannot be opened for an empty list.
   */
  _getMyGiftDesc() {
    return (
      <View style={styles.header}>
        <ScaledText style={styles.title}>{t('title')}</ScaledText>
        <View style={styles.headerLinks}>
          <ScaledText
            testID="myGift.desc"
            style={styles.link}
            onPress={() => this.open(MyGiftView.SHOW_TYPE.GIFT_DESC)}
          >
            {t('desc')}
          </ScaledText>
          {this.state.myGiftsData.length > 0 ? (
            <ScaledText
              testID="myGift.exchange"
              style={styles.link}
              onPress={() => this.open(MyGiftView.SHOW_TYPE.DUI_HUAN)}
            >
              {t('exchange')}
            </ScaledText>
          ) : null}
        </View>
      </View>
    );
  }

  _getShowView() {
    if (this.state.showType === MyGiftView.SHOW_TYPE.DUI_HUAN) {
      // Totals for display only, worked out from the loaded gifts. The exchange request sends just
      // the user id, not these numbers.
      const { count, coins } = giftTotals(this.state.myGiftsData);
      return (
        <View style={styles.box} testID="myGift.exchangeBox">
          <ScaledText style={styles.title}>{t('exchangeTitle')}</ScaledText>
          <ScaledText testID="myGift.exchangeText" style={styles.boxText}>
            {t('exchangeText', { count, coins })}
          </ScaledText>
          <View style={styles.buttons}>
            <ScaledText style={styles.button} onPress={this.close}>
              {t('cancel')}
            </ScaledText>
            <ScaledText
              testID="myGift.exchangeSure"
              style={[styles.button, styles.sure]}
              onPress={() => void this.exchange()}
            >
              {t('sure')}
            </ScaledText>
          </View>
        </View>
      );
    }
    // Reached for any showType other than DUI_HUAN.
    return (
      <View style={styles.box} testID="myGift.descBox">
        <ScaledText style={styles.title}>{t('desc')}</ScaledText>
        <ScaledText style={styles.boxText}>{t('descText')}</ScaledText>
        <ScaledText style={[styles.button, styles.sure]} onPress={this.close}>
          {t('close')}
        </ScaledText>
      </View>
    );
  }

  /**
   * The sign of step picks the glyph and the testID. A hidden arrow is made transparent and
   * disabled but keeps its place, so the list does not change width at the first or last page.
   * With a single page both arrows are hidden.
   */
  private arrow(step: number, hidden: boolean) {
    return (
      <TouchableOpacity
        testID={step < 0 ? 'myGift.back' : 'myGift.forward'}
        disabled={hidden}
        style={[styles.arrow, this.props.pageImgViewStyle, hidden && styles.hidden]}
        onPress={() => this.pageTurning(step)}
      >
        <ScaledText style={styles.arrowText}>{step < 0 ? '‹' : '›'}</ScaledText>
      </TouchableOpacity>
    );
  }

  /**
   * When a load failed and there are no gifts, the retry box takes the place of the whole row. The
   * row is hidden by style and not removed, so the list stays mounted and its ref stays valid.
   */
  render() {
    const { pageNum, pageTotal, myGiftsData, failure } = this.state;
    return (
      <View testID="myGiftView" style={[styles.container, this.props.style]}>
        {this._getMyGiftDesc()}
        {failure && myGiftsData.length === 0 ? (
          <PlainRetry
            testID="myGift.failed"
            retryTestID="myGift.retry"
            style={PART_FAILURE}
            text={failure}
            onRetry={() => {
              // Takes the retry box down before the new attempt; another failure brings it back.
              this.setState({ failure: undefined });
              void this.loadGifts();
            }}
          />
        ) : null}
        <View
          style={[
            styles.row,
            this.props.pageContainer,
            failure && myGiftsData.length === 0 ? styles.gone : null,
          ]}
        >
          {this.arrow(-1, pageNum === 0)}
          <FlatList
            ref={(list) => {
              // React calls this with null on unmount, which clears the reference.
              this.list = list;
            }}
            horizontal
            testID="myGift.list"
            style={[styles.list, this.props.giftContainerStyle]}
            data={myGiftsData}
            keyExtractor={(item, i) => String(item.prop?.id ?? i)}
            onMomentumScrollEnd={this.onScrollEnd}
            ListEmptyComponent={<ScaledText style={styles.empty}>{t('noGift')}</ScaledText>}
            renderItem={({ item }) => (
              <GiftItem
                testID={`myGift.item.${item.prop?.id}`}
                data={item}
                showName={false}
                showPrice={false}
                showNum
                disabled
                style={{ width: this.pageWidth() / PER_PAGE }}
              />
            )}
          />
          {this.arrow(1, pageNum === pageTotal)}
        </View>
        <Modal
          transparent
          animationType="fade"
          visible={this.state.modalVisible}
          // The return key leaves the box open: it closes by its own buttons.
          onRequestClose={() => undefined}
        >
          <View style={styles.backdrop}>{this._getShowView()}</View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', marginTop: 10, paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  headerLinks: { flexDirection: 'row' },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  link: { fontSize: 13, color: '#00AAEE', marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  arrow: { width: 30, alignItems: 'center' },
  arrowText: { fontSize: 24, color: '#999' },
  hidden: { opacity: 0 },
  gone: { display: 'none' },
  list: { flex: 1 },
  empty: { fontSize: 13, color: '#999', padding: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(128,128,128,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  boxText: { fontSize: 14, color: '#555', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { fontSize: 15, color: '#666', padding: 8 },
  sure: { color: '#00AAEE', alignSelf: 'flex-end' },
});
