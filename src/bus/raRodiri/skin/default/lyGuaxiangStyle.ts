/*
 * Sets black for both the general colour and the button text.
 */
import { storedTable } from '../storedTable';

export const lyGuaxiangStyle = storedTable({
  color: '#000000',
  buttonTextColor: '#000000',
});
