/*
 * Draws the menu of pairing tests from one table and opens the chosen one. An entry's key serves
 * three times: as the React key, as the end of the testID, and in the two label names, 'pairHome.'
 * plus the key and the same with 'Desc'. A new entry therefore needs both labels as well as its
 * route and picture. A tap hands the route and the merged page data to gotoCheck.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { DefaultStyle } from '../styles/DefaultStyle';
import { ProjectStyle } from '../styles/ProjectStyle';

import { label } from './testLabels';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';

/** Every test of the shell, by its route and page data, with one of the home's ten pictures. */
const TESTS: { key: string; route: string; data?: object; picture: number }[] = [
  {
    key: 'birthday',
    route: 'PeiDui_bazi',
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_20_qm.png'),
  },
  {
    key: 'signs',
    route: 'XingZuo',
    data: { peidui_type: 385 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_10_qm.png'),
  },
  {
    key: 'names',
    route: 'NamePeiDui_into',
    data: { isHome: 1 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_ming_qm.png'),
  },
  {
    key: 'signBlood',
    route: 'XingZuo',
    data: { peidui_type: 461 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_19_qm.png'),
  },
  {
    key: 'animalBlood',
    route: 'XingZuo',
    data: { peidui_type: 462 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_21_qm.png'),
  },
  {
    key: 'nameJieXi',
    route: 'NameJieXi',
    data: { isHome: 1 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_22_qm.png'),
  },
  {
    key: 'qingCe',
    route: 'QingCe_Index',
    data: { isHome: 1, pro_type: 3 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_23_qm.png'),
  },
  {
    key: 'more',
    route: 'QingCe_Index',
    data: { isHome: 1, pro_type: 5 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_24_qm.png'),
  },
  {
    key: 'nameOrder',
    route: 'NamePD_input',
    data: {},
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_5_qm.png'),
  },
  {
    key: 'animals',
    route: 'XingZuo',
    data: { peidui_type: 386 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_7_qm.png'),
  },
];

type Props = BaseComponentProps & PageLike['props'];

/** The pairing home: every test of the shell in one list. */
export class PeiDuiHomePage extends BaseComponent<Props> {
  /**
   * The page keeps no data of its own, so what startTestPage returns is not used here.
   */
  constructor(props: Props) {
    super(props);
    startTestPage(this, PeiDuiHomePage, '配对首页');
  }

  /**
   * Routes repeat in the table: XingZuo stands there four times and differs only by peidui_type,
   * so the list is keyed by key and not by route. The page data starts as isHome 1 and the entry's
   * data is spread over it: signs gives { isHome: 1, peidui_type: 385 }, while birthday, which has
   * no data, gives just { isHome: 1 }. An entry that set its own isHome would win.
   */
  render() {
    return (
      <View testID="peiDuiHome" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={label('pairHome.title')} that={this as PageLike} isStackPage />
        <ScrollView>
          {TESTS.map((test) => (
            <TouchableOpacity
              key={test.key}
              testID={`peiDuiHome.${test.key}`}
              style={ProjectStyle.entry}
              onPress={() => void gotoCheck(test.route, null, { isHome: 1, ...test.data })}
            >
              <Image source={test.picture} style={styles.picture} />
              <View style={styles.text}>
                <ScaledText style={DefaultStyle.f_16}>{label('pairHome.' + test.key)}</ScaledText>
                <ScaledText style={[DefaultStyle.f_12, DefaultStyle.fc_gray]}>
                  {label('pairHome.' + test.key + 'Desc')}
                </ScaledText>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The radius of 24 is half the picture's side of 48, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  text: { flex: 1, paddingVertical: 10 },
});
