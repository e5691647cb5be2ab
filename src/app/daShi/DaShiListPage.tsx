/*
 * Draws the masters list in its two modes and exports the picture and star row that the master
 * choice page reuses. The constructor creates the controller and starts the load; row presses,
 * pull-downs, scroll rests and the confirm button are all passed on to it. What comes back is its
 * observable state: the visible slice, the loading flags, the tick and the failure text.
 * Unmounting disposes the controller so that a waiting bottom load is dropped.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  getNavigation,
  isPushedPage,
  type PageLike,
} from '../../public/navigation/NavigationService';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { RECOMMENDED_MASTER_ID, type ConsultMaster } from '../consult/ConsultMaster';
import { ProjectStyle as s } from '../styles/ProjectStyle';

import { DaShiListController } from './DaShiListController';
import { daShiTexts as T } from './daShiTexts';
import { countText, masterBadges, skillLabels } from './masterRow';
import { getAvatar } from '../../public/utils/CommonUtil';

/**
 * The packager resolves require at build time, so these paths have to remain plain string
 * literals.
 */
const HEAD = require('../qm_app_qm/qm_img_qm/qm_head_qm.png');
const STAR = require('../qm_app_qm/qm_img_qm/qm_star_qm.png');

type Props = BaseComponentProps & PageLike['props'];

/**
 * A missing or empty avatar falls back to the bundled head picture; otherwise the stored value is
 * turned into an address by getAvatar.
 */
export function MasterPicture({ master }: { master: ConsultMaster }) {
  return (
    <Image
      style={styles.avatar}
      source={master.avatar ? { uri: getAvatar(master.avatar) } : HEAD}
    />
  );
}

/**
 * Takes no props: the five stars and the rating text are the same for whichever master they stand
 * beside. The fragment leaves the layout to the parent, which must be a row for the stars to line
 * up.
 */
export function Stars() {
  return (
    <>
      {[0, 1, 2, 3, 4].map((i) => (
        <Image key={i} style={styles.star} source={STAR} />
      ))}
      <ScaledText style={styles.rating}>{T.rating}</ScaledText>
    </>
  );
}

/** Every master; in order mode the one to answer an existing order is ticked here. */
class DaShiListView extends BaseComponent<Props> {
  readonly controller: DaShiListController;

  constructor(props: Props) {
    super(props);
    this.init(DaShiListView, '老师列表', this);
    // Page data with a filled order object switches the controller to order mode; null or an empty
    // order leaves it browsing.
    this.controller = new DaShiListController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
    // load deals with its own errors, so the promise is left unawaited.
    void this.controller.load();
  }

  componentWillUnmount(): void {
    // The optional call covers a base class that defines no such method.
    super.componentWillUnmount?.();
    this.controller.dispose();
  }

  /**
   * An arrow property keeps this bound when FlatList calls it, and gives the list the same
   * function at each render.
   */
  private row = ({ item }: { item: ConsultMaster }) => {
    const c = this.controller;
    // The recommended master's row shows just the answer count under the name; the others get
    // skill labels and stars in front of it. Number lets an id that arrives as a string match too.
    const recommended = Number(item.id) === RECOMMENDED_MASTER_ID;
    return (
      <TouchableOpacity
        testID={`daShi.${item.id}`}
        style={styles.row}
        onPress={() => c._chooseDoc(item)}
      >
        <MasterPicture master={item} />
        <View style={styles.info}>
          <View style={styles.line}>
            <ScaledText style={s.proList_name}>{item.name}</ScaledText>
            {masterBadges(item, c.myDocId).map((badge) => (
              <ScaledText key={badge} style={styles.badge}>
                {badge}
              </ScaledText>
            ))}
            {c.orderMode ? (
              <ScaledText testID={`daShi.tick.${item.id}`} style={styles.tick}>
                {c.checkDocId === Number(item.id) ? '●' : '○'}
              </ScaledText>
            ) : null}
          </View>
          {recommended ? (
            <ScaledText style={s.proList_count}>{countText(item)}</ScaledText>
          ) : (
            <View style={styles.line}>
              {skillLabels(item).map((label) => (
                <ScaledText key={label} style={styles.skill}>
                  {label}
                </ScaledText>
              ))}
              <Stars />
              <ScaledText style={s.proList_count}>{countText(item)}</ScaledText>
            </View>
          )}
          <ScaledText style={s.dashiList_desc} numberOfLines={2} ellipsizeMode="tail">
            {item.ddesc ?? ''}
          </ScaledText>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * refreshing is true for a pull-down as well as for a bottom load, so this line appears at the
   * foot of the list in both cases.
   */
  private footer = () =>
    this.controller.refreshing ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color="#999" />
        <ScaledText style={s.proList_count}>{T.loading}</ScaledText>
      </View>
    ) : null;

  /**
   * The retry block replaces the list only when there are no rows; after a failed refresh the old
   * rows stay and the failure text is not drawn. The pull-down spinner also requires isShowLoad to
   * be 1, which is Footer.refresh, so a bottom load (Footer.more, 0) does not spin at the top. The
   * confirm button belongs to order mode, because in browse mode the press on a row already
   * navigates.
   */
  render(): React.ReactNode {
    const c = this.controller;
    return (
      <View testID="daShiList" style={styles.page}>
        <TitleBar
          text="咨询老师"
          that={this as PageLike}
          isStackPage={c.orderMode || isPushedPage(this as PageLike)}
        />
        {c.failure && c.shown.length === 0 ? (
          <PlainRetry
            testID="daShiList.failed"
            retryTestID="daShiList.retry"
            text={c.failure}
            onRetry={() => c.retry()}
          />
        ) : (
          <FlatList
            testID="daShiList.list"
            data={c.shown}
            keyExtractor={(item) => String(item.id)}
            renderItem={this.row}
            ListFooterComponent={this.footer}
            onMomentumScrollEnd={(e) => c.onScrollRest(e.nativeEvent)}
            refreshControl={
              <RefreshControl
                refreshing={c.refreshing && c.isShowLoad === 1}
                onRefresh={() => c.onRefresh()}
              />
            }
          />
        )}
        {c.orderMode ? (
          <LockButton testID="daShiList.confirm" style={styles.confirm} onPress={() => c._toYuCe()}>
            <ScaledText style={styles.confirmText}>确定</ScaledText>
          </LockButton>
        ) : null}
      </View>
    );
  }
}

/**
 * The wrapped class is the one to mount: the wrapper redraws it when the slice, the failure text
 * or the loading flags change.
 */
export const DaShiListPage = observer(DaShiListView);

/**
 * avatar, star and rating serve the two exported components, so a change here also shows on the
 * master choice page. In a row, marginLeft 'auto' on the tick pushes it to the right edge, past
 * the name and badges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  info: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  badge: {
    fontSize: 11,
    color: '#fff',
    backgroundColor: '#F60',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 6,
  },
  tick: { marginLeft: 'auto', fontSize: 18, color: '#16c95e' },
  skill: {
    fontSize: 11,
    color: '#16c95e',
    borderWidth: 1,
    borderColor: '#16c95e',
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 4,
  },
  star: { width: 12, height: 12 },
  rating: { fontSize: 12, color: '#F60', marginRight: 4 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
  confirm: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#16c95e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 16 },
});
