/*
 * Colours the assist panel: white view, open and animated backgrounds, black title, grey brief
 * text.
 */
import { storedTable } from '../storedTable';

export const yaociAssistStyle = storedTable({
  btnColor: '#00AAEE',
  assistTextColor: '#000',
  animatedBgColor: '#FFFFFF',
  openBgColor: '#FFFFFF',
  brieflyYaoCiTitleColor: '#000',
  brieflyYaoCiColor: '#767676',
  assistViewBgColor: '#FFFFFF',
});
