/*
 * Checks how open pay records are owned, listed, removed and recovered. Cases usually write
 * records with `putPayRecord` under an owner id and read them back through `listPayRecords` or
 * `getPayRecord`. Where a damaged or odd entry is needed, they go below that layer and write
 * through `StorageUtil` or `AsyncStorage`, so the reading side meets data the usual path did not
 * produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TouristUserStore } from '../../login/TouristUserStore';
import { touristUser } from '../../login/loginStore';
import { logIn } from '../../net/__fixtures__/netFixture';
import { StorageUtil } from '../../storage/StorageUtil';
import { until, withPayServer } from '../__fixtures__/payFixture';
import {
  PAY_RECORD,
  PAY_RECORD_ASIDE,
  getPayRecord,
  listPayRecords,
  payRecordOwner,
  putPayRecord,
  removePayRecord,
} from '../payRecords';

const { server } = withPayServer();

const record = (orderId: string) => ({ orderId, payType: 'AppAlipay', payState: 2000 });

describe('whose pay records these are', () => {
  it('the logged-in user owns them', async () => {
    logIn(14);
    expect(await payRecordOwner()).toBe(14);
  });

  it("without a login the device's guest account owns them", async () => {
    TouristUserStore.setUser({
      userInfo: { userId: 30 },
      userIdentity: { loginData: { uid: 30, hash: 'h30', jsessionId: 's30' } },
    });
    expect(await payRecordOwner()).toBe(30);
  });

  it.each([
    ['the configured guest', () => touristUser()],
    ['a guest record naming no user', () => ({ userIdentity: {} }) as any],
  ])('nobody owns them for %s', async (_, guest) => {
    TouristUserStore.setUser(guest());
    expect(await payRecordOwner()).toBeNull();
  });

  it('nobody reads, lists or removes records for no owner', async () => {
    // Owner 1 gets a record first, so the calls with a null owner have something they could
    // wrongly touch; the last read proves the removal left it alone.
    await putPayRecord(1, record('G1'));
    expect(await listPayRecords(null)).toEqual([]);
    await removePayRecord(null, 'G1');
    expect(await getPayRecord(1, 'G1')).toMatchObject({ orderId: 'G1' });
  });
});

describe("an owner's open records", () => {
  it("are kept per owner: one user's list never holds another's", async () => {
    await putPayRecord(14, record('A1'));
    await putPayRecord(15, record('B1'));
    expect((await listPayRecords(14)).map((r) => r.orderId)).toEqual(['A1']);
    // Owner 15 has no A1, so this removal must not reach the record of the same order id under
    // owner 14.
    await removePayRecord(15, 'A1');
    expect(await listPayRecords(14)).toHaveLength(1);
    await removePayRecord(14, 'A1');
    expect(await listPayRecords(14)).toEqual([]);
    expect((await listPayRecords(15)).map((r) => r.orderId)).toEqual(['B1']);
  });

  it('leave out entries that name no order', async () => {
    await putPayRecord(14, record('A1'));
    for (const [id, data] of [
      ['n', null],
      ['s', 'text'],
      ['u', { payState: 2000 }],
      ['e', { orderId: '', payState: 2000 }],
    ] as const) {
      // Written past `putPayRecord` into owner 14's own group, so the list meets all four shapes:
      // null, plain text, an object without an order id, and an empty id.
      await StorageUtil.put(PAY_RECORD + 14, id, data, null, false);
    }
    expect((await listPayRecords(14)).map((r) => r.orderId)).toEqual(['A1']);
  });

  it('set an unreadable one aside, log it, and still list the others', async () => {
    await putPayRecord(14, record('A1'));
    await putPayRecord(14, record('A2'));
    // The key is found by its ending rather than built here, and the length check makes sure
    // `names[0]` is the one entry about to be damaged.
    const names = (await AsyncStorage.getAllKeys()).filter((n) => n.endsWith('A2'));
    expect(names).toHaveLength(1);
    await AsyncStorage.setItem(names[0], '{not json');
    expect((await listPayRecords(14)).map((r) => r.orderId)).toEqual(['A1']);
    const aside = (await AsyncStorage.getAllKeys()).filter(
      (n) => n.includes(PAY_RECORD_ASIDE + 14) && n.endsWith('A2'),
    );
    expect(aside).toHaveLength(1);
    expect(await AsyncStorage.getItem(aside[0])).toBe('{not json');
    // The log may reach the server after the list has returned, so the call is waited for before
    // its form is parsed.
    await until(() => server().calls('errorLog', 'save').length === 1);
    const [entry] = JSON.parse(server().calls('errorLog', 'save')[0].form.errorLogArr);
    expect(entry).toMatchObject({ title: '支付记录无法读取', desc: '无法读取的支付记录已另存' });
    // `parameterJson` is JSON inside the already parsed `errorLogArr`, hence the second parse.
    expect(JSON.parse(entry.parameterJson)).toEqual({ owner: 14, setAside: ['A2'] });
  });

  it('are none, and not a crash, when the storage cannot be read', async () => {
    await putPayRecord(14, record('A1'));
    // Just one read is rejected, and the `finally` puts the real method back even when the
    // expectation fails, so later cases are not affected.
    const spy = jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    try {
      expect(await listPayRecords(14)).toEqual([]);
    } finally {
      spy.mockRestore();
    }
    const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    try {
      await expect(removePayRecord(14, 'A1')).resolves.toBeUndefined();
    } finally {
      remove.mockRestore();
    }
  });
});
