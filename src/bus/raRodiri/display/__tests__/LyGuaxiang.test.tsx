/*
 * Checks the hexagram table in two layers: first the pure functions that build its texts, then the
 * rendered component. The component normally shows the spirit list and the main column, with a
 * changed column when a line moves. Events on the shared bus turn it to the plum-blossom strip and
 * bring the strip's data, while a ref call replaces the table's data. The view flag and the data
 * are therefore independent, and several tests change one and check that the other stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appEventBus } from '../../../../public/events/appEventBus';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import type { HexagramLine, LiuyaoGuaxiang, PlumBlossomData } from '../../chart/ChartData';
import {
  changedLineMark,
  fushenText,
  hexagramTitle,
  lineText,
  mainLineMark,
  sizhuParts,
} from '../guaxiangText';
import { LyGuaxiang, SWITCH_SHOW_GUAXIANG, UPDATE_MH_GUAXIANG } from '../LyGuaxiang';

const base = liuyaoChart(1).guaxiang as LiuyaoGuaxiang;
/**
 * Names and branches are paired by index, so 桃花 at index 1 gets 丑, which the update test relies
 * on.
 */
const stars = ['驿马', '桃花', '天乙', '禄神', '将星'].map((name, i) => ({
  shenshaName: name,
  shenZhi: '子丑寅卯辰'[i],
}));
/**
 * Returns a copy in which no line moves; the shared base stays untouched. The rest of the data,
 * the changed hexagram included, is kept, so a missing changed column follows from the main lines
 * alone.
 */
const still = (data: LiuyaoGuaxiang): LiuyaoGuaxiang => ({
  ...data,
  zhugua: { ...data.zhugua!, yaos: data.zhugua!.yaos!.map((l) => ({ ...l, fadong: 0 })) },
});
/**
 * The five hexagrams share the same lines and differ only in name, which is enough to tell the
 * columns apart.
 */
const plum = (name: string) => ({ name, yaos: [1, 0, 1, 1, 0, 0] });
const fullPlum: PlumBlossomData = {
  zhugua: plum('乾'),
  hugua: plum('互'),
  biangua: plum('变'),
  cuogua: plum('错'),
  zonggua: plum('综'),
};

const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;
/**
 * The hyphen in the pattern keeps the container, fiveGuaStrip, out of the list of columns.
 */
const stripColumns = () => screen.queryAllByTestId(/^fiveGua-/).map((n) => n.props.testID);
/**
 * Listeners set state synchronously, so the emit runs inside act to have the new view rendered
 * before the next assertion.
 */
const emit = (name: string, payload: unknown) => act(() => appEventBus.emit(name, payload));

describe('line texts', () => {
  const line = (extra: Partial<HexagramLine>): Partial<HexagramLine> => ({
    liuqing: '父母',
    zhi: '戌',
    wuxing: '土',
    ...extra,
  });

  // The mark joins two parts with a space: 世 for shiying 1 or 应 for 2, then X for a moving yin
  // line or O for a moving yang one. The space stays when both parts are empty.
  it.each([
    ['a moving yin world line', line({ yingyang: 0, shiying: 1, fadong: 1 }), '世 X'],
    ['a moving yang response line', line({ yingyang: 1, shiying: 2, fadong: 1 }), '应 O'],
    ['a still line without a mark', line({ yingyang: 1 }), ' '],
  ])('%s', (_name, l, mark) => {
    expect(mainLineMark(l)).toBe(mark);
  });

  it('marks a changed line by world and response only, and shows an absent stem as nothing', () => {
    // The line has fadong 1, yet no X or O follows the space: movement belongs to the main
    // hexagram only.
    expect(changedLineMark(line({ shiying: 1, fadong: 1 }))).toBe('世 ');
    expect(lineText(line({}))).toBe('父母戌土');
    expect(lineText(line({ gan: '壬' }))).toBe('父母壬戌土');
  });

  it('puts the soul mark before the clash mark inside the parentheses', () => {
    // Each code picks its word: youhunguihun 1 gives 游魂 and 2 gives 归魂, chonghe 1 gives 六冲 and 2
    // gives 六合. An absent code leaves no stray hyphen.
    expect(hexagramTitle({ name: '火天大有', gong: '乾', youhunguihun: 2, chonghe: 1 })).toBe(
      '火天大有(乾-归魂-六冲)',
    );
    expect(hexagramTitle({ name: '天风姤', gong: '乾', youhunguihun: 1, chonghe: 2 })).toBe(
      '天风姤(乾-游魂-六合)',
    );
    expect(hexagramTitle({ name: '乾为天', gong: '乾' })).toBe('乾为天(乾)');
  });

  it('leaves the hidden-spirit line empty without its relation or branch', () => {
    const hidden = { liuqing: '妻财', gan: '甲', zhi: '寅', wuxing: '木' };
    expect(fushenText(line({ fushen: hidden }))).toBe('↑ 伏神：妻财甲寅木');
    // An empty relation or an empty branch alone is enough to suppress the whole text, arrow and
    // label included.
    expect(fushenText(line({ fushen: { ...hidden, liuqing: '' } }))).toBe('');
    expect(fushenText(line({ fushen: { ...hidden, zhi: '' } }))).toBe('');
    expect(fushenText(line({}))).toBe('');
  });

  it('cuts the pillars after the third and the eighth character', () => {
    // The cuts go by position, not by spaces: characters 0 to 2, 3 to 7, and the rest with the
    // void branches appended. This fits only pillars of two characters with single spaces between
    // them; the spaces at the cuts stay in the outer parts.
    expect(sizhuParts('甲辰 戊辰 丙戌 癸巳', '午未')).toEqual([
      '甲辰 ',
      '戊辰 丙戌',
      ' 癸巳(旬空 午未) ',
    ]);
  });
});

describe('LyGuaxiang', () => {
  it('shows three stars and "更多", all five and "收起" when opened, and tells a folding host', () => {
    const setFold = jest.fn();
    const initFold = jest.fn();
    render(
      <LyGuaxiang
        Data={{ ...base, shensha: stars }}
        setFoldGuaxiang={setFold}
        initFoldGuaxiang={initFold}
      />,
    );
    // Each star is drawn as name--branch, so counting texts with a double hyphen counts the stars.
    expect(screen.queryAllByText(/--/)).toHaveLength(3);
    expect(screen.getByText('更多')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shenshaToggle'));
    expect(screen.getAllByText(/--/).map((n) => n.props.children)).toEqual(
      stars.map((s) => `${s.shenshaName}--${s.shenZhi}  `),
    );
    expect(screen.getByText('收起')).toBeTruthy();
    // Opening reports through setFoldGuaxiang with 495, while collapsing goes through
    // initFoldGuaxiang with true.
    expect(setFold).toHaveBeenCalledWith(495);
    fireEvent.press(screen.getByTestId('shenshaToggle'));
    expect(initFold).toHaveBeenCalledWith(true);
    expect(screen.queryAllByText(/--/)).toHaveLength(3);
  });

  it('shows the changed column beside a moving main hexagram, and not beside a still one', () => {
    render(<LyGuaxiang Data={base} />);
    // The two shares add up to 1. Without a moving line the main column takes 0.5 and nothing
    // stands beside it.
    expect(flexOf('mainColumn')).toBe(0.59);
    expect(flexOf('changedColumn')).toBe(0.41);
    expect(screen.getByText('乾为天(乾-六冲)')).toBeTruthy();
    expect(screen.getByText('世 O')).toBeTruthy();
    // The first tree has to go, or the queries after the second render could still concern it.
    screen.unmount();

    render(<LyGuaxiang Data={still(base)} />);
    expect(flexOf('mainColumn')).toBe(0.5);
    expect(screen.queryByTestId('changedColumn')).toBeNull();
  });

  it('draws a yin image for a yin line and a yang image otherwise', () => {
    // Alternating 0 and 1 from index 0 makes the expected order start with yin. still removes the
    // changed column, whose own line images would otherwise join the six.
    const yaos = base.zhugua!.yaos!.map((l, i) => ({ ...l, yingyang: (i % 2) as 0 | 1 }));
    render(<LyGuaxiang Data={still({ ...base, zhugua: { ...base.zhugua!, yaos } })} />);
    expect(screen.getAllByTestId(/^(yin|yang)Line$/).map((n) => n.props.testID)).toEqual([
      'yinLine',
      'yangLine',
      'yinLine',
      'yangLine',
      'yinLine',
      'yangLine',
    ]);
  });

  it('switches to the plum-blossom strip and back on the device channel', () => {
    render(<LyGuaxiang Data={base} />);
    emit(SWITCH_SHOW_GUAXIANG, true);
    expect(screen.getByTestId('fiveGuaStrip')).toBeTruthy();
    // The switch event carries only a flag, so the strip stands empty until the data event
    // arrives.
    expect(stripColumns()).toEqual([]);
    expect(screen.queryByTestId('mainColumn')).toBeNull();

    // A missing hexagram drops just its own column; the others keep their order.
    emit(UPDATE_MH_GUAXIANG, { ...fullPlum, hugua: undefined });
    expect(stripColumns()).toEqual([
      'fiveGua-主卦',
      'fiveGua-变卦',
      'fiveGua-错卦',
      'fiveGua-综卦',
    ]);
    emit(UPDATE_MH_GUAXIANG, fullPlum);
    expect(stripColumns()).toHaveLength(5);
    expect(screen.getByText('互')).toBeTruthy();

    emit(SWITCH_SHOW_GUAXIANG, false);
    expect(screen.queryByTestId('fiveGuaStrip')).toBeNull();
    expect(screen.getByTestId('mainColumn')).toBeTruthy();
  });

  it('stops listening once removed', () => {
    // The bus outlives each test, so the counts are compared with a baseline and not with zero.
    const before = appEventBus.listenerCount(SWITCH_SHOW_GUAXIANG);
    render(<LyGuaxiang Data={base} />);
    expect(appEventBus.listenerCount(SWITCH_SHOW_GUAXIANG)).toBe(before + 1);
    expect(appEventBus.listenerCount(UPDATE_MH_GUAXIANG)).toBe(before + 1);
    screen.unmount();
    expect(appEventBus.listenerCount(SWITCH_SHOW_GUAXIANG)).toBe(before);
    expect(appEventBus.listenerCount(UPDATE_MH_GUAXIANG)).toBe(before);
  });

  it('takes new hexagram data with the stars collapsed and keeps the plum-blossom view', () => {
    const ref = React.createRef<LyGuaxiang>();
    render(<LyGuaxiang ref={ref} Data={still({ ...base, shensha: stars })} />);
    fireEvent.press(screen.getByTestId('shenshaToggle'));
    expect(screen.queryByTestId('changedColumn')).toBeNull();

    // Four stars remain, so the list can still fold: 更多 proves that the update collapsed it. The
    // new data has a moving line again, which brings the changed column back.
    act(() => ref.current!.updateGuaxiang({ ...base, shensha: stars.slice(1) }));
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.getAllByText(/--/)[0].props.children).toBe('桃花--丑  ');
    expect(screen.getByTestId('changedColumn')).toBeTruthy();

    emit(SWITCH_SHOW_GUAXIANG, true);
    // This second update comes while the strip is up and must not throw the user back to the
    // table.
    act(() => ref.current!.updateGuaxiang(base));
    expect(screen.getByTestId('fiveGuaStrip')).toBeTruthy();
  });

  it('draws nothing in the table for data without hexagrams', () => {
    // With only the pillars given, the render must neither throw nor draw a line; the pattern
    // matches yinLine and yangLine alike.
    render(<LyGuaxiang Data={{ sizhu: '甲辰 戊辰 丙戌 癸巳' }} />);
    expect(screen.queryAllByTestId(/Line$/)).toEqual([]);
    expect(screen.queryByTestId('changedColumn')).toBeNull();
  });
});
