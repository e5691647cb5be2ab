import { Image } from 'expo-image';
import React from 'react';
import { Text, View } from 'react-native';

import {
  authorName,
  authorStyles,
  getRoleView,
  MeTag,
  ToUser,
  type AuthorUser,
} from '../../bus/cms/community/postAuthorParts';
import { getLoginUserInfo, isOnline } from '../../public/login/LoginFacade';
import { TimePluginLabel } from '../../public/widgets/TimePluginLabel';
import { UserAvatar } from '../../public/widgets/UserAvatar';

export interface SheQuPostAuthorProps {
  user: AuthorUser | null | undefined;
  toUser?: AuthorUser | null;
  isAnonymous?: unknown;
  role?: number;
  time?: number;
}

const isMale = (gender: unknown) => Number(gender) === 1;

/** The shell community's author line: avatar, name or anonymous label, labels, reply target, time. */
export class SheQuPostAuthor extends React.Component<SheQuPostAuthorProps> {
  getRoleView = getRoleView;

  render(): React.JSX.Element {
    const { user, toUser, isAnonymous, role, time } = this.props;
    // Only a logged-in viewer's info counts here, never the guest's.
    const isMe = isOnline() && user?.id !== undefined && getLoginUserInfo()?.userId === user.id;
    const avatar = isAnonymous
      ? UserAvatar.pictures.anonymous_avatar
      : user?.headPhotoSource
        ? { uri: user.headPhotoSource }
        : null;
    return (
      <View testID="sheQuPostAuthor" style={authorStyles.row}>
        <Image testID="authorAvatar" source={avatar} style={authorStyles.avatar} />
        <View style={authorStyles.lines}>
          <View style={authorStyles.firstLine}>
            <Text style={authorStyles.name}>{authorName(user, isAnonymous)}</Text>
            <Text
              testID="authorSex"
              style={{ color: isMale(user?.gender) ? '#3A8EE6' : '#F06292' }}
            >
              {isMale(user?.gender) ? '♂' : '♀'}
            </Text>
            {this.getRoleView(role)}
            {isMe ? <MeTag /> : null}
            {toUser ? <ToUser name={toUser.name} /> : null}
          </View>
          {time !== undefined && time !== null ? <TimePluginLabel time={time} /> : null}
        </View>
      </View>
    );
  }
}
