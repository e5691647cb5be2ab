/*
 * Groups colours under the view that takes them, with React Native style keys inside each record.
 */
import { storedTable } from '../storedTable';

export const participationStyle = storedTable({
  replyView: { backgroundColor: '#FFFFFF' },
  lineView: { backgroundColor: '#EBEBEB' },
  showBtnTextView: { color: '#00AAEE', tintColor: '#00AAEE' },
  spaceView: { borderTopColor: '#E4E4E4', backgroundColor: '#EEEEEE' },
});
