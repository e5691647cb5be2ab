/*
 * Draws the line above a post that tells who wrote it, to whom and when. Everything comes from the
 * props except whether the author is the viewer, which is asked of the login state on each render.
 * The name is built once and then placed either alone or in a row with its labels, so posts
 * without labels need one view fewer.
 */
import React from 'react';
import { type ImageSourcePropType, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import {
  authorName,
  authorStyles,
  getRoleView,
  MeTag,
  ToUser,
  type AuthorUser,
} from '../../bus/cms/community/postAuthorParts';
import { getLoginUserInfo, isOnline } from '../../public/login/LoginFacade';
import { FixedIcon } from '../../public/widgets/FixedIcon';
import { TimePluginLabel } from '../../public/widgets/TimePluginLabel';
import { UserAvatar } from '../../public/widgets/UserAvatar';
import { isolateBidi } from '../../public/utils/bidiText';

export interface SheQuPostAuthorProps {
  user: AuthorUser | null | undefined;
  toUser?: AuthorUser | null;
  isAnonymous?: unknown;
  role?: number;
  /**
   * A time of 0 is still drawn; only undefined and null leave the label out.
   */
  time?: number;
}

/**
 * The number 1 and the text "1" both count as male; any other value, a missing one included, gets
 * the other mark.
 */
const isMale = (gender: unknown) => Number(gender) === 1;
/**
 * Made once for the module, so the many floors share the same style objects.
 */
const SEX_COLOURS = { male: { color: '#3A8EE6' }, female: { color: '#F06292' } };

/** The shell community's author line: avatar, name or anonymous label, labels, reply target, time. */
export class SheQuPostAuthor extends React.Component<SheQuPostAuthorProps> {
  getRoleView = getRoleView;

  render(): React.JSX.Element {
    const { user, toUser, isAnonymous, role, time } = this.props;
    // Only a logged-in viewer's info counts here, never the guest's.
    const isMe = isOnline() && user?.id !== undefined && getLoginUserInfo()?.userId === user.id;
    // Anonymity is tested before the photo, so an anonymous author's own picture is not shown even
    // when the user data carries one. A named author without a photo gives null.
    const avatar = isAnonymous
      ? UserAvatar.pictures.anonymous_avatar
      : user?.headPhotoSource
        ? { uri: user.headPhotoSource }
        : null;
    const male = isMale(user?.gender);
    // The sex mark is a span of the name, and a name without labels is its whole line: floors
    // are drawn by the hundred.
    const name = (
      <Text style={authorStyles.name}>
        {isolateBidi(authorName(user, isAnonymous))}
        <Text testID="authorSex" style={male ? SEX_COLOURS.male : SEX_COLOURS.female}>
          {male ? '♂' : '♀'}
        </Text>
      </Text>
    );
    // Worked out before the layout, because an empty result helps decide whether the name needs a
    // row around it.
    const labels = this.getRoleView(role);
    return (
      <View testID="sheQuPostAuthor" style={authorStyles.row}>
        <FixedIcon
          testID="authorAvatar"
          source={avatar as ImageSourcePropType | null}
          style={authorStyles.avatar}
          resizeMode="cover"
        />
        <View style={authorStyles.lines}>
          {labels || isMe || toUser ? (
            <View style={authorStyles.firstLine}>
              {name}
              {labels}
              {isMe ? <MeTag /> : null}
              {toUser ? <ToUser name={toUser.name} /> : null}
            </View>
          ) : (
            name
          )}
          {time !== undefined && time !== null ? <TimePluginLabel time={time} /> : null}
        </View>
      </View>
    );
  }
}
