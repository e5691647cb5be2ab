/*
 * Colours a reply window, with #e51c23 for both secret guess texts and a red and a blue default
 * layout.
 */
import { storedTable } from '../storedTable';

export const replWindow = storedTable({
  backgroundColor: '#fff',
  joinDisscussMarkedWordsColor: '#000000',
  secretSubmitGuessDetailMarkedWordsColor: '#e51c23',
  secretSubmitGuessDetailHeadlineColor: '#e51c23',
  defaultLayoutBackgroundColor: '#e84e40',
  defaultLayout2BackgroundColor: '#00AAEE',
});
