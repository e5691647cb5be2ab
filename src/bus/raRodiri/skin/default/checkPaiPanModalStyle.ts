import { storedTable } from '../storedTable';

export const checkPaiPanModalStyle = storedTable({
  modalBackgroundColor: 'rgba(135, 134, 135, 0.7)',
  containerBackgroundColor: '#FFFFFF',
  topColor: '#e51c23',
  guideBackgroundColor: '#01aaec',
  guideTextColor: '#fff',
  inputLeftTextColor: '#101010',
  unInputLeftTextColor: 'red',
  inputBottomTextColor: '#bbbbbb',
  thanksTextColor: '#101010',
  btnBackgroundColor: '#01aaec',
  btnTextColor: '#fff',
  secondPickerStyle: { justifyContent: 'center' },
});
