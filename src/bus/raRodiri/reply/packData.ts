import { t } from '../../../public/i18n/i18n';

import type { WindowData } from './replyRecords';

/** The word put before a rating's text, by the index of the chosen attitude button. */
const ATTITUDE_WORDS = [
  'bus.reply.replyWindow.accuracy',
  'bus.reply.replyWindow.notAllow',
  'bus.reply.replyWindow.insentience',
  'bus.reply.replyWindow.verification',
];

export function attitudeWord(manner: number): string {
  const key = ATTITUDE_WORDS[manner];
  return key ? t(key) : '';
}

const CONTENT_KINDS = [
  'joinDisscuss',
  'pumpAsk',
  'pumpAsk_master',
  'pumpAsk_reply',
  'pursue',
  'reply',
  'srComment',
  'thanksReply',
];

export interface PackInput {
  kind: string;
  text: string;
  manner: number;
  attitude: number;
  /** A draft keeps the bare text of a rating, without its attitude word. */
  asDraft: boolean;
  /** The twin window writes `content` for every kind first. */
  twin: boolean;
}

/** Writes the typed text (and a rating's attitude) into the window data that is posted. */
export function packData(windowData: WindowData, input: PackInput): WindowData {
  const { kind, text, manner, attitude, asDraft, twin } = input;
  if (twin) windowData.content = text;
  if (kind === 'feedback') {
    windowData.evaluation = attitude;
    windowData.content = asDraft ? text : attitudeWord(manner) + text;
  } else if (kind === 'comment') {
    windowData.evaluation = 0;
    windowData.content = text;
  } else if (kind === 'secretSubmitGuessDetail') {
    windowData.decrypt = text;
  } else if (CONTENT_KINDS.includes(kind) || kind === 'assertionEdit') {
    windowData.content = text;
  }
  return windowData;
}
