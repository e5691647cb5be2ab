/*
 * Draws one master as a row that can be tapped and reports the tap to the page that owns the
 * choice. While drawing, the row works out from the master's status, the shared appointment store
 * and the chosen ids whether it is free, chosen or fixed, and the tap handler acts on that result.
 * A master whose switch is closed cannot be chosen but can be sent a notice; a sent notice goes
 * into the store, and the row then shows it as done. The row keeps no choice of its own, so it
 * changes when the props or the observed store change.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { shownFailure } from '../../../public/account/failureText';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { scaleSizeH } from '../../../public/scale/DesignScale';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getAvatar, nickNameResolve } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { AptUserMode, isOneReAppointMode } from '../bigdata/AptUserMode';
import { getOnlineText } from '../casting/getOnlineText';

import { PaiPanAppointService } from '../userData/PaiPanAppointService';
import { panAppointUserStore } from '../userData/panAppointUserStore';
import { UserStatus } from '../userData/UserStatus';

/** A master the owner may appoint, as the lists and the search give him. */
export interface UserAppointData {
  userId: number;
  name?: string;
  headPhotoSource?: string;
  /**
   * Compared after Number(), so text and numbers both work. A missing status becomes NaN and never
   * counts as closed.
   */
  status?: number;
  isOnLine?: boolean;
  /**
   * Used only while isOnLine is not set, to produce the text shown in place of the online label.
   */
  lastLogTime?: unknown;
  levelName?: string;
  replyNum?: number;
  zunNum?: number;
}

/** A row's choice: free, chosen here, or fixed (switch closed or appointed already). */
export const SelectState = { unSelect: 0, selecting: 1, selected: 2 } as const;
/**
 * The union 0 | 1 | 2, taken from the values above; without "as const" there it would widen to
 * number.
 */
type SelectStateValue = (typeof SelectState)[keyof typeof SelectState];

export interface AptUserItemProps {
  userAppointData: UserAppointData;
  paiPanId?: number | string;
  /**
   * A request, not a fact: the page may refuse it at its limit, and the row then stays free
   * because the id does not appear in selectUserIds.
   */
  onChange: (userId: number, chosen: boolean) => void;
  selectUserIds: number[];
  mode?: number;
  /**
   * The master being replaced. It has an effect only in the mode for appointing one master anew.
   */
  reAppointUserId?: number;
}

const TEXTS = 'bus.panApt.panAptModal.';
const PICTURES = {
  unselect: skinPicture('public/img/select.png'),
  select: skinPicture('public/img/selected.png'),
};

/** One master: check mark, avatar, name and online state, the notice control and his counts. */
class AptUserItemView extends React.Component<AptUserItemProps> {
  /**
   * Written by mark() on each drawing and read by onPress, so a tap is judged by what the user
   * last saw. It is a plain field because setting state while drawing would cause another drawing.
   */
  selectState: SelectStateValue = SelectState.unSelect;

  private isClosed(): boolean {
    return Number(this.props.userAppointData.status) === UserStatus.close;
  }

  /**
   * Gives the record that fixes this row, or undefined if the row may be chosen.
   */
  private appointed() {
    const { userAppointData, mode, reAppointUserId } = this.props;
    const record = panAppointUserStore.getPanAptUsersById(userAppointData.userId);
    if (!record) return undefined;
    // The master being replaced has a record too, but must stay selectable so that he can be
    // chosen again. With reAppointUserId 7, the row of 7 is free and the row of another appointed
    // master 8 is locked.
    if (
      isOneReAppointMode(mode ?? AptUserMode.default) &&
      record.appointUser.id === reAppointUserId
    ) {
      return undefined;
    }
    return record;
  }

  /**
   * Picks the check mark and sets selectState in the same step, so the two cannot disagree. The
   * order gives the priority: closed comes before appointed, and appointed before chosen.
   */
  private mark(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    if (this.isClosed()) {
      this.selectState = SelectState.selected;
      return <View testID="aptUserItem.closed" style={styles.disc} />;
    }
    if (this.appointed()) {
      this.selectState = SelectState.selected;
      return (
        <Image
          testID="aptUserItem.locked"
          source={PICTURES.select}
          style={[styles.mark, { tintColor: '#bfbfbf' }]}
        />
      );
    }
    if (this.props.selectUserIds.includes(this.props.userAppointData.userId)) {
      this.selectState = SelectState.selecting;
      return (
        <Image
          testID="aptUserItem.chosen"
          source={PICTURES.select}
          style={[styles.mark, { tintColor: theme }]}
        />
      );
    }
    this.selectState = SelectState.unSelect;
    return (
      <Image
        testID="aptUserItem.free"
        source={PICTURES.unselect}
        style={[styles.mark, { tintColor: '#DDD' }]}
      />
    );
  }

  private readonly onPress = (): void => {
    const { userAppointData, onChange } = this.props;
    if (this.isClosed()) {
      Log.warn(t(`${TEXTS}close`));
      return;
    }
    const record = panAppointUserStore.getPanAptUsersById(userAppointData.userId);
    // Stops silently for an appointed master who may not be appointed again. One who may still has
    // to get past the next check, which lets him through only if mark() did not lock the row.
    if (record && !record.canReAppoint) return;
    // A row in the state selected matches neither branch, so a fixed row never calls onChange.
    if (this.selectState === SelectState.unSelect) onChange(userAppointData.userId, true);
    else if (this.selectState === SelectState.selecting) onChange(userAppointData.userId, false);
  };

  private readonly notice = async (): Promise<void> => {
    const { paiPanId, userAppointData } = this.props;
    try {
      const reply = await PaiPanAppointService.noticeUser(paiPanId ?? 0, userAppointData.userId);
      // Recording the notice in the store makes isUserNoticed true for this master, and the
      // redrawn row shows the label instead of the button.
      panAppointUserStore.addNoticeUser(reply.panNoticeUser);
    } catch (error) {
      // The button stays for another try, and the user is told why this one did not go.
      Log.warn(shownFailure(error));
    }
  };

  private noticeControl(): React.ReactNode {
    // Only a closed master gets this control; the others can be chosen directly and need no
    // notice.
    if (!this.isClosed()) return null;
    if (panAppointUserStore.isUserNoticed(this.props.userAppointData.userId)) {
      return (
        <View testID="aptUserItem.hasNotice" style={styles.frame}>
          <ScaledText style={styles.frameText}>{t(`${TEXTS}hasNotice`)}</ScaledText>
        </View>
      );
    }
    return (
      <LockButton
        testID="aptUserItem.notice"
        mode={1}
        style={styles.frame}
        onPress={() => void this.notice()}
      >
        <ScaledText style={styles.frameText}>{t(`${TEXTS}notice`)}</ScaledText>
      </LockButton>
    );
  }

  render(): React.ReactNode {
    const user = this.props.userAppointData;
    // These two reads have no other use than to let MobX note the lists as used by this drawing,
    // so that replacing either one redraws the row.
    void panAppointUserStore.panNoticeUsers;
    void panAppointUserStore.panAptUsers;
    // A missing flag counts as offline: grey dot, grey text and the last login in place of the
    // online label.
    const online = !!user.isOnLine;
    const onlineColor = online ? '#15AE0D' : '#999999';
    return (
      <TouchableOpacity
        testID={`aptUserItem.${user.userId}`}
        activeOpacity={1}
        style={styles.row}
        onPress={this.onPress}
      >
        {this.mark()}
        <UserAvatar disabled source={getAvatar(user.headPhotoSource)} style={styles.avatar} />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <ScaledText style={styles.name}>
              {isolateBidi(nickNameResolve(user.name ?? ''))}
            </ScaledText>
            <View style={[styles.dot, { backgroundColor: onlineColor }]} />
            <ScaledText style={[styles.online, { color: onlineColor }]}>
              {online ? t('bus.reply.master.online') : getOnlineText(user.lastLogTime)}
            </ScaledText>
          </View>
          <ScaledText style={styles.level}>
            {`${user.levelName || t(`${TEXTS}defaultLevel`)} | ${t(`${TEXTS}replyNum`)}${user.replyNum ?? 0} | ${t(`${TEXTS}zunNum`)}${user.zunNum ?? 0}`}
          </ScaledText>
        </View>
        {this.noticeControl()}
      </TouchableOpacity>
    );
  }
}

/**
 * The observer wrapper is what redraws a row after a change in the store. The bare class would
 * react to new props alone.
 */
export const AptUserItem = observer(AptUserItemView);

/** A row's height with its separator, which the list uses to jump. */
export const ROW_HEIGHT = scaleSizeH(120);

/**
 * The row's height is fixed to ROW_HEIGHT because the page computes positions from it, adding 1
 * for its separator. A height that followed the content would make those positions wrong.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  disc: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#C0C0C0' },
  mark: { width: 18, height: 18 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: 10 },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: '#333333' },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 8 },
  online: { fontSize: 11, marginLeft: 3 },
  level: { fontSize: 12, color: '#999999', marginTop: 4 },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  frameText: { fontSize: 12, color: '#999999' },
});
