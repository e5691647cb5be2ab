/*
 * Styles the result page of a release: white surface, blue buttons, orange accents and two
 * pictures.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

/**
 * okColor and btnBorderColor are the same blue, as letter case does not matter in hex colours.
 */
export const releaseResultStyle = storedTable({
  backgroundColor: '#ffffff',
  btnBackgroundColor: '#00AAEE',
  btnZhouwei: '#eae8e8',
  btnTextColor: '#ffffff',
  okColor: '#00aaee',
  source1: skinPicture('bus/raRodiri/public/img/fankui1.png'),
  source2: skinPicture('bus/raRodiri/public/img/bbqq1.png'),
  yuandianColorL: '#ff9800',
  mathColor: '#ff9800',
  btnBorderColor: '#00AAEE',
});
