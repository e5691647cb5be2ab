import React from 'react';

import type { ReplyPageStore } from './ReplyPageStore';

export interface InviteMasterAreaProps {
  paipanId?: unknown;
  [prop: string]: unknown;
}

export interface InviteMasterViewProps {
  replyPageStore: ReplyPageStore;
  paipanId?: unknown;
}

/**
 * The invited masters' widgets the chart pages show. The masters stand a floor above the chart
 * pages, so `init/` fills these slots at start; an empty slot shows nothing.
 */
export const inviteMasterSlots: {
  InviteMasterArea: React.ComponentType<InviteMasterAreaProps> | null;
  InviteMasterView: React.ComponentType<InviteMasterViewProps> | null;
} = { InviteMasterArea: null, InviteMasterView: null };

/** The invited masters of the liuyao result page, as `init/` filled its slot. */
export function InviteMasterAreaSlot(props: InviteMasterAreaProps): React.ReactElement | null {
  const { InviteMasterArea } = inviteMasterSlots;
  return InviteMasterArea ? <InviteMasterArea {...props} /> : null;
}

/** The invited masters on a chart's reply section, as `init/` filled its slot. */
export function InviteMasterViewSlot(props: InviteMasterViewProps): React.ReactElement | null {
  const { InviteMasterView } = inviteMasterSlots;
  return InviteMasterView ? <InviteMasterView {...props} /> : null;
}
