import { gotoCheck } from '../../../public/navigation/NavigationService';
import { openServerJump } from '../../../public/navigation/serverJump';

import type { SiteNotice } from './SiteNotice';

export const POPUP_TYPE = { text: 1, image: 2 } as const;
export const JUMP_TYPE = { inner: 1, out: 2 } as const;

/** A notice's page data may come as JSON text. */
function parameterOf(notice: SiteNotice): unknown {
  const { parameter } = notice;
  if (typeof parameter !== 'string' || parameter === '') return parameter ?? null;
  try {
    return JSON.parse(parameter);
  } catch {
    return parameter;
  }
}

/**
 * An app route on the server links' allow-list, a web address, or else the notice's own detail
 * page (so too for a route the list does not have).
 */
export function jumpToFun(notice: SiteNotice): void {
  const type = Number(notice.jumpType);
  if (type === JUMP_TYPE.inner) {
    if (!openServerJump(notice.jumpPath, parameterOf(notice), 'siteNotice')) {
      void gotoCheck('noticeDetailPage', null, { notice });
    }
  } else if (type === JUMP_TYPE.out) {
    void gotoCheck('webViewPage', null, { url: notice.jumpPath });
  } else {
    void gotoCheck('noticeDetailPage', null, { notice });
  }
}

export function isImagePopup(notice: SiteNotice): boolean {
  return Number(notice?.popupType) === POPUP_TYPE.image;
}
