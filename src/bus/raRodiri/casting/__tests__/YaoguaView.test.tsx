/*
 * Pins down how three coins become a line code and how the coin widget reports a throw. The first
 * group feeds chosen random draws into coinYaogua, then holds the plain draw to the same table.
 * The second renders the widget under fake timers, drives it through its ref with start, stop and
 * reset, and collects each toss from the callback together with the spinning state at that moment.
 * The clock has to be advanced by hand, because a toss arrives by timer and not within the call to
 * stop.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { installBusTexts } from '../__fixtures__/installBusTexts';
import { CastingTexts } from '../CastingTexts';
import type { CoinToss } from '../CoinToss';
import { YaoguaView } from '../YaoguaView';

installBusTexts();

const FRONT = { uri: 'front.png' };
const BACK = { uri: 'back.png' };

describe('coinYaogua', () => {
  // Each face order with its number of backs; the line follows the backs.
  test.each([
    [[1, 1, 1], 3],
    [[1, 1, 0], 0],
    [[0, 1, 1], 0],
    [[1, 0, 0], 1],
    [[0, 0, 1], 1],
    [[0, 0, 0], 2],
  ])('faces %j make line %i', (faces, yao) => {
    // One draw is used per coin, in order: 0.2 lands as face 1 and 0.7 as face 0, so [1, 1, 0] is
    // fed in as 0.2, 0.2, 0.7.
    const draws = faces.map((face) => (face === 1 ? 0.2 : 0.7));
    expect(CastingTexts.coinYaogua(() => draws.shift()!)).toEqual({ result: faces, yao });
  });

  test('the plain draw gives three faces that agree with the line', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const { result, yao } = CastingTexts.coinYaogua();
      const backs = result.filter((face) => face === 1).length;
      // Keys are the number of backs, values the line code: two backs must give 0, and no back
      // must give 2.
      expect({ 3: 3, 2: 0, 1: 1, 0: 2 }[backs]).toBe(yao);
      seen.add(yao);
    }
    // With even coins the rarest codes, three alike, each come up once in eight throws, so 200
    // draws that miss one are practically impossible.
    expect(seen.size).toBe(4);
  });
});

describe('YaoguaView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderView(props: Partial<React.ComponentProps<typeof YaoguaView>> = {}) {
    const ref = React.createRef<YaoguaView>();
    const tosses: CoinToss[] = [];
    const spinningAtCall: boolean[] = [];
    render(
      <YaoguaView
        ref={ref}
        frontImgSource={FRONT}
        backImgSource={BACK}
        callBack={(toss) => {
          tosses.push(toss);
          // The ref is read inside the callback, so the flag tells whether the widget still
          // counted as spinning when the toss was handed over.
          spinningAtCall.push(ref.current!.state.yaoCoin);
        }}
        {...props}
      />,
    );
    return { view: () => ref.current!, tosses, spinningAtCall };
  }

  const pictures = () =>
    [0, 1, 2].map((i) => screen.getByTestId(`coin.${i}`).findByType(Image).props.source);

  test('a fresh widget shows three back pictures captioned with the character side', () => {
    renderView();
    expect(pictures()).toEqual([BACK, BACK, BACK]);
    expect(screen.getAllByText('字')).toHaveLength(3);
  });

  test('in automatic mode with time 0 the throw ends after 3000 ms, not at once', () => {
    const { view, tosses } = renderView({ time: 0 });
    act(() => view().start());
    expect(screen.getByText('铜钱旋转中...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(tosses).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(tosses).toHaveLength(1);
  });

  test('in manual mode a stop draws a toss on the next turn, told before the faces show', () => {
    const spy = jest.spyOn(CastingTexts, 'coinYaogua');
    spy.mockReturnValueOnce({ result: [1, 0, 1], yao: 0 });
    const { view, tosses, spinningAtCall } = renderView({ isAutomatic: false });
    act(() => view().start());
    // Ten seconds is well past the 3000 ms that end an automatic throw, so a toss here would mean
    // manual mode also runs on a clock.
    act(() => jest.advanceTimersByTime(10000));
    expect(tosses).toHaveLength(0);
    act(() => view().stop());
    act(() => jest.advanceTimersByTime(0));
    expect(tosses).toEqual([{ result: [1, 0, 1], yao: 0 }]);
    expect(spinningAtCall).toEqual([true]);
    // Face 1 shows the front picture captioned with the back.
    expect(pictures()).toEqual([FRONT, BACK, FRONT]);
    expect(screen.getAllByText('背')).toHaveLength(2);
    spy.mockRestore();
  });

  test('two stops without a start draw two tosses; a reset does not cancel one', () => {
    const { view, tosses } = renderView({ isAutomatic: false });
    act(() => {
      view().stop();
      view().stop();
      view().reset();
    });
    act(() => jest.advanceTimersByTime(0));
    expect(tosses).toHaveLength(2);
  });

  test('with captions off no caption or hint ever shows', () => {
    const { view } = renderView({ isShowAttention: false, isAutomatic: false });
    expect(screen.queryByText('字')).toBeNull();
    act(() => view().start());
    expect(screen.queryByText('铜钱旋转中...')).toBeNull();
  });
});
