import { defaultNames } from '../../src/bus/raRodiri/chart/unionPickerData';
import { typeData } from '../../src/bus/raRodiri/kinds/typeData';
import { guaCiJieYiMoreData } from '../../src/app/guaXiang/guaCiJieYiMoreData';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { guaxiangOf, numberToLines, sentLines } from './castingHandlers';
import { SAMPLE_MASTERS } from './consultHandlers';

const BAD_CAST = { errorCode: 1, errorMessage: '起卦数据有误，请重新起卦' };
/** The group whose members see the reading page's analysis, as the shell is configured. */
export const SAMPLE_POWER_GROUP = 12;
export const GUA_CI_JIE_YI_MORE_PATH = '/release/qorn/vantoraZhanBu/config/guaCiJieYiMore.json';

/**
 * The names of the sent question category; a question sent with no sub-category (-1) asks about
 * the whole category, and one sent with no category (0) skipped the choice.
 */
function categoryNames(type1: unknown, type2: unknown) {
  const [type1Name, type2Name] = defaultNames(typeData, [String(type1 ?? ''), String(type2 ?? '')]);
  return { type1Name: type1Name || '忽略', type2Name: type2Name || '综合' };
}

const digitsOf = (text: string) => text.replace(/\D/g, '') || '0';

/** Two six-line codes (top first) to line codes: a line that differs moves. */
function namedLines(main: string, changed: string): number[] | null {
  if (!/^[01]{6}$/.test(main) || !/^[01]{6}$/.test(changed)) return null;
  return [...main].map((bit, i) => {
    const yang = bit === '1';
    if (bit === changed[i]) return yang ? 1 : 0;
    return yang ? 3 : 2;
  });
}

function parse(text: string): Record<string, any> | null {
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : null;
  } catch {
    return null;
  }
}

/** The six line codes of a shell cast, from its method and data; null for data that is none. */
export function shellCastLines(qigua: number, data: string): number[] | null {
  switch (qigua) {
    case 1:
    case 2:
    case 6:
      return sentLines(data);
    case 3:
      return /^[0-9]{1,10}$/.test(data) ? numberToLines(data) : null;
    case 4: {
      const json = parse(data);
      const [a, b] = [String(json?.evenQigua1 ?? ''), String(json?.evenQigua2 ?? '')];
      return /^[0-9]{1,10}$/.test(a) && /^[0-9]{1,10}$/.test(b) ? numberToLines(a + b) : null;
    }
    case 5:
      return data ? numberToLines(digitsOf(data)) : null;
    case 8: {
      const json = parse(data);
      return namedLines(String(json?.zhuguaCode ?? ''), String(json?.bianguaCode ?? ''));
    }
    case 9:
      return /^[\u4e00-\u9fa5]{1,10}$/.test(data)
        ? numberToLines([...data].map((c) => c.codePointAt(0)! % 10).join(''))
        : null;
    default:
      return null;
  }
}

/** The machine judgments of a chart: one on the main hexagram, one per moving line. */
function judgments(lines: number[], mainName: string, changedName: string) {
  const out = [
    {
      infer: `主卦${mainName}，宜守正待时`,
      srcTrueResult: `本卦为${mainName}，当前形势平稳，不宜冒进。`,
    },
  ];
  lines.forEach((code, i) => {
    if (code < 2) return;
    out.push({
      infer: `第${6 - i}爻发动，变为${changedName}`,
      srcTrueResult: `事情在第${6 - i}阶段会有变化，需留意时机。`,
    });
  });
  return out;
}

const userGroups = new WeakMap<ProtocolServer, Map<number, number[]>>();

/** The user groups of the sample server's users; a user not set belongs to none. */
export function sampleUserGroups(server: ProtocolServer): Map<number, number[]> {
  let groups = userGroups.get(server);
  if (!groups) userGroups.set(server, (groups = new Map()));
  return groups;
}

/**
 * The shell's casting (a chart built from the sent method and data), the caller's user groups,
 * a master's ratings and the release file of the extended explanations.
 */
export function addShellCastingHandlers(server: ProtocolServer): ProtocolServer {
  let nextId = 3000;
  const groups = sampleUserGroups(server);

  server.on('qornapp', 'qigua', (req: ReceivedRequest) => {
    const f = req.form;
    const lines = shellCastLines(Number(f.qigua), f.qiguaData ?? '');
    if (!lines) return BAD_CAST;
    const guaxiang = guaxiangOf(lines, f.inputTime);
    const id = ++nextId;
    return {
      paipan: {
        id,
        paiPanTypeId: 0,
        userId: identityUid(req),
        qigua: Number(f.qigua),
        input: f.qiguaData,
        desc: f.description ?? '',
        theTime: f.inputTime,
        name: '',
        age: '',
        sex: Number(f.sex ?? 1),
        type1: Number(f.type1 ?? 0),
        type2: Number(f.type2 ?? -1),
        ...categoryNames(f.type1, f.type2),
      },
      guaxiang: {
        ...guaxiang,
        nongli: '农历',
        // The shell's reading page writes each star as one text.
        shensha: guaxiang.shensha.map((star) => `${star.shenshaName}-${star.shenZhi}`),
      },
      lySubExprs: judgments(lines, guaxiang.zhugua.name, guaxiang.biangua.name),
    };
  });

  server.on('qornapp', 'getUserGroup', (req) => groups.get(identityUid(req)) ?? []);

  server.on('qornapp', 'getRateToDoc', (req) => {
    const master = SAMPLE_MASTERS.find((m) => m.id === Number(req.form.docId));
    if (!master) return { rateList: [] };
    const count = Math.min(Number(req.form.rateNum) || 0, master.id === 274 ? 15 : 5);
    return {
      rateList: Array.from({ length: count }, (_v, i) => ({
        orderJson: {
          order: '20260000000000' + String(1000 + i),
          userAvatar: '',
          tel: '138' + String(i).padStart(8, '0'),
          pName: '六爻详批',
          type: 1,
        },
        docJson: master,
        time_user: `2026-01-${String(1 + (i % 28)).padStart(2, '0')} 10:00`,
        tags: i % 2 ? '1,4,' : '0,',
        pingjia_user: `第${i + 1}位用户的评价：分析细致`,
        pingjia_doc: i === 0 ? '感谢信任' : '',
      })),
    };
  });

  server.onPath(GUA_CI_JIE_YI_MORE_PATH, () => ({
    raw: {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(
        guaCiJieYiMoreData.map((r) => ({
          ...r,
          yaoJieYi: r.yaoJieYi.map((l) => ({ ...l, jieYi: '（新）' + l.jieYi })),
        })),
      ),
    },
  }));

  return server;
}
