/*
 * Styles the floors nested under a reply: text colours by role, masking pictures, and icons for
 * praise, trample, await and insentience.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

/**
 * Shared by feedBackImgUrl and pumpAskImgUrl, so a new path here changes both.
 */
const feedBackMosaic = skinPicture(
  'bus/raRodiri/public/img/reply/messageDisplay/feedBackMosaic.png',
);

/**
 * backgroundColor is transparent and itmeBackgRoundColor has alpha 0.2, so the result on screen
 * depends on what lies behind. textViewStyle is a full layout record, a centred row 24 high,
 * unlike the plain colours around it.
 */
export const subFloorsStyle = storedTable({
  textColorStyle: {
    nickname: '#a8a7a8',
    name: '#376092',
    textInput: '#FFB712',
    messageTextColor: '#f00',
  },
  backgroundColor: 'transparent',
  ImgUrl: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/mosaic.png'),
  feedBackImgUrl: feedBackMosaic,
  pumpAskImgUrl: feedBackMosaic,
  messageImgUrl: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/warn.png'),
  itmeBackgRoundColor: 'rgba(145,143,143,0.2)',
  textViewStyle: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    height: 24,
  },
  contentImgColor: '#BBBBBB',
  contentImgNewsColor: 'red',
  toPanButtonColor: '#BBBBBB',
  praiseImgUrl: skinPicture('bus/raRodiri/public/img/reply/subFloor/praise.png'),
  trampleImgUrl: skinPicture('bus/raRodiri/public/img/reply/subFloor/trample.png'),
  awaitImgUrl: skinPicture('bus/raRodiri/public/img/reply/subFloor/await.png'),
  insentienceImgUrl: skinPicture('bus/raRodiri/public/img/reply/subFloor/insentience.png'),
});
