/*
 * Carries the master list's colours together with its help, close, attention and @ icons, which
 * are resolved while the module loads.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

/**
 * masterListEstopColor and masterHelpBckColor are black at half alpha, so they dim what lies under
 * them, whereas the opaque masterListBackColor hides it.
 */
export const masterStyle = storedTable({
  fountColor: '#4A97EE',
  borderColor: '#BCBCBC',
  masterListBackColor: '#fff',
  masterListEstopColor: 'rgba(0,0,0,0.5)',
  subColor: '#fff',
  helpImg: skinPicture('bus/raRodiri/public/img/master/help.png'),
  closeImg: skinPicture('bus/raRodiri/public/img/master/close.png'),
  focusOnImg: skinPicture('bus/raRodiri/public/img/master/userAttention.png'),
  altImg: skinPicture('bus/raRodiri/public/img/master/@.png'),
  helpColor: '#9e9e9e',
  lineTextColor: '#009C36',
  onLineTextColor: '#666',
  consultTextColor: '#406599',
  checkImgColor: '#767676',
  backGroundColor: '#ffffff',
  containerBackGroundColor: '#F3F2F0',
  join: '#000',
  message: '#acacac',
  shengNumColor: '#FFB54D',
  masterHelpBckColor: 'rgba(0,0,0,0.5)',
  pointColor: '#00ACF0',
});
