import { clone } from '../../../public/utils/CommonUtil';

import type { ReplyFloorRecord, ReplyRecord, ReplyUser } from './replyRecords';

/** The server's kinds of a floor's judgment. */
export const DATA_TYPE = { bigData: 1, paiPanReply: 2 } as const;

/**
 * Wraps a reply record as floor `n` in place, so the server's lists stay on it. The judgment is a
 * deep copy taken once; a later wrapping keeps it and only renumbers the floor.
 */
export function wrapFloorRecord(
  record: ReplyRecord,
  n: number,
  owner: ReplyUser | undefined,
  chartId: number | string | undefined,
  dataType: number,
): ReplyFloorRecord {
  const floor = record as ReplyFloorRecord;
  if (!floor.paiPanReplyDataSource) {
    const { paiPanReplyDataSource: _none, ...own } = floor;
    floor.paiPanReplyDataSource = clone(own);
  }
  floor.paiPanReplyDataSource.dataType = dataType;
  floor.floorId = `floorId_${n}`;
  floor.key = String(n);
  floor.paiPanUser = owner;
  floor.paiPanId = chartId;
  return floor;
}

/** The answer to the viewer's own new reply to the chart. */
export interface JoinAnswer {
  pr: ReplyRecord & { paipanId?: number | string };
  user?: ReplyUser;
  zyData?: Record<string, any>;
  paiPanTypeId?: number;
  labels?: ReplyRecord['labels'];
}

/** The floor of a reply the viewer has just posted; its judgment is the posted record itself. */
export function floorRecordFromAnswer(
  answer: JoinAnswer,
  n: number,
  owner: ReplyUser | undefined,
): ReplyFloorRecord {
  const { pr } = answer;
  pr.user = answer.user;
  pr.zyData = answer.zyData;
  pr.paiPanTypeId = answer.paiPanTypeId;
  return {
    browseNumber: pr.browseNumber,
    dataType: pr.dataType,
    key: String(n),
    floorId: `floorId_${n}`,
    paiPanId: pr.paipanId,
    paiPanUser: owner,
    paiPanReplyDataSource: pr,
    id: pr.id,
    labels: answer.labels,
  };
}

/**
 * The closing floor after every judgment floor: a copy of the last one that reads `tagText`. Its
 * id has its own prefix, as the first reply floor may already hold "floorId_" with that number.
 */
export function prologueFloor(
  last: ReplyFloorRecord,
  count: number,
  tagText: string,
): ReplyFloorRecord {
  const floor = clone(last);
  floor.key = count + 1;
  floor.floorId = `floor_${count + 1}`;
  floor.srcTrueResult = tagText;
  floor.exprReplys = [];
  floor.rewards = [];
  const judgment = floor.paiPanReplyDataSource ?? (floor.paiPanReplyDataSource = {});
  judgment.srcTrueResult = tagText;
  judgment.resolve = '';
  judgment.yingQi = '';
  judgment.isPrologue = true;
  return floor;
}
