/*
 * Carries the pictures and colours of reply messages: four appraisal marks, a mosaic, smaller
 * icons, and separate backgrounds for one's own messages and those of others.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

/**
 * getBusStyle applies its fallback to the table as a whole, so an undefined headPhotoStyle is not
 * replaced there. The appraiseImg_ keys differ by state, and inCheck takes onChecking.png, so a
 * picture cannot be found from its key alone.
 */
export const messageDisplayStyle = storedTable({
  // Without a value the judgment display keeps its own circular avatar.
  headPhotoStyle: undefined,
  appraiseImg_correct: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/correct.png'),
  appraiseImg_unCorrect: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/unCorrect.png'),
  appraiseImg_inCheck: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/onChecking.png'),
  appraiseImg_noSense: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/noSense.png'),
  mosaicImg: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/decryptMosaic.png'),
  arrowTarget: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/arrowTarget.png'),
  heartBroken: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/heartBroken.png'),
  honor: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/honor.png'),
  accuracyColor: '#376092',
  identityColor: '#03a9f4',
  feedbackRateColor: '#607d8b',
  askedNickNameColor: '#5ea2f9',
  selfBackgroundColor: '#9fe658',
  otherBackgroundColor: '#f5f5f5',
  labelBackgroundColor: '#fff',
  newColor: 'red',
  inviteMaster: '#00ACF0',
});
