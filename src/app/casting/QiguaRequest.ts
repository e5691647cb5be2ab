import { Config } from '../../public/config/Config';
import { qornPost, type ClientFlags } from '../consult/qornClient';

/** The form of `qornapp` / `qigua`, in the order it is sent. */
export interface QiguaRequest {
  qiguaData: string;
  chatRoomId: string | number;
  limit: number;
  indexId: number;
  description: string;
  inputTime: string;
  isLeapMonth: boolean;
  qigua: number;
  sex: number;
  type1: number;
  type2: number;
  dateType: number;
}

export interface QiguaInput {
  qiguaData: string;
  quetitle: string;
  inputTime: string;
  qigua: number;
  sex: number;
  quetype: number;
}

export function qiguaRequest(input: QiguaInput): QiguaRequest {
  return {
    qiguaData: input.qiguaData,
    chatRoomId: Config.chatRoomId,
    limit: 0,
    indexId: 0,
    description: input.quetitle ?? '',
    inputTime: input.inputTime,
    isLeapMonth: false,
    qigua: input.qigua,
    sex: input.sex,
    type1: input.quetype,
    type2: -1,
    dateType: 0,
  };
}

/** Casts on the server; resolves with the chart it wrote, rejects on a network or server failure. */
export function postQigua(request: QiguaRequest, flags?: ClientFlags): Promise<any> {
  return qornPost('qigua', { ...request }, flags);
}
