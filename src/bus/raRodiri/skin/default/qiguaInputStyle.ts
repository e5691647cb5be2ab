/*
 * Mixes colours with layout for the input screen. btnLayout is 18 high with 12 of bottom padding,
 * which leaves 6 for its content.
 */
import { storedTable } from '../storedTable';

export const qiguaInputStyle = storedTable({
  viewBackgroundColor: '#ffffff',
  textColor: '#000000',
  selectedColor: '#A3A0A0',
  errImgColor: 'red',
  datePickerBorderColor: 'transparent',
  datePickerBackgroundColor: 'transparent',
  btnLayout: {
    width: 30,
    backgroundColor: '#ffffff',
    height: 18,
    justifyContent: 'center',
    paddingBottom: 12,
  },
  qiguaTypePicker: { marginTop: 0 },
});
