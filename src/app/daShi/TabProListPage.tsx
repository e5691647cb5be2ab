/*
 * Draws a master's projects, the WeChat buttons and the ratings, or a plain project list when
 * there is no master. The constructor picks one of two starts: reopen when the page was opened by
 * its address, else the ratings alone. With a master the user ticks a project and presses one
 * button to go on; without one each project has its own card and a link to the choice of a master.
 * The observer wrapper redraws the page as the controller's answers arrive.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSkin } from '../../public/skin';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { offeredPriceText } from '../../public/pay/payTypeChoice';
import { ProjectCard, showsOldPrice } from '../consult/ProjectCard';
import { pictureUrl } from '../consult/pictureUrl';
import {
  buyerLabel,
  buyerPictureOrDefault,
  masterReplyHead,
  ratingTags,
} from '../consult/ratingRules';
import { ProjectStyle as s } from '../styles/ProjectStyle';

import { TabProListController } from './TabProListController';

/**
 * Shown for a project without a picture of its own. The path has to be a literal for the packager
 * to find it.
 */
const PROJECT = require('../qm_app_qm/qm_img_qm/qm_project_qm.png');

type Props = BaseComponentProps & PageLike['props'];

/** A master's projects with the latest ratings and the masters' WeChat. */
class TabProListView extends BaseComponent<Props> {
  readonly controller: TabProListController;

  constructor(props: Props) {
    super(props);
    this.init(TabProListView, '大师主页-项目列表', this);
    // The page data may carry pros and doc, or just a docId from an address; the controller tells
    // the two apart and sets named for the second.
    this.controller = new TabProListController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
    // reopen asks for the ratings itself once the master is known. Calling _getDocRates directly
    // in that case would find no master yet and return without a request.
    if (this.controller.named) void this.controller.reopen();
    else void this.controller._getDocRates();
  }

  /** Every project, each opened at once or sent to the choice of a master. */
  private allProjects() {
    const c = this.controller;
    // There is no master here, so projects returns the list unfiltered. The card gets null for its
    // master, and the link below it passes the project on to the page where one is chosen.
    return c.projects.map((pro) => (
      <View key={pro.type}>
        <ProjectCard pro={pro} dashi={null} />
        <TouchableOpacity
          testID={`tabProList.chooseMaster.${pro.type}`}
          style={styles.chooseMaster}
          onPress={() => void c._toChooseMaster(pro)}
        >
          <ScaledText style={styles.link}>选择老师 ›</ScaledText>
        </TouchableOpacity>
      </View>
    ));
  }

  /**
   * Used when a master is known. A press just records the type in checkedType and does not
   * navigate; the button under the list does that. checkedType is read during render, so moving
   * the tick redraws the rows. Type is also the React key, so the list relies on a type occurring
   * once.
   */
  private projects() {
    const c = this.controller;
    return c.projects.map((pro) => (
      <TouchableOpacity
        key={pro.type}
        testID={`tabProList.pro.${pro.type}`}
        style={s.proList_title}
        onPress={() => c._toChoosePro(pro)}
      >
        <Image style={s.proList_proImg} source={pro.img ? { uri: pro.img } : PROJECT} />
        <View style={s.proList_info}>
          <View style={s.proList_proName}>
            <ScaledText style={s.proList_name}>{pro.pName}</ScaledText>
            <ScaledText style={s.proList_price}>{offeredPriceText(pro.priceAPP)}</ScaledText>
            {showsOldPrice(pro.oldPrice, pro.priceAPP) ? (
              <ScaledText style={s.proList_olPrice}>{offeredPriceText(pro.oldPrice)}</ScaledText>
            ) : null}
          </View>
          <ScaledText style={s.proList_desc}>{pro.pdesc ?? ''}</ScaledText>
        </View>
        <ScaledText testID={`tabProList.tick.${pro.type}`} style={styles.tick}>
          {c.checkedType === Number(pro.type) ? '☑' : '☐'}
        </ScaledText>
      </TouchableOpacity>
    ));
  }

  /**
   * Draws the slice the controller releases, three more per press. The buyer's name, picture and
   * tags come from the rating helpers, which get the raw record, while missing texts become empty.
   * The written opinion and the master's reply are optional, and their blocks are left out when
   * empty.
   */
  private rates() {
    const c = this.controller;
    // The skin may be absent or have no theme yet, and the colour then falls back to the green
    // used elsewhere on the page.
    const theme = getSkin()?.currentTheme?.themeColor ?? '#16c95e';
    // The index can serve as key because the slice always starts at the first rating and grows at
    // its end, so rows already drawn keep their index.
    return c.shownRates.map((rate, i) => (
      <View key={i} testID="tabProList.rate" style={styles.rate}>
        <Image
          style={styles.buyer}
          source={{ uri: buyerPictureOrDefault(rate.orderJson, pictureUrl('')) }}
        />
        <View style={styles.rateInfo}>
          <ScaledText style={styles.small}>
            {buyerLabel(rate.orderJson) + '已购买 - '}
            <ScaledText style={{ color: theme }}>{rate.orderJson?.pName ?? ''}</ScaledText>
          </ScaledText>
          <ScaledText style={styles.small}>{rate.time_user ?? ''}</ScaledText>
          <ScrollView horizontal>
            {ratingTags(rate).map((tag, j) => (
              <ScaledText key={j} style={styles.tag}>
                {tag}
              </ScaledText>
            ))}
          </ScrollView>
          {rate.pingjia_user ? <ScaledText>{rate.pingjia_user}</ScaledText> : null}
          {rate.pingjia_doc ? (
            <View style={styles.reply}>
              <ScaledText style={styles.small}>
                {masterReplyHead(c.doc?.name) + rate.pingjia_doc}
              </ScaledText>
            </View>
          ) : null}
        </View>
      </View>
    ));
  }

  /**
   * The presence of doc switches three things together: the title, the kind of project list and
   * the button that goes on. When the page was opened by an address, doc is null until reopen
   * answers, so it first draws the form without a master and an empty list. The button for more
   * ratings depends on loaded ratings and not on how many are visible, so it remains after the
   * last one is shown.
   */
  render(): React.ReactNode {
    const c = this.controller;
    return (
      <View testID="tabProList" style={styles.page}>
        <TitleBar text={c.doc?.name ?? '服务项目'} that={this as PageLike} />
        <ScrollView>
          {c.doc ? this.projects() : this.allProjects()}
          {c.doc ? (
            <LockButton testID="tabProList.go" style={styles.go} onPress={() => void c._toYuCe()}>
              <ScaledText style={styles.goText}>立即咨询</ScaledText>
            </LockButton>
          ) : null}
          <View style={styles.wx}>
            <LockButton testID="tabProList.copyWx" onPress={() => void c._copyWx()}>
              <ScaledText style={styles.link}>复制微信号</ScaledText>
            </LockButton>
            <LockButton testID="tabProList.openWx" onPress={() => void c._openWeiXin()}>
              <ScaledText style={styles.link}>打开微信</ScaledText>
            </LockButton>
          </View>
          {this.rates()}
          {c.rates && c.rates.length > 0 ? (
            <LockButton testID="tabProList.moreRate" onPress={() => c._showMoreRate()}>
              <ScaledText style={styles.more}>查看更多评价</ScaledText>
            </LockButton>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Navigation should mount this wrapped class; doc, pros, checkedType and rates are all read during
 * render and reach the screen through its tracking.
 */
export const TabProListPage = observer(TabProListView);

/**
 * Project rows take most of their look from the shared ProjectStyle; what stands here belongs to
 * this page alone. Being a module constant, it is ready by the time render first reads it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  tick: { fontSize: 20, color: '#16c95e', marginLeft: 8 },
  go: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#16c95e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: '#fff', fontSize: 16 },
  wx: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  link: { color: '#52a0ef', fontSize: 14 },
  chooseMaster: {
    alignItems: 'flex-end',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  rate: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, marginTop: 1 },
  buyer: { width: 40, height: 40, borderRadius: 20 },
  rateInfo: { flex: 1, marginLeft: 10 },
  small: { fontSize: 12, color: '#666', lineHeight: 20 },
  tag: {
    fontSize: 11,
    color: '#F60',
    borderWidth: 1,
    borderColor: '#F60',
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 6,
  },
  reply: { backgroundColor: '#f5f5f5', padding: 6, marginTop: 6 },
  more: { textAlign: 'center', color: '#999', padding: 12 },
});
