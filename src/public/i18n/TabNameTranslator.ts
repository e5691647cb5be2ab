import { i18n } from './i18n';

const TAB_KEYS: Record<string, string> = {
  排盘: 'public.tabPageName.pan',
  消息: 'public.tabPageName.news',
  易圈: 'public.tabPageName.yCircle',
  悬赏: 'public.tabPageName.offer',
  我的: 'public.tabPageName.my',
};

/** The tab bar's title in the current language; titles without a key stay as they are. */
export function translate(title: string): string {
  const key = Object.prototype.hasOwnProperty.call(TAB_KEYS, title) ? TAB_KEYS[title] : undefined;
  return key ? i18n.t(key) : title;
}

export const TabNameTranslator = { translate };
