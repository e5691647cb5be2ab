/*
 * Runs the banner against a local protocol server and records page openings instead of navigating.
 * The setup joins the bus configuration and registers the stack pages, because opening an advert's
 * target depends on registered routes. Each case mounts a banner through `openBanner` or calls the
 * parser or `openAdvertTarget` directly. The `opened` list and the server's received calls are
 * shared, so both are emptied between the banner cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import {
  addOfferHallHandlers,
  OFFER_ADVERTS,
} from '../../../../../sample/handlers/offerHallHandlers';
import { joinBusConfig } from '../../../../public/config/Config';
import { initNavigation, getNavigation } from '../../../../public/navigation/NavigationService';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { openAdvertTarget } from '../../../../public/update/openAdvertTarget';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { until } from '../../result/__fixtures__/resultPageFixture';
import { busConfig } from '../../init/busConfig';
import { stackPages } from '../../init/stackPages';
import { OfferAdvBanner, parseOfferAdvert } from '../OfferAdvBanner';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
const opened: { name: string; pageData: unknown }[] = [];
/**
 * Taken before `beforeAll` swaps in the recorder, so that `afterAll` can put the real function
 * back.
 */
const realGotoPage = getNavigation().gotoPage;
beforeAll(async () => {
  server = addOfferHallHandlers(addChartHandlers(await startProtocolServer()));
  joinBusConfig(busConfig);
  for (const group of Object.values(stackPages)) initStackPages(group);
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
  });
});
afterAll(async () => {
  initNavigation({ gotoPage: realGotoPage });
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  // Emptied in place, because the `gotoPage` recorder pushes into this same array.
  opened.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

async function openBanner(placeCode: string) {
  const banner = React.createRef<OfferAdvBanner>();
  render(<OfferAdvBanner ref={banner} placeCode={placeCode} />);
  // The request must have reached the server before waiting for idle, or the network could count
  // as idle too early. Only after the reply is applied does a missing banner prove anything.
  await until(() => server.calls('advertiseApp', 'getAdvData').length > 0);
  await act(() => networkIdle());
  return banner;
}

describe('OfferAdvBanner', () => {
  // `openBanner` waits for at least one recorded call, so a call left from an earlier case would
  // end its wait at once.
  afterEach(() => (server.received.length = 0));

  it('lays two pictures out side by side, opens its page, and stays closed until openAdv', async () => {
    const banner = await openBanner('offerHall');
    expect(screen.getByTestId('offerAdvBanner.two')).toBeTruthy();
    expect(server.calls('advertiseApp', 'getAdvData')[0].form.placeCode).toBe('offerHall');
    fireEvent.press(screen.getByTestId('offerAdvBanner.open'));
    await until(() => opened.length === 1);
    expect(opened[0]).toEqual({ name: 'offerHall', pageData: { productId: 7 } });
    fireEvent.press(screen.getByTestId('offerAdvBanner.close'));
    expect(screen.queryByTestId('offerAdvBanner')).toBeNull();
    // The banner returns with no new load, since closing left the advert in the state.
    act(() => banner.current!.openAdv());
    expect(screen.getByTestId('offerAdvBanner')).toBeTruthy();
  });

  it.each([
    ['switched off', 'nothingHere'],
    ['not an advert', 'broken'],
  ])('shows nothing when the advert is %s', async (_, placeCode) => {
    await openBanner(placeCode);
    expect(screen.queryByTestId('offerAdvBanner')).toBeNull();
  });

  // `pic` must be a list of strings: a bare "a" and the list `[1]` both give null. The `?? null`
  // turns the undefined from a null advert into the null the table expects.
  it.each([
    ['{"advertise":{"pic":["a","b","c"]}}', 3],
    ['{"advertise":{"pic":"a"}}', null],
    ['{"pic":["a"]}', null],
    ['{"advertise":{"pic":[1]}}', null],
    ['not json', null],
  ])('reads %s as %p pictures', (htmlCode, count) => {
    expect(parseOfferAdvert(htmlCode)?.pic.length ?? null).toBe(count);
  });

  it('opens only registered routes on the allow-list', async () => {
    expect(OFFER_ADVERTS.offerHall.isEnable).toBe(1);
    expect(openAdvertTarget('offerHall', {})).toBe(true);
    // Registered but not allowed, then allowed-looking but not registered.
    expect(openAdvertTarget('lyQigua', {})).toBe(false);
    expect(openAdvertTarget('../../evil', {})).toBe(false);
    expect(openAdvertTarget(undefined, {})).toBe(false);
    // Of the four calls only the first returns true, so a single recorded opening is awaited.
    await until(() => opened.length === 1);
  });
});
