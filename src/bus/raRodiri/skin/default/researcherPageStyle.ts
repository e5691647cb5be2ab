/*
 * Colours the researcher form, repeating #00AAEE as a literal for the navigator, check boxes,
 * submit view and success text. The save text and code button use #00bfff, so a change of the main
 * blue is made key by key and leaves those two alone.
 */
import { storedTable } from '../storedTable';

export const researcherPageStyle = storedTable({
  navigatorBackgroundColor: '#00AAEE',
  navigationTextColor: '#ffffff',
  lineColor: '#cecacf',
  buttonColor: '#00AAEE',
  pickerTextColor: '#6e6d6e',
  checkBoxTextColor: '#6e6d6e',
  fielsCheckBoxColor: '#00AAEE',
  typeCheckBoxColor: '#00AAEE',
  agreeColor: '#00AAEE',
  ruleBtnColor: '#00AAEE',
  submitBtnColor: '#ffffff',
  submitViewColor: '#00AAEE',
  successTextColor: '#00AAEE',
  identityColor: '#00AAEE',
  phoneNumBackgroundColor: '#ffffff',
  saveTextColor: '#00bfff',
  saveButtonBackgroundColor: 'white',
  codeButtonBackgroundColor: '#00bfff',
  borderColor: '#a9a9a9',
});
