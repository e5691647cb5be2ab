import type React from 'react';

/** The site-notice entry and the WeChat-notice bar of the message list, filled as they land. */
export interface NewsCenterSlots {
  SystemNoticeEntry: React.ComponentType | null;
  WeChatNoticeTipBar: React.ComponentType | null;
}

let slots: NewsCenterSlots = { SystemNoticeEntry: null, WeChatNoticeTipBar: null };

export function getNewsCenterSlots(): NewsCenterSlots {
  return slots;
}

export function setNewsCenterSlots(next: Partial<NewsCenterSlots>): void {
  slots = { ...slots, ...next };
}
