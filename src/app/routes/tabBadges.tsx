import { observer } from 'mobx-react';
import React from 'react';

import { loadedNewsStore } from '../../bus/raRodiri/init/newsStoreLoader';
import { TabUnreadDot } from '../../bus/raRodiri/message/TabUnreadDot';

/** The unread dots over the tab icons; the messages tab counts the news store once it is loaded. */
export const tabBadges = {
  消息: observer(function NewsTabDot() {
    return <TabUnreadDot isTabNews newsStore={loadedNewsStore.get()} />;
  }),
  我的: observer(function PersonalTabDot() {
    return <TabUnreadDot isPersonalCenter />;
  }),
};
