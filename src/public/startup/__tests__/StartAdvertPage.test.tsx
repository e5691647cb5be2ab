/*
 * Drives the start page through its outcomes: no advert, a countdown that runs out, a skip, a
 * press on the advert, and a failed lookup. Before each case the hooks collect closeAnimation
 * events and statistics calls into fresh arrays, unmark the home page and register the page
 * behind. Cases that want an advert install a stub manager through advertsOn before rendering,
 * because the page asks for its advert once it is drawn. The assertions then compare what is on
 * the screen with the splash events, the home mark and the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Config } from '../../config/Config';
import { appEventBus } from '../../events/appEventBus';
import { setStatistics, type Statistics } from '../../platform/Statistics';
import { FocusListener } from '../../widgets/FocusListener';
import { StartAdvertPage } from '../StartAdvertPage';
import { StartAdvertServices, type AdvertRecord } from '../StartAdvertServices';

/**
 * Prints the name it receives, so "behind props" proves that screenProps are passed through;
 * rendered without them it reads "behind undefined".
 */
const Behind = ({ screenProps }: { screenProps?: Record<string, unknown> }) => (
  <Text>behind {String(screenProps?.name)}</Text>
);

const defaults = StartAdvertServices.advertiseManager;
let closes: unknown[];
let events: unknown[][];
let subscription: { remove(): void };
const callback = jest.fn();

beforeEach(() => {
  closes = [];
  events = [];
  callback.mockClear();
  // Keeps the payload of every event, so comparing with [true] checks both that the splash closed
  // once and what was sent.
  subscription = appEventBus.addListener('closeAnimation', (p: unknown) => closes.push(p));
  setStatistics({
    logEvent: (...args: unknown[]) => events.push(args),
  } as unknown as Statistics);
  // The mark outlives a case, so it is cleared here; a true seen later can then only come from the
  // page under test.
  FocusListener.setPageState(FocusListener.page.HOME, false);
  Config.advertise.showTime.startPage = 3;
  StartAdvertPage.setReturnPage(Behind, callback, false);
});
afterEach(() => {
  subscription.remove();
  StartAdvertServices.setAdvertiseManager(defaults);
  jest.useRealTimers();
});

/**
 * An Error makes the lookup reject and a record makes it resolve. The returned array is the one
 * the stub pushes to, so it fills up after this function has returned.
 */
function advertsOn(advert: AdvertRecord | Error) {
  const jumpAdvertise = jest.fn();
  const asked: number[] = [];
  StartAdvertServices.setAdvertiseManager({
    isShowAdvertise: () => true,
    getAdvertisesByLocationIdAndWeight: (placement) => {
      asked.push(placement);
      return advert instanceof Error ? Promise.reject(advert) : Promise.resolve(advert);
    },
    jumpAdvertise,
  });
  return { jumpAdvertise, asked };
}

const advert = {
  name: 'spring',
  source: { uri: 'https://img.example/a.png' },
  pageName: 'target',
  pageData: { id: 9 },
};

describe('start page', () => {
  it('with adverts off closes the splash at once and shows the page behind with the home page marked', () => {
    render(<StartAdvertPage screenProps={{ name: 'props' }} />);
    expect(screen.getByText('behind props')).toBeTruthy();
    expect(closes).toEqual([true]);
    expect(FocusListener.isFocus(FocusListener.page.HOME)).toBe(true);
    expect(callback).toHaveBeenCalled();
  });

  it('counts the advert down from the configured seconds, then shows the page behind', async () => {
    // Must come before the render, so that the countdown is set on the fake clock.
    jest.useFakeTimers();
    const { asked } = advertsOn(advert);
    render(<StartAdvertPage />);
    // Checking: the page behind is drawn, but not marked and no callback yet.
    expect(callback).not.toHaveBeenCalled();
    // Lets the advert lookup resolve without moving the fake clock.
    await act(async () => {});
    expect(asked).toEqual([0]);
    expect(closes).toEqual([true]);
    // With showTime at 3 the label starts at 2, reads 1 after one second, and after the next
    // second the page behind replaces the advert, with no 0 in between.
    expect(screen.getByText('跳过 2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('跳过 1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('behind undefined')).toBeTruthy();
    expect(FocusListener.isFocus(FocusListener.page.HOME)).toBe(true);
    expect(callback).toHaveBeenCalled();
  });

  it('the skip button shows the page behind at once', async () => {
    advertsOn(advert);
    render(<StartAdvertPage />);
    // The advert arrives through a promise, so the button has to be waited for.
    await screen.findByTestId('advert-skip');
    fireEvent.press(screen.getByTestId('advert-skip'));
    expect(screen.getByText('behind undefined')).toBeTruthy();
    expect(FocusListener.isFocus(FocusListener.page.HOME)).toBe(true);
  });

  it('pressing an advert with a target opens it over the page behind and leaves the home page unmarked', async () => {
    const { jumpAdvertise } = advertsOn(advert);
    render(<StartAdvertPage />);
    await screen.findByTestId('start-advert');
    // The press starts at the first child, and fireEvent climbs from there to the nearest press
    // handler.
    fireEvent.press(screen.getByTestId('start-advert').children[0] as never);
    expect(events).toEqual([['AdvertisePage', '启动页广告', { 广告名: 'spring' }]]);
    expect(screen.getByText('behind undefined')).toBeTruthy();
    expect(jumpAdvertise).toHaveBeenCalledWith(advert);
    expect(FocusListener.isFocus(FocusListener.page.HOME)).toBe(false);
  });

  it('pressing an advert without a target only records the press', async () => {
    advertsOn({ name: 'plain', source: { uri: 'x' } });
    render(<StartAdvertPage />);
    await screen.findByTestId('start-advert');
    fireEvent.press(screen.getByTestId('start-advert').children[0] as never);
    expect(events).toEqual([['AdvertisePage', '启动页广告', { 广告名: 'plain' }]]);
    // Without a pageName the advert stays up after the press.
    expect(screen.getByTestId('start-advert')).toBeTruthy();
  });

  it.each([
    ['the agreement flag is set', advert, true],
    ['the advert check fails', new Error('none'), false],
  ])('when %s the page behind shows without an advert', async (_name, answer, userpolicy) => {
    advertsOn(answer);
    // Replaces the registration made in beforeEach. In the first row an advert is available, so
    // its absence comes from the flag alone.
    StartAdvertPage.setReturnPage(Behind, callback, userpolicy);
    render(<StartAdvertPage />);
    await act(async () => {});
    expect(closes).toEqual([true]);
    expect(screen.queryByTestId('start-advert')).toBeNull();
    expect(screen.getByText('behind undefined')).toBeTruthy();
    expect(callback).toHaveBeenCalled();
  });
});
