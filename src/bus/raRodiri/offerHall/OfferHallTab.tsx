/*
 * Shows the offers of one first-level item, with a second menu to narrow them and, on the two top
 * items, buttons for the display type. The tab owns the state, while `OfferTypePageController`
 * reads the selection from it, sends the requests and writes rows and load flags back. Each change
 * of selection therefore goes into the state first and asks for the first page from the `setState`
 * callback. Scrolling to the end asks for further pages, and the footer follows `isShowLoad`.
 * Until a first page has arrived, or after one has failed, a filler or an error view stands in for
 * the list.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  PixelRatio,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { isLogged } from '../../../public/login/LoginFacade';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ADVERTISING_LOCATION } from '../../../public/update/ADVERTISING_LOCATION';
import { AdvertiseSwiper, type SwiperAdvert } from '../../../public/update/AdvertiseSwiper';
import { privacyProtectedAmount } from '../../../public/utils/CommonUtil';
import { isLyApp } from '../../../public/utils/DeviceUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ExButton } from '../../../public/widgets/ExButton';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { RefreshAnimation } from '../../../public/widgets/RefreshAnimation';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { SecondMenu, type SecondMenuItem } from '../../../public/widgets/SecondMenu';
import { PaipanListItem, type PaipanListRow } from '../personal/PaipanListItem';

import {
  LOAD_STATE,
  OfferTypePageController,
  selectTypeFor,
  type OfferTabState,
} from './OfferTypePageController';

/**
 * `index` points into `typeData`. `onChangeTab` hears the new second-level value before the tab's
 * own state changes.
 */
export interface OfferHallTabProps {
  typeData: readonly SecondMenuItem[];
  index: number;
  onChangeTab?: (value: number | string) => void;
}

/**
 * `getItemLayout` lets the list skip measuring and rely on this number: the row at index 3 gets
 * offset 356.1. If the height of `PaipanListItem` changes, this has to change with it.
 */
const ROW_HEIGHT = 118.7;
/**
 * These two values must agree with the constants of the same names in the controller's file, where
 * they decide the request's action and `selectType`.
 */
const NEWEST = -1;
const RECOMMENDED = -2;
const SELECTED_MARK = skinPicture('bus/raRodiri/public/img/bzResultPage/triangle.png');

/** One first-level item of the offer hall: its second menu, display buttons, advert and offers. */
export class OfferHallTab extends React.Component<OfferHallTabProps, OfferTabState> {
  readonly offerTypePageController: OfferTypePageController;
  /**
   * Each ref is null while its element is not drawn: `list` exists only with `isShowData`, and
   * `reloadButton` only in the error view. Hence the optional calls.
   */
  private list: FlatList<PaipanListRow> | null = null;
  private band: RefreshAnimation | null = null;
  private secondMenu: SecondMenu | null = null;
  private reloadButton: ExButton | null = null;

  constructor(props: OfferHallTabProps) {
    super(props);
    const value = Number(props.typeData[props.index]?.value);
    // `value` is passed to `isTopTab` explicitly because its default reads `this.state`, which is
    // not set yet. The second-level value starts as the text '0', since `selectTypeFor` takes text
    // as the whole category and a number as a single one.
    this.state = {
      paipanComponentDataSource: [],
      isShowLoad: LOAD_STATE.more,
      length: 0,
      isShowData: false,
      isCatchException: false,
      selectType: this.isTopTab(value) ? 0 : 1,
      displayType: isLyApp(Config.appName) ? 2 : 0,
      paipanType: Config.personal?.myPaipan?.paipanType,
      type1Item: { value, index: props.index },
      type2Item: { value: '0', index: 0 },
    };
    this.offerTypePageController = new OfferTypePageController(this);
  }

  private isTopTab(value = this.state.type1Item.value): boolean {
    return value === NEWEST || value === RECOMMENDED;
  }

  /**
   * Child refs are attached before this runs, so the band can already open for the first load.
   * With no rows yet, `scrollTop` does nothing here.
   */
  componentDidMount(): void {
    this.scrollTop();
    void this.offerTypePageController.getData();
  }

  /**
   * Called by the controller: opened when a first page starts, except on a pull, and closed when
   * it ends, with a delay of 1000 after success.
   */
  openRefreshBand(open: boolean, delay?: number): void {
    this.band?.startAnimated(open, delay);
  }

  private scrollTop(): void {
    if (this.state.paipanComponentDataSource.length > 0) {
      this.list?.scrollToOffset({ offset: 0, animated: false });
    }
  }

  /** The container's call after a first-level change. */
  afterType1Change(): void {
    this.secondMenu?.refresh(this.props.index);
    this.scrollTop();
    // `getData` builds its request from the state, so it waits for the callback; called straight
    // after `setState`, it could still send the old `selectType`.
    this.setState({ selectType: this.isTopTab() ? 0 : 1 }, () => {
      void this.offerTypePageController.getData();
    });
  }

  private changeCategory = (value: number | string, index: number): void => {
    this.props.onChangeTab?.(value);
    this.scrollTop();
    // Outside the top items, a menu value of 12 gives `selectType` 2 and '0' gives 1; on a top
    // item both give 0. The old rows stay on show until the reply comes, and `getData` checks the
    // reply's `type2ID` against the value stored here.
    this.setState(
      {
        type2Item: { value, index },
        selectType: selectTypeFor(this.state.type1Item.value, value),
        isShowLoad: LOAD_STATE.more,
        length: 0,
      },
      () => void this.offerTypePageController.getData(),
    );
  };

  private changeDisplay(displayType: number): void {
    if (displayType === this.state.displayType) return;
    // Rows already shown stay in place with the loading footer until the first page for the new
    // display type replaces them.
    this.setState({ displayType, isShowLoad: LOAD_STATE.loading }, () => {
      void this.offerTypePageController.getData();
    });
  }

  private onEndReached = (): void => {
    // Guests get no further pages. The list may report its end repeatedly during one load;
    // `getMoreData` turns such calls away through `isLoading`.
    if (isLogged() && this.state.isShowLoad !== LOAD_STATE.done) {
      void this.offerTypePageController.getMoreData();
    }
  };

  private reload = (): void => {
    // Clearing the error first puts the blank filler on show while the first page is asked for
    // again; another failure sets the flag anew in `getData`.
    this.setState({ isShowData: false, isCatchException: false }, () => {
      void this.offerTypePageController.getData();
      this.reloadButton?.setDisabled(false);
    });
  };

  private onAdvert = (advert: SwiperAdvert): void => {
    PageStatistics.logEvent('AdvertiseSwiper', '悬赏大厅banner', { 广告名: advert.name ?? '' });
  };

  private renderDisplayButtons(): React.ReactNode {
    if (!this.isTopTab() || !isLogged() || Config.offerPaiPanPage?.closeDisplayType) return null;
    // A quarter of the screen less 50, so 77.5 on a screen 360 wide.
    const width = (getScreenWidth() - 50) / 4;
    const selected = getSkin().unionMenuStyle?.secondMenu?.btnSelectedColor;
    // Android scales text by the system font size; the buttons keep their own size.
    const fontSize = Platform.OS === 'android' ? 11 / PixelRatio.getFontScale() : 11;
    // A `displayType` of 0, the start value outside `isLyApp`, matches neither button, so none is
    // marked until one is pressed.
    const button = (displayType: number, key: string) => {
      const on = this.state.displayType === displayType;
      return (
        <TouchableOpacity
          key={key}
          testID={`offerHallTab.display.${displayType}`}
          style={[styles.display, { width }, on ? { borderColor: selected } : null]}
          onPress={() => this.changeDisplay(displayType)}
        >
          <ScaledText numberOfLines={1} style={{ fontSize }}>
            {t(key)}
          </ScaledText>
          {on ? (
            <Image source={SELECTED_MARK} style={[styles.mark, { tintColor: selected }]} />
          ) : null}
        </TouchableOpacity>
      );
    };
    return (
      <View style={styles.displayRow}>
        {button(2, 'bus.offerPaiPanPage.key1')}
        {button(1, 'bus.offerPaiPanPage.key2')}
      </View>
    );
  }

  private renderFooter = (): React.ReactNode => {
    const { isShowLoad, length, displayType, selectType } = this.state;
    // This comes before the load state, so a guest sees the login hint even when the first page
    // was also the last.
    if (!isLogged()) return this.footerText('bus.offerHall.loginShowMore');
    if (isShowLoad === LOAD_STATE.loading) {
      return (
        <View testID="offerHallTab.footer" style={styles.footer}>
          <ActivityIndicator size="small" color="#999999" />
          <ScaledText style={styles.footerText}>{t('bus.offerPaiPanPage.loading')}</ScaledText>
        </View>
      );
    }
    if (isShowLoad === LOAD_STATE.done) {
      // An empty first page leaves `length` at 0, and the special texts apply only to the top
      // items with display type 1 or 2. Other empty lists get the ordinary end text.
      if (length === 0 && selectType === 0 && (displayType === 1 || displayType === 2)) {
        const key =
          displayType === 1 ? 'bus.offerPaiPanPage.noData' : 'bus.offerPaiPanPage.noData1';
        return this.footerText(key, styles.noData);
      }
      return this.footerText('bus.offerPaiPanPage.loadDone');
    }
    return <View testID="offerHallTab.footer" style={styles.emptyFooter} />;
  };

  private footerText(key: string, extra?: object): React.ReactNode {
    return (
      <View testID="offerHallTab.footer" style={[styles.footer, extra]}>
        <ScaledText style={styles.footerText}>{t(key)}</ScaledText>
      </View>
    );
  }

  private renderError(): React.ReactNode {
    // Without an error this is the wait for a first page. A failed refresh also lands here,
    // because `getData` then clears `isShowData` and the list gives way to the error view.
    if (!this.state.isCatchException) return <View style={styles.fill} />;
    return (
      <View testID="offerHallTab.error" style={styles.error}>
        <ScaledText style={styles.errorText}>{t('bus.offerHall.error1')}</ScaledText>
        <ExButton
          ref={(button) => {
            this.reloadButton = button;
          }}
          text
          textValue={t('bus.offerHall.reload')}
          onPress={this.reload}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    // Read once per render for the whole list. An offer is protected only above this amount: with
    // 2, level 3 is covered and level 2 is not.
    const amount = privacyProtectedAmount();
    // Rows are keyed by position, so an offer that turns up on two pages causes no key clash.
    // `refreshing` stays false, so the list does not hold its own spinner after a pull.
    return (
      <View testID="offerHallTab" style={styles.tab}>
        <SecondMenu
          ref={(menu) => {
            this.secondMenu = menu;
          }}
          items={this.props.typeData}
          index={this.props.index}
          singleSelectModel
          callback={this.changeCategory}
        />
        {this.renderDisplayButtons()}
        <RefreshAnimation
          ref={(band) => {
            this.band = band;
          }}
        />
        {this.state.isShowData ? (
          <FlatList
            ref={(list) => {
              this.list = list;
            }}
            data={this.state.paipanComponentDataSource}
            keyExtractor={(_, index) => `index${index}`}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            ListHeaderComponent={
              <AdvertiseSwiper
                advertisingLocation={ADVERTISING_LOCATION.OFFER_HALL}
                clickCallback={this.onAdvert}
              />
            }
            renderItem={({ item }) => (
              <PaipanListItem
                data={item}
                showSetTopIcon
                privacyProtected={Number(item.priceLevel) > amount}
              />
            )}
            ListFooterComponent={this.renderFooter}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.1}
            refreshing={false}
            onRefresh={() => void this.offerTypePageController.getData(false, true)}
          />
        ) : (
          this.renderError()
        )}
      </View>
    );
  }
}

/**
 * `display` has a transparent border at rest, so marking a button only recolours it and does not
 * shift its content.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#f4f5f6' },
  fill: { flex: 1 },
  displayRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  display: {
    height: 30,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 3,
    backgroundColor: '#ffffff',
  },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 10, height: 10 },
  footer: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#999999', marginLeft: 5 },
  noData: { marginTop: 150 },
  emptyFooter: { height: 30 },
  error: { flex: 1, alignItems: 'center', paddingTop: 120 },
  errorText: { fontSize: 14, color: '#666666', marginBottom: 10 },
});
