import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient, isUnknownOutcome, withOutcome } from '../../../public/net/HttpClient';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { feedbackPopupControl } from '../feedback/feedbackPopupControl';

import type { SeenBefore } from '../../../public/utils/newerRecords';
import { findSentReply, repliesBefore } from './findSentReply';
import { attitudeWord } from './packData';
import { actionOf, ROW_REPLY_KINDS } from './replyKindSettings';
import type { FloorData, WindowData } from './replyRecords';

export interface SendHooks {
  /** The window that sent, handed to the rating hook. */
  window: unknown;
  twin: boolean;
  manner: number;
  callback?: (data: any, floorData: FloorData) => void;
  toEnd?: (toEnd: boolean) => void;
}

/**
 * How a sent reply ended: kept by the server, refused by it, not delivered, or sent with its
 * answer lost and not found on the chart, so that it may or may not stand there.
 */
export type SendOutcome = 'saved' | 'refused' | 'failed' | 'unknown';

const negative = (isSucc: unknown) => isSucc !== undefined && isSucc !== null && Number(isSucc) < 0;
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function toast(text: unknown): void {
  if (isSet(text)) Log.warn(text);
}

/**
 * Posts one reply as the action of its kind and hands the answer on as that kind asks.
 * The floor data is the one of this submission, whatever the window shows meanwhile.
 */
export async function sendReply(
  kind: string,
  windowData: WindowData,
  floorData: FloorData,
  hooks: SendHooks,
): Promise<SendOutcome> {
  const client = new HttpClient();
  // A refusal must come back as an answer, not as the error page.
  client.autoGotoError = false;
  const copied = hooks.twin && (kind === 'pumpAsk' || kind === 'pumpAsk_master');
  const form = copied ? { ...windowData } : windowData;
  // What stood on the chart before: a lost reply is found only among rows new since.
  const before = await repliesBefore(form);
  let answer: any;
  try {
    answer = await withOutcome(
      client,
      client.syncPostAction(Config.reply.module, actionOf(kind) ?? '', form),
    );
  } catch (failure) {
    if (isUnknownOutcome(failure))
      return settleUnknown(client, kind, form, before, floorData, hooks);
    Log.warn('提交失败');
    return 'failed';
  }
  answer = answer ?? {};
  if (negative(answer.isSucc) || Number(answer.isSucc) === 0) {
    // A refused reply shows the server's word, or that it was not sent, and goes nowhere; a lost
    // login has opened the login page instead.
    if (!isSet(answer.redirectPage)) toast(isSet(answer.succText) ? answer.succText : '提交失败');
    return 'refused';
  }
  handleAnswer(kind, answer, floorData, hooks);
  return 'saved';
}

/** The server may have kept the reply: it is looked for on the chart before anything is said. */
async function settleUnknown(
  client: HttpClient,
  kind: string,
  form: WindowData,
  before: SeenBefore | null,
  floorData: FloorData,
  hooks: SendHooks,
): Promise<SendOutcome> {
  let found: Record<string, any> | null | undefined;
  try {
    // Not found, the reply may still stand there: the same words sent again carry its first id.
    found = await client.lookUpLostWrite(() => findSentReply(form, before));
  } catch (error) {
    Log.debug('findSentReply: ' + String(error));
  }
  if (!found) {
    Log.warn(t('bus.reply.replyWindow.unknownOutcome'));
    return 'unknown';
  }
  const data =
    kind === 'joinDisscuss'
      ? { pr: found, user: found.user, zyData: found.zyData ?? {}, labels: found.labels ?? [] }
      : found;
  handleAnswer(
    kind,
    { isSucc: 1, succText: t(`bus.reply.prompt.${kind}`), data },
    floorData,
    hooks,
  );
  return 'saved';
}

function handleAnswer(kind: string, answer: any, floorData: FloorData, hooks: SendHooks): void {
  const { twin, callback } = hooks;
  const data = answer.data;
  const hasData = isSet(data);
  if (ROW_REPLY_KINDS.includes(kind)) {
    callback?.(data, floorData);
    if (twin) toast(t('bus.reply.replyWindow.replySuccessText'));
    return;
  }
  switch (kind) {
    case 'joinDisscuss':
      if (!twin) toast(answer.succText);
      if (!hasData) return;
      callback?.(data, floorData);
      if (twin) {
        toast(t('bus.reply.replyWindow.replySuccessText'));
        hooks.toEnd?.(true);
      }
      return;
    case 'feedback':
      if (!twin) toast(answer.succText);
      if (!hasData) return;
      callback?.(data, floorData);
      feedbackPopupControl(hooks.window);
      if (twin) toast(t('bus.reply.replyWindow.feedbackSuccessText'));
      else logEvaluation(hooks.manner);
      return;
    case 'comment':
    case 'pumpAsk':
    case 'pumpAsk_master':
      if (!twin) toast(answer.succText);
      if (!hasData) return;
      callback?.(data, floorData);
      if (twin) {
        toast(
          t(
            kind === 'comment'
              ? 'bus.reply.replyWindow.commentSuccessText'
              : 'bus.reply.replyWindow.pumpAskSuccessText',
          ),
        );
      }
      return;
    case 'secretSubmitGuessDetail':
      if (!twin) toast(answer.succText);
      if (!isSet(answer.decrypt)) return;
      callback?.({ content: answer.decrypt }, floorData);
      if (twin) toast(t('bus.reply.replyWindow.commitSuccessText'));
      return;
    case 'assertionEdit':
      callback?.(data, floorData);
      return;
  }
}

function logEvaluation(manner: number): void {
  const word = attitudeWord(manner);
  PageStatistics.logEvent('paipanRepEvaluation', t('bus.reply.replyWindow.exprEvaluation'), {
    evaluation: word ? word.slice(0, -1) : '',
  });
}
