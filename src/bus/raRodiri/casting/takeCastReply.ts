import { Config } from '../../../public/config/Config';
import { JudgmentDrip, type CastReply } from '../message/JudgmentDrip';

export interface ChartReply {
  paipan: Record<string, any>;
  [key: string]: any;
}

/** A reply without its chart cannot be shown: it counts as a failed cast. */
function hasChart(reply: unknown): reply is ChartReply {
  const paipan = (reply as { paipan?: unknown } | null | undefined)?.paipan;
  return typeof paipan === 'object' && paipan !== null;
}

/** The user's own chart, saved within the delay and holding judgments, opens with its cut-scene. */
function isFreshOwnChart(paipan: Record<string, any>, userId: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- loose on purpose: the number 12 equals the text 12
  if (userId == null || paipan.userId != userId) return false;
  const loadTime = Number(Config.reply?.replyDelay?.loadTime);
  const age = (Date.now() - Number(paipan.saveTime)) / 1000;
  if (!(age <= loadTime)) return false;
  return Array.isArray(paipan.lySubExprs) && paipan.lySubExprs.length > 0;
}

/**
 * Readies a cast's reply for the result page: the judgment drip keeps the chart and a fresh own
 * chart is marked for its cut-scene. Throws for a reply that holds no chart.
 */
export function takeCastReply(reply: unknown, userId: unknown): ChartReply {
  if (!hasChart(reply)) throw new Error('the cast reply holds no chart');
  if (Config.exprsNews) {
    void JudgmentDrip._savePaiPan(reply as CastReply);
    if (isFreshOwnChart(reply.paipan, userId)) reply.isCutscenes = true;
  }
  return reply;
}
