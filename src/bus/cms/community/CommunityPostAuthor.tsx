/*
 * Draws the header line of one poster: an avatar beside two rows, with the name and its role, self
 * and reply marks above and the personal details below. The anonymous flag reaches the avatar and
 * the name lookup, while the lower row is built from the user record regardless of it.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { getSexTextById } from '../../../public/utils/CommonUtil';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { isolateBidi } from '../../../public/utils/bidiText';

import {
  authorName,
  authorStyles,
  getRoleView,
  MeTag,
  ToUser,
  type AuthorUser,
} from './postAuthorParts';

export interface CommunityPostAuthorProps {
  user: AuthorUser | null | undefined;
  isAnonymous?: unknown;
  role?: number;
  toUser?: AuthorUser | null;
}

/** The community circle's author line: fate label, sex and age under the name, also when anonymous. */
export class CommunityPostAuthor extends React.Component<CommunityPostAuthorProps> {
  getRoleView = getRoleView;

  render(): React.JSX.Element {
    const { user, isAnonymous, role, toUser } = this.props;
    const me = getLoginUserInfo()?.userId;
    // Both ids must be present before they are compared, because two missing ids would be equal
    // and put the reader's own mark on someone else's line. The comparison is strict, so 7 and '7'
    // do not match.
    const isMe = me !== undefined && me !== null && user?.id !== undefined && me === user.id;
    // A user without ming yields null, which is dropped before the join so that no stray space
    // leads the line. With ming '甲', the sex text '男' and age 30 the result is '甲人 男 30'.
    const second = [
      user?.ming ? `${user.ming}人` : null,
      getSexTextById(Math.trunc(Number(user?.gender))),
      user?.age ?? '',
    ]
      .filter((part) => part !== null)
      .join(' ');
    return (
      <View testID="communityPostAuthor" style={authorStyles.row}>
        <UserAvatar
          source={user?.headPhotoSource}
          isAnonymous={Boolean(isAnonymous)}
          style={authorStyles.avatar}
        />
        <View style={authorStyles.lines}>
          <View style={authorStyles.firstLine}>
            <Text style={authorStyles.name}>{isolateBidi(authorName(user, isAnonymous))}</Text>
            {this.getRoleView(role)}
            {isMe ? <MeTag /> : null}
            {toUser ? <ToUser name={toUser.name} /> : null}
          </View>
          <Text testID="authorDetails" style={authorStyles.second}>
            {second}
          </Text>
        </View>
      </View>
    );
  }
}
