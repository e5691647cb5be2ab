import React from 'react';

import { BusHookRegistry } from '../../../public/hooks/BusHookRegistry';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

import { LyPaipanCard } from './LyPaipanCard';
import type { PaipanCardProps } from './PaipanCardProps';
import { XsPaipanCard } from './XsPaipanCard';

export type { PaipanListRow } from './paipanCardModel';
export type { PaipanCardProps } from './PaipanCardProps';

/** One row of a chart list: the card of the chart's kind, nothing for a kind without one. */
export function PaipanListItem(props: PaipanCardProps) {
  switch (Number(props.data?.paiPanTypeId)) {
    case PaiPanTypeId.ly:
      return <LyPaipanCard {...props} />;
    case PaiPanTypeId.bz: {
      // No part of the client registers a bazi card yet: the row stays empty until one does.
      const Card = BusHookRegistry.PaiPanComponent;
      return Card ? <Card {...props} /> : null;
    }
    case PaiPanTypeId.xs: {
      const Card = BusHookRegistry.XsPaipanComponent ?? XsPaipanCard;
      return <Card {...props} />;
    }
    default:
      return null;
  }
}
