import type { NoticeRecord } from '../../../public/windows/StartUpWindowServices';

/** A site notice as the server writes it; fields the client does not read pass on unchanged. */
export interface SiteNotice extends NoticeRecord {
  subject?: string;
  messageSummary?: string;
  topState?: unknown;
  starttime?: string;
  endtime?: string;
  isUnRead?: unknown;
  user?: { name?: string; headPhotoSource?: string };
}

/** A reply's `notice` is one only when it is a record. */
export function isSiteNotice(value: unknown): value is SiteNotice {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
