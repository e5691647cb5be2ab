import { RecordStore } from '../login/RecordStore';

const SUB_KEY = 'feedback';

export interface AppFeedbackDraft {
  feedbackContent?: string;
  contactInfomation?: string;
  /** The standard form's other fields: all of them make the write sent again the same. */
  feedbackTitle?: string;
  errorUrl?: string;
}

/** The form's fields a draft keeps. */
export interface AppFeedbackFields {
  title: string;
  content: string;
  contact: string;
  errorUrl: string;
}

// Kept under the user id: nicknames change and two users may share one.
export function saveAppFeedbackDraft(uid: number, fields: AppFeedbackFields): Promise<void> {
  const draft: AppFeedbackDraft = {
    feedbackContent: fields.content,
    contactInfomation: fields.contact,
    feedbackTitle: fields.title,
    errorUrl: fields.errorUrl,
  };
  return RecordStore.save(uid, draft, null, SUB_KEY);
}

export function loadAppFeedbackDraft(uid: number): Promise<AppFeedbackDraft | undefined> {
  return RecordStore.get(uid, null, SUB_KEY);
}

export function removeAppFeedbackDraft(uid: number): Promise<void> {
  return RecordStore.clear(uid, null, SUB_KEY);
}
