import { put } from '../../../public/storage/StorageUtil';

const THIRTY_DAYS = 30 * 24 * 3600 * 1000;

/** Marks the praise guide as done for 30 days, so its popup stays away. */
export function attachedFun(): Promise<void> {
  return put(
    'feedback',
    'feedbackPopupStorage',
    { isShowFeedbackPopup: false, clickCount: '', maxClickCount: '' },
    THIRTY_DAYS,
  );
}
