/*
 * Styles the payment window. Its modal background has alpha 0.7, so the page behind stays faintly
 * visible around the white container.
 */
import { storedTable } from '../storedTable';

export const replyPayWindowStyle = storedTable({
  modalBackgroundColor: 'rgba(135, 134, 135, 0.7)',
  containerBackgroundColor: '#FFFFFF',
  imgColor: '#00AAEE',
  lockTextColor: '#101010',
  grayTextColor: '#B0B0B0',
  priceTextColor: 'red',
  funcTextColor: '#FF9800',
  btnBackgroundColor: '#01AAEE',
  btnTextColor: '#fff',
});
