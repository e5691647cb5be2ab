import { getLoginUid } from '../../public/login/LoginFacade';
import { RecordStore } from '../../public/login/RecordStore';

/** A topic as typed when it was sent: what the page shows again after a reload. */
export interface ReleaseDraft {
  subject: string;
  content: string;
  forumId: number;
}

const KEY = 'sheQuReleaseDraft';

function isDraft(value: unknown): value is ReleaseDraft {
  const draft = value as Partial<ReleaseDraft> | null;
  return (
    typeof draft?.subject === 'string' &&
    typeof draft.content === 'string' &&
    Number.isInteger(draft.forumId)
  );
}

/**
 * The shell community's topic from its send until it is known released or left, under the
 * writer's id: a reload the unknown outcome asks for reopens the same topic, which goes again as
 * the same write.
 */
export const releaseDraft = {
  async read(): Promise<ReleaseDraft | null> {
    const stored: unknown = await RecordStore.get(KEY, getLoginUid());
    return isDraft(stored)
      ? { subject: stored.subject, content: stored.content, forumId: stored.forumId }
      : null;
  },
  write(draft: ReleaseDraft): Promise<void> {
    return RecordStore.save(KEY, { ...draft }, getLoginUid());
  },
  remove(): Promise<void> {
    return RecordStore.clear(KEY, getLoginUid());
  },
};
