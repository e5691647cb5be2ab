/*
 * Draws the home horoscope menu: a banner, the card of the chosen sign, a sign chooser that opens
 * on demand, and a grid of entries to the tests. The page keeps no state of its own; its
 * controller holds the sign, the horoscope, the failure text, the period and whether the chooser
 * is closed. Presses call the controller, and the observer wrapper redraws what has changed. The
 * constructor starts the loading, so the first drawing comes before any horoscope has arrived.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { closeAnimation } from '../../public/widgets/closeAnimation';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { LoadFailedRow } from '../peiDui/LoadFailedRow';
import { label } from '../peiDui/testLabels';
import { testStyles } from '../peiDui/testStyles';
import { startTestPage } from '../peiDui/testSubmit';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';

import { SIGN_CODES, SIGN_PICTURES, signName } from './signCodes';
import { starRow } from './starRow';
import { XingZuoHomeController } from './XingZuoHomeController';

/**
 * React Native's bundler resolves pictures while building, so each require needs its path written
 * out as a literal; a path put together from a key would not be found.
 */
const BANNER = require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_banner_qm/qm_banner_home_qm.png');
const CHANGE = require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_change1_qm.png');
/**
 * The keys are the names that starRow puts in its list, since the card looks up each picture by
 * that name.
 */
const STARS = {
  full: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_ys_xx1_qm.png'),
  empty: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_ys_xx2_qm.png'),
  half: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_ys_xx3_qm.png'),
};
/**
 * Each key is used three times: as the horoscope field to read, as the end of the label's name and
 * as the end of the row's testID. Renaming one therefore touches the reply's field and the labels
 * too. The list's order is the order of the rows.
 */
const ASPECTS = [
  ['zhengti', require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_ys_zhengti_qm.png')],
  ['aiqing', require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_ys_aiqing_qm.png')],
  ['shiye', require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_ys_shiye_qm.png')],
  ['caifu', require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_ys_caifu_qm.png')],
  ['jiankang', require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_ys_jiankang_qm.png')],
] as const;
/**
 * Each value is both what the controller keeps as its type and the end of a label name, as in
 * 'horoscope.today'. The controller starts with 'today', so one period is highlighted from the
 * beginning.
 */
const PERIODS = ['today', 'tomorrow', 'week'];
/** The menu's entries: the query kind or the page each opens, with its picture. */
const ENTRIES: { key: string; kind?: number; master?: number; picture: number }[] = [
  {
    key: 'birthday',
    kind: 600,
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_20_qm.png'),
  },
  {
    key: 'signs',
    kind: 385,
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_10_qm.png'),
  },
  {
    key: 'animals',
    kind: 386,
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_7_qm.png'),
  },
  {
    key: 'signBlood',
    kind: 461,
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_19_qm.png'),
  },
  {
    key: 'animalBlood',
    kind: 462,
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_21_qm.png'),
  },
  { key: 'names', picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_ming_qm.png') },
  { key: 'nameJieXi', picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_22_qm.png') },
  {
    key: 'hehun',
    master: 108,
    picture: require('../qm_app_qm/qm_img_qm/qm_shengriPD_qm/qm_hehun_qm.png'),
  },
  {
    key: 'zhengyuan',
    master: 104,
    picture: require('../qm_app_qm/qm_img_qm/qm_shengriPD_qm/qm_zhengyuan_qm.png'),
  },
  { key: 'more', picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_24_qm.png') },
];
/**
 * Keeps the banner at 900 to 380 whatever the screen's width: a window 360 wide gives 360 * 380 /
 * 900 = 152. It is worked out once when the module loads, so a later change of the window's width
 * does not alter the height.
 */
const PICTURE_HEIGHT = Math.floor((Dimensions.get('window').width * 380) / 900);

type Props = BaseComponentProps & PageLike['props'];

/** The home horoscope menu, "APP首页菜单": a sign's card and the ways into the tests. */
class XingZuoHomeView extends BaseComponent<Props> {
  /**
   * A field initializer runs right after super returns, so the controller exists by the time the
   * constructor calls start on it.
   */
  readonly controller = new XingZuoHomeController();

  constructor(props: Props) {
    super(props);
    startTestPage(this, XingZuoHomeView, 'APP首页菜单');
    // A constructor cannot wait, so loading runs on while the page draws. The card first shows the
    // default sign, then the stored one, then its horoscope. Failures of the storage read and of
    // the request are caught in the controller, so the promise can be left alone here.
    void this.controller.start();
  }

  // Its show step closes the splash instead of reporting a page start.
  componentDidMount(): void {
    // There is no call to super here, so a mount step in the base class would not run for this
    // page.
    closeAnimation();
  }

  /**
   * An entry is matched by its kind first, then by master, and by key only when it has neither. So
   * 'signs' with kind 385 opens the query page, 'birthday' with 600 the bazi page, and 'hehun'
   * with master 108 goes through _toDaShiPage. The last branch takes whatever is left: a new entry
   * without kind or master opens the 'more' page until it gets a branch of its own.
   */
  private open(entry: (typeof ENTRIES)[number]): void {
    const c = this.controller;
    if (entry.kind !== undefined) void c._toPeiDui(entry.kind);
    else if (entry.master !== undefined) void c._toDaShiPage(entry.master);
    else if (entry.key === 'names') void c._toPeiDui_name();
    else if (entry.key === 'nameJieXi') void c._toNameJieXi();
    else void c._toPeiDui_more();
  }

  /**
   * A plain method called from render, not a component, so the observer tracks what it reads as
   * part of the page. While there is no horoscope, the card shows the failure with a retry if a
   * request failed, and nothing below the periods while one is still running. The retry reads the
   * sign at the time of the press, so it asks for the one chosen now.
   */
  private card() {
    const c = this.controller;
    // Held in a const so that the null check below also counts inside the map callback, where
    // TypeScript would not keep it for a property.
    const data = c.xingzuo_data;
    return (
      <View testID="xingZuoHome.card" style={styles.card}>
        <View style={styles.cardHead}>
          <Image source={SIGN_PICTURES[c.xingzuo]} style={styles.sign} />
          <ScaledText testID="xingZuoHome.sign" style={[DefaultStyle.f_18, DefaultStyle.f_bold]}>
            {signName(c.xingzuo)}
          </ScaledText>
          <TouchableOpacity
            testID="xingZuoHome.change"
            style={styles.change}
            onPress={() => c._isCloseChangeBox(!c.isCloseChange)}
          >
            <Image source={CHANGE} style={styles.changeIcon} />
            <ScaledText style={DefaultStyle.f_14}>{label('horoscope.change')}</ScaledText>
          </TouchableOpacity>
        </View>
        <View style={styles.periods}>
          {PERIODS.map((period) => (
            <TouchableOpacity key={period} onPress={() => c._getChangeStatus(period)}>
              <ScaledText style={[styles.period, c.type === period ? styles.periodOn : null]}>
                {label('horoscope.' + period)}
              </ScaledText>
            </TouchableOpacity>
          ))}
        </View>
        {data ? (
          <View testID="xingZuoHome.horoscope">
            <ScaledText testID="xingZuoHome.name" style={DefaultStyle.f_16}>
              {String(data.name ?? '')}
            </ScaledText>
            {ASPECTS.map(([key, picture]) => {
              // The reply's fields are of unknown type; starRow turns one into a list of star
              // names, which become pictures from left to right. The stars have no identity of
              // their own, so their index serves as key.
              const stars = starRow(data[key]);
              // An aspect for which starRow gives no list loses its whole row, label included, and
              // the other rows are still drawn.
              if (!stars) return null;
              return (
                <View key={key} testID={`xingZuoHome.stars.${key}`} style={PeiDui_Css.ys_xxBox}>
                  <Image source={picture} style={styles.aspect} />
                  <ScaledText style={PeiDui_Css.f_14}>
                    {label('horoscope.' + key) + ': '}
                  </ScaledText>
                  {stars.map((star, i) => (
                    <Image
                      key={i}
                      testID={`star.${star}`}
                      source={STARS[star]}
                      style={PeiDui_Css.ys_info_xx}
                    />
                  ))}
                </View>
              );
            })}
            <ScaledText testID="xingZuoHome.content" style={styles.content}>
              {String(data.content ?? '')}
            </ScaledText>
          </View>
        ) : c.failure ? (
          <LoadFailedRow
            id="xingZuoHome"
            text={c.failure}
            onRetry={() => c._getXingZuoData(c.xingzuo)}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Choosing a sign changes the card's picture and name at once. The box closes only after the
   * controller has tried to store the sign, but without waiting for the new horoscope. Choosing
   * the current sign again loads it afresh.
   */
  private changeBox() {
    const c = this.controller;
    return (
      <View testID="xingZuoHome.changeBox" style={styles.signs}>
        {SIGN_CODES.map(([code, name]) => (
          <TouchableOpacity
            key={code}
            testID={`xingZuoHome.sign.${code}`}
            style={styles.signEntry}
            onPress={() => void c._changeXingZuo(code)}
          >
            <Image source={SIGN_PICTURES[code]} style={styles.signSmall} />
            <ScaledText style={DefaultStyle.f_12}>{name}</ScaledText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The flag tells that the chooser is closed, so true, its starting value, leaves the box out.
   * The card's change button flips it, which means a second press closes the box without choosing.
   */
  render() {
    const c = this.controller;
    return (
      <View testID="xingZuoHome" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={label('horoscope.title')} that={this as PageLike} isStackPage />
        <ScrollView>
          <Image source={BANNER} style={{ width: '100%', height: PICTURE_HEIGHT }} />
          {this.card()}
          {c.isCloseChange ? null : this.changeBox()}
          <View style={styles.entries}>
            {ENTRIES.map((entry) => (
              <TouchableOpacity
                key={entry.key}
                testID={`xingZuoHome.entry.${entry.key}`}
                style={styles.entry}
                onPress={() => this.open(entry)}
              >
                <Image source={entry.picture} style={styles.entryPicture} />
                <ScaledText style={DefaultStyle.f_14}>
                  {label('horoscope.entry.' + entry.key)}
                </ScaledText>
              </TouchableOpacity>
            ))}
          </View>
          <ScaledText style={[DefaultStyle.f_12, DefaultStyle.fc_gray, styles.count]}>
            {label('horoscope.count', { count: c.nowCount })}
          </ScaledText>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The wrapper makes render follow the controller's fields. Without it, a horoscope arriving after
 * the first drawing would not appear.
 */
export const XingZuoHomePage = observer(XingZuoHomeView);

/**
 * Read only while rendering, after the module has loaded, so the const can stand below the class.
 * Signs and entries are each 25% wide and wrap, which puts four in a row. The chosen period gets
 * periodOn after period, so its colour wins over the grey.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 8, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  sign: { width: 56, height: 56, marginRight: 10 },
  change: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  changeIcon: { width: 18, height: 18, marginRight: 4 },
  periods: { flexDirection: 'row', marginVertical: 10 },
  period: { fontSize: 14, color: '#666', marginRight: 16, paddingVertical: 4 },
  periodOn: { color: '#1b8fd6', fontWeight: 'bold' },
  aspect: { width: 18, height: 18, marginRight: 6 },
  content: { fontSize: 14, color: '#444', lineHeight: 22, marginTop: 8 },
  signs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    borderRadius: 8,
    paddingVertical: 6,
  },
  signEntry: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  signSmall: { width: 40, height: 40 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', marginTop: 10 },
  entry: { width: '25%', alignItems: 'center', paddingVertical: 12 },
  entryPicture: { width: 48, height: 48, borderRadius: 24, marginBottom: 4 },
  count: { textAlign: 'center', padding: 12 },
});
