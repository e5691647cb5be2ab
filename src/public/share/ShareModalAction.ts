import { PlatformUtil } from '../platform/PlatformUtil';
import { getTimShare } from '../platform/TimShare';
import { isQQInstalled } from '../social/QQBridge';
import { isWxInstalled } from '../social/WeChatBridge';
import type { ShareTarget } from './enum_shareType';
import { SHARE_TYPE } from './SHARE_TYPE';
import { shareItme, type ShareItem } from './shareItme';

const TIM_PACKAGE = 'com.tencent.tim';

type Entry = [string, ShareItem];

/** What the controller needs of its sheet. */
export interface ShareSheet {
  props: {
    data?: Record<string, any>;
    type?: number;
    addshareType?: ShareItem[];
    shareSuccessCallback?: () => void;
    shareErrorCallback?: () => void;
  };
  setState(state: { items: ShareItem[] }): void;
}

type Sharer = (
  target: ShareTarget,
  data: Record<string, any> | undefined,
  onSuccess: () => void,
  onError: () => void,
  type: number | undefined,
) => Promise<unknown>;

/** The share sheet's controller: its item list and its shares. */
export class ShareModalAction {
  constructor(
    private readonly sheet: ShareSheet,
    private readonly sharer: Sharer,
  ) {}

  /** Builds the sheet's items once it has mounted. */
  async getShareItem(): Promise<ShareItem[]> {
    const items = await this.listOf(shareItme.Itmes);
    this.sheet.setState({ items });
    return items;
  }

  /** The same for the promotion items: the list becomes the sheet's items. */
  async getPromoteShareItem(): Promise<ShareItem[]> {
    const items = await this.listOf(shareItme.promoteShareItmes ?? {});
    this.sheet.setState({ items });
    return items;
  }

  /** Drops the targets whose apps are missing; each test in turn, a failed test as missing. */
  async checkInstall(entries: Entry[]): Promise<Entry[]> {
    let kept = entries;
    const drop = (...keys: string[]) => {
      kept = kept.filter(([key]) => !keys.includes(key));
    };
    if (!(await isQQInstalled())) drop('ToQQ', 'ToQzen');
    if (!(await isWxInstalled().catch(() => false)))
      drop('wechatFriend', 'wechatSpace', 'wechatCollect');
    if (PlatformUtil.isIOS()) drop('ToTim');
    else if (
      !(await getTimShare()
        .isAppInstalled(TIM_PACKAGE)
        .catch(() => false))
    )
      drop('ToTim');
    if (this.sheet.props.type === SHARE_TYPE.image) drop('copylink');
    return kept;
  }

  share(target: ShareTarget): Promise<unknown> {
    const { data, type, shareSuccessCallback, shareErrorCallback } = this.sheet.props;
    return this.sharer(
      target,
      data,
      () => shareSuccessCallback?.(),
      () => shareErrorCallback?.(),
      type,
    );
  }

  getPreviewFilePath(path: string): string {
    return 'file://' + path;
  }

  // Each sheet filters its own copy; the configured records stay as they are.
  private async listOf(table: Record<string, ShareItem>): Promise<ShareItem[]> {
    const entries = await this.checkInstall(Object.entries(table));
    const shown = entries.filter(([key]) => shareItme.IfShowItme[key]).map(([, item]) => item);
    return [...shown, ...(this.sheet.props.addshareType ?? [])].map((item, index) => ({
      ...item,
      index,
    }));
  }
}
