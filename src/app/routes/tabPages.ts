import type React from 'react';

import { Config } from '../../public/config/Config';
import type { PageComponent, ScreenLoader, TabPages } from '../../public/navigation/PageRegistry';

import { tabBadges } from './tabBadges';
import { tabIcons } from './tabIcons';

export type TabKey = '首页' | '消息' | '咨询' | '提问' | '我的' | '公共消息';

/**
 * The tab screens, added by the work that builds each of them. "公共消息"
 * never gets one: its entry stays null and makes no tab.
 */
export const tabScreens: Partial<
  Record<Exclude<TabKey, '公共消息'>, PageComponent | { load: ScreenLoader }>
> = {
  // Drawn first: the start-up requests its chunk at once, beside the navigator.
  首页: { load: () => import('../home/NewHome').then((m) => m.NewHome) },
  咨询: { load: () => import('../daShi/DaShiListPage').then((m) => m.DaShiListPage) },
  提问: { load: () => import('../caseSquare/OrderListPage').then((m) => m.OrderListPage) },
  我的: { load: () => import('../personal/PersonalCenter').then((m) => m.PersonalCenter) },
  // The news store's tab, or, with the message-store form configured, that form's list.
  消息: {
    load: () =>
      Config.newsConfig?.enable === false
        ? import('../../bus/raRodiri/message/MessageListPage').then((m) => m.MessageTabPage)
        : import('../../bus/raRodiri/message/NewsTabPage').then((m) => m.NewsTabPage),
  },
};

function tab(
  page: PageComponent | { load: ScreenLoader } | undefined,
  icon: keyof typeof tabIcons,
  badge?: React.ComponentType,
) {
  if (!page) return null;
  // One picture for both states; the tab bar tints the selected one.
  const icons = {
    pageIcon: tabIcons[icon],
    pageSelectIcon: tabIcons[icon],
    ...(badge ? { badge } : {}),
  };
  return 'load' in page && typeof page.load === 'function'
    ? { load: page.load as ScreenLoader, ...icons }
    : { page: page as PageComponent, ...icons };
}

/** The tab key is the tab's label; entries without a page make no tab. */
export function buildTabPages(screens: typeof tabScreens): TabPages {
  return {
    首页: tab(screens.首页, 1),
    消息: tab(screens.消息, 6, tabBadges.消息),
    咨询: tab(screens.咨询, 3),
    提问: tab(screens.提问, 4),
    我的: tab(screens.我的, 5, tabBadges.我的),
    公共消息: null,
  };
}

export const tabPages: TabPages = buildTabPages(tabScreens);
