/*
 * Routes a saved answer to the one store update that fits it, chosen from the result and the floor
 * it was written on.
 */
import { AppEvents } from '../../../public/events/AppEvents';
import type { ReplyPageStore } from '../result/ReplyPageStore';

type Item = Record<string, any>;

export interface AnswerFloor {
  type?: string;
  floorId?: string;
  floorType?: string | number;
  [field: string]: unknown;
}

/** Puts the answer a reply window saved into the result-page store, where the areas show it. */
export function saveReplyAnswer(
  store: ReplyPageStore,
  result: Item,
  floor: AnswerFloor = {},
  updateReplyNum?: () => void,
): void {
  const type = floor.type;
  if (type === 'joinDisscuss') {
    AppEvents.sendListener(`${AppEvents.NAME.offerPaiPanPar}${store.getPaiPanId()}`);
  }
  // An edit changes an existing reply, so it returns before updateReplyNum.
  if (type === 'assertionEdit') {
    store.editPaipanReply(result);
    return;
  }
  // A result carrying pr wins over the floor's type. Without it, floorType 'bigData', 1 or '1'
  // selects the big-data update, ahead of the test for secretSubmitGuessDetail.
  if (result?.pr) store.updatePaipanReply(result);
  else if (floor.floorType === 'bigData' || Number(floor.floorType) === 1) {
    store.updateBigData(result, floor.floorId, type);
  } else if (type === 'secretSubmitGuessDetail')
    store.updateDecrypt(result, floor as { exprId?: unknown });
  else store.updateProfessionalReply(result, floor.floorId);
  // A reward leaves the reply count as it is.
  if (type !== 'reward') updateReplyNum?.();
}
