import { BROWSE_TYPE, type MediaRecord } from '../../../public/widgets/PictureGrid';
import { offerStopMs as stopTimeMs } from '../chart/offerState';

import type { UnifyFeedbackRecord } from './UnifyFeedbackRecord';

const isEntry = (value: unknown): value is MediaRecord =>
  typeof value === 'object' && value !== null && 'url' in value;

/** One picture entry per address; an entry already converted stays as it is. */
export function formatAttachments(addresses: unknown[] | null | undefined): MediaRecord[] {
  return (addresses ?? []).map((item) =>
    isEntry(item) ? item : { url: String(item), type: BROWSE_TYPE.PICTURE },
  );
}

/** Converts each record's pictures in place, so a list shared with the host stays shared. */
export function formatRecords(
  list: UnifyFeedbackRecord[] | null | undefined,
): UnifyFeedbackRecord[] {
  const records = Array.isArray(list) ? list : [];
  for (const record of records) record.attachments = formatAttachments(record.attachments);
  return records;
}

/** Whether an offer has ended: a missing stop time counts as ended. */
export function isOfferEnd(stopTime: unknown): boolean {
  if (stopTime === undefined || stopTime === null || stopTime === '') return true;
  const ms = stopTimeMs(stopTime);
  return !Number.isFinite(ms) || ms < Date.now();
}

/** Others see the owner's feedback of a chart without an offer, or once its offer has ended. */
export function isFeedbackPublic(view: {
  viewerId: unknown;
  ownerId: unknown;
  paipanType: unknown;
  stopTime: unknown;
}): boolean {
  return (
    isOwnerView(view.viewerId, view.ownerId) ||
    Number(view.paipanType) === 1 ||
    isOfferEnd(view.stopTime)
  );
}

export function isOwnerView(viewerId: unknown, ownerId: unknown): boolean {
  return viewerId !== undefined && viewerId !== null && String(viewerId) === String(ownerId);
}
