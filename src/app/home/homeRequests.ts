import type { ConsultMaster } from '../consult/ConsultMaster';
import { ConsultProjectService } from '../consult/ConsultProjectService';
import type { ConsultRating } from '../consult/ConsultRating';
import { qornPost } from '../consult/qornClient';
import { getReleaseFile } from '../consult/releaseFile';

import { accepted, list } from './homeReplies';
import { homeTexts as T } from './homeTexts';

/** A banner of the remote file: 1 opens the project `proId`, 2 the web page `url`. */
export interface HomeBanner {
  type?: number;
  proId?: number;
  title?: string;
  url?: string;
  /** The picture's path on the picture server. */
  img?: string;
}

const quiet = { isShowState: false, autoGotoError: false };

export const fetchBanners = async (): Promise<HomeBanner[]> =>
  list<HomeBanner>((await getReleaseFile(T.indexDataPath, false))?.bannerImg);

export const fetchMasters = async (): Promise<ConsultMaster[]> =>
  list<ConsultMaster>(accepted(await ConsultProjectService.getDoctorDataVTR(quiet))?.docData);

export async function fetchIndexData() {
  const reply = await qornPost(
    'getVTRIndexData',
    { rateNum: 50, isGetRate: 1, isGetOrderTop: 1, orderNum: 6 },
    { ...quiet, isChatRoom: false },
  );
  return {
    ratings: list<ConsultRating>(reply?.rateList).slice(0, 50),
    topOrders: list<Record<string, any>>(reply?.orderList).slice(0, 6),
  };
}

/** The first load runs without the loading overlay, later ones with it. */
export const fetchCases = async (maxnum: number, overlay: boolean) =>
  list<Record<string, any>>(
    await qornPost(
      'appIndex',
      { maxnum },
      { isChatRoom: false, autoGotoError: false, isShowState: overlay },
    ),
  );

/** The projects of type `type` (0: all), refused replies thrown. */
export const fetchProjects = async (
  type: number,
  flags: Parameters<typeof ConsultProjectService.toYuce>[1],
) => accepted(await ConsultProjectService.toYuce(type, flags));
