import type { ComponentType } from 'react';

/** What the account screens read of the WeChat-notice state of the personal centre. */
export interface WeChatNoticeSource {
  isOpenNotice: boolean;
  isShowDot(): boolean;
}

export interface NoticeDotProps {
  size?: number;
  top?: number;
  left?: number;
  right?: number;
}

/**
 * Pieces the personal centre supplies at start-up; the framework cannot import
 * them. Until then nobody holds a master level and no notice state is known.
 */
export class AccountHooksClass {
  getMasterLevel: () => number | null | undefined = () => 0;
  weChatNoticeStore: WeChatNoticeSource | null = null;
  WeChatNoticeDot: ComponentType<NoticeDotProps> | null = null;

  setMasterLevelSource(source: () => number | null | undefined): void {
    this.getMasterLevel = source;
  }

  setWeChatNotice(
    store: WeChatNoticeSource | null,
    dot: ComponentType<NoticeDotProps> | null = null,
  ): void {
    this.weChatNoticeStore = store;
    this.WeChatNoticeDot = dot;
  }
}

export const AccountHooks = new AccountHooksClass();
