/*
 * Lays out the rank screen: its own title bar, an advert banner when the placement has one, and a
 * tab view with the rank lists. The tab pages come from the action object and are built once for
 * the life of the page. Changing tab writes the index into the page's fields, and the first render
 * asks the navigation helper which tab to begin on, bounded by the number of pages. The gradient
 * store is switched to white on mount and stepped back on unmount, so the two calls have to stay
 * paired.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import {
  chosenTab,
  getNavigation,
  gotoCheck,
  setPageFields,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { StartAdvertServices } from '../../../public/startup/StartAdvertServices';
import { ADVERTISING_LOCATION } from '../../../public/update/ADVERTISING_LOCATION';
import { AdvertiseSwiper, type SwiperAdvert } from '../../../public/update/AdvertiseSwiper';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScrollableTabView } from '../../../public/widgets/ScrollableTabView';

import { RankAction } from './RankAction';

/**
 * The page-like props are joined in because the instance is handed to the navigation helpers as a
 * page.
 */
type Props = BaseComponentProps & PageLike['props'];

const WHITE = '#FFF';

/** The masters' weekly rank lists, one tab per kind, under an advert banner. */
export class RankPage extends BaseComponent<Props> {
  static that: RankPage | null = null;
  readonly rankAction = new RankAction();
  /**
   * Field initialisers run in order, so this must stay below `rankAction`. Keeping the result in a
   * field gives the tab view the same array on each render.
   */
  private readonly pages = this.rankAction.tabPages();

  constructor(props: Props) {
    super(props);
    // Runs after `super` and the field initialisers, so the instance handed over already has its
    // action and pages.
    this.init(RankPage, '排行榜页面', this);
  }

  componentDidMount(): void {
    // The base class has mount work of its own; an override that leaves out this call would drop
    // it. The same holds for unmounting.
    super.componentDidMount();
    GradientStore.change([WHITE, WHITE, WHITE, WHITE]);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Answers the `change` made on mount. Leaving it out, or calling it twice, would put the store
    // out of step with the pages on screen.
    GradientStore.pre();
  }

  /**
   * An advert without a name is logged with an empty string, so the event keeps its field.
   */
  private onAdvert = (advert: SwiperAdvert): void => {
    PageStatistics.logEvent('AdvertiseSwiper', '排行榜banner', { 广告名: advert.name ?? '' });
  };

  private renderTitle(): React.ReactNode {
    // The cast opens up a skin entry that is read loosely here. Without a back image the touch
    // area is still drawn and still closes the page; just the picture is absent.
    const backImg = (getSkin() as Record<string, any>).publicTitleStyle?.backImg;
    return (
      <View style={styles.title}>
        <TouchableOpacity
          testID="rankPage.back"
          style={styles.side}
          onPress={() => getNavigation().closePage(this as PageLike)}
        >
          {backImg ? <Image source={backImg} style={styles.back} /> : null}
        </TouchableOpacity>
        <ScaledText style={styles.titleText}>{t('bus.rankList.rankTitle')}</ScaledText>
        <TouchableOpacity
          testID="rankPage.explain"
          style={[styles.side, styles.right]}
          onPress={() => void gotoCheck('rankExplain', null, null, this as PageLike)}
        >
          <ScaledText style={styles.explain}>{t('bus.rankList.rankExplain')}</ScaledText>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    // No placement shows adverts in this build; the banner stands where the manager would fill it.
    const advert = StartAdvertServices.advertiseManager.isShowAdvertise(
      ADVERTISING_LOCATION.RANK_TOP,
    );
    // Without an advert nothing is put in the banner's place, so the tabs move up directly under
    // the title bar.
    return (
      <View testID="rankPage" style={styles.page}>
        {this.renderTitle()}
        {advert ? (
          <AdvertiseSwiper
            advertisingLocation={ADVERTISING_LOCATION.RANK_TOP}
            borderRadius={12}
            clickCallback={this.onAdvert}
          />
        ) : null}
        <ScrollableTabView
          testID="rankPage.tabs"
          pages={this.pages}
          // The kind chosen before a reload, which the address names by its place.
          initialPage={chosenTab(this as PageLike, this.pages.length)}
          onChangeTab={(active) => setPageFields(this as PageLike, { active })}
          tabBarHeight={44}
          tabBarBackgroundColor={WHITE}
          tabBarFontSize={14}
          activeTextColor="#111111"
          inactiveTextColor="#999999"
          underlineColor={theme}
        />
      </View>
    );
  }
}

/**
 * Both sides of the title bar are 80 wide, which keeps the flexible title centred between them;
 * widen one and the other must follow. `right` comes after `side` in the style array, so its zero
 * left padding overrides the 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  title: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE },
  side: { width: 80, height: '100%', justifyContent: 'center', paddingLeft: 15 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 15 },
  back: { width: 20, height: 20, tintColor: '#333333' },
  titleText: { flex: 1, textAlign: 'center', fontSize: 17, color: '#111111' },
  explain: { fontSize: 14, color: '#333333' },
});
