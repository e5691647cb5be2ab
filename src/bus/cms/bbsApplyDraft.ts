import { getLoginUid } from '../../public/login/LoginFacade';
import { RecordStore } from '../../public/login/RecordStore';

import type { BbsApplyForm } from './BbsApplyPage';

const KEY = 'bbsApplyDraft';
const TEXTS = ['realName', 'weChat', 'phone', 'adept', 'workYear', 'extraDesc'] as const;

const idOf = (gid: unknown) => `${getLoginUid()}:${String(gid ?? '')}`;

function isForm(value: unknown): value is BbsApplyForm {
  const form = value as Partial<BbsApplyForm> | null;
  return (
    !!form && Number.isInteger(form.sex) && TEXTS.every((field) => typeof form[field] === 'string')
  );
}

/**
 * A circle's application from its send until the server has taken it, per writer and circle: the
 * reload an unknown outcome asks for reopens the same form, which goes again as the same write.
 */
export const bbsApplyDraft = {
  async read(gid: unknown): Promise<BbsApplyForm | null> {
    const stored: unknown = await RecordStore.get(KEY, idOf(gid));
    return isForm(stored) ? stored : null;
  },
  write(gid: unknown, form: BbsApplyForm): Promise<void> {
    return RecordStore.save(KEY, { ...form }, idOf(gid));
  },
  remove(gid: unknown): Promise<void> {
    return RecordStore.clear(KEY, idOf(gid));
  },
};
