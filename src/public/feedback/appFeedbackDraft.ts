import { RecordStore } from '../login/RecordStore';

const SUB_KEY = 'feedback';

export interface AppFeedbackDraft {
  feedbackContent?: string;
  contactInfomation?: string;
}

// Kept under the user id: nicknames change and two users may share one.
export function saveAppFeedbackDraft(uid: number, content: string, contact: string): Promise<void> {
  const draft: AppFeedbackDraft = { feedbackContent: content, contactInfomation: contact };
  return RecordStore.save(uid, draft, null, SUB_KEY);
}

export function loadAppFeedbackDraft(uid: number): Promise<AppFeedbackDraft | undefined> {
  return RecordStore.get(uid, null, SUB_KEY);
}

export function removeAppFeedbackDraft(uid: number): Promise<void> {
  return RecordStore.clear(uid, null, SUB_KEY);
}
