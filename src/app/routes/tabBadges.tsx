import { observer } from 'mobx-react';
import React from 'react';

import { handedMessagesStore } from '../../bus/raRodiri/init/messageServices';
import { loadedNewsStore } from '../../bus/raRodiri/init/newsStoreLoader';
import { TabUnreadDot } from '../../bus/raRodiri/message/TabUnreadDot';

/** The unread dots over the tab icons; the messages tab counts whichever message store has come. */
export const tabBadges = {
  消息: observer(function NewsTabDot() {
    const messages = handedMessagesStore.get() as { allUnReadNewsSum?: number } | null;
    return <TabUnreadDot isTabNews newsStore={loadedNewsStore.get() ?? messages} />;
  }),
  我的: observer(function PersonalTabDot() {
    return <TabUnreadDot isPersonalCenter />;
  }),
};
