/*
 * Renders the two advert carousels against a local protocol server and checks what they draw and
 * which show and click reports reach that server. The placements take their adverts from
 * `Config.defaultAdvertiseArray`, because storage is cleared before each test, and
 * `Config.advertise.showPlaces` decides which placements appear. The components do not wait for
 * their reports, so the tests poll or let the network go idle before they read the report list.
 * One server and the global Config serve all the tests; the hooks reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addAdvertHandlers, advertReports } from '../../../../sample/handlers/advertHandlers';
import { networkIdle } from '../../../test-utils/networkIdle';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { until } from '../../../test-utils/until';
import { Config } from '../../config/Config';
import { AppEvents } from '../../events/AppEvents';
import {
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { scaleSizeH } from '../../scale/DesignScale';
import { AdvertCarousel } from '../AdvertCarousel';
import { AdvertiseEventRecorder } from '../AdvertiseEventRecorder';
import { AdvertiseManager } from '../AdvertiseManager';
import { AdvertiseSwiper } from '../AdvertiseSwiper';
import { HomeBottomAdvert } from '../HomeBottomAdvert';

let server: ProtocolServer;
/**
 * The shipped setting, kept because `beforeEach` replaces the object; one test reads it again and
 * `afterAll` puts it back.
 */
const saved = Config.advertise;

beforeAll(async () => {
  server = addAdvertHandlers(await startProtocolServer());
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.advertise = saved;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the server's report array in place, so counts start at zero although the server
  // outlives the tests.
  advertReports(server).length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logOut();
  AdvertiseManager.resetForTest();
  AdvertiseEventRecorder.clean();
  Config.advertise = { showTime: { startPage: 3, offerHallPage: 3 }, showPlaces: [1, 4] };
  // Nothing is stored in these tests: the placements show their built-in adverts.
  Config.defaultAdvertiseArray = [1, 2, 3].map((id) => ({
    id,
    name: `ad${id}`,
    placeCode: id === 3 ? 4 : 1,
    weight: 10 - id,
    source: { uri: `https://img.example/${id}.png` },
    pageName: '',
  }));
  // Placement 4 thus holds id 3 with weight 7 and id 4 with weight 1; placement 1 holds ids 1 and
  // 2 with weights 9 and 8.
  Config.defaultAdvertiseArray.push({ id: 4, placeCode: 4, weight: 1, source: { uri: 'x' } });
});

const shows = () =>
  advertReports(server)
    .filter((r) => r.action === 'addShowStatistic')
    .map((r) => [r.businessUniqueKey, r.advType]);
const clicks = () =>
  advertReports(server)
    .filter((r) => r.action === 'addClickStatistic')
    .map((r) => r.businessUniqueKey);

describe('AdvertiseSwiper', () => {
  it('takes no space and reports nothing while its placement is switched off', async () => {
    Config.advertise.showPlaces = [];
    render(<AdvertiseSwiper advertisingLocation={1} />);
    // An absent report can only be checked once the traffic has ended; without the wait the empty
    // list would prove nothing.
    await act(() => networkIdle());
    expect(screen.toJSON()).toBeNull();
    expect(shows()).toEqual([]);
  });

  it('reports the whole list shown in order, draws a slide each, and a second tap within a second does nothing', async () => {
    render(<AdvertiseSwiper advertisingLocation={1} height={300} />);
    await screen.findByTestId('advertiseSwiper.1');
    await until(() => shows().length === 2);
    expect(shows()).toEqual([
      ['1', '0'],
      ['2', '0'],
    ]);
    expect(screen.getByTestId('advertiseSwiper')).toHaveStyle({ height: 300 });
    // The test id ends in the slide index, not the advert id: slide 0 is advert 1.
    fireEvent.press(screen.getByTestId('advertiseSwiper.0'));
    fireEvent.press(screen.getByTestId('advertiseSwiper.0'));
    await until(() => clicks().length > 0);
    // Gives a second click report time to arrive, so the single entry shows that none was sent.
    await act(() => networkIdle());
    expect(clicks()).toEqual(['1']);
  });

  it('is 250 design units high without a height', async () => {
    render(<AdvertiseSwiper advertisingLocation={1} />);
    expect(await screen.findByTestId('advertiseSwiper')).toHaveStyle({ height: scaleSizeH(250) });
  });

  it('turns its slides every few seconds by the shipped setting', async () => {
    // Brings back the shipped times that `beforeEach` replaced and switches on placement 1 alone.
    Config.advertise = { ...saved, showPlaces: [1] };
    render(<AdvertiseSwiper advertisingLocation={1} />);
    await screen.findByTestId('advertiseSwiper');
    expect(screen.UNSAFE_getByType(AdvertCarousel).props.interval).toBe(3);
    await act(() => networkIdle());
  });
});

describe('HomeBottomAdvert', () => {
  it('hides while a user is logged in and shows again after a logout', async () => {
    logIn(21);
    render(<HomeBottomAdvert />);
    // Both shows are reported while the carousel is still hidden by the login; the later logout
    // adds none.
    await until(() => shows().length === 2);
    expect(screen.queryByTestId('homeBottomAdvert')).toBeNull();
    act(() => AppEvents.sendListener(AppEvents.NAME.login, false));
    expect(await screen.findByTestId('homeBottomAdvert.carousel.1')).toBeTruthy();
    // Heaviest first.
    expect(shows()).toEqual([
      ['3', '0'],
      ['4', '0'],
    ]);
  });

  it('once closed, stays hidden through a login and a logout', async () => {
    render(<HomeBottomAdvert />);
    fireEvent.press(await screen.findByTestId('homeBottomAdvert.close'));
    expect(screen.queryByTestId('homeBottomAdvert')).toBeNull();
    // A logout brings back an advert hidden by a login, so this pair checks that closing outranks
    // it.
    act(() => AppEvents.sendListener(AppEvents.NAME.login, true));
    act(() => AppEvents.sendListener(AppEvents.NAME.login, false));
    expect(screen.queryByTestId('homeBottomAdvert')).toBeNull();
  });
});
