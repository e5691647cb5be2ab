/*
 * Draws the step at which an order's offers are compared and one is taken, with the choice of a
 * master where the offer allows it. The view keeps no state: the constructor builds the controller
 * from the page data and starts loading, the render methods read the controller's fields, and
 * presses call back into the controller. Being wrapped in `observer`, the page redraws when an
 * observable field read during rendering changes. The offer in `clickProjectConfig` steers the
 * screen: without one there is a failure or loading view, with one there are the cards, the master
 * box, the privileges and the next button.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { scaleSizeW as w } from '../../public/scale/DesignScale';
import { getSkin } from '../../public/skin';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { offeredPriceText } from '../../public/pay/payTypeChoice';
import { RECOMMENDED_MASTER_ID, type ConsultMaster } from '../consult/ConsultMaster';

import { OrderPriceChooseController } from './OrderPriceChooseController';
import type { OrderPriceEntry } from './OrderPriceEntry';
import { orderPriceTexts as T } from './orderPriceTexts';
import { chooserMasters, privilegePieces, projectOf, skillTags } from './priceChoice';
import { getAvatar } from '../../public/utils/CommonUtil';

/**
 * The bundler resolves images from literal `require` paths, so these cannot be put together at run
 * time. HEAD doubles as the picture of a master who has no avatar.
 */
const HEAD = require('../qm_app_qm/qm_img_qm/qm_head_qm.png');
const STAR = require('../qm_app_qm/qm_img_qm/qm_star_qm.png');
const SWITCH = require('../qm_app_qm/qm_img_qm/qm_edit_qm.png');

const ORANGE = '#ff8106';
const TEAL = '#00ABAF';
const PAGE_GREY = 'rgb(245,246,247)';
/**
 * Shared by the chosen card and the master box, so the two read as one selection.
 */
const CHOSEN_BG = 'rgb(241,251,255)';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Both results are valid image sources: an object with a `uri`, or the bundled asset. A missing
 * master, a missing avatar and an empty avatar string take the bundled head.
 */
const picture = (m: ConsultMaster | null | undefined) =>
  m?.avatar ? { uri: getAvatar(m.avatar) } : HEAD;
/**
 * Each part goes through Number before the sum, so numeric strings add up instead of being joined:
 * '120' and 5 give 125, not '1205'. A missing or non-numeric part counts as 0.
 */
const answered = (m: ConsultMaster) => (Number(m.allorder) || 0) + (Number(m.countAdd) || 0);

/** The offers of one reading at their prices; the chosen one goes on to the confirmation page. */
class OrderPriceChooseView extends BaseComponent<Props> {
  /**
   * Made once per mounted page and never replaced; the choices shown on the page live here, not in
   * React state.
   */
  readonly controller: OrderPriceChooseController;

  /**
   * The controller receives the page itself besides its data. It has to be assigned before
   * anything renders, since `render` and its helpers read it without a null check.
   */
  constructor(props: Props) {
    super(props);
    this.setName(T.pageName);
    this.controller = new OrderPriceChooseController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
    // Not awaited, as a constructor cannot wait. The page renders meanwhile with the loading text
    // and changes once the controller has an offer or a failure.
    void this.controller.open();
  }

  /**
   * Looked up at each call instead of being stored, so a render uses the skin current at that
   * moment. The green stands in when there is no skin, no theme or no theme colour.
   */
  private theme(): string {
    return getSkin()?.currentTheme?.themeColor ?? '#16c95e';
  }

  /**
   * An arrow property, because `render` hands it to `map` unbound and it needs `this`. An offer
   * counts as chosen by object identity, not by `pid`, so two offers of the same type are never
   * highlighted together. The controller must therefore hold the very entry from `projectConfig`;
   * a copy would leave no card marked.
   */
  private card = (entry: OrderPriceEntry, i: number) => {
    const c = this.controller;
    const chosen = c.clickProjectConfig === entry;
    // Found by type and not by the card's index, because a list built by `matchProjects` leaves
    // out entries without a project. For the pids 1, 99 and 3 with no project 99, the third
    // entry's project sits at index 1. An entry that finds none shows a dash in place of a price.
    const project = projectOf(c.projectList, entry);
    const theme = this.theme();
    return (
      <LockButton
        key={i}
        testID={`orderPrice.entry.${i}`}
        style={[styles.card, chosen && { backgroundColor: CHOSEN_BG, borderColor: theme }]}
        onPress={() => c._chooseProConfigOne(entry)}
      >
        {entry.isRecommend ? (
          <ScaledText style={styles.tagRecommend}>{T.recommend}</ScaledText>
        ) : null}
        {entry.isprivate ? <ScaledText style={styles.tagPrivate}>{T.private}</ScaledText> : null}
        <ScaledText
          testID={`orderPrice.price.${i}`}
          style={[styles.price, chosen && { color: theme }]}
        >
          {project ? offeredPriceText(project.priceAPP) : '—'}
        </ScaledText>
        <ScaledText style={styles.info}>{entry.info ?? ''}</ScaledText>
      </LockButton>
    );
  };

  /**
   * Needs both an offer and a master, so the box can appear later than the cards. When the user
   * picks, it names the master and offers the change button that opens the chooser. Otherwise the
   * master's picture stays, but the text says the choice is made for the user and there is no
   * button.
   */
  private renderMasterBox() {
    const c = this.controller;
    const doc = c.docChoose;
    if (!c.clickProjectConfig || !doc) return null;
    return (
      <View testID="orderPrice.docBox" style={[styles.docBox, { borderColor: this.theme() }]}>
        <Image style={styles.docBoxImg} source={picture(doc)} />
        <ScaledText testID="orderPrice.docText" style={styles.docBoxText}>
          {c.picksOne ? T.youChose + doc.name : T.adminPicks}
        </ScaledText>
        {c.picksOne ? (
          <TouchableOpacity
            testID="orderPrice.change"
            style={styles.change}
            onPress={() => c._showChooseDoc()}
          >
            <Image style={styles.changeImg} source={SWITCH} />
            <ScaledText style={styles.changeText}>{T.change}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Follows the chosen offer, so pressing another card swaps the list. Numbers start at 1 while
   * the index starts at 0. The pieces of one privilege are nested in a single text element so that
   * plain and bold parts wrap together as one sentence. An offer without `good` leaves the box
   * empty.
   */
  private renderPrivileges() {
    const entry = this.controller.clickProjectConfig;
    if (!entry) return null;
    return (
      <>
        <ScaledText style={styles.label}>{T.privileges}</ScaledText>
        <View style={styles.box}>
          {(entry.good ?? []).map((good, i) => (
            <View key={i} style={styles.good}>
              <View style={[styles.goodNo, { backgroundColor: this.theme() }]}>
                <ScaledText style={styles.goodNoText}>{i + 1}</ScaledText>
              </View>
              <ScaledText style={styles.goodText}>
                {privilegePieces(good).map((piece, k) => (
                  <ScaledText key={k} style={piece.bold ? styles.bold : styles.plain}>
                    {piece.text}
                  </ScaledText>
                ))}
              </ScaledText>
            </View>
          ))}
        </View>
      </>
    );
  }

  /**
   * Draws one master of the chooser; an arrow property for the same reason as `card`. The
   * recommended master gets a count of those who chose him in place of the skills, stars and
   * answers shown for others. The filled mark again compares objects, so `docChoose` must come
   * from the same list as the rows.
   */
  private masterRow = (m: ConsultMaster) => {
    const c = this.controller;
    const recommended = Number(m.id) === RECOMMENDED_MASTER_ID;
    // The ids are framed by commas, as `_getMyOrderDoc` writes them, so the search must carry both
    // commas: in ',15,9,' the id 5 is not found, though a bare '5' would be. Without such a string
    // the result is undefined and the tag is left out.
    const mine = c.myDocId?.includes(',' + m.id + ',');
    return (
      <TouchableOpacity
        key={m.id}
        testID={`orderPrice.doc.${m.id}`}
        style={styles.row}
        onPress={() => c._chooseDocOne(m)}
      >
        <Image style={styles.rowImg} source={picture(m)} />
        <View style={styles.rowInfo}>
          <View style={styles.rowLine}>
            <ScaledText style={styles.rowName}>{m.name}</ScaledText>
            {recommended ? (
              <ScaledText style={styles.rowRecommend}>{T.recommend}</ScaledText>
            ) : null}
            {mine ? (
              <ScaledText style={styles.rowMine}>
                {recommended ? T.usedByMe : T.askedByMe}
              </ScaledText>
            ) : null}
            <ScaledText style={styles.check}>{c.docChoose === m ? '●' : '○'}</ScaledText>
          </View>
          {recommended ? (
            <ScaledText style={styles.rowNote}>{' ' + answered(m) + T.chose}</ScaledText>
          ) : (
            <View style={styles.rowLine}>
              {skillTags(m).map((tag) => (
                <ScaledText key={tag} style={styles.skill}>
                  {tag}
                </ScaledText>
              ))}
              {[0, 1, 2, 3, 4].map((k) => (
                <Image key={k} style={styles.star} source={STAR} />
              ))}
              <ScaledText style={styles.rowNote}>{T.rating}</ScaledText>
              <ScaledText style={styles.rowNote}>{' ' + answered(m) + T.answers}</ScaledText>
            </View>
          )}
          <ScaledText style={styles.rowDesc} numberOfLines={2} ellipsizeMode="tail">
            {m.ddesc ?? ''}
          </ScaledText>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * The rows are worked out anew at each render from the masters and the chosen offer's `pid`, so
   * they follow a change of offer. The recommended master comes first whatever the project, and is
   * not repeated if he is featured too.
   */
  private renderChooser() {
    const c = this.controller;
    if (!c.isShowDocBox) return null;
    return (
      <View testID="orderPrice.chooser" style={styles.overlay}>
        <View style={styles.chooser}>
          <ScaledText style={styles.chooserTitle}>{T.chooserTitle}</ScaledText>
          <ScrollView>
            {chooserMasters(c.docs, c.clickProjectConfig?.pid).map(this.masterRow)}
          </ScrollView>
        </View>
      </View>
    );
  }

  /**
   * The order of the branches matters: a chosen offer wins over `loadFailed`, so a failure
   * arriving later does not take the offers away. Without an offer, a failure shows the retry and
   * anything else counts as loading. The chooser comes last among the children and so lies over
   * the rest.
   */
  render() {
    const c = this.controller;
    // Read at render time to place the loading text: in a window 800 high its top margin is 360.
    const height = Dimensions.get('window').height;
    return (
      <View testID="orderPriceChoose" style={styles.page}>
        <TitleBar text={T.title} that={this as PageLike} />
        {!c.clickProjectConfig && c.loadFailed ? (
          <PlainRetry
            testID="orderPrice.failed"
            retryTestID="orderPrice.retry"
            text={c.failure}
            onRetry={() => void c.retry()}
          />
        ) : !c.clickProjectConfig ? (
          <ScaledText
            testID="orderPrice.loading"
            style={[styles.loading, { marginTop: height * 0.45 }]}
          >
            {T.loading}
          </ScaledText>
        ) : (
          <ScrollView>
            <View style={styles.box}>
              <ScaledText style={styles.intro}>
                {T.countBefore}
                <ScaledText testID="orderPrice.count" style={{ color: ORANGE }}>
                  {c.nowCount}
                </ScaledText>
                {T.countAfter}
              </ScaledText>
            </View>
            <ScaledText style={styles.label}>{T.chooseLabel}</ScaledText>
            <View style={styles.cards}>{(c.projectConfig ?? []).map(this.card)}</View>
            {this.renderMasterBox()}
            {this.renderPrivileges()}
            <LockButton
              testID="orderPrice.next"
              style={[styles.next, { backgroundColor: this.theme() }]}
              onPress={() => c._toPayPage()}
            >
              <ScaledText style={styles.nextText}>{T.next}</ScaledText>
            </LockButton>
          </ScrollView>
        )}
        {this.renderChooser()}
      </View>
    );
  }
}

/**
 * The class itself is not exported, so other modules get the observing version. The helpers run
 * synchronously inside `render`, which is why the fields they read are tracked as well.
 */
export const OrderPriceChoosePage = observer(OrderPriceChooseView);

/**
 * Declared below the class, which works because the styles are first read at render time, after
 * the module has run. A card has its border even when not chosen, in the page's grey, so choosing
 * it changes colours without moving the content. The master's picture is `w(50) * 2` wide with a
 * radius of `w(50)`, which keeps it a circle whatever `w` returns. Three cards with margins and
 * the row's padding take 3 × 230 + 30 = 720 design units.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  loading: { fontSize: 16, color: '#999', textAlign: 'center' },
  box: { backgroundColor: '#fff', padding: w(24), marginTop: w(20) },
  intro: { fontSize: 14, color: '#333', lineHeight: 22 },
  label: { fontSize: 14, color: '#666', marginHorizontal: w(30), marginTop: w(24) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(15) },
  card: {
    width: w(210),
    height: w(180),
    margin: w(10),
    backgroundColor: '#fff',
    borderRadius: w(12),
    borderWidth: w(2),
    borderColor: PAGE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tagRecommend: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#ff7368',
    color: '#fff',
    fontSize: 10,
    paddingHorizontal: 6,
  },
  tagPrivate: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: ORANGE,
    color: '#fff',
    fontSize: 10,
    paddingHorizontal: 6,
  },
  price: { fontSize: 20, color: '#333', fontWeight: 'bold' },
  info: { fontSize: 12, color: '#999', marginTop: 6, textAlign: 'center', paddingHorizontal: 4 },
  docBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: w(30),
    padding: w(20),
    borderWidth: 1,
    borderRadius: w(12),
    backgroundColor: CHOSEN_BG,
  },
  docBoxImg: { width: w(50) * 2, height: w(50) * 2, borderRadius: w(50) },
  docBoxText: { flex: 1, fontSize: 14, color: TEAL, marginLeft: w(20) },
  change: {
    width: w(120),
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#ddd',
  },
  changeImg: { width: 16, height: 16 },
  changeText: { fontSize: 12, color: '#666' },
  good: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  goodNo: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goodNoText: { color: '#fff', fontSize: 18 },
  goodText: { flex: 1, marginLeft: 10 },
  plain: { color: 'rgb(119,119,119)', fontSize: 14 },
  bold: { color: 'rgb(245,93,77)', fontSize: 14, fontWeight: 'bold' },
  next: {
    width: w(690),
    height: w(88),
    borderRadius: w(5),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: w(40),
  },
  nextText: { color: '#fff', fontSize: w(30) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooser: { width: '86%', maxHeight: '70%', backgroundColor: '#fff', borderRadius: 8 },
  chooserTitle: { fontSize: 16, color: '#333', textAlign: 'center', paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  rowImg: { width: 60, height: 60, borderRadius: 30 },
  rowInfo: { flex: 1, marginLeft: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rowName: { fontSize: 16, color: '#333' },
  rowRecommend: { fontSize: 10, color: '#fa4e64', marginLeft: 6 },
  rowMine: { fontSize: 10, color: '#06cbe6', marginLeft: 6 },
  check: { marginLeft: 'auto', fontSize: 16, color: TEAL },
  skill: {
    fontSize: 10,
    color: TEAL,
    borderWidth: 1,
    borderColor: TEAL,
    paddingHorizontal: 3,
    marginRight: 4,
  },
  star: { width: 12, height: 12 },
  rowNote: { fontSize: 12, color: '#999' },
  rowDesc: { fontSize: 12, color: '#999', marginTop: 4 },
});
