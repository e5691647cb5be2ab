/*
 * Checks the pieces of the reading page that work without its controller: the explanation lookups,
 * the chart header, the hexagram drawing and the foldable line texts. The lookups are called
 * directly; the components are rendered from literal data and judged by test IDs, shown text and
 * the callbacks they make to their host. Where folding or an update is not reached by a press, the
 * tests call the component's own methods through a ref inside `act`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installBusTexts } from '../../../bus/raRodiri/casting/__fixtures__/installBusTexts';
import { findByZhuguaName } from '../findByZhuguaName';
import { getGuaCiJieYiByName } from '../getGuaCiJieYiByName';
import { getGuaCiJieYiMoreByName } from '../getGuaCiJieYiMoreByName';
import { GuaCiExpander } from '../GuaCiExpander';
import { guaCiJieYiData } from '../guaCiJieYiData';
import { GuaShenShaView } from '../GuaShenShaView';
import { GuaXiangHeader } from '../GuaXiangHeader';
import { weekDay } from '../headerText';

beforeAll(installBusTexts);

describe('the explanation lookups', () => {
  it('find the record of the exact name, the first of two, and nothing for an empty or near name', () => {
    expect(guaCiJieYiData).toHaveLength(64);
    // A record whose name has no entry in `xianDaiData` gets an empty `xianDai`, so this proves
    // that all 64 have a modern reading.
    expect(guaCiJieYiData.filter((r) => r.xianDai.length === 0)).toEqual([]);
    expect(getGuaCiJieYiByName('乾为天')?.guaci).toMatch(/^乾：/);
    // Seven, not six: 坤 has an extra text beside those of its six lines.
    expect(getGuaCiJieYiMoreByName('坤为地')?.yaoJieYi).toHaveLength(7);
    expect(getGuaCiJieYiByName('')).toBeNull();
    expect(getGuaCiJieYiByName('乾为夭')).toBeNull();
    const twice = [
      { zhuguaName: '甲', n: 1 },
      { zhuguaName: '甲', n: 2 },
    ];
    expect(findByZhuguaName(twice, '甲')?.n).toBe(1);
  });
});

describe('the chart header', () => {
  const paipan = {
    desc: '能否升职',
    name: '张三',
    age: 30,
    type1Name: '事业',
    type2Name: '升迁',
    theTime: '2024-03-05 9:7:3',
  };
  const owner = () => screen.getByTestId('guaXiangHeader.owner').props.children;

  it('names a female owner, and leaves the name out on request but keeps sex and age', () => {
    render(
      <GuaXiangHeader
        paipan={paipan}
        paipansex={0}
        guaxiang={{ nongli: '二月廿五' }}
        hideCalendar
      />,
    );
    expect(owner()).toBe('卦主： 张三 女 30岁');
    expect(screen.getByText('时间： 2024-03-05 09:07:03 周二 (二月廿五)')).toBeTruthy();
    screen.unmount();
    render(
      <GuaXiangHeader paipan={paipan} paipansex={1} guaxiang={{}} isHideGZInfo hideCalendar />,
    );
    expect(owner()).toBe('卦主： 男 30岁');
  });

  // Split at the commas, the fourth part has index 3 and must parse to the JSON value true:
  // 'a,b,true' has no such part, and 'yes' makes `JSON.parse` throw, which counts as false.
  it.each([
    ['a fourth part true', 'a,b,c,true', true],
    ['only three parts', 'a,b,true', false],
    ['a fourth part that is no JSON', 'a,b,c,yes', false],
  ])('marks a two-number cast with %s: %p', (_c, input, marked) => {
    render(<GuaXiangHeader paipan={{ ...paipan, qigua: 4, input }} guaxiang={{}} hideCalendar />);
    expect(!!screen.queryByTestId('guaXiangHeader.movingTime')).toBe(marked);
  });

  // Padding touches only the parts given: '23:59' gets no seconds. The bare label 农历, an empty
  // text and a missing field each draw no brackets.
  it.each([
    ['2024-03-05 2:8:56', { nongli: '二月廿五' }, '时间： 2024-03-05 02:08:56 周二 (二月廿五)'],
    ['2024-3-5 23:59', {}, '时间： 2024-03-05 23:59 周二'],
    ['2024-03-05 02:08:56', { nongli: '农历' }, '时间： 2024-03-05 02:08:56 周二'],
    ['2024-03-05 2:8:56', { nongli: '' }, '时间： 2024-03-05 02:08:56 周二'],
  ])(
    'draws the time %s padded, its lunar date only where there is one',
    (theTime, guaxiang, shown) => {
      render(<GuaXiangHeader paipan={{ ...paipan, theTime }} guaxiang={guaxiang} hideCalendar />);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('reads the week day from the date part', () => {
    // `getDay()` counts from Sunday as 0, so 3 March gives the first entry, 日, and 9 March the
    // last, 六; 'x' makes an invalid date and so an empty text.
    expect(['2024-03-03 1:0:0', '2024-03-09', 'x'].map(weekDay)).toEqual(['周日', '周六', '']);
  });
});

describe('the hexagram view', () => {
  // A `yingyang` of 1 is a yang line and 0 a yin one; `fadong` 1 marks a moving line.
  const line = (yingyang: number, fadong = 0) => ({ yingyang, fadong, liushen: '青龙' });
  const data = {
    shensha: ['驿马-申', '桃花-酉', '日禄-午', '贵人-丑', '羊刃-卯'],
    // Top line first, as the chart data list them: the bottom line of 乾 moves into 姤.
    zhugua: { name: '乾为天', yaos: [line(1), line(1), line(1), line(1), line(1), line(1, 1)] },
    biangua: { name: '天风姤', yaos: [line(1), line(1), line(1), line(1), line(1), line(0)] },
  };
  // Reads a column back as 1 and 0 from the row IDs in rendered order, so it can be compared with
  // the `yingyang` values.
  const drawn = (column: string) =>
    within(screen.getByTestId(column))
      .getAllByTestId(/\.(yin|yang)$/)
      .map((row) => (row.props.testID.endsWith('.yang') ? 1 : 0));

  it('draws the lines in list order, top line on top, with the moving mark on its line', () => {
    // 山水蒙 top first; drawn bottom first it would read as 水雷屯.
    const meng = [line(1), line(0), line(0), line(0), line(1, 1), line(0)];
    const bo = [line(1), line(0), line(0), line(0), line(0), line(0)];
    render(
      <GuaShenShaView
        Data={{ zhugua: { name: '山水蒙', yaos: meng }, biangua: { name: '山地剥', yaos: bo } }}
      />,
    );
    expect(drawn('guaShenSha.main')).toEqual([1, 0, 0, 0, 1, 0]);
    expect(drawn('guaShenSha.changed')).toEqual([1, 0, 0, 0, 0, 0]);
    const rows = within(screen.getByTestId('guaShenSha.main')).getAllByTestId(/\.(yin|yang)$/);
    // Index 4 is the fifth row from the top, the second line counted from the bottom: the one that
    // turns from 1 into 0 between the two hexagrams.
    expect(rows.findIndex((row) => within(row).queryByTestId('guaShenSha.main.moving'))).toBe(4);
  });

  it('shows the changed hexagram for a moving line and tells a folding host of the spirits', () => {
    const heights: number[] = [];
    const inits: boolean[] = [];
    const ref = React.createRef<GuaShenShaView>();
    render(
      <GuaShenShaView
        ref={ref}
        Data={data}
        setFoldGuaxiang={(h) => heights.push(h)}
        initFoldGuaxiang={(f) => inits.push(f)}
      />,
    );
    expect(screen.getByTestId('guaShenSha.changed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guaShenSha.toggle'));
    expect(ref.current!.state.isShowShensha).toBe(true);
    act(() => ref.current!._show(true));
    expect([heights, inits]).toEqual([[495], [true]]);
    // The new data have no moving line, so the changed column goes although `biangua` is still
    // passed.
    act(() =>
      ref.current!.updateGuaxiang({ ...data, zhugua: { ...data.zhugua, yaos: [line(1)] } }),
    );
    expect(screen.queryByTestId('guaShenSha.changed')).toBeNull();
  });
});

describe('the line texts', () => {
  it('fold back from the lower button scrolling the host, from the upper one without', async () => {
    const offsets: number[] = [];
    const ref = React.createRef<GuaCiExpander>();
    render(
      <GuaCiExpander
        ref={ref}
        zhuguaName="乾为天"
        that={{ scrollToOffset: (o) => offsets.push(o) }}
      />,
    );
    expect(screen.getByText('乾：元亨利贞。')).toBeTruthy();
    // `void` hides the method's result from `act`, which would treat a returned promise as work to
    // be awaited.
    act(() => void ref.current!.changeAssist(0));
    expect(screen.getAllByText('初九：潜龙勿用。')).toHaveLength(2);
    act(() => void ref.current!.changeAssist(1));
    expect(offsets).toEqual([]);
    act(() => void ref.current!.changeAssist(0));
    act(() => void ref.current!.changeAssist(2));
    // Both folds have run, with 1 and with 2, and only the second scrolled the host.
    expect(offsets).toHaveLength(1);
  });

  it('show nothing for a name the texts lack', () => {
    render(<GuaCiExpander zhuguaName="无此卦" />);
    expect(screen.getByTestId('guaCiExpander.empty')).toBeTruthy();
  });
});
