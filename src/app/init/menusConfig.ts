import type { ImageSourcePropType } from 'react-native';

import { replyShareMenus } from '../../bus/raRodiri/reply/replyShareMenus';

// Each row of the result pages' tools menu: its label and its picture. A page shows the rows it
// switches on, in this order.
const resultMenuItems: Record<string, { text: string; img: ImageSourcePropType }> = {
  message: { text: 'private.resultMenu.message', img: require('./img/menu/message.png') },
  share: { text: 'private.resultMenu.share', img: require('./img/menu/share.png') },
  screenShotsAndShare: {
    text: 'private.resultMenu.screenShotsAndShare',
    img: require('./img/menu/screenShotsAndShare.png'),
  },
  attention: { text: 'private.resultMenu.attention', img: require('./img/menu/attention.png') },
  cancleAttention: {
    text: 'private.resultMenu.cancleAttention',
    img: require('./img/menu/cancleAttention.png'),
  },
  calendar: { text: 'private.resultMenu.calendar', img: require('./img/menu/calendar.png') },
  collect: { text: 'private.resultMenu.collect', img: require('./img/menu/collect.png') },
  toTheLord: { text: 'private.resultMenu.toTheLord', img: require('./img/menu/toTheLord.png') },
  screenshots: {
    text: 'private.resultMenu.screenshots',
    img: require('./img/menu/screenshots.png'),
  },
  unifyFed: { text: 'private.resultMenu.unifyFed', img: require('./img/menu/unifyFed.png') },
  setDescribe: {
    text: 'private.resultMenu.setDescribe',
    img: require('./img/menu/setDescribe.png'),
  },
  accusationPaipan: {
    text: 'private.resultMenu.accusationPaipan',
    img: require('./img/menu/accusationPaipan.png'),
  },
  changeYeZiShi: {
    text: 'private.resultMenu.changeYeZiShi',
    img: require('./img/menu/changeYeZiShi.png'),
  },
  longShot: { text: 'private.resultMenu.longShot', img: require('./img/menu/longShot.png') },
  paiPanReply: {
    text: 'private.resultMenu.paiPanReply',
    img: require('./img/menu/paiPanReply.png'),
  },
};

/** The shell's menu table; its entries are laid over the framework's at start. */
export const menusConfig: Record<string, any> = {
  dropDownListItem: { Itmes: resultMenuItems, IfShowItme: {} },
  shareItme: replyShareMenus,
};
