/*
 * Collects reward styles in four nested records: reward messages, gif rewards, the reward window
 * and the gift modal. The window and the modal name similar values differently:
 * modalBackgroundColor and modalBgColor are both black at 0.6 alpha. gifRewardStyle repeats the
 * message and reward font keys of rewardMessageStyle but has no messageImgPath, time label or
 * load-more colours, so code that takes either record must allow for those being undefined.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

/**
 * Resolved once for both rewardWindowStyle and giftModalStyle, so one path change reaches both
 * close buttons. It has to stand above the table, because reading a const before its declaration
 * throws.
 */
const close = skinPicture('bus/raRodiri/public/img/reply/reward/Close.png');

// The reward window's submit label has no style here (no btnLayout): the button falls back to
// the framework's exButtonStyle text style.
export const rewardStyle = storedTable({
  rewardMessageStyle: {
    timePluginViewColor: '#D3D3D3',
    timePluginTextColor: '#FFFFFF',
    messageImgPath: skinPicture('bus/raRodiri/public/img/reply/reward/red_packet.png'),
    messageViewBackgroundColor: '#feebe9',
    messageViewFontColor: '#FFFFFF',
    rewardFromFontColor: '#FFFFFF',
    rewardToFontColor: '#FFFFFF',
    rewardFontColor: '#FF9800',
    loadMoreFontColor: '#0099FF',
  },
  gifRewardStyle: {
    messageViewBackgroundColor: '#D3D3D3',
    messageViewFontColor: '#FFFFFF',
    rewardFromFontColor: '#FFFFFF',
    rewardToFontColor: '#FFFFFF',
    rewardFontColor: '#FF9800',
  },
  rewardWindowStyle: {
    closeButtonImg: close,
    modalBackgroundColor: 'rgba(0, 0, 0, 0.6)',
    innerContainerMenuBackgroundColor: '#fff',
    firstTextFontColor: '#000000',
    firstTextOfRewardToFontColor: '#03A9F4',
    firstTextOfBalanceFontColor: '#f55d54',
    selectButtonFontColor: 'white',
    selectButtonViewColor: '#FFB90F',
    unSelectButtonFontColor: '#7D8184',
    unSelectButtonViewColor: 'white',
    attentionFontColor: '#03A9F4',
    closeButtonFontColor: '#000000',
    closeButtonTextViewBackgroundColor: 'white',
    submitButtonFontColor: 'white',
    submitButtonTextViewBackgroundColor: '#FFB90F',
  },
  giftModalStyle: {
    simpleTextColor: '#878687',
    closeButtonImg: close,
    modalBgColor: 'rgba(0, 0, 0, 0.6)',
    windowBgColor: '#FFFFFF',
    userPhotoBgColor: '#FFFFFF',
    horizontalLineColor: 'rgba(0, 0, 0, 0.1)',
    priceTextColor: '#FF9800',
    bottomRightTextColor: '#FFFFFF',
    verticalLineColor: '#FFFFFF',
    selectDropDownBgColor: 'transparent',
    selectedBgColor: '#E8E4E4',
  },
});
