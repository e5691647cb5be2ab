/*
 * Writes a liuyao chart as plain text for the clipboard, and decides whether the chart's owner is
 * prompted about unrated replies. The text is built from small helpers, one per header line and
 * one per row of the two hexagrams, which paiPanText joins. The prompts start from
 * ownerFeedbackPrompt: its null stops everything, otherwise the label is shown and the offer-end
 * modal may follow. Nothing is stored here; the limits come from Config and the user from the
 * login at each call.
 */
import dayjs from 'dayjs';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUser } from '../../../public/login/LoginFacade';
import { getClipboard } from '../../../public/platform/Clipboard';
import type {
  ChartData,
  Hexagram,
  HexagramLine,
  LiuyaoGuaxiang,
  PaiPanRecord,
} from '../chart/ChartData';
import { OfferEndFeedbackModal } from '../feedback/OfferEndFeedbackModal';

import { getPaiPanData } from '../chart/getPaiPanData';
import { OfferStartLabel } from './OfferStartLabel';

/**
 * The full names are the lookup keys. A name not listed gives undefined, which lineText prints as
 * empty text.
 */
const LIU_SHEN: Record<string, string> = {
  青龙: '龙',
  白虎: '虎',
  朱雀: '雀',
  玄武: '玄',
  螣蛇: '蛇',
  勾陈: '勾',
};

const LIU_QIN: Record<string, string> = {
  兄弟: '兄',
  子孙: '孙',
  父母: '父',
  妻财: '财',
  官鬼: '官',
};

/**
 * The ideographic space is as wide as one Chinese character, so a blank cell takes the same room
 * as a filled one.
 */
const WIDE_SPACE = '\u3000';
const YANG_STROKE = '\u2014';

/** What the owner-feedback rule found: replies still unrated and the owner's rate, 0 to 1. */
export interface OwnerFeedbackPrompt {
  unFeedbackNum: number;
  feedbackReta: number;
}

function hexagramMarks(gua: Hexagram | undefined): string {
  const wander = gua?.youhunguihun === 1 ? '(游魂)' : gua?.youhunguihun === 2 ? '(归魂)' : '';
  const clash = gua?.chonghe === 1 ? '(六冲)' : gua?.chonghe === 2 ? '(六合)' : '';
  return `${wander}${clash}`;
}

const stroke = (line: HexagramLine | undefined) => (line?.yingyang === 0 ? '--' : YANG_STROKE);

/**
 * A line that does not move gets three spaces, the width of ' x ' and ' o ', so the columns after
 * it stay aligned.
 */
function movingMark(line: HexagramLine | undefined): string {
  if (line?.fadong !== 1) return '   ';
  if (line.yingyang === 0) return ' x ';
  return line.yingyang === 1 ? ' o ' : '';
}

/**
 * Builds one row: the main hexagram's line on the left, the changed one's on the right. An absent
 * hidden spirit or 世/应 mark is replaced by blanks of equal width, because the row is aligned by
 * characters alone.
 */
function lineText(main: HexagramLine | undefined, changed: HexagramLine | undefined): string {
  const qin = (name: string | undefined) => ResultPageUtil.simplifyLiuQin(name) ?? '';
  const fushen = main?.fushen;
  const hidden =
    fushen?.liuqing && fushen?.zhi
      ? `${qin(fushen.liuqing)}${fushen.zhi} `
      : `${WIDE_SPACE}${WIDE_SPACE} `;
  const worldMark = main?.shiying === 1 ? '世 ' : main?.shiying === 2 ? '应 ' : `${WIDE_SPACE} `;
  const changedMark =
    changed?.shiying === 1 ? ' 世' : changed?.shiying === 2 ? ' 应' : ` ${WIDE_SPACE}`;
  return [
    `${ResultPageUtil.simplifyLiuShen(main?.liushen) ?? ''} `,
    hidden,
    `${qin(main?.liuqing)}${main?.zhi ?? ''} `,
    stroke(main),
    movingMark(main),
    worldMark,
    `${qin(changed?.liuqing)}${changed?.zhi ?? ''} `,
    stroke(changed),
    changedMark,
  ].join('');
}

/**
 * The dashes become slashes so that Date reads the text as local time: '2024-03-05 08:07' gives
 * 2024年3月5日 08:07.
 */
function castTime(theTime: string | undefined): string {
  return dayjs(new Date(String(theTime ?? '').replace(/-/g, '/'))).format('YYYY年M月D日 HH:mm');
}

/**
 * Expects four two-character pairs with one separator between them, so they start at 0, 3, 6 and
 * 9. In '甲子 乙丑 丙寅 丁卯' the slice at 3 is 乙丑, the month.
 */
function pillars(sizhu: string | undefined, xunkong: string | undefined): string {
  const s = sizhu ?? '';
  const p = (at: number) => s.slice(at, at + 2);
  return `${p(0)}年 ${p(3)}月 ${p(6)}日 ${p(9)}时 (旬空：${xunkong ?? ''})`;
}

const hexagramLine = (title: string, gua: Hexagram | undefined) =>
  `${title}${gua?.name ?? ''}/${gua?.gong ?? ''}宫${hexagramMarks(gua)}`;

/** Shared operations of the liuyao result pages and their neighbours. */
export class ResultPageUtil {
  static simplifyLiuShen(name: string | undefined): string | undefined {
    return name ? LIU_SHEN[name] : undefined;
  }

  static simplifyLiuQin(name: string | undefined): string | undefined {
    return name ? LIU_QIN[name] : undefined;
  }

  /** The chart as the twelve lines of text the copy puts on the clipboard. */
  static paiPanText(paipan: Partial<PaiPanRecord>, guaxiang: Partial<LiuyaoGuaxiang>): string {
    const main = guaxiang.zhugua?.yaos ?? [];
    const changed = guaxiang.biangua?.yaos ?? [];
    const lines = [
      t('bus.reply.resultPage.titleText'),
      castTime(paipan.theTime),
      `占问：${paipan.desc ?? ''}`,
      pillars(guaxiang.sizhu, guaxiang.xunkong),
      hexagramLine('本卦：', guaxiang.zhugua),
      hexagramLine('变卦：', guaxiang.biangua),
    ];
    // The count is fixed at six, so the text keeps its twelve lines even when a hexagram or some
    // of its lines are absent.
    for (let i = 0; i < 6; i++) lines.push(lineText(main[i], changed[i]));
    return lines.join('\n');
  }

  static async copyPaiPanInfo(
    paipan: Partial<PaiPanRecord>,
    guaxiang: Partial<LiuyaoGuaxiang>,
  ): Promise<void> {
    // The notice waits for the clipboard; if writing fails, the rejection goes to the caller and
    // no notice appears.
    await getClipboard().setString(ResultPageUtil.paiPanText(paipan, guaxiang));
    Log.warn(t('bus.reply.ReplyPage.replyManager.copyEdAlert'));
  }

  /** Both bounds count as night. */
  static isNight(now: Date = new Date()): boolean {
    // Only the hour is compared. With bounds 6 and 22, 06:59 is still night and 22:00 already is.
    // A bound that is not configured becomes NaN and never matches.
    const hour = now.getHours();
    const reply = Config.reply ?? {};
    return hour <= Number(reply.minNightTimePeriod) || hour >= Number(reply.maxNightTimePeriod);
  }

  /**
   * The owner-feedback rule: for the logged-in owner of an offer chart whose rated share is
   * too low, the count of unrated replies and the rate; null when the prompt must not show.
   */
  static ownerFeedbackPrompt(
    paipan: Partial<PaiPanRecord> | undefined,
  ): OwnerFeedbackPrompt | null {
    const rate = paipan?.feedbackRate ?? {};
    const rated = Number(rate.feedbackReplyNum ?? 0);
    const total = Number(rate.totalReplyNum ?? 0);
    const state = Number(rate.feedbackState ?? 0);
    const r = rated / total;
    const unrated = total - rated;
    const feedback = Config.reply?.feedback ?? {};
    // From state 2 on, a rate below 0.6 gets a bonus before the comparison. With 3 of 10 rated and
    // a limit of 0.5, the score is 30 and the prompt fires; in state 2 with a bonus of 0.3 it is
    // 60 and does not.
    let score = state >= 2 && r < 0.6 ? 100 * (r + Number(feedback.addFeedbackRate)) : 100 * r;
    // No replies at all makes 0 / 0, which is NaN. The score becomes 0, and the unrated > 0 test
    // below then keeps the prompt away.
    if (Number.isNaN(score)) score = 0;
    // Without a login this is NaN, which fails both user tests below.
    const userId = Number(getLoginUser()?.userInfo?.userId);
    const fires =
      userId > 1 &&
      userId === Number(paipan?.userId) &&
      Number(paipan?.paipantype) === 0 &&
      score < 100 * Number(feedback.feedbackRate) &&
      unrated > 0;
    if (!fires) return null;
    // The rate handed on is the plain one, without the bonus used for the score.
    return { unFeedbackNum: unrated, feedbackReta: Number.isNaN(r) ? 0 : r };
  }

  /** Whether the offer-end prompt may follow the label: the server allows it and no feedback round ended. */
  static mayAskOfferEnd(paipan: Partial<PaiPanRecord> | undefined): boolean {
    return paipan?.isShowFeedback === true && Number(paipan?.feedbackRate?.feedbackState ?? 0) < 2;
  }

  static checkAndShowOfferLabel(
    paipan: Partial<PaiPanRecord> | undefined,
    showFeedback: () => void,
  ): void {
    const prompt = ResultPageUtil.ownerFeedbackPrompt(paipan);
    if (!prompt) return;
    // The label comes first, and the modal is considered only for a chart that got the label.
    OfferStartLabel.showOfferStartLable(prompt.unFeedbackNum, prompt.feedbackReta);
    if (ResultPageUtil.mayAskOfferEnd(paipan)) {
      OfferEndFeedbackModal.showOfferEndFeedback(paipan?.id, showFeedback);
    }
  }

  static getPaiPanData(pid: number | string): Promise<ChartData> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getPaiPanData(pid);
  }
}
