/*
 * Checks the small building blocks of the goods shop one by one: number, name and money texts, the
 * two-column split, and the tag and title views. Most are plain functions compared by value; the
 * views are rendered and judged by their flattened styles. No server or shared state takes part.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LineTitle } from '../LineTitle';
import { nameLimit } from '../ProductRow';
import { splitColumns } from '../RecommendProductList';
import { parseTags, SHOW_TYPE, TagView } from '../TagView';
import { handleName, handleSaleNum } from '../textOps';
import { priceRange, yuan, yuanTimes } from '../money';

describe('goods shop text operations', () => {
  // Below 10000 the number itself comes back, not a text, as the strict match shows. From 10000 on
  // it is divided by 10000 and written with two decimals, so 25000 reads 2.50万.
  it.each([
    [9999, 9999],
    [10000, '1.00万'],
    [25000, '2.50万'],
    [0, 0],
  ])('sale count %p reads %p', (count, text) => {
    expect(handleSaleNum(count)).toBe(text);
  });

  it('cuts a name only when it is longer than the limit', () => {
    expect(handleName('一二三四五', 5)).toBe('一二三四五');
    // Six characters against a limit of 5 keep the first five, and the dots come on top of the
    // limit.
    expect(handleName('一二三四五六', 5)).toBe('一二三四五...');
    expect(handleName(undefined, 3)).toBe('');
  });

  it('fits the name limit to the card width', () => {
    expect(nameLimit(183.5)).toBe(11);
    expect(nameLimit(21)).toBe(0);
  });

  it('counts money in whole fen, rounded once', () => {
    expect(yuan(12.5)).toBe('12.50');
    // 1.005 is stored slightly below its written value, so a plain toFixed(2) would give 1.00.
    expect(yuan(1.005)).toBe('1.01');
    expect(yuanTimes(12.5, 2)).toBe('25.00');
    expect(yuanTimes(0.1, 3)).toBe('0.30');
    // In fen this is 1999 × 99 = 197901, with no fraction left to round.
    expect(yuanTimes(19.99, 99)).toBe('1979.01');
    // With 2 as the third argument both ends are shown; with 1 the lower price stands alone.
    expect(priceRange(12, 30.5, 2)).toBe('12.00-30.50');
    expect(priceRange(25.5, 30, 1)).toBe('25.50');
  });
});

describe('recommendation columns', () => {
  it('puts each product on the lighter column, ties to the left', () => {
    // A real product weighs 100 and a virtual one 56. Product 0 goes left on the tie (100 to 0), 1
    // and 2 go right (56, then 112), and 3 goes left because 100 is below 112.
    const list = [true, false, false, true].map((real, i) => ({ productIsReal: real, id: i }));
    const [left, right] = splitColumns(list);
    expect(left.map((p) => p.id)).toEqual([0, 3]);
    expect(right.map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('tags and line title', () => {
  const tags = [
    { tagName: '热卖', tagColor: '#e76f51' },
    { tagName: '新品', tagColor: '#2a9d8f' },
  ];

  it('reads tags from a list or its JSON text, and nothing from anything else', () => {
    expect(parseTags(JSON.stringify(tags))).toEqual(tags);
    // A list is handed through as the same object, not copied; JSON text gives a new, equal one.
    expect(parseTags(tags)).toBe(tags);
    expect(parseTags('')).toEqual([]);
    expect(parseTags('not json')).toEqual([]);
    expect(parseTags(undefined)).toEqual([]);
  });

  it('draws the tags in their look, taken once', () => {
    const { rerender } = render(<TagView tags={tags} showType={SHOW_TYPE.BACKGROUND} />);
    // The tag's box: the nearest holder of the text with a style of its own filled in.
    const fill = () => {
      let node = screen.getByText('热卖').parent;
      // Climbs until a holder has a background colour or the tree ends; in the latter case the
      // empty object below makes the colour comparison fail cleanly.
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return StyleSheet.flatten(node?.props.style) ?? {};
    };
    expect(fill().backgroundColor).toBe('#e76f51');
    expect(StyleSheet.flatten(screen.getByText('热卖').props.style).color).toBe('#ffffff');
    // The look is taken at the first render, so a changed showType on a mounted view leaves the
    // fill as it was.
    rerender(<TagView tags={tags} showType={SHOW_TYPE.HOLLOW} />);
    expect(fill().backgroundColor).toBe('#e76f51');
  });

  it('keeps an empty row with its margin, and a title row of 40 whatever its text', () => {
    render(<TagView tags={[]} />);
    expect(StyleSheet.flatten(screen.getByTestId('tagView').props.style).marginTop).toBe(10);
    render(<LineTitle />);
    expect(StyleSheet.flatten(screen.getByTestId('lineTitle').props.style).height).toBe(40);
  });
});
