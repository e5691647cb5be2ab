/*
 * Draws a row of a rank list and keeps its follow button in step with rows for the same master in
 * other lists. The row takes its place, figure text and presence from the props, and hands the
 * drawing of the follow button's face to a render callback. When the button calls back, the row
 * emits an event carrying its list kind and the master's id. Mounted rows listen for that event,
 * and those with the same master under another kind tell their own button to update. The
 * subscription lasts from mount to unmount.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { ATTENTION, AttentionButtonView } from '../bigdata/AttentionButtonView';
import type { AttentionStatus } from '../bigdata/attentionStates';
import { getOnlineText } from '../casting/getOnlineText';
import { UPDATE_ATTENTION_BUTTON } from '../kinds/attentionEvents';
import { LevelManager } from '../level/LevelManager';
import { getBusStyle } from '../skin/getBusStyle';

import { rankFigureText, type RankRow } from './rankFigureText';

/**
 * Both fields are unknown because the payload arrives over a shared event bus; the listener just
 * compares them strictly, so an id sent as text would not match a numeric one.
 */
export interface AttentionButtonChange {
  type: unknown;
  userId: unknown;
}

export interface RankItemProps {
  type: unknown;
  dataSource: RankRow;
  /** The place, from 0. */
  int: number;
}

/** One master of a rank list: place, avatar, name and presence, the figure, and the follow button. */
export class RankItem extends React.Component<RankItemProps> {
  /**
   * Set through the ref in render, and null before mount and after unmount, hence the optional
   * call in the listener.
   */
  private followButton: AttentionButtonView | null = null;
  private subscription: AppEventSubscription | null = null;

  componentDidMount(): void {
    this.subscription = appEventBus.addListener(UPDATE_ATTENTION_BUTTON, this.onOtherChange);
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
  }

  /**
   * An arrow field keeps `this` bound when the bus calls it. It reads the props at the time of the
   * event, so a row reused for another master compares against the current one.
   */
  private onOtherChange = (change: AttentionButtonChange): void => {
    const { type, dataSource } = this.props;
    // The kind must differ and the master must match, which also leaves out the row that sent the
    // event. For example, with { type: 1, userId: 7 }, the row of master 7 in list 2 updates,
    // while the row of master 7 in list 1 and the row of master 8 in list 2 do nothing.
    if (change?.type !== type && change?.userId === dataSource.userId) {
      this.followButton?.updateAttentionState();
    }
  };

  /**
   * Passed to the follow button as its callback. The kind goes along with the id so that this row
   * can recognise its own event and ignore it.
   */
  private onChange = (): void => {
    appEventBus.emit(UPDATE_ATTENTION_BUTTON, {
      type: this.props.type,
      userId: this.props.dataSource.userId,
    });
  };

  /**
   * Called by the follow button with its current state, so the row holds no follow flag of its
   * own. A status other than ATTENTION on a followed master is worded as mutual.
   */
  private renderFace = (isAttention: boolean, status: AttentionStatus): React.ReactNode => {
    const theme = getSkin().currentTheme?.themeColor;
    if (isAttention) {
      return (
        <View style={[styles.face, styles.followed]}>
          <ScaledText style={styles.followedText}>
            {t(status === ATTENTION ? 'bus.rankList.attention' : 'bus.rankList.mutualConcern')}
          </ScaledText>
        </View>
      );
    }
    return (
      <View style={[styles.face, { borderColor: theme }]}>
        <ScaledText style={[styles.plus, { color: theme }]}>+</ScaledText>
        <ScaledText style={[styles.faceText, { color: theme }]}>
          {t('bus.rankList.noAttention')}
        </ScaledText>
      </View>
    );
  };

  private renderPresence(row: RankRow): React.ReactNode {
    // Without the style entry the colours are undefined and the texts fall back to the default
    // colour instead of throwing.
    const style = getBusStyle('userDataStyle') ?? {};
    if (row.isOnline) {
      return <ScaledText style={{ color: style.lineColor }}>{t('bus.userData.line')}</ScaledText>;
    }
    // The offline text takes `onLineColor`, while the online one above takes `lineColor`; keep
    // that pairing in mind when changing either colour.
    return (
      <ScaledText style={{ color: style.onLineColor }}>
        {getOnlineText(row.lastVisitTime)}
      </ScaledText>
    );
  }

  render(): React.ReactNode {
    const { type, dataSource: row, int } = this.props;
    // Places are shown from 1: index 2 becomes place 3 and is still bold, index 3 becomes place 4
    // and gets the grey style.
    const place = int + 1;
    // Null means the kind has no figure line, and the text element is then left out altogether.
    const figure = rankFigureText(type, row);
    const small = type === Config.rankConfig?.dedication;
    return (
      <View testID={`rankItem.${row.userId}`} style={styles.row}>
        <TouchableOpacity
          testID={`rankItem.${row.userId}.open`}
          style={styles.left}
          onPress={() => void gotoCheck('UserDataPage', null, { userId: row.userId })}
        >
          <ScaledText
            testID={`rankItem.${row.userId}.place`}
            style={[styles.place, place <= 3 ? styles.top : styles.rest]}
          >
            {String(place)}
          </ScaledText>
          <UserAvatar
            source={getAvatar(row.avatar)}
            style={styles.avatar}
            isShowAttestation={LevelManager.isShowAttestation(row.userLevel)}
          />
          <View style={styles.who}>
            <ScaledText style={styles.nameLine} numberOfLines={1}>
              <ScaledText style={styles.name}>{row.nikeName ?? ''}</ScaledText>
              {'  '}
              {this.renderPresence(row)}
            </ScaledText>
            {figure !== null ? (
              <ScaledText style={[styles.figure, small ? styles.smaller : null]} numberOfLines={1}>
                {figure}
              </ScaledText>
            ) : null}
          </View>
        </TouchableOpacity>
        <AttentionButtonView
          ref={(button) => {
            // The inline ref is a new function on each render, so React calls the old one with
            // null and then the new one with the button; the field ends up set again after an
            // update.
            this.followButton = button;
          }}
          testID={`rankItem.${row.userId}.follow`}
          userId={row.userId}
          renderView={this.renderFace}
          callback={this.onChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  place: { width: 30, fontSize: 18, textAlign: 'center' },
  top: { fontWeight: 'bold', color: '#000000' },
  rest: { color: '#999999' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: 6 },
  who: { flex: 1, marginLeft: 10 },
  nameLine: { fontSize: 12 },
  name: { fontSize: 15, color: '#333333' },
  figure: { fontSize: 12, color: '#999999', marginTop: 4 },
  smaller: { fontSize: 11 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 60,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
  },
  followed: { borderColor: '#CCCCCC' },
  followedText: { fontSize: 12, color: '#999999' },
  plus: { fontSize: 14, marginRight: 2 },
  faceText: { fontSize: 12 },
});
