import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getAvatar, getSexTextById } from '../../../public/utils/CommonUtil';
import { FixedIcon } from '../../../public/widgets/FixedIcon';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { isolateBidi } from '../../../public/utils/bidiText';
import { ROLE, type Role } from './postRole';

import type { BbsUser } from './bbsRecords';

export const ANONYMOUS_AVATAR = skinPicture('public/img/avatar/anonymous_avatar.png');
const ANSWERS = skinPicture('public/img/goBack.png');

/** A writer's name as the circles show it: anonymous writers by the anonymous text and their id. */
export function authorLabel(user: BbsUser | null | undefined, isAnonymous: unknown): string {
  return isAnonymous
    ? `${t('bus.sameLife.userInfo.anonymous')}${user?.id ?? ''}`
    : String(user?.name ?? '');
}

export interface BbsPostAuthorProps {
  user?: BbsUser | null;
  toUser?: BbsUser | null;
  isAnonymous?: unknown;
  role?: Role;
  /**
   * Drawn into a floor's head, which stands 48 in from its left and at least 40 high: the avatar
   * in that margin and the lines as the head's own children, with no boxes of their own.
   */
  inFloor?: boolean;
}

// The label is its own text's box: a floor list draws it by the hundred.
function Label({ text, testID }: { text: string; testID: string }) {
  return (
    <ScaledText testID={testID} style={styles.label}>
      {text}
    </ScaledText>
  );
}

/** Avatar, name with role and "me" labels, the answered user, and ming, sex and age under them. */
export function BbsPostAuthor({ user, toUser, isAnonymous, role, inFloor }: BbsPostAuthorProps) {
  const me = getLoginUserInfo();
  const isMe = !!me?.userId && Number(me.userId) === Number(user?.id);
  const roleKey =
    role === ROLE.floorUser ? 'postUser' : role === ROLE.author ? 'author' : undefined;
  const details = [
    user?.ming ? `${user.ming}人` : '',
    getSexTextById(parseInt(String(user?.gender ?? ''), 10)),
    user?.age ?? '',
  ].join(' ');
  const avatarStyle = inFloor ? [styles.avatar, styles.inMargin] : styles.avatar;
  const avatar = isAnonymous ? (
    <FixedIcon testID="bbsPostAuthor.anonymous" source={ANONYMOUS_AVATAR} style={avatarStyle} />
  ) : (
    <FixedIcon
      testID="bbsPostAuthor.avatar"
      source={{ uri: getAvatar(user?.headPhotoSource) }}
      style={avatarStyle}
      resizeMode="cover"
    />
  );
  const name = (
    <ScaledText testID="bbsPostAuthor.name" style={styles.name} numberOfLines={1}>
      {isolateBidi(authorLabel(user, isAnonymous))}
    </ScaledText>
  );
  // Most writers carry no label: their name is the whole line.
  const nameLine =
    roleKey || isMe || toUser ? (
      <View style={styles.nameLine}>
        {name}
        {roleKey ? (
          <Label testID="bbsPostAuthor.role" text={t(`bus.sameLife.userInfo.${roleKey}`)} />
        ) : null}
        {isMe ? <Label testID="bbsPostAuthor.me" text={t('bus.sameLife.userInfo.me')} /> : null}
        {toUser ? (
          <>
            <FixedIcon source={ANSWERS} style={styles.answers} />
            <ScaledText style={styles.toUser} numberOfLines={1}>
              {isolateBidi(String(toUser.name ?? ''))}
            </ScaledText>
          </>
        ) : null}
      </View>
    ) : (
      name
    );
  const lines = (
    <>
      {nameLine}
      <ScaledText style={styles.details}>{details}</ScaledText>
    </>
  );
  if (inFloor) {
    return (
      <>
        {avatar}
        {lines}
      </>
    );
  }
  return (
    <View style={styles.row}>
      {avatar}
      <View style={styles.lines}>{lines}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  inMargin: { position: 'absolute', left: 0, top: '50%', marginTop: -20 },
  lines: { marginLeft: 8, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 13, color: '#406599', marginRight: 10, flexShrink: 1 },
  label: {
    fontSize: 8,
    color: '#406599',
    borderWidth: 0.5,
    borderColor: '#406599',
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 5,
  },
  answers: {
    width: 16,
    height: 16,
    marginHorizontal: 10,
    tintColor: '#CECECE',
    transform: [{ rotate: '180deg' }],
  },
  toUser: { fontSize: 13, color: '#406599' },
  details: { fontSize: 13, color: '#BBBBBB', marginTop: 2 },
});
