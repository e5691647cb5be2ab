/*
 * Posts casting forms straight to the sample server, with no browser, and checks the hexagrams,
 * ids and refusals it answers with. Most cases go through the cast helper, which fixes the type
 * and the question so that only the method, its data and the user vary. The last test leaves
 * casting aside and checks that statistics land in their own lists.
 */
import { advertReports } from '../sample/handlers/advertHandlers';
import { castingReports, numberToLines } from '../sample/handlers/castingHandlers';
import { withSampleForms } from './sampleForms';

// The casting answers of the sample server, as the casting pages post them.
describe('sample server casting requests', () => {
  const { sample, post } = withSampleForms();

  // Without a uid the server records the cast for user 21, as the first test shows.
  const cast = (qigua: string, qiguaData: string, uid?: number) =>
    post('lyPaipan', 'qigua', { qigua, qiguaData, type1: '4', description: '问财' }, uid);

  it('casts six line codes as given: moving lines change, names from the hexagram table', async () => {
    // Codes run from the top line down: 1 is a resting yang, 0 a resting yin, 3 a moving yang and
    // 2 a moving yin. Here the top yang moves and turns yin, which makes 乾为天 into 泽天夬.
    const reply = await cast('2', '3,1,1,1,1,1');
    expect(reply.guaxiang.zhugua.name).toBe('乾为天');
    expect(reply.guaxiang.biangua.name).toBe('泽天夬');
    // The main hexagram keeps its moving line as it was before the change, so all six are still
    // yang.
    expect(reply.guaxiang.zhugua.yaos.map((y: any) => y.yingyang)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(reply.paipan).toMatchObject({ userId: 21, qigua: 2, type1: 4, desc: '问财' });
    expect(Math.abs(reply.paipan.saveTime - Date.now())).toBeLessThan(5000);
    expect(reply.pid).toBe(reply.paipan.id);
    // The last code is the bottom line; its moving yin turns yang and gives 地雷复. Another user's
    // cast still takes the very next id, so ids are shared by all users.
    const next = await cast('2', '0,0,0,0,0,2', 30);
    expect([next.pid, next.paipan.userId]).toEqual([reply.pid + 1, 30]);
    expect([next.guaxiang.zhugua.name, next.guaxiang.biangua.name]).toEqual(['坤为地', '地雷复']);
  });

  it('folds a number into two trigrams and a moving line', async () => {
    // 1+2 → 3 离 above; 3+4 → 7 艮 below; 10 → line 4 moves.
    expect(numberToLines('1234')).toEqual([1, 0, 3, 1, 0, 0]);
    const reply = await cast('3', '1234');
    expect([reply.guaxiang.zhugua.name, reply.guaxiang.biangua.name]).toEqual(['火山旅', '艮为山']);
    // A zero must still fold into a full hexagram of six lines.
    expect(numberToLines('0')).toHaveLength(6);
  });

  // The sum for the date is 2060, which leaves 4 by eights; with the hour it is 2075, which leaves
  // 3 by eights and 5 by sixes. Method 8 names both hexagrams outright, top line first, so equal
  // codes mean that no line moves.
  it.each([
    // Digit sums 3 and 7, together 10: the same fold as the number 1234.
    [
      '4',
      '{"evenQigua1":"12","evenQigua2":"34","movingTime":false,"evenNumbersSum":true}',
      ['火山旅', '艮为山'],
    ],
    // 2024+5+31 → 4 震 above, with the hour 15 → 3 离 below, line 5 moves.
    [
      '5',
      '{"inputTime":"2024-05-31 15:05","dateType":0,"isLeapMonth":false}',
      ['雷火丰', '泽火革'],
    ],
    ['8', '{"zhuguaCode":"111111","bianguaCode":"000000"}', ['乾为天', '坤为地']],
    ['8', '{"zhuguaCode":"111110","bianguaCode":"111110"}', ['天风姤', '天风姤']],
  ])('folds the data of method %s %s into its hexagrams', async (qigua, data, names) => {
    const reply = await cast(qigua, data);
    expect([reply.guaxiang.zhugua.name, reply.guaxiang.biangua.name]).toEqual(names);
    expect(reply.paipan).toMatchObject({ qigua: Number(qigua), input: data });
  });

  // Only the same text is compared for its result. Different texts may share one of the 64
  // hexagrams, so the third cast is checked just for its six lines.
  it('folds characters by their code points, the same text into the same hexagram', async () => {
    const [a, b, c] = [await cast('9', '天地'), await cast('9', '天地'), await cast('9', '水')];
    expect(a.guaxiang.zhugua.name).toBe(b.guaxiang.zhugua.name);
    expect(a.guaxiang.zhugua.name).not.toBe('');
    expect(c.guaxiang.zhugua.yaos).toHaveLength(6);
  });

  // The cases sit close to what is accepted: five codes instead of six, a code above 3, thirteen
  // digits, a missing field, a Latin letter among characters.
  it.each([
    ['2', '3,1,1,1,1'],
    ['2', '4,1,1,1,1,1'],
    ['3', '12a'],
    ['3', '1234567890123'],
    ['5', '1,1,1,1,1,1,'],
    ['5', '{"inputTime":"2024-05-31 15:05","dateType":1,"isLeapMonth":false}'],
    ['5', '2024-05-31 15:05'],
    ['4', '{"evenQigua1":"1a","evenQigua2":"2","movingTime":false,"evenNumbersSum":false}'],
    ['4', '{"evenQigua1":"1","evenQigua2":"2"}'],
    ['9', '天a'],
    ['9', ''],
    ['8', '{"zhuguaCode":"0","bianguaCode":"111111"}'],
    ['8', '{"zhuguaCode":"111111"}'],
  ])('refuses method %s with %j', async (qigua, data) => {
    expect(await cast(qigua, data)).toMatchObject({
      errorCode: 1,
      errorMessage: expect.any(String),
    });
  });

  it('records the casting statistics and, beside them, the advert reports', async () => {
    await post('reveZaStatistic', 'createPaiPanEvent', { name: 'home', position: '0' });
    await post('advertStatistic', 'addGuidePaiPanStatistic', {
      businessUniqueKey: '5',
      advType: '0',
    });
    // Compared as a whole list, so an advert report that strayed in here would fail the test.
    expect(castingReports(sample()).map((r) => [r.action, r.uid])).toEqual([
      ['createPaiPanEvent', 21],
    ]);
    expect(advertReports(sample()).map((r) => [r.action, r.uid, r.businessUniqueKey])).toEqual([
      ['addGuidePaiPanStatistic', 21, '5'],
    ]);
  });
});
