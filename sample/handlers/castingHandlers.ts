import { GanZhi, type Pillar } from '../../src/bus/raRodiri/calendar/GanZhi';
import { calendar } from '../../src/bus/raRodiri/calendar/lunarCalendar';
import { SolarTerm } from '../../src/bus/raRodiri/calendar/SolarTerm';
import { liuyaoChart } from '../../src/bus/raRodiri/chart/__fixtures__/sampleCharts';
import { divineNameData } from '../../src/bus/raRodiri/casting/divineNameData';
import { getGuaName } from '../../src/bus/raRodiri/casting/getGuaName';
import type {
  ChartData,
  HexagramLine,
  LiuyaoGuaxiang,
} from '../../src/bus/raRodiri/chart/ChartData';
import { protocolField, type ProtocolServer, type ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { judgments } from './bigDataJudgments';
import { guestDroppedList } from '../rules/postingBounds';
import { categoryNamesOf, sampleCategory } from './chartCategories';
import { addChart, hasChartHandlers, newChartId } from './chartStore';
import { attachLines, daySpirits } from './liuyaoLines';

const BAD_CAST = { errorCode: 1, errorMessage: '起卦数据有误，请重新起卦' };

/** The trigram codes in the order of their numbers 1 to 8 (乾 1 ... 坤 8), as the palaces stand. */
const TRIGRAMS = divineNameData.map((palace) => palace.gongValue[0].value.slice(0, 3));

const digitSum = (digits: string) => [...digits].reduce((sum, d) => sum + Number(d), 0);
const fold = (value: number, base: number) => value % base || base;

/** Line codes, top first, of an upper and a lower trigram number and a moving line from the bottom. */
function foldLines(upperSum: number, lowerSum: number, movingSum: number): number[] {
  const upper = TRIGRAMS[fold(upperSum, 8) - 1];
  const lower = TRIGRAMS[fold(lowerSum, 8) - 1];
  const moving = fold(movingSum, 6);
  return [...(upper + lower)].map((bit, i) => {
    const yang = bit === '1';
    if (6 - i === moving) return yang ? 3 : 2;
    return yang ? 1 : 0;
  });
}

/**
 * A number folded into a hexagram: the first half of its digits gives the upper trigram, the rest
 * (or the whole when there is one digit) the lower, and the sum of all digits the moving line.
 */
export function numberToLines(number: string): number[] {
  const half = Math.ceil(number.length / 2);
  return foldLines(
    digitSum(number.slice(0, half)),
    digitSum(number.slice(half) || number),
    digitSum(number),
  );
}

/** Six line codes as sent ("3,1,0,2,1,1", top first), or null when they are not that. */
export function sentLines(qiguaData: string): number[] | null {
  if (!/^[0-3](,[0-3]){5}$/.test(qiguaData)) return null;
  return qiguaData.split(',').map(Number);
}

const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

function jsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Two numbers: each one's digit sum a trigram, both together (and the hour, when asked) the moving line. */
function evenLines(data: string, inputTime = ''): number[] | null {
  const o = jsonObject(data);
  const digits = (v: unknown) => typeof v === 'string' && /^[0-9]{1,20}$/.test(v);
  if (!o || !digits(o.evenQigua1) || !digits(o.evenQigua2)) return null;
  if (typeof o.movingTime !== 'boolean' || typeof o.evenNumbersSum !== 'boolean') return null;
  const [a, b] = [o.evenQigua1 as string, o.evenQigua2 as string];
  // Summed digits, or the whole numbers when the sum is not asked for: up to twenty digits, so
  // each is kept by its remainder of 24, which every sum keeps for the 8 and the 6 it is divided by.
  const value = (n: string) => (o.evenNumbersSum ? digitSum(n) : Number(BigInt(n) % 24n));
  const hour = o.movingTime ? Number(TIME.exec(inputTime)?.[4] ?? 0) : 0;
  return foldLines(value(a), value(b), value(a) + value(b) + hour);
}

/** One to ten Chinese characters: their code points summed as the digits of a number are. */
function hanziLines(data: string): number[] | null {
  if (!/^[\u4e00-\u9fa5]{1,10}$/.test(data)) return null;
  const points = [...data].map((c) => c.codePointAt(0)!);
  const sum = (list: number[]) => list.reduce((total, n) => total + n, 0);
  const half = Math.ceil(points.length / 2);
  return foldLines(sum(points.slice(0, half)), sum(points.slice(half)) || sum(points), sum(points));
}

/** The time object: year, month and day the upper trigram; with the hour the lower and the moving line. */
function timeLines(data: string): number[] | null {
  const o = jsonObject(data);
  const match = typeof o?.inputTime === 'string' ? TIME.exec(o.inputTime) : null;
  if (!o || !match || (o.dateType !== 0 && o.dateType !== 1)) return null;
  if (typeof o.isLeapMonth !== 'boolean') return null;
  const [year, month, day, hour] = match.slice(1, 5).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > (o.dateType === 1 ? 30 : 31) || hour > 23) {
    return null;
  }
  const date = year + month + day;
  return foldLines(date, date + hour, date + hour);
}

/** The two hexagram codes: a line that differs between them moves. */
function guaNameLines(data: string): number[] | null {
  const o = jsonObject(data);
  const code = (v: unknown): v is string => typeof v === 'string' && !!getGuaName(v);
  if (!o || !code(o.zhuguaCode) || !code(o.bianguaCode)) return null;
  const changed = o.bianguaCode;
  return [...o.zhuguaCode].map((bit, i) => {
    const yang = bit === '1';
    if (bit !== changed[i]) return yang ? 3 : 2;
    return yang ? 1 : 0;
  });
}

/** The lines a cast's data folds into by its method, or null for data that method cannot read. */
export function castLines(form: Record<string, string>): number[] | null {
  const data = form.qiguaData ?? '';
  switch (form.qigua) {
    case '3':
      return /^[0-9]{1,12}$/.test(data) ? numberToLines(data) : null;
    case '4':
      return evenLines(data, form.inputTime);
    case '9':
      return hanziLines(data);
    case '5':
      return timeLines(data);
    case '8':
      return guaNameLines(data);
    default:
      return sentLines(data);
  }
}

const nameOf = (topFirst: boolean[]) =>
  getGuaName(topFirst.map((yang) => (yang ? '1' : '0')).join('')) ?? '';

const CHINESE_DIGITS = '〇一二三四五六七八九';
const CAST_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}))?/;

/** The cast time's fields, the clock's now for a time that is missing or unreadable. */
function castTime(text?: string): [number, number, number, number, number] {
  const match = CAST_TIME.exec(text ?? '');
  if (match) {
    const [y, m, d, h, mi] = match.slice(1).map((v) => Number(v ?? 0));
    if (y >= 1901 && y <= 2099) return [y, m, d, h, mi];
  }
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()];
}

/** The two branches left out of the ten-day week that a day pillar belongs to. */
function voidBranches(day: Pillar): string {
  const stem = GanZhi.tianGan.indexOf(day.gan);
  const branch = GanZhi.diZhi.indexOf(day.zhi);
  const first = (branch - stem + 12) % 12;
  return GanZhi.diZhi[(first + 10) % 12] + GanZhi.diZhi[(first + 11) % 12];
}

/**
 * The chart drawing of six line codes (top first; 2 and 3 move) cast at `time`: the pillars, the
 * void branches, the lunar date and the spirit stars of the cast time by the calendar, and both
 * hexagrams with their stems, branches, relations, world and response lines and the spirits of
 * the day.
 */
export function guaxiangOf(lines: number[], time?: string) {
  const [y, m, d, h, mi] = castTime(time);
  const sizhu = SolarTerm.getSizhu(y, m, d, h, mi, 0, false);
  const pillar = (p: Pillar) => p.gan + p.zhi;
  const lunar = calendar.solar2lunar(y, m, d);
  const nongli =
    lunar === -1
      ? ''
      : [...String(lunar.lYear)].map((digit) => CHINESE_DIGITS[Number(digit)]).join('') +
        '年' +
        lunar.IMonthCn +
        lunar.IDayCn;
  return {
    sizhu: [sizhu.year, sizhu.month, sizhu.day, sizhu.hour].map(pillar).join(' '),
    xunkong: voidBranches(sizhu.day),
    nongli,
    shensha: daySpirits(sizhu.day.gan, sizhu.day.zhi),
    ...attachLines(lines, sizhu.day.gan, nameOf),
  };
}

/** The line codes (top first; 2 and 3 move) a drawn hexagram's lines stand for. */
const codesOf = (yaos: HexagramLine[] = []) =>
  yaos.map((yao) => (yao.yingyang === 1 ? 1 : 0) + (yao.fadong === 1 ? 2 : 0));

/** The sample liuyao chart, its hexagram drawn for its own cast time. */
/**
 * The numbers that cast the sample charts' 乾为天 with its top line moving by the even-number rule
 * (1 and 1, and the hour 10 of their cast time): their card shows what made them.
 */
export const SAMPLE_EVEN_INPUT = '1,1,10,true';

export function sampleLiuyaoChart(id: number, userId?: number): ChartData {
  const chart = liuyaoChart(id, userId);
  const { zhugua } = chart.guaxiang as LiuyaoGuaxiang;
  chart.guaxiang = guaxiangOf(codesOf(zhugua?.yaos), chart.paipan.theTime);
  chart.paipan.input = SAMPLE_EVEN_INPUT;
  // Its question is of work: named as the casting form names 事业官运·工作.
  Object.assign(chart.paipan, sampleCategory(0));
  return chart;
}

export interface CastingReport {
  uid: number;
  module: string;
  action: string;
  form: Record<string, string>;
}

const reportsByServer = new WeakMap<ProtocolServer, CastingReport[]>();
/** The statistics reports a server keeps at most, the newest. */
export const STATISTICS_KEPT = 200;
/** The longest statistics report taken, in bytes: its events are a few short fields. */
const STATISTIC_BYTES = 16 * 1024;

/** The statistics reports the server took, oldest first. */
export function castingReports(server: ProtocolServer): CastingReport[] {
  return reportsByServer.get(server) ?? [];
}

/**
 * Six-line casts answered from what is sent, with a chart id counting up; the casting statistics
 * are recorded and taken.
 */
export function addCastingHandlers(server: ProtocolServer): ProtocolServer {
  const reports: CastingReport[] = [];
  reportsByServer.set(server, reports);
  const report = guestDroppedList(server, reports);

  server.on('lyPaipan', 'qigua', (req: ReceivedRequest) => {
    const f = req.form;
    const data = f.qiguaData ?? '';
    const lines = castLines(f);
    if (!lines) return BAD_CAST;
    const uid = identityUid(req);
    // The server keeps a cast for the user who cast it; a guest's cast comes back unsaved (id 0),
    // and the client saves it once somebody has logged in.
    const id = uid > 1 ? newChartId(server) : 0;
    const paipan = {
      id,
      paiPanTypeId: 0,
      // A fresh cast is an ordinary chart: no offer until it is published.
      paipantype: 1,
      userId: uid,
      saveTime: Date.now(),
      qigua: Number(f.qigua),
      input: data,
      type1: Number(f.type1 ?? 0),
      type2: Number(f.type2 ?? 0),
      ...categoryNamesOf(f.type1 ?? 0, f.type2 ?? 0),
      desc: f.description ?? '',
      userName: f.userName ?? '',
      myDescribe: f.myDescribe ?? '',
      sex: Number(f.sex ?? 3),
      theTime: f.inputTime,
      dateType: Number(f.dateType ?? 0),
      chatRoomId: Number(protocolField(req, 'chatRoomId') ?? 1),
      // A kept cast comes with its big-data judgments; an unsaved one has none yet.
      lySubExprs: id > 0 ? judgments(id) : [],
      user: { id: uid },
    };
    const guaxiang = guaxiangOf(lines, f.inputTime);
    // The cast is kept among the caller's charts, where its description can be saved; a server
    // without the chart handlers keeps no charts.
    if (id > 0 && hasChartHandlers(server)) {
      addChart(server, uid, { paipan, guaxiang } as unknown as ChartData);
    }
    return { isSucc: 1, paipan, guaxiang, pid: id };
  });

  const take = (module: string, action: string) =>
    server.on(module, action, (req: ReceivedRequest) => {
      if (req.rawBody.length > STATISTIC_BYTES) return { isSucc: -4, succText: '统计数据过长' };
      const { name = '', position = '' } = req.form;
      report(req, { uid: identityUid(req), module, action, form: { name, position } });
      // Statistics are read by the tests, never by a page: the newest are enough.
      if (reports.length > STATISTICS_KEPT) reports.shift();
      return { isSucc: 1 };
    });
  for (const action of ['clickEvent', 'createPaiPanEvent', 'createOfferPaiPanEvent']) {
    take('reveZaStatistic', action);
  }
  return server;
}
