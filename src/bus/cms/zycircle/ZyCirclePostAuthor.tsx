/*
 * Renders who wrote a floor or sub-post: avatar, name, level badge, optional role and "me" pills,
 * the reply target and the time. `posterName` decides between the real name and an anonymous
 * label, and the row in ZyCirclePostItem calls it too, so both places name a writer alike. The
 * component keeps no state: its props and the login user read during render settle what appears.
 * The caller works out the role and passes it in.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { skinPicture } from '../../../public/skin/skinPicture';
import { FixedIcon } from '../../../public/widgets/FixedIcon';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { timestampFormat } from '../../../public/widgets/TimePluginLabel';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { isolateBidi } from '../../../public/utils/bidiText';
import type { BbsUser } from '../core/bbsRecords';

import type { CircleLevel } from './LevelInfoModal';
import { ROLE, type Role } from '../core/postRole';
import { ZyCircleLevelBadge } from './ZyCircleLevelBadge';
import { ZY_ANONYMOUS_AVATAR } from './ZyCircleTopicItem';

const ARROW = skinPicture('public/img/homeSet/go.png');

export interface ZyCirclePostAuthorProps {
  user?: BbsUser | null;
  toUser?: BbsUser | null;
  isAnonymous?: unknown;
  role?: Role;
  time?: number;
  /** Drawn into a floor's own row, beside what follows it there, with no row of its own. */
  inFloor?: boolean;
}

/** The poster's name as the author line shows it. */
export function posterName(user: BbsUser | null | undefined, isAnonymous: unknown): string {
  // Truthiness decides, so 0, null and undefined show the real name. An anonymous user 42 appears
  // as the translated label followed by 42; with no user, the label stands alone.
  return isAnonymous
    ? `${t('bus.sameLife.userInfo.anonymous')}${user?.id ?? ''}`
    : String(user?.name ?? '');
}

/** Avatar, name, level, role and "me" labels, reply target, and the time under them. */
export class ZyCirclePostAuthor extends React.PureComponent<ZyCirclePostAuthorProps> {
  getRoleView(role: Role | undefined): React.ReactNode {
    // Roles other than floor user and author leave the key null, and then no pill is drawn.
    const key =
      role === ROLE.floorUser
        ? 'bus.sameLife.userInfo.postUser'
        : role === ROLE.author
          ? 'bus.sameLife.userInfo.author'
          : null;
    if (!key) return null;
    return (
      <View testID="zyPostAuthor.role" style={styles.pill}>
        <ScaledText style={styles.pillText}>{t(key)}</ScaledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const { user, toUser, isAnonymous, role, time, inFloor } = this.props;
    const me = getLoginUserInfo();
    // Both ids go through `Number`, so "42" and 42 match. A missing poster id becomes NaN, which
    // equals nothing, so such a post never gets the "me" pill.
    const isMe = !!me && me.userId !== undefined && Number(me.userId) === Number(user?.id);
    const drawn = (
      <>
        {isAnonymous ? (
          <FixedIcon
            testID="zyPostAuthor.avatar"
            source={ZY_ANONYMOUS_AVATAR as ImageSourcePropType}
            style={styles.avatar}
          />
        ) : (
          <UserAvatar
            source={user?.headPhotoSource}
            style={styles.avatar}
            callBack={() => {}}
            fixed
          />
        )}
        {/* One wrapping row: the name and its labels, then the time on a line of its own. */}
        <View style={styles.who}>
          <ScaledText testID="zyPostAuthor.name" style={styles.name} numberOfLines={1}>
            {isolateBidi(posterName(user, isAnonymous))}
          </ScaledText>
          <ZyCircleLevelBadge userLevel={user?.userLevel as CircleLevel | undefined} />
          {this.getRoleView(role)}
          {isMe ? (
            <View testID="zyPostAuthor.me" style={styles.pill}>
              <ScaledText style={styles.pillText}>{t('bus.sameLife.userInfo.me')}</ScaledText>
            </View>
          ) : null}
          {toUser ? (
            <>
              <Image source={ARROW} style={styles.arrow} />
              <ScaledText testID="zyPostAuthor.toUser" style={styles.name}>
                {isolateBidi(String(toUser.name ?? ''))}
              </ScaledText>
            </>
          ) : null}
          <Text style={styles.time}>{timestampFormat(time ?? 0)}</Text>
        </View>
      </>
    );
    // With `inFloor` the fragment puts the avatar and the text block straight into the parent,
    // which must then lay its children out as a row itself. Otherwise the wrapper view supplies
    // that row.
    return inFloor ? drawn : <View style={styles.row}>{drawn}</View>;
  }
}

/**
 * The time drops below the name because `who` wraps and `time` asks for a basis of 100%; without
 * either, it would sit beside the labels. `flexShrink` lets the block narrow so that whatever
 * follows it in a floor's row keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(70), height: scaleSizeW(70), borderRadius: scaleSizeW(35) },
  who: {
    marginLeft: 8,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  name: { fontSize: scaleSize(28), color: '#333333', maxWidth: 140 },
  pill: {
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: '#E3F4FC',
  },
  pillText: { fontSize: scaleSize(20), color: '#00AAEE' },
  arrow: { width: 16, height: 16, marginHorizontal: 4 },
  time: { fontSize: scaleSize(24), color: '#999999', marginTop: 2, flexBasis: '100%' },
});
