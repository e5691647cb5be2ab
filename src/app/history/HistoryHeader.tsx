/*
 * Draws the tab row shared by the records pages, from one table that pairs each tab with its
 * label, route and parameters. The host page names its own tab as `active`, which is styled
 * differently and cannot be pressed; pressing another calls `navigate` on the host's navigator.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { PageLike } from '../../public/navigation/NavigationService';
import { ScaledText } from '../../public/widgets/ScaledText';
import { HistoryStyle as s } from '../styles/HistoryStyle';

import { historyTexts as T } from './historyTexts';

export type HistoryTab = 'paid' | 'unpaid' | 'find';

/**
 * Only the lookup page is given a parameter, its title.
 */
const TABS: [HistoryTab, string, string, Record<string, unknown> | undefined][] = [
  ['paid', T.tabs.paid, 'tabHistory', undefined],
  ['unpaid', T.tabs.unpaid, 'HistoryNoPay', undefined],
  ['find', T.tabs.find, 'findOrder', { title: T.findTitle }],
];

/**
 * `navigate` is optional, and so is the navigator: without either, a press does nothing.
 */
interface Navigates {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}

/** The three pages of the records open each other here, by the navigator's own `navigate`. */
export function HistoryHeader({ active, page }: { active: HistoryTab; page: PageLike }) {
  const navigation = page.props?.navigation as Navigates | undefined;
  return (
    <View style={s.hisTab}>
      {TABS.map(([tab, text, route, params]) => (
        <TouchableOpacity
          key={tab}
          testID={`history.tab.${tab}`}
          style={s.hisTab_view}
          disabled={tab === active}
          onPress={() => navigation?.navigate?.(route, params)}
        >
          <ScaledText style={tab === active ? s.hisTab_title_active : s.hisTab_title}>
            {text}
          </ScaledText>
        </TouchableOpacity>
      ))}
    </View>
  );
}
