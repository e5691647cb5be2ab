/*
 * Shows a chart's big-data judgments as a list of floors, cut to a configured number until the
 * reader opens it. Judgments, chart and owner are read from the page store during render, and the
 * MobX observer wrapper redraws the area when those observables change. The title arrow and the
 * bar under the list either toggle the local open state or lead to the separate big-data page,
 * depending on the app name. With no judgments the owner gets a type picker, a notice or a publish
 * link instead, and other viewers get nothing.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo, isLoginUser } from '../../../public/login/LoginFacade';
import { setSpText } from '../../../public/scale/ScreenAdapter';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { autoTimeout, clone, isIOS } from '../../../public/utils/CommonUtil';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { typeData } from '../kinds/typeData';
import { typeDataTitle } from '../kinds/typeDataTitle';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { UnionPicker } from '../chart/UnionPicker';
import { gotoReleasePage } from '../casting/gotoReleasePage';
import { replyPictures } from '../reply/replyPictures';
import { sameId } from '../reply/sameId';

import { BigDataFloor, type BigDataUnReads } from './BigDataFloor';
import type { BigDataStore, ReplyOpener } from './BigDataReplyItem';
import type { Judgment } from './bigDataRules';
import { goToBigDataPage } from './goToBigDataPage';

export interface BigDataAreaProps {
  /**
   * On top of what a floor needs, the empty state asks the store whether a type was chosen and
   * whether an offer exists.
   */
  replyPageStore: BigDataStore & { isChoiceType(): boolean; getIsOffer(): unknown };
  showReplyWindow?: ReplyOpener;
  toFirst?: (target?: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  isNews?: boolean;
  unReads?: BigDataUnReads;
  callbackUpdatePaipanType?: () => void;
  /** While the judgments are revealed one by one, how many are out. */
  revealCount?: number;
}

interface State {
  isOpen: boolean;
}

const PAGE = 'bus.reply.ReplyPage.';

/** The chart's big-data judgments above the professional replies of the newer pages. */
class BigDataAreaView extends React.Component<BigDataAreaProps, State> {
  /**
   * Number of judgments a closed list shows. Without a configured value it is 0, so a closed list
   * shows no floor and the bar appears from the first judgment on.
   */
  readonly showBigDataNum = Number(Config.reply.bigDataArea?.showBigDataNum ?? 0);
  readonly pageData = {
    body: t(`${PAGE}professionAreaPageDataBody`),
    subject: t(
      isIOS() ? `${PAGE}professionAreaPageDataSubjet1` : `${PAGE}professionAreaPageDataSubjet2`,
    ),
    goodsType: '0',
  };
  readonly releaseType = isIOS() ? 1 : 0;
  /**
   * An instance field and not state, because it only guards the statistics event and must not
   * cause a redraw.
   */
  private firstOpen = true;

  constructor(props: BigDataAreaProps) {
    super(props);
    // News pages start open because they draw neither title nor bar, so the reader would have no
    // way to open the list.
    this.state = { isOpen: !!props.isNews };
  }

  private judgments(): Judgment[] {
    return this.props.replyPageStore.getBigDataDataSource() as Judgment[];
  }

  openOrClose = (): void => {
    // Taken before setState, since the callback below runs when the state has already flipped.
    const closing = this.state.isOpen;
    // The follow-up waits for the new state to be drawn, so toFirst scrolls against the shortened
    // list. It is called only on closing; opening leaves the position alone.
    this.setState({ isOpen: !closing }, () => {
      if (closing) autoTimeout(this, () => this.props.toFirst?.(1), null, 0);
      this.logFirstOpen();
    });
  };

  private logFirstOpen(): void {
    // Called after every toggle, but the flag lets a single event through per mounted area.
    if (!this.firstOpen) return;
    this.firstOpen = false;
    // The owner's own opening is counted under a different label than that of other readers.
    const owner = isLoginUser(this.props.replyPageStore.getPaiPanUserId());
    const label = owner
      ? 'bus.reply.replyPage2.guaZuSubFloorOpen'
      : 'bus.reply.replyPage2.subFloorOpen';
    PageStatistics.logEvent('subExprOpen', t(label), { exprNum: this.judgments().length });
  }

  goToBigDataPage = (): void => {
    void goToBigDataPage(this.props.replyPageStore);
  };

  /**
   * The picture follows the open state, while the press handler comes from the caller, as the
   * arrow may toggle the list or leave for another page.
   */
  private arrow(onPress: () => void): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    return (
      <TouchableOpacity testID="bigDataArea.arrow" onPress={onPress}>
        <Image
          source={this.state.isOpen ? replyPictures.arrowUp : replyPictures.arrowDown}
          style={[styles.arrow, { tintColor: theme }]}
        />
      </TouchableOpacity>
    );
  }

  /**
   * For Bz the title has no number and its arrow leads to the big-data page. Elsewhere the count
   * follows the text, left out at 0, and an arrow appears only when there is more than the closed
   * list shows.
   */
  private renderTitle(count: number): React.ReactNode {
    if (this.props.isNews) return null;
    const bz = Config.appName === 'Bz';
    return (
      <View testID="bigDataArea.title" style={styles.title}>
        <ScaledText style={styles.titleText}>
          {bz
            ? t(`${PAGE}bigDataTitleText1`)
            : `${t(`${PAGE}bigDataTitleText`)}  ${count > 0 ? count : ''}`}
        </ScaledText>
        {bz ? this.arrow(this.goToBigDataPage) : null}
        {!bz && count > this.showBigDataNum ? this.arrow(this.openOrClose) : null}
      </View>
    );
  }

  /**
   * Draws the control under the list, or nothing when no judgments are held back.
   */
  private renderBar(count: number): React.ReactNode {
    if (this.props.isNews) return null;
    const theme = getSkin().currentTheme?.themeColor;
    const bar = (testID: string, text: string, onPress: () => void, open: boolean) => (
      <TouchableOpacity
        testID={testID}
        style={[styles.bar, open ? null : styles.barClosed]}
        onPress={onPress}
      >
        <ScaledText style={[styles.barText, { color: theme }]}>{text}</ScaledText>
        <Image
          source={open ? replyPictures.arrowUp : replyPictures.arrowDown}
          style={[styles.arrow, { tintColor: theme }]}
        />
      </TouchableOpacity>
    );
    if (Config.appName === 'Bz' || Config.appName === 'vqCalendar') {
      // These two apps count from the chart's total, not from the loaded judgments, because their
      // bar leads to another page. With allInferNum 12 and showBigDataNum 3 the text offers 9
      // more; with 3 or fewer in total there is no bar.
      const all = Number(this.props.replyPageStore.getPaiPanData()?.allInferNum ?? 0);
      if (all <= this.showBigDataNum) return null;
      const text = `${t(`${PAGE}androidUnlockBtnPrefix`)}${all - this.showBigDataNum}${t(
        `${PAGE}androidUnlockBtnSuffix1`,
      )}`;
      return bar('bigDataArea.more', text, this.goToBigDataPage, false);
    }
    // Here the loaded judgments are the whole list, so the bar toggles it in place and offers
    // count minus showBigDataNum when closed.
    if (count <= this.showBigDataNum) return null;
    if (this.state.isOpen) {
      return bar('bigDataArea.close', t(`${PAGE}closeBtnText`), this.openOrClose, true);
    }
    const text = `${t(`${PAGE}androidUnlockBtnPrefix`)}${count - this.showBigDataNum}${t(
      `${PAGE}androidUnlockBtnSuffix`,
    )}`;
    return bar('bigDataArea.open', text, this.openOrClose, false);
  }

  private readonly chooseType = (_names: unknown, values: (string | number)[]): void => {
    const chart = this.props.replyPageStore.getPaiPanData();
    if (!chart) return;
    // The new types go on a clone, so the store's chart keeps its old ones if the update fails.
    const next = clone(chart);
    next.type1 = values[0];
    next.type2 = values[1];
    // The chart service's success event reloads the page; a failure leaves the picker as it was.
    PaiPanDataService.updatePaiPanData(next).catch((error: unknown) =>
      Log.debug('updatePaiPanData: ' + String(error)),
    );
  };

  /**
   * Passes the chart's id and type on to the release page. The first callback looks up the prop
   * when it runs, so it uses the parent's current handler.
   */
  private readonly publish = (): void => {
    const store = this.props.replyPageStore;
    void gotoReleasePage(
      store.getPaiPanId(),
      store.getPaiPanData()?.paiPanTypeId,
      () => this.props.callbackUpdatePaipanType?.(),
      () => {},
      this.pageData,
      this.releaseType,
    );
  };

  private renderEmpty(): React.ReactNode {
    const store = this.props.replyPageStore;
    // The order matters: a chart without a type gets the picker first, and neither the offer
    // notice nor the publish link shows until a type is set.
    if (!store.isChoiceType()) {
      return (
        <View testID="bigDataArea.choose" style={styles.empty}>
          <UnionPicker
            testID="bigDataArea.picker"
            pickerData={typeData as never}
            pickerTitle={typeDataTitle as never}
            textSize={setSpText(28)}
            placeholder={t('bus.release.releaseProcess.bigData.typePlaceholder')}
            onPickerConfirm={this.chooseType}
          />
        </View>
      );
    }
    // Compares with null loosely, so undefined also means no offer, while 0 or false would count
    // as one.
    if (store.getIsOffer() != null) {
      return (
        <ScaledText testID="bigDataArea.offered" style={[styles.empty, styles.emptyText]}>
          {t(`${PAGE}noBigDataBeenOffer`)}
        </ScaledText>
      );
    }
    return (
      <ScaledText testID="bigDataArea.publish" style={[styles.empty, styles.emptyText]}>
        {t(`${PAGE}noBigDataTextPre`)}
        <ScaledText testID="bigDataArea.publishLink" style={styles.link} onPress={this.publish}>
          {t(`${PAGE}noBigDataTextCenter`)}
        </ScaledText>
        {t(`${PAGE}noBigDataTextSuf`)}
      </ScaledText>
    );
  }

  render(): React.ReactNode {
    const p = this.props;
    const store = p.replyPageStore;
    const judgments = this.judgments();
    const viewer = getLoginUserInfo()?.userId;
    const owner = sameId(viewer, store.getPaiPanUserId());
    // An empty list is still drawn for the owner, who alone can act on the picker or the publish
    // link.
    if (!store.getPaiPanId() || (judgments.length === 0 && !owner)) return null;
    const count = judgments.length;
    let shown = this.state.isOpen ? judgments : judgments.slice(0, this.showBigDataNum);
    // The reveal limit applies after the open/closed cut. With ten judgments, a closed limit of 3
    // and revealCount 2, two floors show; with revealCount 5 it stays at three. A revealCount of 0
    // hides them all, which is why the test is against undefined. Title and bar keep using the
    // full count.
    if (p.revealCount !== undefined) shown = shown.slice(0, p.revealCount);
    return (
      <View testID="bigDataArea" onLayout={p.onLayout}>
        {this.renderTitle(count)}
        {count > 0 ? (
          <>
            {shown.map((judgment, i) => (
              <BigDataFloor
                key={String(judgment.id ?? i)}
                replyPageStore={store}
                dataSource={judgment}
                floorId={i}
                showReplyWindow={p.showReplyWindow}
                unReads={p.unReads}
                isNews={p.isNews}
              />
            ))}
            {this.renderBar(count)}
          </>
        ) : (
          this.renderEmpty()
        )}
      </View>
    );
  }
}

/**
 * Observing has to wrap the class that reads the store in render; the type below gives callers the
 * inner class for their refs.
 */
export const BigDataArea = observer(BigDataAreaView);
export type BigDataAreaRef = BigDataAreaView;

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  titleText: { fontSize: 16, fontWeight: '500', color: '#333333' },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 40 },
  barClosed: { backgroundColor: '#f2f2f2', marginHorizontal: 15, marginBottom: 10 },
  barText: { fontSize: 14 },
  empty: { paddingHorizontal: 15, paddingVertical: 12 },
  emptyText: { fontSize: 14, color: '#666666', lineHeight: 22 },
  link: { color: 'rgba(99,150,237,1)', textDecorationLine: 'underline' },
});
