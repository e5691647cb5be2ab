/*
 * Checks a single palace from the inside out: the rules for one star, the order of the star row,
 * the whole cell, and the skin colours they draw with. Font size, name stacking and star colours
 * are tested by calling the methods directly; layout and blank texts are tested on rendered
 * output. Expected colours are read from the default style table, so a change of shade there needs
 * no change here.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LanguageManager } from '../../../../../public/i18n/LanguageManager';
import { addSkins, changeSkin, setSkin } from '../../../../../public/skin/SkinRegistry';
import { zh_CN } from '../../../init/zh_CN';
import { zwGuaxiangStyle } from '../../../skin/default/zwGuaxiangStyle';
import { ZiweiGongView } from '../ZiweiGongView';
import type { ZiweiGong, ZiweiXing } from '../ziweiRecord';
import { maxNameLength, ZiweiXingRow } from '../ZiweiXingRow';
import { ZiweiXingView } from '../ZiweiXingView';
import { zwGuaxiangColors } from '../zwGuaxiangColors';

const star = (name: string, level = 0, wangDu = '庙', gongSihua = '禄'): ZiweiXing => ({
  name,
  level,
  wangDu,
  gongSihua,
});

/**
 * Builds the component without rendering it, which suffices for methods that read props and the
 * skin but no mounted state.
 */
const view = (xingSize: number, maxLength = 2) =>
  new ZiweiXingView({ xing: star('紫微'), maxNameLength: maxLength, xingSize });

/**
 * Merges a style array into one object, later entries winning, so a case can read a single
 * property.
 */
const style = (node: { props: { style: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeAll(() => {
  LanguageManager.addBusLanguages({ zh_CN });
  LanguageManager.init({});
  LanguageManager.switchLanguage('zh_CN');
});

describe('ZiweiXingView', () => {
  // Up to seven stars draw at 10 and eight at 9, whatever the level. From nine on, minor stars
  // drop to 7, while the others keep 9 at nine stars and go to 8 beyond that.
  it.each<[number, number, number]>([
    [7, 10, 10],
    [8, 9, 9],
    [9, 7, 9],
    [10, 7, 8],
    [14, 7, 8],
  ])('in a palace of %i stars draws minor names at %i and the others at %i', (n, minor, other) => {
    expect([view(n).getFontSize(-1), view(n).getFontSize(1), view(n).getFontSize(0)]).toEqual([
      minor,
      other,
      other,
    ]);
  });

  it('stacks a name one character a line, with empty lines when it is shorter than the longest', () => {
    // The first name longer than two characters decides, not the longest: 左辅星 comes before the
    // four characters of 天魁星君, so the result is 3.
    expect(maxNameLength([star('天机'), star('左辅星'), star('天魁星君')])).toBe(3);
    expect(maxNameLength([star('紫微'), star('禄')])).toBe(2);
    const inRowOf3 = view(3, 3);
    // In a row of length 3, two characters are fewer than 3 and get an empty line between them;
    // three or four get a plain break. A single character has nothing to join.
    expect(['天机', '左辅星', '天魁星君', '禄'].map((n) => inRowOf3.getXingName(n))).toEqual([
      '天\n\n机',
      '左\n辅\n星',
      '天\n魁\n星\n君',
      '禄',
    ]);
    expect(view(3, 2).getXingName('紫微')).toBe('紫\n微');
  });

  it('colours first-class and second-class stars from the skin', () => {
    const { xing } = zwGuaxiangStyle;
    expect([1, 2, 0, -1].map((level) => view(3).getXingColor(level))).toEqual([
      { color: xing.jiaXingColor, backgroundColor: xing.jiaXingBackColor },
      { color: xing.yiXingColor },
      {},
      {},
    ]);
  });

  it('keeps blank brightness and mark lines, the empty mark without its background', () => {
    render(<ZiweiXingView xing={star('天府', 0, '', '')} maxNameLength={2} xingSize={1} />);
    const [wangDu, sihua] = [screen.getByTestId('zwXingWangDu'), screen.getByTestId('zwXingSihua')];
    // A single blank stands in for each empty text, so the star keeps both lines under its name.
    expect([wangDu.props.children, sihua.props.children]).toEqual([' ', ' ']);
    expect(style(sihua).backgroundColor).toBeUndefined();
    render(<ZiweiXingView xing={star('天府')} maxNameLength={2} xingSize={1} />);
    expect(style(screen.getByTestId('zwXingSihua')).backgroundColor).toBe(
      zwGuaxiangStyle.xing.sihuabackColor,
    );
  });
});

describe('ZiweiXingRow', () => {
  it('draws the first star rightmost on every drawing and leaves the list in its order', () => {
    const list = [star('紫微'), star('天机'), star('太阳')];
    const names = () => screen.getAllByTestId('zwXingName').map((n) => n.props.children);
    const { rerender } = render(<ZiweiXingRow xing={list} />);
    // The row view has no test ID, so it is reached as the first child of the component.
    const row = screen.UNSAFE_getByType(ZiweiXingRow).children[0] as { props: { style: unknown } };
    expect(style(row).flexDirection).toBe('row-reverse');
    expect(names()).toEqual(['紫\n微', '天\n机', '太\n阳']);
    // The second drawing matters: reversing the list in place would flip the order each time and
    // also alter the caller's record.
    rerender(<ZiweiXingRow xing={list} />);
    expect(names()).toEqual(['紫\n微', '天\n机', '太\n阳']);
    expect(list.map((s) => s.name)).toEqual(['紫微', '天机', '太阳']);
  });
});

describe('ZiweiGongView', () => {
  const gong: ZiweiGong = {
    xing: [star('紫微', 1)],
    taiSui: '岁建',
    jiangQian: '将星',
    daXian: '2-11',
    gongName: '命宫',
    wuXing: '水二局',
    ganZhi: '丙寅',
  };

  it.each<[string, boolean | undefined, string | null]>([
    ['the body palace', true, '身\n宫'],
    ['another palace', false, null],
    ['a palace without the flag', undefined, null],
  ])('draws its fields, and the body mark for %s', (_case, isShenGong, mark) => {
    render(<ZiweiGongView gongData={{ ...gong, isShenGong }} />);
    const text = (id: string) => screen.getByTestId(id).props.children;
    // The two spirit names are stacked one character a line; the four facts appear as written.
    expect(
      ['zwTaiSui', 'zwJiangQian', 'zwDaXian', 'zwGongName', 'zwWuXing', 'zwGanZhi'].map(text),
    ).toEqual(['岁\n建', '将\n星', '2-11', '命宫', '水二局', '丙寅']);
    // Without the mark, `shown` is null and the whole expression is null, which is what the table
    // expects for the other palaces.
    const shown = screen.queryByTestId('zwShenGong');
    expect(shown && within(shown).getByText(/身/).props.children).toBe(mark);
  });

  it('draws a palace without stars, and spirit names shorter than two characters', () => {
    render(<ZiweiGongView gongData={{ gongName: '兄弟', taiSui: '岁' }} />);
    expect(screen.queryByTestId('zwXingName')).toBeNull();
    expect(screen.getByTestId('zwTaiSui').props.children).toBe('岁');
    // An absent spirit still draws its text element, with an empty string in it.
    expect(screen.getByTestId('zwJiangQian').props.children).toBe('');
    expect(screen.getByTestId('zwGongName').props.children).toBe('兄弟');
  });
});

describe('zwGuaxiangColors', () => {
  it('takes what the current skin lacks from the default business table', async () => {
    // This skin sets two colours, one at the top level and one inside `xing`, so the fallback is
    // tested at both depths: `sihuaColor` is missing from a group the skin does have.
    addSkins({
      blue: { zwGuaxiangStyle: { gongLineColor: '#123', xing: { wangDuColor: '#456' } } },
    });
    await changeSkin('blue');
    const colors = zwGuaxiangColors();
    expect([colors.gongLineColor, colors.xing.wangDuColor, colors.xing.sihuaColor]).toEqual([
      '#123',
      '#456',
      zwGuaxiangStyle.xing.sihuaColor,
    ]);
    // The skin has no `gong` group, so the whole group comes from the default table.
    expect(colors.gong).toEqual(zwGuaxiangStyle.gong);
    // The current skin is shared state that outlives the case, so it is set back.
    setSkin('default');
  });
});
