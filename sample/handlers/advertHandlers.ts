import { createHash } from 'node:crypto';

import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { bannerSvg } from './avatarHandlers';
import { callerOf, onGuestDropped } from '../rules/postingBounds';
import { WEB_XS_SETTINGS } from './xsHandlers';

const PICTURE_DIR = '/files/advert/';
const LOGO_DIR = '/files/recommend/';

/** The placements of the sample list, as the client numbers them. */
export const PLACE = { START_PAGE: 0, OFFER_HALL: 1, LY_HOME_BOTTOM: 4, RANK_TOP: 7 } as const;

/** The version of the advert list the server hands out; a client holding another stores it anew. */
export const ADVERT_VERSION = 'sample-3';

interface SamplePicture {
  file: string;
  colour: number;
}

const PICTURES: Record<string, SamplePicture> = {
  home1: { file: 'home-1.svg', colour: 0 },
  home2: { file: 'home-2.svg', colour: 1 },
  hall: { file: 'hall.svg', colour: 2 },
  rank: { file: 'rank.svg', colour: 1 },
  start: { file: 'start.svg', colour: 0 },
};

// Each picture is a file of its own, so each has a digest of its own.
const pictureBody = (p: SamplePicture) =>
  bannerSvg(p.colour).replace('</svg>', `<!-- ${p.file} --></svg>`);
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The advert list: pictures for four placements, a video, one content as JSON text, every picture's digest. */
export function sampleAdverts(origin: string) {
  const content = (key: keyof typeof PICTURES) => ({
    url: origin + PICTURE_DIR + PICTURES[key].file,
    md5: md5(pictureBody(PICTURES[key])),
  });
  return [
    {
      id: 71,
      name: '悬赏大厅',
      placeCode: PLACE.LY_HOME_BOTTOM,
      type: 1,
      weight: 5,
      content: content('home1'),
      pageName: 'offerHall',
      pageData: {},
    },
    {
      id: 72,
      name: '万年历',
      placeCode: PLACE.LY_HOME_BOTTOM,
      type: 1,
      weight: 9,
      // Some lists carry the media as JSON text.
      content: JSON.stringify(content('home2')),
      pageName: 'calendarPage',
      pageData: {},
    },
    {
      id: 73,
      name: '财运求测',
      placeCode: PLACE.OFFER_HALL,
      type: 1,
      weight: 3,
      content: content('hall'),
      pageName: 'quiCeFormPage',
      pageData: { title: '求测', quiCeTitle: '财运求测', type1Id: '4' },
    },
    {
      id: 74,
      name: '好物商城',
      placeCode: PLACE.RANK_TOP,
      type: 1,
      weight: 1,
      content: content('rank'),
      pageName: 'shop',
      pageData: { type: 'HOME' },
    },
    {
      id: 75,
      name: '易圈精选',
      placeCode: PLACE.START_PAGE,
      type: 1,
      weight: 1,
      content: content('start'),
      pageName: 'topicPage',
      pageData: { topicId: 1 },
    },
    {
      id: 76,
      name: '起卦视频',
      placeCode: PLACE.OFFER_HALL,
      type: 2,
      weight: 1,
      content: { url: origin + PICTURE_DIR + 'intro.mp4', md5: '' },
      pageName: '',
    },
  ];
}

/** One statistic of an advert and caller: how often it was sent, not a record a show. */
export interface AdvertReport {
  uid: number;
  action: string;
  businessUniqueKey: string;
  advType: string;
  count: number;
}

const reportsByServer = new WeakMap<ProtocolServer, AdvertReport[]>();
const picturesServed = new WeakMap<ProtocolServer, string[]>();

/** The advert statistics the server took, oldest first. */
export function advertReports(server: ProtocolServer): AdvertReport[] {
  return reportsByServer.get(server) ?? [];
}

/** The advert pictures the server handed out, by file name, oldest first. */
export function advertPicturesServed(server: ProtocolServer): string[] {
  return picturesServed.get(server) ?? [];
}

/** The recommended apps; packages and their digests as the list gives them. */
export function sampleRecommendApps(origin: string) {
  const app = (id: number, appName: string, packageName: string, intro: string, num: string) => ({
    id,
    appId: id + 10,
    appLogo: `${LOGO_DIR}${id}.svg`,
    appName,
    score: 5,
    CommentIds: '',
    downloadNum: num,
    downloadUrl: `${origin}/files/apk/${packageName}.apk`,
    imgIntro: intro,
    imgs: [],
    appInfo: intro,
    updateInfo: '',
    recommendAppids: '',
    versionCode: 60,
    versionName: 'V6.0.0',
    iosUrl: '',
    packageName,
    MD5Code: md5(packageName),
  });
  return [
    app(1, 'Orvane八字排盘', 'com.vantora.bazi', '专业八字排盘，四柱命理一键排出', '10万'),
    app(2, 'Orvane六爻', 'com.vantora.liuyao', '六爻起卦装卦，断卦参考一应俱全', '5万'),
    app(3, 'Orvane万年历', 'com.vantora.calendar', '农历节气吉日查询，黄历每日宜忌', '8万'),
  ];
}

function logoSvg(n: number): string {
  const colours = ['#00aaee', '#f64a2f', '#28b7a3'];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 110 110">' +
    `<rect width="110" height="110" rx="22" fill="${colours[n % colours.length]}"/>` +
    '<circle cx="55" cy="55" r="30" fill="#ffffff" opacity="0.85"/>' +
    '</svg>'
  );
}

// A picture tag sends no origin, so the page's embedder policy needs the resource policy said.
const svg = (body: string) => ({
  raw: {
    headers: { 'Content-Type': 'image/svg+xml', 'Cross-Origin-Resource-Policy': 'cross-origin' },
    body,
  },
});

/**
 * The advert list with its pictures, the advert statistics (each recorded), and the recommended
 * apps with their logos.
 */
export function addAdvertHandlers(server: ProtocolServer): ProtocolServer {
  // Every start asks for the remote configuration; the sample changes nothing unless a scene does.
  for (const file of ['newConfig.json', 'newConfigIos.json']) {
    server.onPath(`${WEB_XS_SETTINGS.dataFolder}${file}`, () => ({ data: {} }));
  }
  const reports: AdvertReport[] = [];
  const served: string[] = [];
  reportsByServer.set(server, reports);
  // By caller and statistic, so a show sent again counts in its record.
  const byCaller = new Map<string, Map<string, AdvertReport>>();
  onGuestDropped(server, (caller) => {
    for (const record of byCaller.get(caller)?.values() ?? []) {
      reports.splice(reports.indexOf(record), 1);
    }
    byCaller.delete(caller);
  });
  picturesServed.set(server, served);
  const origin = () => `http://127.0.0.1:${server.port}`;

  server.on('advertise', 'getAdvertise', () => ({
    isSucc: 1,
    version_number: ADVERT_VERSION,
    advArray: sampleAdverts(origin()),
  }));
  for (const picture of Object.values(PICTURES)) {
    server.onPath(PICTURE_DIR + picture.file, () => {
      served.push(picture.file);
      return svg(pictureBody(picture));
    });
  }

  for (const action of [
    'addClickStatistic',
    'addShowStatistic',
    'addGuidePaiPanStatistic',
    'addGuideOfferStatistic',
  ]) {
    server.on('advertStatistic', action, (req: ReceivedRequest) => {
      const { businessUniqueKey, advType } = req.form;
      if (!businessUniqueKey || (advType !== '0' && advType !== '1')) {
        return { isSucc: 0, succText: '统计参数有误' };
      }
      const caller = callerOf(req);
      let mine = byCaller.get(caller);
      if (!mine) byCaller.set(caller, (mine = new Map()));
      const key = `${action} ${businessUniqueKey} ${advType}`;
      const known = mine.get(key);
      if (known) known.count += 1;
      else {
        const record = { uid: identityUid(req), action, businessUniqueKey, advType, count: 1 };
        mine.set(key, record);
        reports.push(record);
      }
      return { isSucc: 1 };
    });
  }

  server.on('recommendApp', 'getRecommendApps', () => ({
    isSucc: 1,
    data: sampleRecommendApps(origin()),
  }));
  [1, 2, 3].forEach((n) => server.onPath(`${LOGO_DIR}${n}.svg`, svg(logoSvg(n))));
  return server;
}

/** The remote configuration that switches the home page's bottom advert on. */
export function serveHomeAdvert(server: ProtocolServer): void {
  server.onPath(`${WEB_XS_SETTINGS.dataFolder}newConfig.json`, () => ({
    data: { advertise: { showPlaces: [PLACE.LY_HOME_BOTTOM] } },
  }));
}
