/*
 * Draws the case square as one observed list over an OrderListController, which holds the cases,
 * tags, load state and failure text. The constructor starts the controller and each gesture (tab
 * press, pull, scroll end, tag, retry) is passed to it; results come back as observables that make
 * the view render again. Tags, casting banner and light-test entries form the list's header, so
 * they scroll away with the cases. The footer picks one of several states from the controller's
 * fields, and a pressed row opens its case through the controller.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { isPushedPage, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { HistoryStyle } from '../styles/HistoryStyle';
import { homeRowStyles } from '../styles/NewHome_css';

import { CaseRow } from './CaseRow';
import { _getTypaTagName } from './caseRules';
import { caseSquareTexts as T } from './caseSquareTexts';
import { CastingTip } from './CastingTip';
import { QingCeEntries } from './QingCeEntries';
import { MOST_CASES, OrderListController } from './OrderListController';
import { WINDOWED_LIST } from '../../public/widgets/windowedList';

const PROJECT = require('../qm_app_qm/qm_img_qm/qm_project_qm.png');
const NULL_ICON = require('../qm_app_qm/qm_skins_qm/qm_default_qm/qm_projects_qm/qm_img_qm/qm_null_icon_qm.png');

/**
 * The page passes itself as a PageLike to the controller, the title bar and isPushedPage, so its
 * props have to fit that type as well.
 */
type Props = BaseComponentProps & PageLike['props'];

/** The case square, "测算广场": the tab "提问" and the route `OrderList`. */
class OrderListView extends BaseComponent<Props> {
  /**
   * Field initialisers run after super() returns and before the rest of the constructor, so the
   * controller exists by the time start is called. It keeps the page for its gotoCheck calls.
   */
  readonly controller = new OrderListController(this as PageLike);

  constructor(props: Props) {
    super(props);
    this.init(OrderListView, T.pageName, this);
    // Not awaited: the controller first waits for storage, so anliList is still undefined when the
    // constructor returns, and the list begins with no rows.
    void this.controller.start();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Clears a tab lock still pending, so its timer does not fire after the page has gone.
    this.controller.dispose();
  }

  /**
   * A press of the tab. The controller logs each one but starts a load only if its 3000 ms lock is
   * open and no other load is running.
   */
  onPress(): void {
    super.onPress();
    void this.controller.onPress();
  }

  /**
   * Builds the category row from the tags that came with the last cases. Until a stored page or a
   * reply has brought them there is no row at all, not even the "latest" tag.
   */
  private tagRow() {
    const c = this.controller;
    if (c.queTypeJson === undefined || c.queTypeJson === null) return null;
    // Id 0 equals the controller's initial tagId, so "latest" is marked from the start.
    const tags = [{ id: 0, title: T.latest }, ...c.tags];
    const h = homeRowStyles();
    return (
      <ScrollView horizontal style={h.sheQqTopicHeadBox} showsHorizontalScrollIndicator={false}>
        {tags.map((tag) => {
          // Number lets an id of '4' match a tagId of 4. A press sets tagId before its cases
          // arrive, so the mark moves at once while the former cases stay listed.
          const active = Number(tag.id) === c.tagId;
          return (
            <TouchableOpacity
              key={tag.id}
              testID={`caseSquare.tag.${tag.id}`}
              accessibilityState={{ selected: active }}
              style={[h.sheQqTopicTNameBox, active ? h.sheQqTopicTNameBox_active : null]}
              onPress={() => void c._changeTagType(Number(tag.id))}
            >
              <ScaledText
                style={[h.sheQqTopicTNameTxt, active ? h.sheQqTopicTNameTxt_active : null]}
              >
                {tag.title}
              </ScaledText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  /**
   * The whole banner leads to the casting page, while the "?" inside it has its own onPress that
   * opens the tip over the list.
   */
  private _getHeader_v2() {
    const c = this.controller;
    return (
      <TouchableOpacity
        testID="caseSquare.cast"
        style={styles.banner}
        onPress={() => void c.toWenGuaInput()}
      >
        <Image source={PROJECT} style={styles.bannerImg} />
        <View style={styles.bannerText}>
          <ScaledText style={styles.bannerTitle}>{T.bannerTitle}</ScaledText>
          <ScaledText style={styles.bannerLine}>{T.bannerLine}</ScaledText>
        </View>
        <ScaledText testID="caseSquare.tip" style={styles.tipMark} onPress={() => c._toYuCe()}>
          ?
        </ScaledText>
        <ScaledText style={styles.badge}>{T.bannerBadge}</ScaledText>
      </TouchableOpacity>
    );
  }

  /**
   * The order of the checks decides which state wins. FlatList gets this function as a component
   * type, so it must stay one function for the life of the page: a new one per render would
   * remount the footer. Its reads lie outside the view's tracked render, so it follows changes
   * that make render run, such as refreshing.
   */
  private _getBottom = () => {
    const c = this.controller;
    const list = c.anliList;
    // First, because a load can fail with or without cases held. The text may outlive the start of
    // a new load, hence the check on refreshing.
    if (c.failure && !c.refreshing) {
      return (
        <PlainRetry
          testID="caseSquare.failed"
          retryTestID="caseSquare.retry"
          text={c.failure}
          onRetry={() => void c.retry()}
        />
      );
    }
    // No answer yet: the first load shows through the list's own refresh spinner.
    if (!list) return null;
    if (list.length === 0) {
      return (
        <View
          testID="caseSquare.empty"
          style={[styles.empty, { marginTop: Dimensions.get('window').height / 5 }]}
        >
          <Image source={NULL_ICON} style={HistoryStyle.wait_img} />
          <ScaledText style={styles.grey}>{T.emptyTag}</ScaledText>
        </View>
      );
    }
    // Compares the number asked for, not the number received: after a load of 100 that brought 35
    // cases the limit line still shows. It precedes the loading line since no further page
    // follows.
    if (c.refresh_num >= MOST_CASES) {
      return (
        <View testID="caseSquare.limit" style={styles.limit}>
          <ScaledText style={styles.grey}>{T.limit}</ScaledText>
        </View>
      );
    }
    if (c.refreshing) {
      return (
        <View testID="caseSquare.loading" style={styles.loading}>
          <ActivityIndicator size="small" color="#999" />
          <ScaledText style={styles.grey}>{T.loading}</ScaledText>
        </View>
      );
    }
    return null;
  };

  /**
   * Draws one case. An unknown user has userId 0, so the check above 1 keeps a case with userid 0
   * from being marked as the user's own.
   */
  private row = ({ item }: { item: ConsultationOrder }) => {
    const c = this.controller;
    const info = item.info;
    return (
      <CaseRow
        order={item}
        isPrivate={c.isPrivate(item)}
        isMine={c.userId > 1 && Number(item.userid) === c.userId}
        tagTitle={
          info && c.tags.length > 0 ? _getTypaTagName(c.queTypeJson, info.quetype) : undefined
        }
        onPress={() => void c._toOrderOne(item)}
      />
    );
  };

  /**
   * Reading refreshing and anliList here is what ties the list and its footer to the controller.
   * The pull spinner turns for a load from the top (isShowLoad 1); a further page leaves it still
   * and uses the footer.
   */
  render(): React.ReactNode {
    const c = this.controller;
    return (
      <View testID="orderList" style={styles.page}>
        {/* As a tab it has no way back; as a stack route it has. */}
        <TitleBar
          text={T.title}
          that={this as PageLike}
          isStackPage={isPushedPage(this as PageLike)}
          isHiddenLeftButton={!isPushedPage(this as PageLike)}
        />
        <FlatList
          {...WINDOWED_LIST}
          testID="caseSquare.list"
          data={c.anliList ?? []}
          keyExtractor={(item, i) => String(item.orderId ?? item.order ?? i)}
          renderItem={this.row}
          ListHeaderComponent={
            <>
              {this.tagRow()}
              {this._getHeader_v2()}
              <QingCeEntries onPress={(type) => void c._toQingCe(type)} />
            </>
          }
          ListFooterComponent={this._getBottom}
          onMomentumScrollEnd={(e) => void c._onMomentumScrollEnd(e.nativeEvent)}
          onRefresh={() => void c._topLoad()}
          refreshing={c.refreshing && c.isShowLoad === 1}
        />
        {c.isShowWenGuaTip ? (
          <CastingTip testID="caseSquare" onClose={() => c._closeYuCe()} />
        ) : null}
      </View>
    );
  }
}

/**
 * The observer wrapper makes render run again when an observable it read changes; the bare class
 * would stay at its first state.
 */
export const OrderListPage = observer(OrderListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 10,
    marginBottom: 8,
  },
  bannerImg: { width: 50, height: 50 },
  bannerText: { flex: 1, marginLeft: 10 },
  bannerTitle: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  bannerLine: { fontSize: 12, color: '#999', marginTop: 4 },
  tipMark: { fontSize: 14, color: '#999', paddingHorizontal: 8 },
  badge: {
    fontSize: 12,
    color: '#fff',
    backgroundColor: '#FFB90F',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  empty: { alignItems: 'center' },
  grey: { fontSize: 12, color: '#999', marginLeft: 4 },
  limit: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
  },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
});
