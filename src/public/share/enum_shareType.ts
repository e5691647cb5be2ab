/** A share target: the SDK (`platform`) and its scene (`type`). */
export interface ShareTarget {
  platform: number;
  type: number | string;
}

export const enum_shareType = {
  ToWXFriend: { platform: 1, type: 0 },
  ToWXSpace: { platform: 1, type: 1 },
  ToWXCollect: { platform: 1, type: 2 },
  ToQQ: { platform: 2, type: 'QQ' },
  ToQzen: { platform: 2, type: 'QQZone' },
  ToTim: { platform: 3, type: 'shareToTim' },
} as const satisfies Record<string, ShareTarget>;
