import { skinPicture } from '../../../../public/skin/skinPicture';

const picture = (file: string) => skinPicture(`bus/raRodiri/public/img/personalCenter/${file}`);

/** The personal-centre leaves that take the set's own theme colour in red and orange. */
export const themeLeaves = [
  'topBackgroundColor',
  'moneyBackgroundColor',
  'toLoginTextColor',
  'btnLeftImgColor',
];

/** The flat menu pictures every named set draws; only orange keeps the old recommend picture. */
export const menuPictures = {
  rechargeImg: picture('rechargex.png'),
  feedbackImg: picture('feedbackx.png'),
  praiseImg: picture('praisex.png'),
  settingImg: picture('settingx.png'),
  appShareImg: picture('appSharex.png'),
};
export const recommendPicture = { recommendApkImg: picture('appRecommendx.png') };

/** Added by every named set; the close picture's file is spelt `colseImg`. */
export const calendarPictures = {
  calendarImg: picture('calendar.png'),
  coloseImg: picture('colseImg.png'),
};

/** Added by red and blue; `praise` is the default's thumb, beside the set's own `praisex`. */
export const honourPictures = {
  honor: picture('honor.png'),
  praise: picture('praise.png'),
};
