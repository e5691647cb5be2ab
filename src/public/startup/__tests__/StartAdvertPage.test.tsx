import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Config } from '../../config/Config';
import { appEventBus } from '../../events/appEventBus';
import { setStatistics, type Statistics } from '../../platform/Statistics';
import { FocusListener } from '../../widgets/FocusListener';
import { StartAdvertPage } from '../StartAdvertPage';
import { StartAdvertServices, type AdvertRecord } from '../StartAdvertServices';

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
  subscription = appEventBus.addListener('closeAnimation', (p: unknown) => closes.push(p));
  setStatistics({
    logEvent: (...args: unknown[]) => events.push(args),
  } as unknown as Statistics);
  FocusListener.setPageState(FocusListener.page.HOME, false);
  Config.advertise.showTime.startPage = 3;
  StartAdvertPage.setReturnPage(Behind, callback, false);
});
afterEach(() => {
  subscription.remove();
  StartAdvertServices.setAdvertiseManager(defaults);
  jest.useRealTimers();
});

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
    jest.useFakeTimers();
    const { asked } = advertsOn(advert);
    render(<StartAdvertPage />);
    // Checking: the page behind is drawn, but not marked and no callback yet.
    expect(callback).not.toHaveBeenCalled();
    await act(async () => {});
    expect(asked).toEqual([0]);
    expect(closes).toEqual([true]);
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
    await screen.findByTestId('advert-skip');
    fireEvent.press(screen.getByTestId('advert-skip'));
    expect(screen.getByText('behind undefined')).toBeTruthy();
    expect(FocusListener.isFocus(FocusListener.page.HOME)).toBe(true);
  });

  it('pressing an advert with a target opens it over the page behind and leaves the home page unmarked', async () => {
    const { jumpAdvertise } = advertsOn(advert);
    render(<StartAdvertPage />);
    await screen.findByTestId('start-advert');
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
    expect(screen.getByTestId('start-advert')).toBeTruthy();
  });

  it.each([
    ['the agreement flag is set', advert, true],
    ['the advert check fails', new Error('none'), false],
  ])('when %s the page behind shows without an advert', async (_name, answer, userpolicy) => {
    advertsOn(answer);
    StartAdvertPage.setReturnPage(Behind, callback, userpolicy);
    render(<StartAdvertPage />);
    await act(async () => {});
    expect(closes).toEqual([true]);
    expect(screen.queryByTestId('start-advert')).toBeNull();
    expect(screen.getByText('behind undefined')).toBeTruthy();
    expect(callback).toHaveBeenCalled();
  });
});

describe('start page whose advert drawing does not arrive', () => {
  it('closes the splash and shows the page behind, as when the advert check fails', async () => {
    // A copy of the page that has not drawn an advert yet, sharing everything else with this file.
    /* eslint-disable @typescript-eslint/no-require-imports -- modules handed to the fresh copy */
    const shared: Record<string, unknown> = {
      react: React,
      'react-native': require('react-native'),
      'react-native-safe-area-context': require('react-native-safe-area-context'),
      '../../config/Config': require('../../config/Config'),
      '../../events/appEventBus': require('../../events/appEventBus'),
      '../../widgets/FocusListener': require('../../widgets/FocusListener'),
      '../StartAdvertServices': require('../StartAdvertServices'),
    };
    let Page: typeof StartAdvertPage = StartAdvertPage;
    jest.isolateModules(() => {
      for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
      jest.doMock('../StartAdvertView', () => {
        throw new Error('chunk refused');
      });
      Page = require('../StartAdvertPage').StartAdvertPage;
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    try {
      advertsOn(advert);
      Page.setReturnPage(Behind, callback, false);
      render(<Page />);
      await act(async () => {});
      expect(closes).toEqual([true]);
      expect(screen.queryByTestId('start-advert')).toBeNull();
      expect(screen.getByText('behind undefined')).toBeTruthy();
      expect(callback).toHaveBeenCalled();
    } finally {
      for (const name of [...Object.keys(shared), '../StartAdvertView']) jest.dontMock(name);
    }
  });
});
