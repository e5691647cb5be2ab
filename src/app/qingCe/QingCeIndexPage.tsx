/*
 * Draws the light-test home as one FlatList: the category bar and caption as its header, the
 * products of the loaded category as rows, and the free tests as its footer. The view keeps no
 * state of its own; it reads a QingCeIndexController, and observer redraws it when the
 * controller's fields change. A category tap calls _loadCategory, whose reply replaces the list,
 * caption and highlighted category together. A product tap goes through the controller, which
 * fetches the product before navigating, while a free test navigates straight from the page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { serverPicture, ServerPicture } from '../peiDui/ServerPicture';
import { LoadFailedRow } from '../peiDui/LoadFailedRow';
import { label } from '../peiDui/testLabels';
import { testStyles } from '../peiDui/testStyles';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';
import { QingCe_css as q } from '../styles/QingCe_css';

import { CATEGORY_PICTURES } from './categoryPictures';
import { QingCeIndexController, shownCount, type QingCeItem } from './QingCeIndexController';
import { CATEGORIES, categoryName, QING_CE_PICTURES, qingCeTexts as T } from './qingCeTexts';
import { startTestPage } from '../peiDui/testSubmit';

/**
 * Metro resolves require for images at build time, so these paths must stay string literals; they
 * cannot be assembled from the test's key.
 */
const USER = require('../qm_app_qm/qm_img_qm/qm_share_qm/qm_user_qm.png');
/** The free tests the home leads to, by their pictures. */
const FREE_TESTS = [
  {
    key: 'namejx',
    route: 'NameJieXi',
    data: {},
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_namejx_qm.png'),
  },
  {
    key: 'namepd',
    route: 'NamePeiDui',
    data: {},
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_namepd_qm.png'),
  },
  {
    key: 'xingzuo',
    route: 'XingZuo',
    data: { peidui_type: 385 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_xingzuo_qm.png'),
  },
  {
    key: 'shengxiao',
    route: 'XingZuo',
    data: { peidui_type: 386 },
    picture: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_shengxiao_qm.png'),
  },
];

type Props = BaseComponentProps & PageLike['props'];

/** The light-test home, "轻测": products by category, and the free tests. */
class QingCeIndexView extends BaseComponent<Props> {
  /**
   * Made once per page instance, so the list and the chosen category last through redraws.
   */
  readonly controller: QingCeIndexController;

  /**
   * What startTestPage returns is used as the route data, and the controller accepts null for it.
   * Loading starts here, before the first render, so that render sees an undefined list and the
   * state 'loading'. The promise can be dropped because _loadCategory catches its own failures and
   * stores them as state.
   */
  constructor(props: Props) {
    super(props);
    this.controller = new QingCeIndexController(
      startTestPage(this, QingCeIndexView, T.homePageName),
    );
    void this.controller.start();
  }

  /**
   * Called directly from render, so the observables read here count as reads of the observed
   * render. That is what makes the caption, the count and the failure row follow the controller.
   */
  private header = () => {
    const c = this.controller;
    return (
      <View>
        <ServerPicture path={QING_CE_PICTURES.homeBanner} testID="qingCe.banner" />
        <View style={q.qc_nav}>
          {CATEGORIES.map((category) => {
            // Compares with pro_type, which changes when a reply is accepted, not when the tap
            // happens. While a new category loads, or after it fails, the highlight, caption and
            // list all still belong to the one loaded before. The retry uses c.category instead,
            // the category last asked for.
            const active = category === c.pro_type;
            return (
              <TouchableOpacity
                key={category}
                testID={`qingCe.category.${category}`}
                accessibilityState={{ selected: active }}
                style={q.qc_navOne}
                onPress={() => void c._loadCategory(category)}
              >
                <Image source={CATEGORY_PICTURES[category]} style={q.qc_navOne_img} />
                <ScaledText style={active ? q.qc_navOne_txt_act : q.qc_navOne_txt}>
                  {categoryName(category)}
                </ScaledText>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.captionRow}>
          <ScaledText testID="qingCe.caption" style={[DefaultStyle.f_16, DefaultStyle.f_bold]}>
            {c.caption}
          </ScaledText>
          <ScaledText testID="qingCe.nowCount" style={[DefaultStyle.f_12, DefaultStyle.fc_gray]}>
            {label('nowCount', { count: c.nowCount })}
          </ScaledText>
        </View>
        {c.state === 'failed' ? (
          <LoadFailedRow id="qingCe" text={c.failure} onRetry={() => c._loadCategory(c.category)} />
        ) : null}
      </View>
    );
  };

  /**
   * Reads nothing observable. Being a class field it keeps one identity, so FlatList, which treats
   * a function here as a component type, does not remount the footer on each redraw. The tap
   * merges isHome with the test's own data: the xingzuo entry sends { isHome: 1, peidui_type: 385
   * }, and shengxiao opens the same route with 386.
   */
  private footer = () => (
    <View style={styles.free}>
      <ScaledText style={[DefaultStyle.f_16, DefaultStyle.f_bold]}>{label('freeTests')}</ScaledText>
      <View style={styles.freeRow}>
        {FREE_TESTS.map((test) => (
          <TouchableOpacity
            key={test.key}
            testID={`qingCe.free.${test.key}`}
            style={styles.freeEntry}
            onPress={() => void gotoCheck(test.route, null, { isHome: 1, ...test.data })}
          >
            <Image source={test.picture} style={styles.freePicture} />
            <ScaledText style={DefaultStyle.f_14}>{label('free.' + test.key)}</ScaledText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  /**
   * The type is converted to a number because _openProduct sends it on in its request. The count
   * comes from shownCount, which adds 999 to the server's figure: an allCount of 1200 is drawn as
   * 2199, and a missing one as 999. Rows are drawn by FlatList's cells and not by this render, so
   * they refresh because _loadCategory replaces the whole list.
   */
  private row = ({ item }: { item: QingCeItem }) => (
    <TouchableOpacity
      testID={`qingCe.product.${item.type}`}
      style={[q.qc_proList, styles.row]}
      onPress={() => void this.controller._openProduct(Number(item.type))}
    >
      <Image
        source={{ uri: serverPicture(QING_CE_PICTURES.product(item.type)) }}
        style={q.qc_proOne_img}
      />
      <View style={q.qc_proOne_info}>
        <ScaledText style={q.qc_proOne_info_title}>{item.pName}</ScaledText>
        <ScaledText numberOfLines={1} style={q.qc_proOne_info_desc}>
          {item.pdesc ?? ''}
        </ScaledText>
        <View style={styles.count}>
          <Image source={USER} style={styles.user} />
          <ScaledText style={PeiDui_Css.pros_more_txt_desc}>
            {T.counted[0] + shownCount(item.allCount) + T.counted[1]}
          </ScaledText>
        </View>
      </View>
    </TouchableOpacity>
  );

  /**
   * Until the first reply the list is undefined and an empty array stands in, so the header and
   * footer are drawn at once. Each product's type is its row key and must be unique within a
   * category.
   */
  render() {
    const c = this.controller;
    return (
      <View testID="qingCeIndex" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={label('qingCeTitle')} that={this as PageLike} isStackPage />
        <FlatList
          data={c.list ?? []}
          keyExtractor={(item) => String(item.type)}
          renderItem={this.row}
          // Drawn here, so that the page redraws when the header's load state changes.
          ListHeaderComponent={this.header()}
          ListFooterComponent={this.footer}
        />
      </View>
    );
  }
}

/**
 * Without observer the controller's changes would not redraw the page, since nothing here calls
 * setState.
 */
export const QingCeIndexPage = observer(QingCeIndexView);

/**
 * Declared after the class, which works because the styles are read when rendering, once the
 * module has finished loading. At 25% width the four free tests fill one row exactly; the row does
 * not wrap, so a fifth entry needs a new width.
 */
const styles = StyleSheet.create({
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 5,
  },
  row: { backgroundColor: '#fff', paddingHorizontal: 10 },
  count: { flexDirection: 'row', alignItems: 'center' },
  user: { width: 13, height: 13 },
  free: { backgroundColor: '#fff', marginTop: 10, padding: 10 },
  freeRow: { flexDirection: 'row', marginTop: 10 },
  freeEntry: { width: '25%', alignItems: 'center' },
  freePicture: { width: 60, height: 60, borderRadius: 30, marginBottom: 4 },
});
