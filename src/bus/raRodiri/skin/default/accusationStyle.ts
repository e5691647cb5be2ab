import { storedTable } from '../storedTable';

export const accusationStyle = storedTable({
  containerBackgroundColor: '#FFFFFF',
  headLineBackgroundColor: '#FFFFFF',
  headLineUser: '#00AAEE',
  contentTextColor: '#222222',
  contentTextbgColor: '#EDEDED',
  typeContainer: '#FFFFFF',
  textStyle: 'black',
  checkBoxStyle: 'black',
  buttonContainer: '#00AAEE',
  buttonText: '#FFFFFF',
  bottomText: '#BBBBBB',
});
