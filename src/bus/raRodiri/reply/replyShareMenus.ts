import { shareItme, type ShareItmeSection } from '../../../public/share/shareItme';

/**
 * The business half of the share menu: the promotion items of the reply area's share panel
 * (the framework's targets and copy link) and their switches. Targets whose app is missing
 * drop out when a panel fills its list.
 */
export const replyShareMenus: Partial<ShareItmeSection> = {
  IfShowItme: {
    wechatFriend: true,
    wechatSpace: true,
    wechatCollect: true,
    ToQQ: true,
    ToQzen: true,
    ToTim: true,
    copylink: true,
  },
  promoteShareItmes: { ...shareItme.Itmes },
};
