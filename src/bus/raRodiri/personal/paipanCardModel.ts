/*
 * Turns a chart row into plain values that the liuyao and picture cards can draw, and also decides
 * sharing content and whether a chart is closed to the viewer. lyCardModel and xsCardModel
 * assemble their results from the small helpers above them, which read the row without changing
 * it. Row fields may be missing or arrive as strings, so they pass through num, kindOf or text
 * before use. Settings come from Config at call time, so the same row can give another result once
 * those settings change.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { isolateBidi } from '../../../public/utils/bidiText';
import { cutMarked } from '../../../public/utils/textLength';
import { XsTypeHelper } from '../kinds/XsTypeHelper';
import type { PaipanListRow } from '../userData/PaipanListRow';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { ReleaseModeText } from './ReleaseModeText';
import { isOfferRunning, offerPriceText } from '../chart/offerState';

export type { PaipanListRow } from '../userData/PaipanListRow';

export type CardKind = 'ly' | 'xs';

export const NO_DESCRIPTION = '卦主尚未填写所占何事';
const NO_SHARE_DESC = '请积极参与论卦回复';
// The flavour that only tells a blocked user why, with no way to the exam.
export const TIPS_ONLY_FLAVOUR = 'RuriRud';

/**
 * A casting number without an entry here, such as 7, gets an empty label from castingLabel.
 */
const CASTING_LABELS: Readonly<Record<number, string>> = {
  1: '手工指定',
  2: '在线起卦',
  3: '单数起卦',
  4: '双数起卦',
  5: '时间起卦',
  6: '电脑自动',
  8: '卦名起卦',
  9: '汉字起卦',
  10: '摇动起卦',
};

/** Badge looks of the owner's feedback state: light with dark text, grey, blue. */
export type BadgeLook = 'light' | 'grey' | 'blue';
const FEEDBACK_BADGES: Readonly<Record<number, { key: string; look: BadgeLook }>> = {
  0: { key: 'bus.unifyFeedback.awaitFeedback', look: 'light' },
  1: { key: 'bus.unifyFeedback.feedbackIng', look: 'grey' },
  2: { key: 'bus.unifyFeedback.isVerification2', look: 'grey' },
  3: { key: 'bus.unifyFeedback.isVerification1', look: 'blue' },
  4: { key: 'bus.unifyFeedback.isSuccess', look: 'blue' },
  5: { key: 'bus.unifyFeedback.isFail', look: 'blue' },
};

/**
 * Gives 0 for anything that is not a finite number, so missing counts can be added and compared
 * without NaN spreading: '12' gives 12, undefined and 'abc' give 0.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
// A missing field is no kind at all, not kind 0.
const kindOf = (value: unknown): number =>
  value === null || value === undefined ? NaN : Number(value);
/**
 * Only real strings pass; a number or null becomes '', which the callers treat as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function sexText(sex: unknown): string {
  if (Number(sex) === 1) return '男';
  if (Number(sex) === 2) return '女';
  return '';
}

function castingLabel(qigua: unknown): string {
  return CASTING_LABELS[Number(qigua)] ?? '';
}

/** Both category names whole: the card's one-line box cuts the line, marked, where it is full. */
function categoryText(row: PaipanListRow): string {
  return `${text(row.type1Name)}·${text(row.type2Name)}`;
}

function description(row: PaipanListRow): string {
  // An empty string counts as missing too, so '' in desc falls through to describe and then to the
  // fixed sentence.
  return text(row.desc) || text(row.describe) || NO_DESCRIPTION;
}

function lyHeaderLine2(row: PaipanListRow): string {
  const parts: string[] = [];
  const inputName = text(row.inputName);
  if (inputName) parts.push(isolateBidi(inputName) + ' ');
  const sex = sexText(row.sex);
  if (sex) parts.push(sex + ' ');
  const combined = !!row.isHePan;
  // Drops the last three characters, so a time ending in '12:30:00' ends in '12:30'. An empty time
  // stays empty.
  const ownTime = text(row.thetime).slice(0, -3);
  // Kind 0 shows its category here, while other kinds, a missing one included, show the chart's
  // time.
  if (kindOf(row.type) === 0) parts.push(categoryText(row));
  else parts.push(ownTime);
  parts.push('  ');
  // A combined chart appends the second person's name, sex and time to the same line; the time is
  // taken as it comes, without the cut made above.
  if (combined) {
    const name = isolateBidi(text(row.hePanName));
    parts.push(` ${name}  ${sexText(row.hePanSex)}  ${text(row.hePanTimeFormat)}`);
  }
  return parts.join('');
}

function xsHeaderLine2(row: PaipanListRow): string {
  const sex = sexText(row.sex);
  return `${sex ? sex + ' ' : ''}${categoryText(row)}`;
}

/**
 * States 2 and up count as finished. A missing state reads as 0 and so is unfinished.
 */
const unifiedDone = (row: PaipanListRow) => num(row.feedbackState) >= 2;

function counterLine(row: PaipanListRow, kind: CardKind): string {
  if (kind === 'ly') {
    // The liuyao card adds two post counters, so 3 and 2 read as 5, whereas the picture card below
    // uses feedbackreplynum alone. Once feedback is finished, both replace the number with a fixed
    // phrase.
    const feedback = unifiedDone(row)
      ? '已统一反馈'
      : `${num(row.postReplyNum) + num(row.postSubReplyNum)}反馈`;
    return `${num(row.browseNum)} 浏览 · ${num(row.totalreplynum)} 回复 · ${feedback}`;
  }
  const feedback = unifiedDone(row) ? '已统一反馈' : `${num(row.feedbackreplynum)}反馈`;
  return `${num(row.browseNum)}浏览 · ${num(row.replyNum)}回复 · ${feedback}`;
}

/** The owner's feedback rate in percent for the chart's kind as the liuyao card sees it. */
function ownerRate(row: PaipanListRow): number {
  if (kindOf(row.type) === 0) return num(row.zyData?.feedbackRate);
  if (kindOf(row.type) === 1) return num(row.zyData?.bzFeedbackRate);
  return 0;
}

function feedbackBadge(state: unknown): { key: string; look: BadgeLook } {
  // An unknown or missing state falls back to the badge of state 0, so there is a badge to draw
  // for any value.
  return FEEDBACK_BADGES[Number(state)] ?? FEEDBACK_BADGES[0];
}

function reportStateKey(status: unknown): string | null {
  // Accepts '2' as well as 2. Null, 0, 5 and 2.5 give null, so no translation key is built for a
  // status outside 1 to 4.
  const s = Number(status);
  return s >= 1 && s <= 4 && Number.isInteger(s)
    ? `bus.exclusionReport.reportPage.reportStatus${s}`
    : null;
}

export interface FeedbackFigures {
  /**
   * The plain share of rated replies, without the configured bonus; the face is chosen by this.
   */
  ratio: number;
  /** The whole part of the rate, 0 when that is no finite whole number. */
  shown: number;
  /**
   * The percentage with the bonus where it applies, not yet cut to a whole number.
   */
  rate: number;
  /**
   * Replies still to be rated. It goes below 0 if more are rated than counted, so users test for
   * more than 0.
   */
  unanswered: number;
}

function feedbackFigures(row: PaipanListRow): FeedbackFigures {
  const total = num(row.totalreplynum);
  const rated = num(row.feedbackreplynum);
  // Without replies the ratio is 0, which avoids dividing by zero.
  const ratio = total > 0 ? rated / total : 0;
  const bonus = num(Config.reply?.feedback?.addFeedbackRate);
  // Finished feedback with a ratio under 0.6 gets the configured bonus. With 5 of 10 rated and a
  // bonus of 0.1, the ratio stays 0.5 and the rate becomes 60; from 0.6 up, or before feedback is
  // finished, the rate is simply 100 times the ratio.
  const rate = unifiedDone(row) && ratio < 0.6 ? 100 * (ratio + bonus) : 100 * ratio;
  const whole = Math.trunc(rate);
  return { ratio, rate, shown: Number.isFinite(whole) ? whole : 0, unanswered: total - rated };
}

export type FaceName = 'laugh' | 'cry' | 'stay';

/** What the picture card's feedback row shows, or null when it shows nothing. */
export interface XsFeedbackRow {
  face: FaceName | null;
  rateText: string | null;
  rateGood: boolean;
  /** The prompt's three parts: before the count, the count, after it. */
  prompt: [string, number, string] | null;
}

function xsFeedbackRow(row: PaipanListRow): XsFeedbackRow | null {
  // Needs an explicit paipanType of 0; a row without the field has no feedback row.
  if (kindOf(row.paipanType) !== 0) return null;
  const f = feedbackFigures(row);
  const config = Config.reply?.feedback ?? {};
  const unFeedback = t('bus.unifyFeedback.unFeedback');
  // This tests the truncated rate, so 1 rated of 200 is 0.5%, shown as 0, and takes the
  // prompt-only branch below with 199 waiting.
  if (f.shown !== 0) {
    let face: FaceName = 'stay';
    // The laugh threshold is tested before the cry one and wins if both match. Both compare the
    // ratio without the bonus, while rateGood uses the rate with it, so the bonus can change the
    // colour but not the face.
    if (f.ratio >= num(config.laugh)) face = 'laugh';
    else if (f.ratio < num(config.cry)) face = 'cry';
    return {
      face,
      rateText: `\u00a0${f.shown}%`,
      rateGood: f.rate >= 100 * num(config.feedbackRate),
      prompt:
        f.unanswered > 0 ? [t('bus.unifyFeedback.alreadyFb'), f.unanswered, unFeedback] : null,
    };
  }
  if (f.unanswered <= 0) return null;
  return {
    face: null,
    rateText: null,
    rateGood: false,
    prompt: [t('bus.unifyFeedback.alreadyFbPlease'), f.unanswered, unFeedback],
  };
}

/** The liuyao card's feedback row: the report state, and the prompt to rate the waiting replies. */
function lyFeedbackRow(row: PaipanListRow): {
  reportKey: string | null;
  prompt: [string, number, string] | null;
} {
  const f = feedbackFigures(row);
  // The same condition on paipanType as the picture card, but no rate is shown here, so the prompt
  // depends only on the waiting replies.
  const asks = kindOf(row.paipanType) === 0 && f.unanswered > 0;
  return {
    reportKey: reportStateKey(row.status),
    prompt: asks
      ? [t('bus.unifyFeedback.alreadyFbPlease'), f.unanswered, t('bus.unifyFeedback.unFeedback')]
      : null,
  };
}

/**
 * All four conditions must hold. The expiry is compared in milliseconds with now; a missing expiry
 * counts as 0 and is therefore past. The now parameter lets a caller fix the moment.
 */
function showsPinned(row: PaipanListRow, showSetTopIcon: unknown, now = Date.now()): boolean {
  return (
    !!Config.release?.offerTop &&
    !!showSetTopIcon &&
    num(row.offerState) === 1 &&
    num(row.topExpiryTime) > now
  );
}

export interface OfferView {
  running: boolean;
  /** The amount and its unit, as every screen writes an offer's price. */
  price: string;
  /**
   * The line under the price: the release text while the offer runs, else the text for an ended
   * one.
   */
  under: string;
}

function offerView(row: PaipanListRow, privacyProtected: unknown): OfferView | null {
  // Only an explicit 1 removes the offer. A row without paipanType keeps it, though it gets no
  // feedback prompt.
  if (kindOf(row.paipanType) === 1) return null;
  const running = isOfferRunning(row);
  return {
    running,
    price: offerPriceText(row.offerAmount, row.offerPayType),
    under: running
      ? ReleaseModeText.getReleaseText(row.releaseMode, row.paiPanTypeId, !!privacyProtected)
      : t('bus.personal.paipanComponent.end'),
  };
}

export interface ShareContent {
  title: string;
  desc: string;
  webpageUrl: string;
  thumbImage: unknown;
}

function shareContent(row: PaipanListRow, kind: CardKind): ShareContent {
  const share = Config.share?.config ?? {};
  let title = t('private.share.shareTitle');
  if (kind === 'xs') {
    title = XsTypeHelper.isMianXiang(row.type2)
      ? t('private.share.faceShareTitle')
      : t('private.share.handShareTitle');
  }
  // Both names must be present, otherwise half a category such as '·' with one side empty would be
  // shared.
  const names = text(row.type1Name) && text(row.type2Name);
  const desc =
    text(row.desc) ||
    text(row.describe) ||
    (names ? `${row.type1Name}·${row.type2Name}` : NO_SHARE_DESC);
  // The liuyao path takes its module from the settings; the picture path is fixed.
  const path = kind === 'ly' ? `/${share.shareModule}/` : '/xspaipan/';
  // A share address always goes out over TLS.
  const webpageUrl = `https://${share.shareDomain}${path}${share.shareAction}/${share.shareGid}/${Config.chatRoomId}/${row.paipanId}.html`;
  return { title, desc, webpageUrl, thumbImage: share.shareThumbImage };
}

/** Whether a protected chart stays closed to the viewer: neither its owner nor past the exam. */
function isBlocked(row: PaipanListRow, privacyProtected: unknown, kind: CardKind): boolean {
  if (!privacyProtected) return false;
  // The newEnterApp switch governs only 'ly' cards; for 'xs' the protection holds whether it is on
  // or off.
  if (kind === 'ly' && !Config.newEnterApp?.enable) return false;
  if (UserZyDataStore.isPassExam()) return false;
  // Both ids are converted, so '12' matches 12. A row without an owner id gives NaN, which equals
  // nothing, so the chart stays closed.
  return Number(row.zyData?.userId) !== Number(getLoginUid());
}

export interface CardOptions {
  paipanChoice?: number;
  isShowFeedbackRate?: boolean;
  showSetTopIcon?: boolean;
  privacyProtected?: boolean;
}

/**
 * Only a given paipanChoice of 0 turns this on; leaving the option out does not.
 */
const isChoice = (options: CardOptions) =>
  options.paipanChoice !== undefined && Number(options.paipanChoice) === 0;

/** Everything the liuyao card draws, computed from its row. */
function lyCardModel(row: PaipanListRow, options: CardOptions = {}, now = Date.now()) {
  // In choice mode the offer, owner block and feedback row are all null, so the card must handle
  // each being absent.
  const choice = isChoice(options);
  const liuyao = kindOf(row.type) === 0;
  return {
    name: options.privacyProtected ? null : `${isolateBidi(text(row.nickName))} `,
    castingLabel: liuyao ? castingLabel(row.qigua) : null,
    line2: lyHeaderLine2(row),
    offer: choice ? null : offerView(row, options.privacyProtected),
    description: isolateBidi(description(row)),
    counters: counterLine(row, 'ly'),
    owner: choice
      ? null
      : {
          badge: kindOf(row.paipanType) === 0 ? feedbackBadge(row.feedbackState) : null,
          rate: ownerRate(row),
        },
    feedbackRow: options.isShowFeedbackRate && !choice ? lyFeedbackRow(row) : null,
    pinned: showsPinned(row, options.showSetTopIcon, now),
    choice,
  };
}

/** Everything the picture card draws, computed from its row. */
function xsCardModel(row: PaipanListRow, options: CardOptions = {}, now = Date.now()) {
  // The result may be something other than a list; then, and for entries that are not strings, the
  // card gets no picture.
  const pictures = XsTypeHelper.getXsImg(row as never, 'small');
  const level = row.zyData?.levels?.masterLevel;
  // The description is cut to its limit of 30 before isolateBidi, so the cut cannot remove what
  // the isolation adds. The feedback value is computed even when showFeedbackRow is false, so a
  // caller has to look at both.
  return {
    name: options.privacyProtected ? null : `${isolateBidi(text(row.nickName))} `,
    level,
    line2: xsHeaderLine2(row),
    offer: offerView(row, options.privacyProtected),
    description: isolateBidi(cutMarked(description(row), 30)),
    pictures: Array.isArray(pictures) ? pictures.filter((p) => typeof p === 'string') : [],
    counters: counterLine(row, 'xs'),
    showFeedbackRow: !!options.isShowFeedbackRate && !isChoice(options),
    feedback: xsFeedbackRow(row),
    pinned: showsPinned(row, options.showSetTopIcon, now),
  };
}

export const paipanCardModel = {
  castingLabel,
  categoryText,
  description,
  counterLine,
  feedbackBadge,
  feedbackFigures,
  isBlocked,
  lyCardModel,
  lyFeedbackRow,
  ownerRate,
  reportStateKey,
  shareContent,
  showsPinned,
  xsCardModel,
  xsFeedbackRow,
};
