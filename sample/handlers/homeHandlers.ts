import fs from 'node:fs';
import path from 'node:path';

import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';

import { publicProject, SAMPLE_MASTERS, SAMPLE_PROJECTS } from './consultHandlers';
import { bannerSvg, faceReply } from './avatarHandlers';
import { avatarsOnSampleHost } from './pictureHandlers';

const RELEASE = path.join(__dirname, '..', 'fixtures', 'release');
const PICTURE = path.join(__dirname, '..', '..', 'src', 'app', 'qm_app_qm', 'qm_img_qm');

export const HOME_PATHS = {
  indexData: '/release/qorn/qorn/config/indexData.json',
  orderPrice: '/release/qorn/vantoraZhanBu/config/orderPrice.json',
  wenGuaTitleData: '/release/qorn/vantoraZhanBu/config/wenGuaTitleData.json',
  keFuChat: '/app/zbappkefu.html',
} as const;

const readRelease = (name: string) => fs.readFileSync(path.join(RELEASE, name), 'utf8');

// The page frames these across origins under require-corp.
const CROSS = {
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const projectName = (type: number) => SAMPLE_PROJECTS.find((p) => p.type === type)?.pName ?? '';

const RATED: [number, number, string, string][] = [
  // master id, project type, tags, words
  [301, 2, '0,1,', '分析得很透彻，流年说得很准。'],
  [274, 5, '2,3,', '老师很耐心，卦象讲得明白。'],
  [302, 1, '4,5,', '事情的走向和老师说的一样。'],
  [301, 34, '6,8,', '命盘解读细致，受益良多。'],
];

/** Fixed ratings of finished orders, newest first; a numbered buyer picture each. */
export const SAMPLE_RATINGS = Array.from({ length: 12 }, (_v, i) => {
  const [docId, type, tags, words] = RATED[i % RATED.length];
  return {
    orderJson: {
      order: '20251201' + String(i + 1).padStart(10, '0'),
      tel: '138' + String(10000000 + i * 7919),
      pName: projectName(type),
      type,
    },
    docJson: SAMPLE_MASTERS.find((m) => m.id === docId),
    time_user: `2025-12-${String(28 - i).padStart(2, '0')} 10:${String(10 + i)}`,
    tags,
    pingjia_user: words,
  };
});

const CASE_TITLES = ['近期财运如何？', '今年能否升职？', '感情能否复合？', '考试能否通过？'];

/** The latest public cases, newest first. */
export const SAMPLE_CASES = Array.from({ length: 60 }, (_v, i) => {
  const p = SAMPLE_PROJECTS[i % 4];
  return {
    orderId: 90000 - i,
    type: p.type,
    pName: p.pName,
    info: { quetitle: CASE_TITLES[i % CASE_TITLES.length] },
    postTime: `2025-12-${String(28 - (i % 28)).padStart(2, '0')} 09:00`,
  };
});

const count = (value: unknown, most: number) =>
  Math.max(0, Math.min(most, Math.floor(Number(value) || 0)));

function picture(file: string) {
  const body = fs.readFileSync(path.join(PICTURE, file));
  return { raw: { headers: { 'Content-Type': 'image/png', ...CROSS }, body } };
}

/** The release file with the asking server's own address where it names the sample server. */
function releaseFile(name: string) {
  return (req: ReceivedRequest) => ({
    raw: {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: readRelease(name).replaceAll('{sample}', `http://${req.headers.host}`),
    },
  });
}

/**
 * The home page's data: its release files, banner, buyer and project pictures, ratings and top
 * orders by the counts asked, the latest cases up to the number asked, every project, and
 * the customer-service chat page.
 */
export function addHomeHandlers(server: ProtocolServer): ProtocolServer {
  server.onPath(HOME_PATHS.indexData, releaseFile('indexData.json'));
  server.onPath(HOME_PATHS.orderPrice, releaseFile('orderPrice.json'));
  server.onPath(HOME_PATHS.wenGuaTitleData, releaseFile('wenGuaTitleData.json'));
  for (const n of [1, 2, 3]) {
    server.onPath(`/app/banner/${n}.png`, {
      raw: { headers: { 'Content-Type': 'image/svg+xml', ...CROSS }, body: bannerSvg(n) },
    });
  }
  // Each project's icon, which the project cards draw.
  for (const pro of SAMPLE_PROJECTS) {
    server.onPath(`/wximgs/proicon/${pro.type}.png`, picture('qm_project_qm.png'));
  }
  // A rating's avatar is named by the last two digits of its order number; the masters'
  // ratings as well as the home page's draw them.
  for (let n = 0; n < 100; n++) {
    server.onPath(`/app/userLogo/${String(n).padStart(2, '0')}.png`, faceReply(n));
  }
  server.onPath(HOME_PATHS.keFuChat, {
    raw: {
      headers: { 'Content-Type': 'text/html; charset=utf-8', ...CROSS },
      body: '<!doctype html><meta charset="utf-8"><title>在线客服</title><p>您好，请问有什么可以帮您？</p>',
    },
  });

  server.on('qornapp', 'getVTRIndexData', (req) => ({
    rateList:
      Number(req.form.isGetRate) === 1
        ? SAMPLE_RATINGS.slice(0, count(req.form.rateNum, 50)).map((r) => ({
            ...r,
            docJson: r.docJson && avatarsOnSampleHost(req, [r.docJson])[0],
          }))
        : [],
    orderList:
      Number(req.form.isGetOrderTop) === 1
        ? SAMPLE_CASES.slice(0, count(req.form.orderNum, 6))
        : [],
  }));

  server.on('qornapp', 'appIndex', (req) => SAMPLE_CASES.slice(0, count(req.form.maxnum, 50)));

  server.on('qornapp', 'getAllProject', () => SAMPLE_PROJECTS.map(publicProject));

  return server;
}
