/*
 * Renders the release price page against a local protocol server, chooses a price level, presses
 * release and checks the one page that is opened. The order asserted at the end joins three
 * sources: the parameters handed to the page, the price list put into Config, and the chart the
 * server answers with. Config and the server handler therefore have to be in place before the
 * render, and the network has to settle before the level is pressed and again before the captured
 * navigation is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { networkIdle } from '../../../../test-utils/networkIdle';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { priceMode } from '../../kinds/priceMode';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { RELEASE_ORDER } from '../goPayManager';
import { ReleasePricePage } from '../ReleasePricePage';
import { releaseType } from '../releaseType';

installBusTexts();

let server: ProtocolServer;
const { opened } = captureNavigation();
const savedRelease = Config.release;

beforeAll(async () => {
  server = await startProtocolServer();
  // Level index 0 is the default at 6, so a test that expects 288 proves that the press on index 1
  // was followed. The other saved release settings are spread in and stay as they were.
  Config.release = {
    ...savedRelease,
    releasePage: {
      ...savedRelease?.releasePage,
      defaultLevel: 0,
      buttonMap: [{ money: 6 }, { money: 288 }],
    },
  } as typeof Config.release;
  // The chart's type1 of 3 is given in this answer alone, and comes out as type1id 3 in both the
  // order and its reopen ids.
  server.on('publicPaiPan', 'getPaiPanData', (req) => ({
    isSucc: 1,
    paipan: { id: Number(req.form.paipanId), type1: 3, offerState: 2 },
  }));
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.release = savedRelease;
});
beforeEach(() => {
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

const settle = () => act(() => networkIdle());

test('the chosen level of an unpaid chart opens the pay page with its order and the address to reopen it', async () => {
  const goodsData = { body: '专家分析服务', subject: '咨询服务', goodsType: '0' };
  const pageData = {
    paipanId: 7,
    paiPanTypeId: 1,
    priceMode: priceMode.single,
    releaseType: releaseType.default,
    goodsData,
  };
  render(<ReleasePricePage route={{ params: { pageData } }} />);
  await settle();
  // Levels are counted from 0 on the screen and from 1 in the order: index 1 takes the entry with
  // money 288 and is sent as priceLevel 2.
  fireEvent.press(screen.getByTestId('releaseLevel-1'));
  fireEvent.press(screen.getByTestId('releasePage.release'));
  await settle();
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatchObject({
    name: 'payPage',
    pageData: {
      busType: 'ReleasePaipanBus',
      productType: 'ReleaseReward',
      payData: {
        orderName: '咨询服务',
        subject: '咨询服务',
        body: '专家分析服务',
        money: 288,
        goodsType: '1',
        paipanId: 7,
        paiPanTypeId: 1,
        priceLevel: 2,
        priceMode: priceMode.single,
        releaseType: releaseType.default,
        type1id: 3,
      },
      reopen: {
        kind: RELEASE_ORDER,
        paipanId: 7,
        paiPanTypeId: 1,
        priceLevel: 2,
        priceMode: priceMode.single,
        releaseType: releaseType.default,
        type1id: 3,
      },
    },
  });
});
