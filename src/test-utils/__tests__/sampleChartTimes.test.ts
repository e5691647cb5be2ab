import { issueLogin } from '../../../sample/accounts';
import { OFFER_CHARTS } from '../../../sample/handlers/offerCharts';
import { startSampleServer } from '../../../sample/server';
import { SolarTerm } from '../../bus/raRodiri/calendar/SolarTerm';
import { sampleCaller } from '../sampleCaller';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

/** The four pillars the calendar gives for a "YYYY-MM-DD HH:mm" time. */
function pillarsOf(time: string): string {
  const [y, m, d, h, mi] = time.split(/[- :]/).map(Number);
  const sizhu = SolarTerm.getSizhu(y, m, d, h, mi, 0, false);
  return [sizhu.year, sizhu.month, sizhu.day, sizhu.hour].map((p) => p.gan + p.zhi).join(' ');
}

/** The six spirits from the bottom line up, starting at the one the day stem puts there. */
const ORDER = ['青龙', '朱雀', '勾陈', '螣蛇', '白虎', '玄武'];
const spiritsUp = (first: string) =>
  ORDER.map((_, i) => ORDER[(ORDER.indexOf(first) + i) % ORDER.length]);

// Cast time, its day, the stars of that day (horse, blossom, salary, nobles, blade) and the
// spirit of the bottom line. Among them a 立春 evening just before the year turns and a late 子 hour.
const CASES: [string, string, string[], string][] = [
  [
    '2024-05-01 10:00',
    '乙丑',
    ['驿马-亥', '桃花-午', '日禄-卯', '贵人-子', '贵人-申', '羊刃-辰'],
    '青龙',
  ],
  [
    '2027-01-04 08:09',
    '癸未',
    ['驿马-巳', '桃花-子', '日禄-子', '贵人-卯', '贵人-巳', '羊刃-丑'],
    '玄武',
  ],
  [
    '2000-02-04 20:30',
    '壬辰',
    ['驿马-寅', '桃花-酉', '日禄-亥', '贵人-卯', '贵人-巳', '羊刃-子'],
    '玄武',
  ],
  [
    '1999-12-31 23:30',
    '戊午',
    ['驿马-申', '桃花-卯', '日禄-巳', '贵人-丑', '贵人-未', '羊刃-午'],
    '勾陈',
  ],
  [
    '2026-06-15 00:05',
    '庚申',
    ['驿马-寅', '桃花-酉', '日禄-申', '贵人-丑', '贵人-未', '羊刃-酉'],
    '白虎',
  ],
  [
    '2025-03-03 12:00',
    '辛未',
    ['驿马-巳', '桃花-子', '日禄-酉', '贵人-午', '贵人-寅', '羊刃-戌'],
    '白虎',
  ],
];

type Line = { liushen: string; yingyang: number; fadong?: number };

/** The spirits of a hexagram's lines, bottom first. */
const spiritsOf = (yaos: Line[]) => yaos.map((y) => y.liushen).reverse();

describe("the sample server's charts are drawn for their own cast time", () => {
  it.each(CASES)('a shell cast at %s: the %s day', async (time, day, stars, bottom) => {
    const call = sampleCaller(sample, issueLogin(150, sample));
    const { guaxiang } = await call('qornapp', 'qigua', {
      qigua: 1,
      qiguaData: '3,1,0,2,1,1',
      inputTime: time,
    });
    expect(guaxiang.sizhu).toBe(pillarsOf(time));
    expect(guaxiang.sizhu.split(' ')[2]).toBe(day);
    expect(guaxiang.shensha).toEqual(stars);
    expect(spiritsOf(guaxiang.zhugua.yaos)).toEqual(spiritsUp(bottom));
    // The two moving lines (top first: 3 and 2) turn; the other four stay.
    const changed = guaxiang.biangua.yaos.map((y: Line) => y.yingyang);
    expect(changed).toEqual([0, 1, 0, 1, 1, 1]);
    expect(spiritsOf(guaxiang.biangua.yaos)).toEqual(spiritsUp(bottom));
  });

  it('the own offer shows the pillars, stars, spirits and changed lines of its cast time', async () => {
    const call = sampleCaller(sample, issueLogin(151, sample));
    const chart = await call('publicPaiPan', 'toPan', { pid: OFFER_CHARTS.own });
    const { theTime } = chart.paipan;
    const [time, , stars, bottom] = CASES[0];
    expect(theTime.startsWith(time)).toBe(true);
    const { guaxiang } = chart;
    expect(guaxiang.sizhu).toBe(pillarsOf(time));
    expect(guaxiang.shensha).toEqual(
      stars.map((s) => ({ shenshaName: s.split('-')[0], shenZhi: s.split('-')[1] })),
    );
    expect(spiritsOf(guaxiang.zhugua.yaos)).toEqual(spiritsUp(bottom));
    // 乾为天 with its top line moving turns into 泽天夬: five yang lines under a yin one.
    expect(guaxiang.biangua.name).toBe('泽天夬');
    expect(guaxiang.biangua.yaos.map((y: Line) => y.yingyang)).toEqual([0, 1, 1, 1, 1, 1]);
  });
});
