import { Log } from '../../../../public/log/Log';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { getBbsData } from '../bbsDataService';
import { zyCircle } from '../zyCircleActions';

import { openYiRoute } from './openYiRoute';

export const HOME_FAILED = '网络异常，请检查网络后再试';

/** The Yi circle's way in: its first board group and that group's first board. */
export async function openZyCircleHome(): Promise<void> {
  const bbsGid = zyCircle.gidArr[0];
  let forumId: number | undefined;
  try {
    forumId = (await getBbsData(bbsGid))?.forumList?.[0]?.forumId;
  } catch {
    // The client has told the failure in its own words, the server's or the network's.
    return;
  }
  if (!forumId) {
    Log.warn(HOME_FAILED);
    return;
  }
  BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
  openYiRoute('homePage', { bbsGid, forumId });
}
