/*
 * Runs LocationService against a local protocol server and a fake geolocation, so requests really
 * travel while positions come from the test. The coordinates choose the outcome: one pair gets an
 * address, others get a body that is not JSON. Config, the geolocation and the service's watch are
 * shared by all the tests, so their order and the cleanup between them matter.
 */
import { waitFor } from '@testing-library/react-native';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import {
  setGeolocation,
  type Geolocation,
  type Position,
} from '../../platform/PlatformUtilGeolocation';
import { LocationService } from '../LocationService';
import { networkIdle } from '../../../test-utils/networkIdle';

/** A geolocation whose positions the test pushes. */
function fakeGeolocation() {
  // Listeners stay here after a remove, so `watches` counts the watches ever started, not those
  // running.
  const listeners: ((p: Position) => void)[] = [];
  let removed = 0;
  const geo: Geolocation = {
    getCurrentPosition: async () => ({ longitude: 116.4, latitude: 39.9 }),
    watchPosition: async (onPosition) => {
      listeners.push(onPosition);
      return { remove: () => removed++ };
    },
  };
  return {
    geo,
    push: (p: Position) => listeners.forEach((l) => l(p)),
    get watches() {
      return listeners.length;
    },
    get removed() {
      return removed;
    },
  };
}

let server: ProtocolServer;
const flush = () => networkIdle();

beforeAll(async () => {
  server = await startProtocolServer();
  // JSON.parse throws on the second body, which makes lookUp reject and so exercises the failure
  // path.
  server.onPath('/cloudrgc/v1', (req) =>
    req.form.location === '39.9,116.4'
      ? {
          status: 0,
          address_component: {
            country: '中国',
            province: '北京市',
            city: '北京市',
            district: '东城区',
            street: '长安街',
          },
        }
      : { raw: { body: 'not json' } },
  );
  Object.assign(Config, {
    mapService: { host: server.url },
    aks: { ak: 'k'.repeat(32), geotable_id: 12345678 },
    isLocation: { isOpen: true },
  });
});

afterAll(async () => {
  await server.stop();
  delete (Config as any).mapService;
  delete (Config as any).aks;
  delete (Config as any).isLocation;
});

// The watch lives in module variables and outlasts a test. Left running, it would make the next
// getLocationInfo return without starting anything.
afterEach(() => LocationService.clearWatchPosition());

describe('LocationService', () => {
  it('asks the provider with latitude first and answers an address record', async () => {
    const onResult = jest.fn();
    LocationService.getAddressForLocation(116.4, 39.9, onResult);
    // The answer comes over loopback: wait for it rather than for a fixed time.
    await waitFor(() => expect(onResult).toHaveBeenCalled());
    // Takes the front of a list that this file does not empty, so the test relies on no earlier
    // one having sent a request.
    const [req] = server.received;
    expect(req.form).toMatchObject({
      ak: 'k'.repeat(32),
      location: '39.9,116.4',
      geotable_id: '12345678',
    });
    expect(onResult).toHaveBeenCalledWith({
      country: '中国',
      province: '北京市',
      city: '北京市',
      district: '东城区',
      street: '长安街',
      longitude: 116.4,
      latitude: 39.9,
    });
  });

  it('calls the failure callback without arguments for an unreadable answer', async () => {
    const onError = jest.fn();
    // Longitude 1 and latitude 2 are sent as "2,1", which is not the known pair, so the unreadable
    // body comes back.
    LocationService.getAddressForLocation(1, 2, jest.fn(), onError);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // An empty argument list is part of the check: the parse error must not be passed on to the
    // caller.
    expect(onError).toHaveBeenCalledWith();
  });

  it('runs one watch at a time, turning every update into an address, and starts anew after a clear', async () => {
    const fake = fakeGeolocation();
    setGeolocation(fake.geo);
    const first = jest.fn();
    const second = jest.fn();
    LocationService.getLocationInfo(first);
    await flush();
    // The first watch is still running, so this call is dropped and its callback must stay unused
    // when the position is pushed.
    LocationService.getLocationInfo(second);
    fake.push({ longitude: 116.4, latitude: 39.9 });
    await waitFor(() => expect(first).toHaveBeenCalled());
    await flush();
    expect(fake.watches).toBe(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    LocationService.clearWatchPosition();
    expect(fake.removed).toBe(1);
    expect(LocationService.watchID).toBeNull();
    // The clear set watchID back to null, so the same call that was ignored before now registers a
    // second listener.
    LocationService.getLocationInfo(second);
    await flush();
    expect(fake.watches).toBe(2);
  });

  it('does nothing with the switch off', async () => {
    const fake = fakeGeolocation();
    setGeolocation(fake.geo);
    // The service reads the switch at each call, so changing the shared Config takes effect at
    // once; it is turned on again below for the tests that follow.
    (Config as any).isLocation.isOpen = false;
    LocationService.getLocationInfo(jest.fn());
    await flush();
    expect(fake.watches).toBe(0);
    (Config as any).isLocation.isOpen = true;
  });

  it('reports an unreadable position to getCurrentLocationInfo and a failed watch with the location text', async () => {
    setGeolocation({
      getCurrentPosition: () => Promise.reject(new Error('denied')),
      // The promise itself rejects, so the error comes through the start of the watch and not
      // through its error listener.
      watchPosition: () => Promise.reject(new Error('denied')),
    });
    const onError = jest.fn();
    LocationService.getCurrentLocationInfo(jest.fn(), onError);
    const onWatchError = jest.fn();
    LocationService.beginWatch(jest.fn(), onWatchError);
    await flush();
    expect(onError).toHaveBeenCalledWith();
    // The wording comes from i18n, so the test asks only for some text.
    expect(onWatchError).toHaveBeenCalledWith(expect.any(String));
  });
});
