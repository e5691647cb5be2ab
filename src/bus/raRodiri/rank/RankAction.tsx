import React from 'react';

import { Config } from '../../../public/config/Config';
import type { TabPage } from '../../../public/widgets/ScrollableTabView';

import { RankList } from './RankList';

interface RankKind {
  text: string;
  type: unknown;
}

/** Builds the rank page's tabs: one list per configured rank kind, in the setting's order. */
export class RankAction {
  tabPages(): TabPage[] {
    const kinds: RankKind[] = Config.rankConfig?.rankTypeArr ?? [];
    return kinds.map((kind) => ({
      key: String(kind.type),
      label: kind.text,
      content: <RankList type={kind.type} />,
    }));
  }
}
