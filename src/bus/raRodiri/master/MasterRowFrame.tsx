import React from 'react';
import { View } from 'react-native';

import { LockButton } from '../../../public/widgets/LockButton';
import { UserAvatar } from '../../../public/widgets/UserAvatar';

import { inviteMasterStyles as shared } from './inviteMasterStyles';
import type { InviteMasterUser } from '../result/InviteMasterUser';

export interface MasterRowFrameProps {
  /** Test ids read the prefix, "invited." in the area, and the master's id. */
  testPrefix: string;
  user: InviteMasterUser;
  isHidCheck?: boolean;
  isAvatarDis?: boolean;
  /** Drawn by the row itself, so that an observing row tracks what the mark reads. */
  check: React.ReactNode;
  onPress: () => void;
  children: React.ReactNode;
}

/** A master row of either invitation layout: check mark, avatar and the layout's own lines. */
export function MasterRowFrame(props: MasterRowFrameProps) {
  const { testPrefix, user, isHidCheck, isAvatarDis } = props;
  return (
    <LockButton
      testID={`${testPrefix}.${isHidCheck ? 'invited.' : ''}${user.id}`}
      disabled={!!isHidCheck}
      style={shared.row}
      onPress={props.onPress}
    >
      {isHidCheck ? null : props.check}
      <UserAvatar source={user.avatar} style={shared.avatar} disabled={isAvatarDis !== false} />
      <View style={shared.middle}>{props.children}</View>
    </LockButton>
  );
}
