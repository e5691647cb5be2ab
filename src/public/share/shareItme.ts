import type { ImageSourcePropType } from 'react-native';

import { enum_shareType, type ShareTarget } from './enum_shareType';

/** One item of the share sheet. */
export interface ShareItem {
  defaultimg?: ImageSourcePropType;
  img?: ImageSourcePropType;
  clickImg?: ImageSourcePropType;
  /** An i18n key, the label. */
  name: string;
  /** None for copy link. */
  shareType?: ShareTarget;
  function?: unknown;
  /** Run instead of a share, for items a caller adds. */
  diyFunction?: () => void;
  index?: number;
  [field: string]: unknown;
}

export interface ShareItmeSection {
  defaultStyle: Record<string, unknown>;
  IfShowItme: Record<string, unknown>;
  Itmes: Record<string, ShareItem>;
  promoteShareItmes?: Record<string, ShareItem>;
}

// Icons of an open set until the design's own are supplied.
const icons = {
  friend: require('./qm_public_qm/qm_img_qm/qm_share_qm/qm_friend_qm.png'),
  circle: require('./qm_public_qm/qm_img_qm/qm_share_qm/qm_Circle_qm.png'),
  collect: require('./qm_public_qm/qm_img_qm/qm_share_qm/qm_collect1_qm.png'),
  qqFriend: require('./qm_public_qm/qm_img_qm/qm_share_qm/qm_QQfriend_qm.png'),
  qzen: require('./qm_public_qm/qm_img_qm/qm_share_qm/qm_Qzen_qm.png'),
  tim: require('./qm_public_qm/qm_img_qm/qm_share_qm/qm_Tim_qm.png'),
  copylink: require('./qm_public_qm/qm_img_qm/qm_share_qm/qm_copylink_qm.png'),
};

function item(icon: ImageSourcePropType, name: string, shareType?: ShareTarget): ShareItem {
  return { defaultimg: icon, img: icon, clickImg: icon, name, shareType, function: undefined };
}

/**
 * The share section of the framework's menu table, in sheet order. Every show
 * flag is off here: the app's menu configuration switches items on at start.
 */
export const shareItme: ShareItmeSection = {
  defaultStyle: {
    animationType: undefined,
    transparent: undefined,
    defaultBackgroundColor: undefined,
    shareItem: undefined,
    numColumns: undefined,
    cancelButtonfontStyle: undefined,
    boxTextStyle: undefined,
    itemStyle: undefined,
    cancelButton: undefined,
  },
  IfShowItme: {},
  Itmes: {
    wechatFriend: item(icons.friend, 'public.shareManger.ToWXFriend', enum_shareType.ToWXFriend),
    wechatSpace: item(icons.circle, 'public.shareManger.ToWXSpace', enum_shareType.ToWXSpace),
    wechatCollect: item(
      icons.collect,
      'public.shareManger.ToWXCollect',
      enum_shareType.ToWXCollect,
    ),
    ToQQ: item(icons.qqFriend, 'public.shareManger.ToQQ', enum_shareType.ToQQ),
    ToQzen: item(icons.qzen, 'public.shareManger.ToQzen', enum_shareType.ToQzen),
    ToTim: item(icons.tim, 'public.shareManger.ToTim', enum_shareType.ToTim),
    copylink: item(icons.copylink, 'public.shareManger.copylink'),
  },
};

/** The app's menu configuration: show flags, styles and extra item sets of the share section. */
export function setShareMenusConfig(menusConfig: { shareItme?: Partial<ShareItmeSection> }): void {
  const section = menusConfig?.shareItme;
  if (!section) return;
  if (section.defaultStyle) Object.assign(shareItme.defaultStyle, section.defaultStyle);
  if (section.IfShowItme) Object.assign(shareItme.IfShowItme, section.IfShowItme);
  if (section.Itmes) Object.assign(shareItme.Itmes, section.Itmes);
  if (section.promoteShareItmes) shareItme.promoteShareItmes = section.promoteShareItmes;
}
