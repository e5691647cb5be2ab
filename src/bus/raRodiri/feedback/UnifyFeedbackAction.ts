import { Keyboard } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getUserInfo } from '../../../public/login/LoginFacade';
import type { MediaItem } from '../../../public/media/MediaStore';
import { HttpClient, isUnknownOutcome } from '../../../public/net/HttpClient';
import { newerRows, seenBefore, type SeenBefore } from '../../../public/utils/newerRecords';

import { PaiPanDataService } from '../chart/PaiPanDataService';

import { unifyFeedbackDraft } from './unifyFeedbackDraft';
import type { UnifyFeedbackRecord } from './UnifyFeedbackRecord';

export interface UnifyFeedbackOwnerState {
  isVerification?: number;
  date?: string | null;
  inputData?: string | null;
  pictures?: MediaItem[];
  height?: number;
  currentLoginUserId?: number;
}

export interface UnifyFeedbackOwnerProps {
  paipanId?: number | string | null;
  isAddFeedback?: boolean;
  paiapnTotal?: string | null;
  userId?: number | string | null;
  succFun?: (record: UnifyFeedbackRecord) => void;
  close?: () => void;
}

/** The component whose form the controller checks, drafts and submits. */
export interface UnifyFeedbackOwner {
  readonly props: UnifyFeedbackOwnerProps;
  readonly state: UnifyFeedbackOwnerState;
  setState(next: Partial<UnifyFeedbackOwnerState>): void;
  paipanId?: number | string | null;
}

const NOT_VERIFIED = 2;

const pad2 = (value: number) => String(value).padStart(2, '0');

function contentPattern(): RegExp | null {
  const source = Config.unifyFeedback?.contentTextReg;
  if (!source) return null;
  try {
    return new RegExp(source);
  } catch (error) {
    Log.debug(`unifyFeedback.contentTextReg: ${String(error)}`);
    return null;
  }
}

/** The chart's unified feedback as the server holds it, or null when the chart could not be read. */
async function chartFeedback(
  chartId: number | string | null | undefined,
): Promise<unknown[] | null> {
  if (chartId === null || chartId === undefined || chartId === '') return null;
  const chart = await PaiPanDataService.getPaiPanData(chartId);
  if (!chart?.paipan) return null;
  // A chart without feedback yet sends no list.
  const list = (chart.paipan as { unifyFb?: unknown }).unifyFb;
  return Array.isArray(list) ? list : [];
}

const feedbackId = (record: UnifyFeedbackRecord) => (record as { id?: unknown })?.id;

/** The chart's feedback as it stands before a submission; null when it could not be read. */
async function feedbackBefore(
  chartId: number | string | null | undefined,
): Promise<SeenBefore | null> {
  try {
    const list = await chartFeedback(chartId);
    return list ? seenBefore(list, feedbackId) : null;
  } catch (error) {
    Log.debug(`feedback before: ${String(error)}`);
    return null;
  }
}

/**
 * The chart's newest unified feedback with this text that was not there before the send, null
 * when none, undefined when the chart could not be read: an older one of the same words is
 * another feedback.
 */
async function sentFeedback(
  chartId: number | string | null | undefined,
  text: string,
  before: SeenBefore | null,
): Promise<UnifyFeedbackRecord | null | undefined> {
  if (!before) return undefined;
  const list = await chartFeedback(chartId).catch(() => null);
  if (!list) return undefined;
  const found = newerRows<UnifyFeedbackRecord>(list, before, feedbackId)
    .reverse()
    .find((record) => record?.content === text);
  return found ?? null;
}

/** The checks, draft and submission of a unified feedback, on behalf of the form that owns it. */
export class UnifyFeedbackAction {
  constructor(private readonly owner: UnifyFeedbackOwner) {}

  pictureTextPreSubmit = (text: string): boolean => {
    const fail = (key: string) => {
      Log.warn(t(key));
      return false;
    };
    const choice = Number(this.owner.state.isVerification) || 0;
    if (choice === 0) return fail('bus.unifyFeedback.checkIsVerification');
    if (!text) return fail('bus.unifyFeedback.noInput');
    const pattern = contentPattern();
    if (pattern && !pattern.test(text)) return fail('bus.unifyFeedback.checkFeedbackContent');
    if (choice !== NOT_VERIFIED && !this.checkDate(this.owner.state.date)) {
      return fail('bus.unifyFeedback.checkDate');
    }
    Keyboard.dismiss();
    return true;
  };

  /**
   * Posts the feedback and closes the form at once. What was sent is the draft until the server
   * answers with the saved record, so a refused or lost submission opens again with it.
   */
  submitFeedback = async (
    text: string,
    fileIds?: string | string[],
    pictures?: MediaItem[],
    _videos?: MediaItem[],
  ): Promise<void> => {
    const { props, state } = this.owner;
    const chartId = props.paipanId;
    this.owner.props.close?.();
    const draft = {
      text,
      isVer: Number(state.isVerification) || 0,
      pictures: pictures ?? state.pictures ?? [],
    };
    await unifyFeedbackDraft.write(chartId, draft).catch(() => undefined);
    const before = await feedbackBefore(chartId);
    const client = new HttpClient();
    client.rejectText = false;
    // The reply's own text is the one message a refusal shows.
    client.autoGotoError = false;
    let reply: { succObj?: UnifyFeedbackRecord; succText?: string } | undefined;
    try {
      reply = await client.syncPostAction('publicPaiPan', 'saveFeedback', {
        isAddFeedback: !!props.isAddFeedback,
        paiPanId: chartId,
        content: text,
        isVerification: state.isVerification,
        time: state.date ?? undefined,
        paiapnTotal: props.paiapnTotal ?? '',
        userName: props.userId,
        file_ids: fileIds && fileIds.length > 0 ? fileIds : '',
        business: 'feedback',
      });
    } catch (failure) {
      if (isUnknownOutcome(failure)) {
        // The server may have kept it: found on the chart, the same words sent next are feedback
        // of their own; not found, they are this feedback again, with its first id.
        const found = await client.lookUpLostWrite(() => sentFeedback(chartId, text, before));
        if (!found) {
          Log.warn(t('bus.unifyFeedback.saveUnknown'));
          return;
        }
        reply = { succObj: found, succText: t('bus.reply.prompt.feedback') };
      } else {
        const said = (failure as { succText?: string } | null)?.succText;
        Log.warn(said || t('bus.unifyFeedback.saveUnSucc'));
        return;
      }
    }
    const saved = reply?.succObj;
    if (saved) {
      this.owner.setState({ inputData: '', isVerification: 0, height: 0 });
      await unifyFeedbackDraft.clear(chartId).catch(() => undefined);
      if (pictures && pictures.length > 0) saved.attachments = pictures.map((p) => p.path);
      props.succFun?.(saved);
      this.cleanUnifyFeedbackData();
    }
    if (reply?.succText) Log.warn(reply.succText);
    // A refusal without words still says the feedback was not saved.
    else if (!saved) Log.warn(t('bus.unifyFeedback.saveUnSucc'));
  };

  cleanUnifyFeedbackData = (): void => {
    this.owner.setState({ inputData: '', isVerification: 0, pictures: [] });
  };

  getDraft = async (): Promise<void> => {
    const draft = await unifyFeedbackDraft.read(this.owner.paipanId);
    this.owner.setState({
      inputData: draft?.text ?? '',
      isVerification: Number(draft?.isVer) || 0,
      pictures: draft?.pictures ?? [],
    });
  };

  timeCallbackValue = (time: string): void => {
    this.owner.setState({ date: time });
  };

  setUserInfo = async (): Promise<void> => {
    const info = await getUserInfo().catch(() => undefined);
    const userId = Number(info?.userId);
    if (userId > 1) this.owner.setState({ currentLoginUserId: userId });
  };

  getTime(ms: number): string {
    return `${this.getVerTime(ms)} `;
  }

  getVerTime(ms: number): string {
    const at = new Date(Number(ms));
    return `${at.getFullYear()}年${pad2(at.getMonth() + 1)}月${at.getDate()}日`;
  }

  /** Whether a verification time is not later than now; a time to the minute passes within its minute. */
  checkDate(time: string | null | undefined): boolean {
    if (!time) return true;
    const [year, month, rest = ''] = time.split('-');
    const blank = rest.indexOf(' ');
    const day = blank >= 0 ? rest.slice(0, blank) : rest;
    const clock = blank >= 0 ? rest.slice(blank + 1).trim() : '';
    const now = new Date();
    const dateParts = [Number(year), Number(month), Number(day)];
    const nowDate = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    if (!clock) return compareParts(dateParts, nowDate) <= 0;
    const [hour, minute, second] = clock.split(':');
    const parts = [...dateParts, Number(hour), Number(minute)];
    const nowParts = [...nowDate, now.getHours(), now.getMinutes()];
    if (second !== undefined && second !== '') {
      parts.push(Number(second));
      nowParts.push(now.getSeconds());
    }
    return compareParts(parts, nowParts) <= 0;
  }
}

/** -1, 0 or 1 as the first differing part says; unreadable parts count as 0. */
function compareParts(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i++) {
    const x = Number.isFinite(a[i]) ? a[i] : 0;
    if (x !== b[i]) return x < b[i] ? -1 : 1;
  }
  return 0;
}
