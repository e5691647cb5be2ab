import { isNetworkFailure, shownFailure } from '../../../public/account/failureText';
import { isLogged, toOneKeyLoginPage } from '../../../public/login/LoginFacade';
import { idOf } from '../../../public/navigation/addressForm';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import type { Gone } from '../../../public/startup/GonePage';
import { clone } from '../../../public/utils/CommonUtil';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import type { BbsCircle, BbsForum } from './bbsRecords';
import { MemberState } from './bbsRecords';
import { gotoTemplate } from './gotoTemplate';

import type { DataCallback, FailureCallback } from './bbsServiceOf';

type Success = Parameters<typeof gotoCheck>[4];
type Failure = Parameters<typeof gotoCheck>[5];

export { gotoTemplate };

export function simpleGotoTemplate(name: string, pageData: unknown): void {
  void gotoTemplate(name, null, pageData);
}

/** A member enters the circle's home under the current template; anyone else its public page. */
export function gotoBbsHome(
  bbs: BbsCircle,
  that: PageLike | null = null,
  onSuccess: Success = null,
  onFail: Failure = null,
): void {
  if (bbs?.memberState === MemberState.applySuccess) {
    void gotoTemplate('homePage', null, { bbs: clone(bbs) }, that, onSuccess, onFail);
  } else {
    void gotoCheck('bbsShowPage', null, bbs, that, onSuccess, onFail);
  }
}

/** Opens a topic of the current circle; a guest meets the one-key login and presses again after. */
export function toTopicPage(pageData: { topicId: unknown; guaXiangArray?: unknown[] }): void {
  if (!isLogged()) {
    toOneKeyLoginPage();
    return;
  }
  PageStatistics.logEvent('zyCircleTopic', '易圈帖子点击');
  void gotoTemplate('topicPage', null, pageData);
}

function quietClient(isShowState?: boolean): HttpClient {
  const client = new HttpClient();
  client.isShowState = Boolean(isShowState);
  client.autoGotoError = false;
  client.autoGotoPage = false;
  return client;
}

/**
 * The circle record, or null when it cannot be had; nothing is shown, and a refusal's reason goes
 * to `onRefused` for the caller to tell.
 */
export async function getBBsData(
  bbsGid: number,
  isShowState?: boolean,
  onRefused?: (reason: string) => void,
): Promise<BbsCircle | null> {
  try {
    const reply = await quietClient(isShowState).syncPostAction('easyBbsAction', 'getBbsData', {
      bbsGid,
    });
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc !== undefined && reply.isSucc != 1) throw reply;
    return reply?.bbsData ?? null;
  } catch (error) {
    if (!isNetworkFailure(error)) onRefused?.(shownFailure(error));
    return null;
  }
}

/**
 * The circle record a page was given the id of: `gone` is `id` for an id that names none (a
 * malformed one, or one the server refuses or does not answer with a circle), `load` for an
 * answer that did not come, which a retry may yet have.
 */
export async function circleById(
  gid: unknown,
): Promise<{ circle: BbsCircle; gone?: never } | { gone: Gone; circle?: never }> {
  const bbsGid = idOf(gid);
  if (!bbsGid) return { gone: 'id' };
  try {
    const reply = await quietClient(false).syncPostAction('easyBbsAction', 'getBbsData', {
      bbsGid,
    });
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    const circle = reply?.isSucc === undefined || reply.isSucc == 1 ? reply?.bbsData : null;
    return circle && typeof circle === 'object' ? { circle } : { gone: 'id' };
  } catch (error) {
    return { gone: isNetworkFailure(error) ? 'load' : 'id' };
  }
}

export function cacheGetBBsData(
  bbsGid: number,
  onSuccess: DataCallback,
  onFail?: FailureCallback,
): void {
  const client = new HttpClient();
  client.isShowState = false;
  client
    .syncPost('easyBbsAction', 'getBbsData', { bbsGid }, onSuccess, onFail)
    // The failure has reached `onFail`.
    .catch(() => undefined);
}

/** The board record, or null when it cannot be had; nothing is shown. */
export async function getForumData(
  bbsGid: number,
  forumId: number,
  isShowState?: boolean,
): Promise<BbsForum | null> {
  try {
    const reply = await quietClient(isShowState).syncPostAction('easyForumAction', 'getForumData', {
      bbsGid,
      forumId,
    });
    return reply?.forumData ?? null;
  } catch {
    return null;
  }
}

export function cacheGetForumData(
  bbsGid: number,
  forumId: number,
  onSuccess: DataCallback,
  onFail?: FailureCallback,
): void {
  quietClient(false)
    .syncPost('easyForumAction', 'getForumData', { bbsGid, forumId }, onSuccess, onFail)
    .catch(() => undefined);
}

/** The four pillars, stem and branch each, by single blanks; empty unless all four are there. */
export function getSiZhuByBzData(
  bzData: { sizhuGan?: unknown; sizhuZhi?: unknown } | null | undefined,
): string {
  const gan = bzData?.sizhuGan;
  const zhi = bzData?.sizhuZhi;
  if (!Array.isArray(gan) || !Array.isArray(zhi)) return '';
  const pillars: string[] = [];
  for (let i = 0; i < 4; i++) {
    if (!isPart(gan[i]) || !isPart(zhi[i])) return '';
    pillars.push(`${gan[i]}${zhi[i]}`);
  }
  return pillars.join(' ');
}

const isPart = (value: unknown) => typeof value === 'string' && value.trim() !== '';
