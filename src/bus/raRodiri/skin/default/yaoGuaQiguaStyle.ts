/*
 * Gives three keys the same blue, each changeable by itself.
 */
import { storedTable } from '../storedTable';

export const yaoGuaQiguaStyle = storedTable({
  yaoIngText: '#00AAEE',
  ExButColor: '#00AAEE',
  smTitle: '#00AAEE',
});
