import dayjs from 'dayjs';

import { Config } from '../../../public/config/Config';

/** The form of a six-line cast, module `lyPaipan`, action `qigua`, in the order it is sent. */
export interface LyQiguaRequest {
  isLeapMonth: boolean;
  qigua: number;
  type1: number;
  type2: number;
  description?: string;
  qiguaData: string;
  sex: number;
  chatRoomId: number | string;
  limit: number;
  indexId: number;
  dateType: number;
  inputTime: string;
  autoSave?: number;
  userName?: string;
}

export interface LyQiguaInput {
  qigua: number;
  type1Id?: number | string;
  type2Id?: number | string;
  description?: string;
  qiguaData: string;
  sex?: number;
  autoSave?: number;
  /** The cast's moment; now when not given. */
  at?: Date;
}

// An id the page data lacks, or one that is no number, is sent as "no category".
const idOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** A new request record per cast: nothing of it is shared with the next one. */
export function buildLyQiguaRequest(input: LyQiguaInput): LyQiguaRequest {
  const request: LyQiguaRequest = {
    isLeapMonth: false,
    qigua: input.qigua,
    type1: idOf(input.type1Id),
    type2: idOf(input.type2Id),
    description: input.description,
    qiguaData: input.qiguaData,
    sex: input.sex ?? 3,
    chatRoomId: Config.chatRoomId,
    limit: 0,
    indexId: 0,
    dateType: 0,
    inputTime: dayjs(input.at ?? new Date()).format('YYYY-MM-DD HH:mm:ss'),
  };
  if (input.autoSave !== undefined) request.autoSave = input.autoSave;
  return request;
}
