/*
 * Checks the square board as a whole: where each palace lands, the sizes, the grid lines, the
 * centre panel and how incomplete records draw. Most cases build a record with the helpers below,
 * render the board and read it back through test IDs. The grid-line case works on the layout
 * functions alone, without rendering. The Chinese labels must be loaded before the first case,
 * because the expected texts are put together from the same table.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { LanguageManager } from '../../../../../public/i18n/LanguageManager';
import { zh_CN } from '../../../init/zh_CN';
import { BOARD_ROWS, cellBorders } from '../ziweiBoardLayout';
import { ZiweiBoard } from '../ZiweiBoard';
import { ZiweiPaiPan } from '../ZiweiPaiPan';
import type { ZiweiGong, ZiweiMingzuInfo, ZiweiRecord } from '../ziweiRecord';

const labels = zh_CN.zwGuaXiang;

/**
 * Each name carries its index in the list, so a name read from a cell tells which palace was put
 * there.
 */
const palaces = (count = 12): ZiweiGong[] =>
  Array.from({ length: count }, (_, k) => ({ gongName: `宫${k}`, daXian: `${k * 10}` }));

/**
 * `extra` is spread last, so a case can override a single field and keep the rest valid.
 */
const head = (extra: Partial<ZiweiMingzuInfo> = {}): ZiweiMingzuInfo => ({
  firstGongIndex: 2,
  yinYang: '阳男',
  wuXingJu: '水二局',
  theTime: '2024-05-01 10:00',
  nongLi: '二〇二四年三月廿三',
  sizhuGan: ['甲', '戊', '丙', '癸'],
  sizhuZhi: ['辰', '辰', '戌', '巳'],
  mingZu: '廉贞',
  shenZu: '天相',
  ...extra,
});

const record = (extra: Partial<ZiweiMingzuInfo> = {}, count = 12): ZiweiRecord => ({
  gong12: palaces(count),
  mingzuInfo: head(extra),
});

/** The palace name drawn at each position 0 to 11; '' for an empty cell. */
function drawnPalaces(): string[] {
  return Array.from({ length: 12 }, (_, p) => {
    const name = within(screen.getByTestId(`zwGong${p}`)).queryByTestId('zwGongName');
    return name ? String(name.props.children) : '';
  });
}

/**
 * The pattern also matches empty texts, so a blank pillar still counts: one branch and three
 * blanks read as 辰|||. For an information line, the node found is the text itself.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) =>
    within(node)
      .queryAllByText(/.*/)
      .map((text) => text.props.children)
      .join('|'),
  );

beforeAll(() => {
  LanguageManager.addBusLanguages({ zh_CN });
  LanguageManager.init({});
  LanguageManager.switchLanguage('zh_CN');
});

describe('ZiweiBoard placement', () => {
  // Position p holds palace (first - p) modulo 12. With first 2, position 0 holds palace 2, and
  // position 11 holds 2 - 11 = -9, which is 3 modulo 12.
  it.each<[number, Record<number, number>]>([
    [0, { 0: 0, 11: 1, 1: 11 }],
    [2, { 2: 0, 1: 1, 0: 2, 11: 3, 3: 11 }],
    [11, { 11: 0, 0: 11 }],
  ])('with firstGongIndex %i draws the palaces counter-clockwise from it', (first, expected) => {
    render(<ZiweiBoard data={record({ firstGongIndex: first })} guaWidth={344} />);
    const drawn = drawnPalaces();
    for (const [position, palace] of Object.entries(expected)) {
      // The position is compared along with the name so that a failure tells which cell was wrong.
      expect([position, drawn[Number(position)]]).toEqual([position, `宫${palace}`]);
    }
  });

  it('draws every palace exactly once for every firstGongIndex', () => {
    for (let first = 0; first < 12; first++) {
      const { unmount } = render(
        <ZiweiBoard data={record({ firstGongIndex: first })} guaWidth={344} />,
      );
      // Sorting both sides takes the placement out of the comparison, leaving a missing or doubled
      // palace to fail it; `first` names the failing start.
      expect([first, [...drawnPalaces()].sort()]).toEqual([
        first,
        palaces()
          .map((g) => g.gongName)
          .sort(),
      ]);
      unmount();
    }
  });

  it('is 1.6 times as high as wide, with cells of a quarter width and 0.4 width', () => {
    // The mock must stand before rendering, because the page reads the screen width at
    // construction. It can be restored right after, since the width is kept in a field.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    render(
      <ZiweiPaiPan data={{ paipan: { id: 103, paiPanTypeId: 3 }, guaxiang: record() }} that={{}} />,
    );
    jest.restoreAllMocks();
    const size = (id: string) => {
      const { width, height } = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return [width, height];
    };
    expect(screen.getByText('紫薇排盘')).toBeTruthy();
    // The screen's 360 less two margins of 8 gives 344. From that come the height 344 × 1.6 =
    // 550.4, cells of 86 by 137.6 and a centre of 172 by 275.2.
    expect(size('zwBoard')).toEqual([344, 550.4]);
    expect(size('zwGong0')).toEqual([86, 137.6]);
    expect(size('zwCentre')).toEqual([172, 275.2]);
  });
});

describe('ZiweiBoard grid lines', () => {
  it('draws each line between neighbours and each piece of the outline once', () => {
    const drawn: string[] = [];
    // Names one cell-long piece of line by its grid place, so that the bottom of one cell and the
    // top of the cell below get the same name and a double drawing shows up.
    const horizontal = (y: number, x: number) => `h${y},${x}`;
    const vertical = (x: number, y: number) => `v${x},${y}`;
    BOARD_ROWS.forEach((cells, row) =>
      cells.forEach((position, column) => {
        if (position === null) return;
        const b = cellBorders(row, column);
        if (b.borderTopWidth) drawn.push(horizontal(row, column));
        if (b.borderBottomWidth) drawn.push(horizontal(row + 1, column));
        if (b.borderLeftWidth) drawn.push(vertical(column, row));
        if (b.borderRightWidth) drawn.push(vertical(column + 1, row));
      }),
    );
    // The centre's own outline, over rows and columns 1 and 2.
    for (const i of [1, 2]) {
      drawn.push(horizontal(1, i), horizontal(3, i), vertical(1, i), vertical(3, i));
    }
    const expected: string[] = [];
    for (let a = 0; a <= 4; a++) {
      for (let b = 0; b < 4; b++) {
        // Five lines of four pieces in each direction make 40; the two pieces of each middle line
        // that would cross the centre are left out, which leaves 36.
        const insideCentre = a === 2 && (b === 1 || b === 2);
        if (!insideCentre) expected.push(horizontal(a, b), vertical(a, b));
      }
    }
    // Lists are compared and not sets, so a piece drawn twice fails as surely as a missing one.
    expect(drawn.sort()).toEqual(expected.sort());
  });
});

describe('ZiweiMingzuPanel', () => {
  it('shows the head data as written, two blanks before the hour branch, and the legend', () => {
    render(<ZiweiBoard data={record()} guaWidth={344} />);
    expect(texts('zwInfoLine')).toEqual([
      `阳男${labels.mingju}水二局`,
      `${labels.yangLi}2024-05-01 10:00`,
      `${labels.nongli}二〇二四年三月廿三  巳${labels.hour}`,
      `${labels.mingZhu}廉贞${labels.shengZhu}天相`,
    ]);
    expect(texts('zwPillars')).toEqual(['甲|戊|丙|癸', '辰|辰|戌|巳']);
    for (const key of ['gongInfoTitle', 'prompt1', 'prompt2', 'prompt3', 'prompt4'] as const) {
      expect(screen.getByText(labels[key])).toBeTruthy();
    }
  });
});

describe('ZiweiBoard with a record short of its limits', () => {
  it('reads firstGongIndex modulo 12 and leaves cells without a palace empty', () => {
    render(
      <ZiweiBoard data={record({ firstGongIndex: 14, sizhuZhi: ['辰'] }, 5)} guaWidth={344} />,
    );
    // 14 modulo 12 is 2, so palaces 0 to 4 go to positions 2, 1, 0, 11 and 10, and the seven
    // positions from 3 to 9 stay empty.
    expect(drawnPalaces()).toEqual(['宫2', '宫1', '宫0', '', '', '', '', '', '', '', '宫4', '宫3']);
    expect(texts('zwPillars')[1]).toBe('辰|||');
    expect(texts('zwInfoLine')[2]).toBe(`${labels.nongli}二〇二四年三月廿三  ${labels.hour}`);
  });

  // The casts let values of the wrong type past the compiler, as a reply read at run time could
  // hold them.
  it.each<[string, ZiweiRecord]>([
    ['no head record', { gong12: palaces() }],
    [
      'a head record of the wrong kinds',
      { gong12: 'none' as never, mingzuInfo: { firstGongIndex: 'x' as never } },
    ],
  ])('draws %s without failing', (_case, data) => {
    render(<ZiweiBoard data={data} guaWidth={344} />);
    expect(screen.getAllByTestId('zwInfoLine')).toHaveLength(4);
    expect(drawnPalaces()).toHaveLength(12);
  });

  it('places a negative firstGongIndex as its position modulo 12', () => {
    render(
      <ZiweiBoard
        data={{ gong12: palaces(), mingzuInfo: { firstGongIndex: -1 } }}
        guaWidth={344}
      />,
    );
    // -1 modulo 12 is 11, where the first palace must stand; a plain `%` would keep the minus
    // sign.
    expect(drawnPalaces()[11]).toBe('宫0');
  });

  it('stays as first drawn when handed another record', () => {
    const { rerender } = render(<ZiweiBoard data={record()} guaWidth={344} />);
    const first = drawnPalaces();
    // Rerendering keeps the same component instance, so the fields set at its construction still
    // hold the first record, and the new start, lunar date and width have no effect.
    rerender(<ZiweiBoard data={record({ firstGongIndex: 7, nongLi: '改' })} guaWidth={200} />);
    expect(drawnPalaces()).toEqual(first);
    expect(texts('zwInfoLine')[2]).toContain('二〇二四年三月廿三');
  });
});
