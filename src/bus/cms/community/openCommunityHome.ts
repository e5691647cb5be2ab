import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';
import { getBBsData, gotoBbsHome } from '../core/circleNavigation';

export const COMMUNITY_HOME_FAILED = '网络异常，请检查网络后再试';

/** The community circle's way in: its record, then its home under the community template. */
export async function openCommunityHome(): Promise<void> {
  // A server that refused says why; anything else is the network's failure.
  let reason = COMMUNITY_HOME_FAILED;
  const bbs = await getBBsData(Number((Config as any).community?.bbsGid), false, (refused) => {
    reason = refused;
  });
  if (!bbs) {
    Log.warn(reason);
    return;
  }
  BbsSkinStore.setBbs({ template: 'community', skin: 'default' });
  gotoBbsHome(bbs);
}
