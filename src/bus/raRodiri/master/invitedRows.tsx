import React from 'react';

import type { InviteMasterUser } from '../result/InviteMasterUser';

interface InvitedRowProps {
  user: InviteMasterUser;
  isHidCheck?: boolean;
  isShowRepState?: boolean;
  repState?: boolean;
  isAvatarDis?: boolean;
}

/** The invited masters of an area, as rows with their reply state and tappable avatars. */
export function invitedRows(
  Row: React.ComponentType<InvitedRowProps>,
  users: unknown,
  repState: boolean,
): React.ReactNode {
  return ((Array.isArray(users) ? users : []) as InviteMasterUser[]).map((user) => (
    <Row
      key={`${repState ? 'rep' : 'noRep'}${user.id}`}
      user={user}
      isHidCheck
      isShowRepState
      repState={repState}
      isAvatarDis={false}
    />
  ));
}
