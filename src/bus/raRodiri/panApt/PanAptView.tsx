/*
 * Lists the appointed users from panAppointUserStore, each with avatar, name and reply state, or
 * an empty picture when there are none. The chart record and the owner flag come in as props and
 * decide whether appointing is allowed. A cell's change link and outside callers holding a ref
 * both go through showModal, which checks those props again and opens appointMasterPage. The users
 * are read from the store during render, so the observer wrapper refreshes the list without new
 * props.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { t } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { skinPicture } from '../../../public/skin/skinPicture';
import { nickNameResolve } from '../../../public/utils/textLength';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { AptUserMode } from '../bigdata/AptUserMode';
import type { PaiPanRecord } from '../chart/ChartData';
import { isOffering } from '../chart/chartRules';

import { panAppointUserStore, type PanAptUser } from '../userData/panAppointUserStore';

export interface PanAptViewProps {
  /**
   * May be absent or partial, for instance while the chart is still loading; the list itself does
   * not depend on it, only the right to appoint does.
   */
  paiPan: Partial<PaiPanRecord> | null | undefined;
  isLoginUserGuaZhu: boolean;
}

/**
 * Resolved once when the module loads, not on each render.
 */
const EMPTY_PICTURE = skinPicture('bus/raRodiri/public/img/panApt/empty.png');

/** The masters the owner appointed, each with whether they have replied. */
class PanAptViewBase extends React.Component<PanAptViewProps> {
  /** The owner of a running offer appoints more masters, or replaces one. */
  showModal(mode: number = AptUserMode.default, reAppointUserId = 0): void {
    const chart = this.props.paiPan;
    // Repeats the check made for the change link because a caller with a ref can get here without
    // any link being drawn. When it fails the call simply does nothing. It does not look at
    // canReAppoint, which is tested only in canChange.
    if (!this.props.isLoginUserGuaZhu || !isOffering(chart)) return;
    // Called without arguments, the page gets the default mode and a reAppointUserId of 0; the
    // change link passes oneReAppoint and the id of the user to be replaced.
    void gotoCheck('appointMasterPage', null, {
      paiPanId: chart?.id,
      priceLevel: chart?.priceLevel,
      mode,
      reAppointUserId,
    });
  }

  private cell(user: PanAptUser): React.ReactNode {
    // Half of the scaled size is used as the radius, so the avatar stays a circle at any screen
    // scale: a size of 80 gives a radius of 40.
    const size = scaleSizeW(90);
    const { appointUser, isReplied } = user;
    return (
      <View key={appointUser.id} testID={`panAptView.user.${appointUser.id}`} style={styles.cell}>
        <UserAvatar
          source={appointUser.headPhotoSource}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
        <ScaledText style={styles.name} numberOfLines={1}>
          {isolateBidi(nickNameResolve(appointUser.name ?? ''))}
        </ScaledText>
        <ScaledText style={isReplied ? styles.replied : styles.unReply}>
          {t(isReplied ? 'bus.panApt.panAptView.replied' : 'bus.panApt.panAptView.unReply')}
        </ScaledText>
        {this.canChange(user) ? (
          <TouchableOpacity
            testID={`panAptView.change.${appointUser.id}`}
            onPress={() => this.showModal(AptUserMode.oneReAppoint, appointUser.id)}
          >
            <ScaledText style={styles.change}>{t('bus.panApt.panAptView.change')}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  // The owner's way to replace a master who has not answered yet.
  private canChange(user: PanAptUser): boolean {
    // The first two conditions match the guard in showModal, so a visible link never leads to a
    // press that is ignored while the props stay the same. canReAppoint is then decided for each
    // user separately.
    return this.props.isLoginUserGuaZhu && isOffering(this.props.paiPan) && user.canReAppoint;
  }

  render(): React.ReactNode {
    // Read inside render so that the observer tracks it; a copy kept in a field would miss later
    // changes to the list.
    const users = panAppointUserStore.getPanAptUsers();
    return (
      <View testID="panAptView" style={styles.view}>
        <ScaledText style={styles.title}>{t('bus.panApt.panAptView.title')}</ScaledText>
        {users.length > 0 ? (
          <View style={[styles.box, users.length === 1 ? styles.single : null]}>
            {users.map((user) => this.cell(user))}
          </View>
        ) : (
          <View style={styles.empty}>
            <Image source={EMPTY_PICTURE} style={styles.emptyImg} />
            <ScaledText style={styles.emptyText}>{t('bus.panApt.panAptView.empty')}</ScaledText>
          </View>
        )}
      </View>
    );
  }
}

export const PanAptView = observer(PanAptViewBase);
/**
 * The type for refs to the view, through which a parent can call showModal. The class itself is
 * not exported.
 */
export type PanAptViewRef = PanAptViewBase;

/**
 * A cell takes a third of the row and the box wraps, so four users make a row of three and a row
 * of one. The single style centres the cell when there is just one user, who would otherwise sit
 * at the left edge.
 */
const styles = StyleSheet.create({
  view: { paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 10 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    paddingVertical: 10,
  },
  single: { justifyContent: 'center' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  name: { marginTop: 6, fontSize: 13, color: '#333333' },
  replied: { marginTop: 2, fontSize: 12, color: '#29B34B' },
  unReply: { marginTop: 2, fontSize: 12, color: '#999999' },
  change: { marginTop: 4, fontSize: 12, color: '#4A90E2' },
  empty: { alignItems: 'center', paddingVertical: 10 },
  emptyImg: { width: 80, height: 80 },
  emptyText: { marginTop: 6, fontSize: 13, color: '#999999' },
});
