/*
 * Draws the row that names a chart's owner, with avatar, name, gender picture, feedback rate,
 * casting text, save time and offer label. The owner is copied from the props into state once, in
 * the constructor, so a later change of the user prop does not reach the row; _updateUserInfo
 * merges new values into that copy instead. Both paths go through applyUserRule, which shortens
 * the name and decides whether there is a user to show. The chart fields are read from the props
 * on each render, and nothing is drawn unless the row is switched on and its user counts as one.
 */
import React from 'react';
import { Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { avatarAddress } from '../../../public/account/avatarAddress';
import { t } from '../../../public/i18n/i18n';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { getLength, nickNameResolve } from '../../../public/utils/textLength';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../../public/widgets/TimePluginLabel';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import type { PaiPanIdentity, PaiPanRecord } from '../chart/ChartData';
import { isShowAttestation } from '../kinds/masterLevel';

import { ownerCardText } from './ownerCardText';

type OwnerRecord = {
  id?: number;
  name?: string;
  headPhotoSource?: string;
  gender?: number;
  masterLevel?: unknown;
};

export interface PaipanOwnerCardProps {
  user?: OwnerRecord | null;
  paipan?: Partial<PaiPanRecord>;
  /**
   * Missing or 0 leaves out the time label.
   */
  savetime?: number;
  zyData?: PaiPanIdentity['zyData'];
  /**
   * Applied after the card's own style and the screen width, so it can override either.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** Shown from the start; true when not given. */
  isShow?: boolean;
  /**
   * Shows **** in place of the name and disables the avatar; the gender picture, rate and casting
   * text stay.
   */
  isHideGZInfo?: boolean;
}

/**
 * The owner as kept in state; headPhotoSource of the record is called avatar here.
 */
interface OwnerCopy {
  avatar?: string;
  name?: string;
  id?: number;
  gender?: number;
  masterLevel?: unknown;
}

interface PaipanOwnerCardState {
  user: OwnerCopy;
  isShow: boolean;
  isUser: boolean;
}

/**
 * Resolved once when the module loads and reused by each render.
 */
const GENDER_PICTURES = {
  boy: skinPicture('bus/raRodiri/public/img/personalCenter/boy.png'),
  girl: skinPicture('bus/raRodiri/public/img/personalCenter/girl.png'),
};

// A user with an id above 0 is one; a long name shows its short form.
function applyUserRule(user: OwnerCopy): Pick<PaipanOwnerCardState, 'user' | 'isUser'> {
  // The short form replaces the full name in state, so the full one is not kept here. A display
  // length of 7 still passes whole; 8 is shortened.
  const name = user.name && getLength(user.name) > 7 ? nickNameResolve(user.name) : user.name;
  // A missing id becomes NaN and a null one 0, and neither is above 0, so both give isUser false
  // and an empty row.
  return { user: { ...user, name }, isUser: Number(user.id) > 0 };
}

const copyOf = (user: OwnerRecord | null | undefined): OwnerCopy => ({
  avatar: user?.headPhotoSource,
  name: user?.name,
  id: user?.id,
  gender: user?.gender,
  masterLevel: user?.masterLevel,
});

/** The row above a chart: who cast it, how, their feedback rate, when it was saved. */
export class PaipanOwnerCard extends React.Component<PaipanOwnerCardProps, PaipanOwnerCardState> {
  constructor(props: PaipanOwnerCardProps) {
    super(props);
    // Only a missing or null isShow falls back to true; an explicit false starts the row hidden.
    this.state = { ...applyUserRule(copyOf(props.user)), isShow: props.isShow ?? true };
  }

  /** Takes the given fields that have a value, keeping the others. */
  _updateUserInfo(user: OwnerRecord | null | undefined): void {
    // Works on a copy, so the object in state is not changed in place.
    const next = { ...this.state.user };
    const given = copyOf(user);
    for (const field of ['avatar', 'name', 'id', 'gender'] as const) {
      const value = given[field];
      // Only undefined, null and the empty string count as not given. A 0 is taken: gender 0
      // removes the picture, and id 0 makes applyUserRule hide the whole row.
      if (value !== undefined && value !== null && value !== '') (next as any)[field] = value;
    }
    // Runs the rule again because the id or name may have changed; isShow is not part of the
    // result, so it keeps its value.
    this.setState(applyUserRule(next));
  }

  /**
   * Lifts only the switch; an owner without an id above 0 still draws nothing.
   */
  _isShow(): void {
    this.setState({ isShow: true });
  }

  /**
   * The owner stays in state, so _isShow brings the same one back.
   */
  _isHide(): void {
    this.setState({ isShow: false });
  }

  render(): React.ReactNode {
    const { user, isShow, isUser } = this.state;
    // Leaves before any of the texts are worked out.
    if (!isShow || !isUser) return null;
    const { paipan, savetime, zyData, contentStyle, isHideGZInfo } = this.props;
    const rate = ownerCardText.feedbackRate(zyData, paipan?.paiPanTypeId);
    const top = ownerCardText.offerTop(paipan);
    // The cast is for the compiler alone; the value is not checked at run time.
    const level = user.masterLevel as { level?: number } | undefined;
    return (
      <View
        testID="paipanOwnerCard"
        style={[styles.card, { width: getScreenWidth() }, contentStyle]}
      >
        <UserAvatar
          // An owner without a picture gets no address, so the avatar shows the anonymous one.
          source={user.avatar ? avatarAddress(user.avatar) : ''}
          hideGZInfo={isHideGZInfo}
          disabled={isHideGZInfo}
          isShowAttestation={isShowAttestation(level)}
          style={styles.avatar}
        />
        <View style={styles.lines}>
          <View style={styles.nameRow}>
            <ScaledText
              style={styles.name}
            >{`${isHideGZInfo ? '****' : isolateBidi(user.name ?? '')} `}</ScaledText>
            {user.gender ? (
              <Image
                testID="paipanOwnerCard.gender"
                source={user.gender === 1 ? GENDER_PICTURES.boy : GENDER_PICTURES.girl}
                style={styles.gender}
              />
            ) : null}
            <View style={styles.rateBadge}>
              <ScaledText style={styles.rate}>
                {`${t('bus.userInfo.feedback')}:${rate}%`}
              </ScaledText>
            </View>
          </View>
          <ScaledText testID="paipanOwnerCard.casting" style={styles.casting}>
            {ownerCardText.casting(paipan)}
          </ScaledText>
        </View>
        <View style={styles.right}>
          {savetime ? <TimePluginLabel time={savetime} textStyle={styles.time} /> : null}
          {top ? (
            <View style={styles.topLabel}>
              <ScaledText testID="paipanOwnerCard.offerTop" style={styles.topText}>
                {top}
              </ScaledText>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The avatar's radius of 17.5 is half its side of 35, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  lines: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: '#333' },
  gender: { width: 10, height: 10, marginRight: 5 },
  rateBadge: { paddingHorizontal: 4, borderRadius: 2, backgroundColor: '#FFF3E6' },
  rate: { fontSize: 10, color: '#FE935F' },
  casting: { fontSize: 11, color: '#909090', marginTop: 3 },
  right: { alignItems: 'flex-end' },
  time: { fontSize: 11 },
  topLabel: {
    marginTop: 3,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'red',
    borderRadius: 2,
  },
  topText: { fontSize: 10, color: 'red' },
});
