/*
 * Decides when to nudge a reader into rewarding a replier, in two separate runs tied together by
 * stored records. A saved rating with evaluation 1 leaves one record for the rated reply and one
 * for the chart. A later saved question finds both, and if their flags are still on, the popup
 * appears. Its buttons take no arguments, so they read the window and data of the latest run from
 * a module variable; each press is logged, and two of the three then turn the guide off for the
 * chart.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { getStatistics } from '../../../public/platform/Statistics';
import { get, put } from '../../../public/storage/StorageUtil';
import { isIOS } from '../../../public/utils/CommonUtil';
import { FeedbackPopup } from '../feedback/FeedbackPopup';

import type { RewardWindow } from './RewardWindow';
import type { FloorData, WindowData } from './replyRecords';

const KEY = 'rewardGuide';
const EXPIRES = 31104e6;
/**
 * Ratings write under feedbackId and questions read under askId, so both must give the same id for
 * a question to find its rating: chart 7 and id 12 make rewardGuidePopupStorage712.
 */
const replyId = (paiPanId: unknown, id: unknown) => `rewardGuidePopupStorage${paiPanId}${id}`;
const chartId = (paiPanId: unknown) => `paiPanShowRewardGuidePopupStorage_${paiPanId}`;

/** What the guide needs of a new reply window. */
export interface RewardGuideHost {
  state: { windowData?: WindowData | null; floorData?: FloorData | null };
  refs: { reward: Pick<RewardWindow, 'showWindow'> | null };
}

type Step = 'success' | 'cancel' | 'noTip';
/**
 * Each tuple is read by position in logStep: iOS id, Android id, id for other apps, then the
 * translation key of the label.
 */
const EVENTS: Record<Step, [string, string, string, string]> = {
  success: [
    'ios-bz-rewardGuideSuccess',
    'android-bz-rewardGuideSuccess',
    'rewardGuideWindowSuccess',
    'public.rewardGuide.guideSuccess',
  ],
  cancel: [
    'ios-bz-rewardGuideCancel',
    'android-bz-rewardGuideCancel',
    'rewardGuideWindowCanCal',
    'public.rewardGuide.cancal',
  ],
  noTip: [
    'ios-bz-rewardGuideNoTip',
    'android-bz-rewardGuideNoTip',
    'rewardGuideWindowNoPrompt',
    'public.rewardGuide.noPrompt',
  ],
};

/**
 * Replaced at the start of every run, even one that shows nothing. It holds the host's own data
 * objects, so fields added to them later are seen here too.
 */
let current: { window: RewardGuideHost | null; windowData: WindowData; floorData: FloorData } = {
  window: null,
  windowData: {},
  floorData: {},
};

function logStep(step: Step): void {
  const [iosBz, androidBz, other, label] = EVENTS[step];
  const id = Config.appName === 'Bz' ? (isIOS() ? iosBz : androidBz) : other;
  getStatistics().logEvent(id, t(label), { userId: current.windowData.user?.id });
}

async function switchOff(): Promise<void> {
  const key = chartId(current.windowData.paiPanId);
  // A failed read counts as an empty record, so the switch is still written; other stored fields
  // survive the spread.
  const record = (await get(KEY, key).catch(() => null)) ?? {};
  await put(KEY, key, { ...record, isShow: false }, EXPIRES);
}

/** The guide's rule, run by a new reply window after a saved rating or question. */
export async function rewardGuidePopupControl(window: RewardGuideHost): Promise<void> {
  const windowData = window.state.windowData ?? {};
  const floorData = window.state.floorData ?? {};
  current = { window, windowData, floorData };
  // The text "2" does not pass: dataType has to be the number 2.
  const isReply = Number(windowData.dataType) === 2 && typeof windowData.dataType === 'number';
  try {
    if (
      Number(windowData.evaluation) === 1 &&
      isReply &&
      Config.page.rewardGuidePage?.isShowRewardGuidePopup
    ) {
      await put(
        KEY,
        replyId(windowData.paiPanId, windowData.feedbackId),
        {
          paiPanIsShowRewardGuidePopup: '',
          isShowRewardGuidePopup: Config.page.rewardGuidePage.isShowRewardGuidePopup,
          clickZhun: true,
          isFeedback: '',
          isReply: '',
          feedbackBtn: true,
        },
        EXPIRES,
      );
      const chart = await get(KEY, chartId(windowData.paiPanId)).catch(() => null);
      // An existing chart record is kept, so a new rating does not undo an earlier switch-off.
      if (!chart) await put(KEY, chartId(windowData.paiPanId), { isShow: true }, EXPIRES);
      return;
    }
    if (isReply && Number(windowData.askType) === 2) return;
    if (isReply && windowData.isReply === 0) {
      // These fields prepare the data that toRewardPage hands to the reward window. They are set
      // before the records are read, so they stay even when no popup follows.
      floorData.loginUser = getLoginUserInfo();
      floorData.rewardToNickName = windowData.user?.name;
      floorData.rewardedUserHeadPhotoSource = windowData.user?.headPhotoSource;
      floorData.type = 'reward';
      windowData.rewardToId = windowData.user?.id;
      windowData.rewardType = 2;
      windowData.rewardReplyId = windowData.askId;
      const reply = await get(KEY, replyId(windowData.paiPanId, windowData.askId));
      if (!reply) return;
      const chart = await get(KEY, chartId(windowData.paiPanId));
      // The reply's flag is the setting as it stood at the rating, not as it is now.
      if (chart?.isShow && reply.isShowRewardGuidePopup) {
        FeedbackPopup.show(
          {
            title: 'public.rewardGuide.title',
            logo: windowData.user?.headPhotoSource,
            nickName: windowData.user?.name,
            praiseBtn: {
              isShow: true,
              text: 'public.rewardGuide.guideSuccess',
              attachedFun: toRewardPage,
            },
            feedbackBtn: { isShow: true, text: 'public.rewardGuide.cancal', attachedFun: canCal },
            laterBtn: { isShow: true, text: 'public.rewardGuide.later', attachedFun: noMorePrompt },
          },
          500,
        );
      }
    }
  } catch (error) {
    // A missing or unreadable record only means no popup this time.
    Log.debug(`reward guide: ${String(error)}`);
  }
}

/** The popup's first button: the reward window of the host, and no more guide for the chart. */
export function toRewardPage(): void {
  logStep('success');
  // Read at the press, so a host without its reward window opens nothing, yet the guide is still
  // switched off.
  const reward = current.window?.refs.reward;
  if (reward) void reward.showWindow(current.windowData, current.floorData);
  void switchOff().catch((error) => Log.debug(`reward guide: ${String(error)}`));
}

/** The popup's second button: counted, and the guide may come again. */
export function canCal(): void {
  logStep('cancel');
}

function noMorePrompt(): void {
  logStep('noTip');
  void switchOff().catch((error) => Log.debug(`reward guide: ${String(error)}`));
}
