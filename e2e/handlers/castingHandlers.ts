import { divineNameData } from '../../src/bus/raRodiri/casting/divineNameData';
import { getGuaName } from '../../src/bus/raRodiri/casting/getGuaName';
import type { ChartData, Hexagram, HexagramLine } from '../../src/bus/raRodiri/chart/ChartData';
import type { ProtocolServer, ReceivedRequest } from '../../src/test-utils/ProtocolServer';
import { identityUid } from '../loginHandlers';

import { addChart, hasChartHandlers } from './chartHandlers';

const BAD_CAST = { errorCode: 1, errorMessage: '起卦数据有误，请重新起卦' };
const LIUSHEN = ['玄武', '白虎', '螣蛇', '勾陈', '朱雀', '青龙'];

/** The trigram codes in the order of their numbers 1 to 8 (乾 1 ... 坤 8), as the palaces stand. */
const TRIGRAMS = divineNameData.map((palace) => palace.gongValue[0].value.slice(0, 3));

const digitSum = (digits: string) => [...digits].reduce((sum, d) => sum + Number(d), 0);
const fold = (value: number, base: number) => value % base || base;

/**
 * A number folded into a hexagram: the first half of its digits gives the upper trigram, the rest
 * (or the whole when there is one digit) the lower, and the sum of all digits the moving line.
 */
export function numberToLines(number: string): number[] {
  const half = Math.ceil(number.length / 2);
  const upper = TRIGRAMS[fold(digitSum(number.slice(0, half)), 8) - 1];
  const lower = TRIGRAMS[fold(digitSum(number.slice(half) || number), 8) - 1];
  const moving = fold(digitSum(number), 6);
  // Line codes top first; the moving line is counted from the bottom.
  return [...(upper + lower)].map((bit, i) => {
    const yang = bit === '1';
    if (6 - i === moving) return yang ? 3 : 2;
    return yang ? 1 : 0;
  });
}

/** Six line codes as sent ("3,1,0,2,1,1", top first), or null when they are not that. */
export function sentLines(qiguaData: string): number[] | null {
  if (!/^[0-3](,[0-3]){5}$/.test(qiguaData)) return null;
  return qiguaData.split(',').map(Number);
}

function hexagram(yangs: boolean[]): Hexagram {
  const code = yangs.map((yang) => (yang ? '1' : '0')).join('');
  const yaos: HexagramLine[] = yangs.map((yang, i) => ({
    liushen: LIUSHEN[i],
    liuqing: '',
    zhi: '',
    wuxing: '',
    yingyang: yang ? 1 : 0,
  }));
  const palace = divineNameData.find((p) => p.gongValue.some((gua) => gua.value === code));
  return { name: getGuaName(code) ?? '', gong: palace?.gongName[0] ?? '', yaos };
}

/** The main and the changed hexagram of six line codes: moving lines (2, 3) turn over. */
export function guaxiangOf(lines: number[]) {
  const zhugua = hexagram(lines.map((code) => code % 2 === 1));
  lines.forEach((code, i) => {
    if (code >= 2) zhugua.yaos![i].fadong = 1;
  });
  const biangua = hexagram(lines.map((code) => (code >= 2 ? code === 2 : code === 1)));
  return { zhugua, biangua };
}

export interface CastingReport {
  uid: number;
  module: string;
  action: string;
  form: Record<string, string>;
}

const reportsByServer = new WeakMap<ProtocolServer, CastingReport[]>();

/** The statistics reports the server took, oldest first. */
export function castingReports(server: ProtocolServer): CastingReport[] {
  return reportsByServer.get(server) ?? [];
}

/**
 * Six-line casts answered from what is sent, with a chart id counting up; the casting statistics
 * and the advert reports are recorded and taken.
 */
export function addCastingHandlers(server: ProtocolServer): ProtocolServer {
  let nextId = 1000;
  const reports: CastingReport[] = [];
  reportsByServer.set(server, reports);

  server.on('lyPaipan', 'qigua', (req: ReceivedRequest) => {
    const f = req.form;
    const data = f.qiguaData ?? '';
    const lines =
      f.qigua === '3' ? (/^[0-9]{1,12}$/.test(data) ? numberToLines(data) : null) : sentLines(data);
    if (!lines) return BAD_CAST;
    const id = ++nextId;
    const paipan = {
      id,
      paiPanTypeId: 0,
      userId: identityUid(req),
      saveTime: Date.now(),
      qigua: Number(f.qigua),
      input: data,
      type1: Number(f.type1 ?? 0),
      type2: Number(f.type2 ?? 0),
      desc: f.description ?? '',
      userName: f.userName ?? '',
      myDescribe: f.myDescribe ?? '',
      sex: Number(f.sex ?? 3),
      theTime: f.inputTime,
      dateType: Number(f.dateType ?? 0),
      chatRoomId: Number(f.chatRoomId ?? 1),
      lySubExprs: [],
      user: { id: identityUid(req) },
    };
    const guaxiang = guaxiangOf(lines);
    // The cast is kept among the caller's charts, where its description can be saved; a server
    // without the chart handlers keeps no charts.
    if (hasChartHandlers(server)) {
      addChart(server, identityUid(req), { paipan, guaxiang } as unknown as ChartData);
    }
    return { isSucc: 1, paipan, guaxiang, pid: id };
  });

  const take = (module: string, action: string) =>
    server.on(module, action, (req: ReceivedRequest) => {
      reports.push({ uid: identityUid(req), module, action, form: { ...req.form } });
      return { isSucc: 1 };
    });
  for (const action of ['clickEvent', 'createPaiPanEvent', 'createOfferPaiPanEvent']) {
    take('reveZaStatistic', action);
  }
  for (const action of [
    'addClickStatistic',
    'addShowStatistic',
    'addGuidePaiPanStatistic',
    'addGuideOfferStatistic',
  ]) {
    take('advertStatistic', action);
  }
  return server;
}
