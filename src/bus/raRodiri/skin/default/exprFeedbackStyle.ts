/*
 * Supplies greys for the text and border, and one teal, #009688, for both button colours.
 */
import { storedTable } from '../storedTable';

export const exprFeedbackStyle = storedTable({
  backgroundColor: '#E5E5E5',
  fateTitleColor: '#666',
  fateTextColor: '#999',
  fateBorderColor: '#999',
  exprFuhaoText: '#666',
  btnTintColor: '#009688',
  btnTextColor: '#009688',
});
