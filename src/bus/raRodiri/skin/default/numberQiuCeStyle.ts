/*
 * Styles number entry. The transparent textInputUnderlineColorAndroid is the value React Native's
 * underlineColorAndroid takes to hide Android's line under an input.
 */
import { storedTable } from '../storedTable';

export const numberQiuCeStyle = storedTable({
  descTextColor: '#000000',
  desc2TextColor: '#000000',
  textInputBorderColor: '#000000',
  textInputPlaceholderTextColor: '#BBBBBB',
  textInputUnderlineColorAndroid: 'transparent',
  exButtonTextColor: '#ffffff',
  exButtonTextViewBackgroundColor: 'transparent',
  exButtonExStyleBackgroundColor: '#00AAEE',
});
