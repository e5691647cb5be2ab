/*
 * Checks how a result page is chosen from app type, chart kind, release mode and the new-page
 * switch, then renders the router that shows the chart. The choice depends on the global Config,
 * so setFlavour rewrites it before each case and afterEach puts it back. The router tests reach
 * the mounted instance through ResultPageRouter.that and talk to it by application events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { AppEvents } from '../../../../public/events/AppEvents';
import { ReveZaStatistic } from '../../casting/ReveZaStatistic';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { baziChart, liuyaoChart, ziweiChart } from '../../chart/__fixtures__/sampleCharts';
import { chooseResultPage } from '../chooseResultPage';
import { ResultPageRouter } from '../ResultPageRouter';

installBusTexts();

const config = Config as Record<string, any>;
/**
 * Holds references, not copies. That is enough because setFlavour puts a new reply object in place
 * and leaves the saved one unchanged.
 */
const saved = { appType: config.appType, reply: config.reply };
afterEach(() => Object.assign(config, saved));

function setFlavour(appType: unknown, isShowNewResultPage = false) {
  config.appType = appType;
  config.reply = { ...saved.reply, isShowNewResultPage };
}

describe('chooseResultPage', () => {
  // In app type 1 the release mode matters for kind 0 only: mode 2 gives PanAptResultPage and mode
  // 1 NewPaipanResultPage, while kind 1 stays on PaipanResultPage even in mode 2. In app type 2
  // the new-page switch decides for kinds 0 and 2. Null means that no page fits the combination.
  it.each([
    [1, 0, 2, false, 'PanAptResultPage'],
    [1, 0, 1, false, 'NewPaipanResultPage'],
    [1, 2, 0, false, 'XsResultPage'],
    [1, 2, 0, true, 'XsResultPage'],
    [1, 3, 0, false, 'ZiweiPaiPan'],
    [1, 1, 0, true, 'PaipanResultPage'],
    [1, 1, 2, false, 'PaipanResultPage'],
    [2, 0, 2, false, 'PaipanResultPage'],
    [2, 0, 2, true, 'NewPaipanResultPage'],
    [2, 2, 0, true, 'XsResultPage'],
    [2, 2, 0, false, 'PaipanResultPage'],
    [2, 3, 0, false, null],
    [2, 1, 0, false, 'PaipanResultPage'],
    [3, 1, 0, false, null],
    ['Ly', 0, 0, false, null],
  ])('app type %p, kind %p, release mode %p, new page %p: %p', (app, kind, mode, isNew, page) => {
    setFlavour(app, isNew);
    expect(chooseResultPage(kind, mode)).toBe(page);
  });
});

function openRouter(data: unknown) {
  return render(<ResultPageRouter route={{ params: { pageData: data } }} />);
}

describe('ResultPageRouter', () => {
  it.each([1, 2])('app type %p draws a bazi chart with its panel', async (app) => {
    setFlavour(app);
    openRouter(baziChart(8));
    expect(screen.getByTestId('paipanResultPage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('foldGuaxiangTop'));
    expect(await screen.findByTestId('bzCalendar')).toBeTruthy();
  });

  it('draws a ziwei chart on its board under a title bar that closes the router', () => {
    setFlavour(1);
    openRouter(ziweiChart(9));
    expect(screen.getByTestId('zwBoard')).toBeTruthy();
    expect(screen.getByText('紫薇排盘')).toBeTruthy();
    expect(screen.getByTestId('titleBack')).toBeTruthy();
  });

  it('takes a release-mode change only for its own chart', () => {
    setFlavour(1);
    openRouter(liuyaoChart(7));
    const router = ResultPageRouter.that!;
    const send = (payload: unknown) =>
      act(() => AppEvents.sendListener(AppEvents.NAME.releaseModeChange, payload));
    const other = liuyaoChart(99);
    // Chart 99 is not the open chart 7, so both the data and the release mode must stay as they
    // were.
    send({ paiPanId: 99, paiPanData: other, releaseMode: 2 });
    expect(router.data.paipan.id).toBe(7);
    expect(router.state.releaseMode).not.toBe(2);

    const own = liuyaoChart(7);
    // The id arrives as the string '7' while the chart has the number 7; the match must survive
    // that difference in type.
    send({ paiPanId: '7', paiPanData: own, releaseMode: 2 });
    expect(router.data).toBe(own);
    expect(chooseResultPage(0, router.state.releaseMode)).toBe('PanAptResultPage');
  });

  it('stops listening and forgets the flash-test entry when it closes', () => {
    setFlavour(2);
    ReveZaStatistic.clickEvent('banner', 1);
    const slot = AppEvents.NAME.releaseModeChange;
    openRouter(liuyaoChart(7));
    // The instance is taken before unmounting so its listener slot, a property named after the
    // event, can still be read afterwards.
    const router = ResultPageRouter.that as unknown as Record<string, unknown>;
    expect(router[slot]).toBeTruthy();
    screen.unmount();
    expect(router[slot]).toBeNull();
    expect(ReveZaStatistic.reveZaName).toBeUndefined();
  });
});
