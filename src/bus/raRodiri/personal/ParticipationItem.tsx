import React from 'react';

import type { PaipanListRow } from './paipanCardModel';
import { PaipanListItem } from './PaipanListItem';

/** A chart the user took part in, drawn by the chart card in its normal mode. */
export function ParticipationItem({ paipanData }: { paipanData: PaipanListRow }) {
  return <PaipanListItem data={paipanData} />;
}
