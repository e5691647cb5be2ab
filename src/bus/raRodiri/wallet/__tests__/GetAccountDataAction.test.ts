/*
 * Exercises the bank-account form behind withdrawals against the sample server, from the field
 * checks to the saved account. The first group submits broken forms and expects one toast and a
 * released submit button. The second goes past the confirm dialog, which is mocked so that the
 * tests can press its buttons themselves, and covers the stored draft, logout and saves whose
 * outcome is unclear. For those the request ids matter: a repeated save has to carry the id of the
 * lost one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { Config } from '../../../../public/config/Config';
import { i18n } from '../../../../public/i18n/i18n';
import { setNetInfo } from '../../../../public/platform/NetInfo';
import {
  createMemorySecureStore,
  getSecureStore,
  setSecureStore,
} from '../../../../public/platform/SecureStore';
import * as Confirm from '../../../../public/widgets/showCustomConfirm';
import { toLogout } from '../../../../public/login/LoginFacade';
import { put } from '../../../../public/storage/StorageUtil';
import { ATTENTION_STORAGE } from '../../bigdata/AttentionButton';
import { UNREAD_TOPIC_NEWS_KEY } from '../../message/zyCircleStore';
import { initUserDeviceRecords } from '../../personal/userDeviceRecords';
import { GetAccountDataAction } from '../GetAccountDataAction';
import { staleReads, type StaleRead } from '../../../../test-utils/staleReads';
import { WALLET_PATH, walletFormPost } from '../walletFormPost';
import { logInWithBalance, opened, shown, withWalletServer } from '../__fixtures__/walletFixture';

const { server, wallet } = withWalletServer();
const UID = 12;
const ICBC_CARD = '6222020000001234567';

/**
 * Read by the network mock when it is asked, so a test can go offline after the setup has run.
 */
let online = true;
let confirm: jest.SpyInstance;
/**
 * Takes the page's place: one callback makes the submit button usable again, the other moves on
 * with the saved account.
 */
let host: { unlockSubmit: jest.Mock; _goAccountData: jest.Mock };

beforeEach(() => {
  online = true;
  setNetInfo({ isWifi: async () => true, isConnected: async () => online });
  // A new store for each test, so a form kept by one test is not read back by the next.
  setSecureStore(createMemorySecureStore());
  logInWithBalance(UID, 1000);
  (Config as Record<string, any>).bankCardLookup = {
    agreement: 'http://',
    host: `127.0.0.1:${server().port}`,
  };
  // The dialog never opens; its arguments are recorded, and `submitted` takes the button functions
  // from them.
  confirm = jest.spyOn(Confirm, 'showCustomConfirm').mockImplementation(() => undefined);
  host = { unlockSubmit: jest.fn(), _goAccountData: jest.fn() };
});
afterEach(() => confirm.mockRestore());

/**
 * Builds a form that passes all checks, so a test needs to name only the field it changes.
 */
function filled(fields: Record<string, unknown> = {}): GetAccountDataAction {
  const a = new GetAccountDataAction(UID, host);
  Object.assign(a, {
    bankName: 2,
    bankAccountName: '张三',
    regBank: '北京分行',
    bankAccountId: ICBC_CARD,
    phone: '13800138000',
  });
  a.onFirstPickerChange('北京市', 1);
  a.onSecendPickerChange('市辖区', 1);
  // Applied last, after the picker calls, so that a case can replace what the pickers set, such as
  // `firstData` for an address abroad.
  Object.assign(a, fields);
  return a;
}

const lookups = () => server().received.filter((r) => r.path === '/validateAndCacheCardInfo.json');
const toastOf = (key: string) => i18n.t(key);

describe('account checks', () => {
  // The single toast shows that the checks stop at the first refusal, although every field is
  // empty.
  it('all fields empty: one lookup, then only the bank toast', async () => {
    const a = new GetAccountDataAction(UID, host);
    await a.saveData();
    expect(lookups()).toHaveLength(1);
    expect(shown).toEqual([toastOf('bus.applyMoney.pleasePick')]);
    expect(host.unlockSubmit).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Each case spoils one field of a valid form, so the toast can only come from that rule. The 11
  // and 25 digit cards lie just outside the accepted lengths, whose ends, 12 and 24, are tested
  // below. The ABC card has a good length and fails because the looked-up bank is not the chosen
  // one.
  it.each([
    ['the placeholder bank', { bankName: 1 }, 'bus.applyMoney.pleasePick'],
    [
      'a holder name with an emoji',
      { bankAccountName: '张三😀' },
      'bus.applyMoney.inputAccountName',
    ],
    ['a branch with punctuation', { regBank: '北京,分行' }, 'bus.applyMoney.inputRegBank'],
    ['11 digits', { bankAccountId: '62220200000' }, 'bus.applyMoney.inputBankAccountId'],
    [
      '25 digits',
      { bankAccountId: '6222020000000000000000000' },
      'bus.applyMoney.inputBankAccountId',
    ],
    [
      'blanks between digit groups',
      { bankAccountId: '6222 0200 0000 1234' },
      'bus.applyMoney.inputBankAccountId',
    ],
    [
      'an ABC card chosen as ICBC',
      { bankAccountId: '6228480000001234567' },
      'bus.applyMoney.inputBankAccountId',
    ],
    [
      'a card the lookup does not know',
      { bankAccountId: '9999990000001234567' },
      'bus.applyMoney.inputBankAccountId',
    ],
    [
      'abroad with no city typed',
      { firstData: { value: '国外', index: 35 } },
      'bus.applyMoney.pickCity',
    ],
    ['no phone', { phone: '' }, 'bus.applyMoney.inputPhoneNumber'],
  ])('%s is refused with its toast, entries kept', async (_name, fields, key) => {
    const a = filled(fields);
    await a.saveData();
    expect(shown).toEqual([toastOf(key)]);
    expect(host.unlockSubmit).toHaveBeenCalledTimes(1);
    // `??` rather than `||`: the case without a phone sets an empty string, and that empty string
    // is what must be kept.
    expect(a.phone).toBe((fields as any).phone ?? '13800138000');
  });

  it("a card lookup that never answers ends at the client's deadline and lets the form be sent again", async () => {
    // A promise that never settles, so only the client's own timeout can end the look-up.
    server().onPath('/validateAndCacheCardInfo.json', () => new Promise(() => {}));
    const saved = Config.network.timeout;
    Config.network.timeout = 200;
    try {
      await filled().saveData();
    } finally {
      // Restored even when the test fails, because the configuration object is shared and the
      // fixture does not put the network settings back.
      Config.network.timeout = saved;
    }
    // No bank came back to match the card against.
    expect(shown).toEqual([toastOf('bus.applyMoney.inputBankAccountId')]);
    expect(host.unlockSubmit).toHaveBeenCalledTimes(1);
  });

  it('12 and 24 digits pass the length rule; the lookup hears only the first six', async () => {
    for (const card of ['622202000000', '622202000000000000000000']) {
      // Emptied in place between the two cards, so a toast from the first cannot be counted
      // against the second.
      shown.length = 0;
      await filled({ bankAccountId: card }).saveData();
      expect(shown).toEqual([]);
    }
    // Both cards begin with 622202, so the two requests are equal although the cards are 12 and 24
    // digits long.
    expect(lookups().map((r) => r.form)).toEqual([
      { _input_charset: 'utf-8', cardNo: '622202', cardBinCheck: 'true' },
      { _input_charset: 'utf-8', cardNo: '622202', cardBinCheck: 'true' },
    ]);
  });
});

describe('account save', () => {
  // Brings a form up to the confirm dialog and hands back its two buttons, cancel first. It
  // expects exactly one dialog and reads the first recorded call, so a test that uses it twice has
  // to clear the mock in between.
  async function submitted(fields: Record<string, unknown> = {}) {
    const a = filled(fields);
    await a.saveData();
    expect(confirm).toHaveBeenCalledTimes(1);
    const buttons = confirm.mock.calls[0][0].btnSource;
    return { a, cancel: buttons[0].fun, sure: buttons[1].fun };
  }
  const saves = () => server().received.filter((r) => r.path === WALLET_PATH.saveAccount);

  it('keeps the checked entries in the secure store before asking, and a new form reads them back', async () => {
    const { cancel } = await submitted({
      firstData: { value: '国外', index: 35 },
      inputValue: '新加坡',
    });
    cancel();
    expect(host.unlockSubmit).toHaveBeenCalledTimes(1);
    expect(saves()).toHaveLength(0);
    // Plain storage stays empty: the card number is kept in the secure store only.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const again = new GetAccountDataAction(UID, host);
    await again.initData();
    expect(again).toMatchObject({ bankAccountId: ICBC_CARD, inputValue: '新加坡', bankName: 2 });
    expect(JSON.parse((await getSecureStore().getItem(`applyMoney.${UID}`))!)).toMatchObject({
      regBank: '北京分行',
    });
  });

  it("a logout takes the leaving user's records, the account form with its card among them, off the device; another user's form stays", async () => {
    initUserDeviceRecords();
    // A record planted for another user, to show that logout removes by user and does not empty
    // the whole store.
    await getSecureStore().setItem('applyMoney.77', '{"bankAccountId":"6222020000007777777"}');
    const { cancel } = await submitted();
    cancel();
    expect(await getSecureStore().getItem(`applyMoney.${UID}`)).toContain(ICBC_CARD);
    // The user's other records: the follow lists and the newest circle notice.
    await put(ATTENTION_STORAGE.attention, ATTENTION_STORAGE.id, [98, 99]);
    await put(UNREAD_TOPIC_NEWS_KEY, UID, { pmText: '回复了您的帖子' });
    // The records are removed in the background, so the checks that follow poll until they are
    // gone.
    toLogout();
    await waitFor(async () =>
      expect(await getSecureStore().getItem(`applyMoney.${UID}`)).toBeNull(),
    );
    // What stays is the database's own schema versions, no user's.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['important_DB_1']));
    expect(await getSecureStore().getItem('applyMoney.77')).not.toBeNull();
    const again = new GetAccountDataAction(UID, host);
    await again.initData();
    expect(again.bankAccountId).not.toBe(ICBC_CARD);
  });

  it('sends the bank by name and the typed city abroad; the saved account opens the withdraw page', async () => {
    const { sure } = await submitted({
      firstData: { value: '国外', index: 35 },
      inputValue: '新加坡',
    });
    await sure();
    await waitFor(() => expect(host._goAccountData).toHaveBeenCalled());
    // The form holds bank number 2 but sends the bank's name, and the city is the typed one
    // because the first picker says abroad.
    expect(saves()[0].form).toMatchObject({
      isApp: 'app',
      payType: '2',
      bankName: '中国工商银行',
      city: '新加坡',
      bankAccountId: ICBC_CARD,
      userId: String(UID),
    });
    expect(shown).toEqual([toastOf('bus.applyMoney.saveSuccess')]);
    expect(host._goAccountData).toHaveBeenCalledWith(wallet().user(UID).payInfo);
    // The form sent the pay type as the text "2"; the stored account holds it as a number.
    expect(wallet().user(UID).payInfo.paytype).toBe(2);
  });

  it.each([
    ['a refusal opens the error page with its text', { payInfo: { msg: '该卡已被绑定' } }],
    ['a reply without an account fails', { isSucc: 1 }],
  ])('%s; the button is usable again', async (name, reply) => {
    // Replaces the save answer: the first case carries a message and opens the error page, the
    // second has neither message nor account and ends in the failure toast.
    server().onPath(WALLET_PATH.saveAccount, reply);
    const { sure } = await submitted();
    await sure();
    await waitFor(() => {
      if (name.startsWith('a refusal')) {
        expect(opened[0]).toMatchObject({
          route: 'errorPage',
          pageData: { errorInfo: '该卡已被绑定' },
        });
      } else {
        expect(shown).toEqual([toastOf('bus.applyMoney.saveFail')]);
      }
    });
    expect(host.unlockSubmit).toHaveBeenCalledTimes(1);
    expect(host._goAccountData).not.toHaveBeenCalled();
  });

  it.each(['empty', 'garbled', '500', 'reset'] as const)(
    'a save whose answer was lost (%s) is found saved and goes on, never told failed',
    async (spoil) => {
      // Spoils only the next answer on this path. The account is still stored, so reading it back
      // can settle the outcome.
      server().spoilNextPath(WALLET_PATH.saveAccount, spoil);
      const { sure } = await submitted();
      await sure();
      await waitFor(() => expect(host._goAccountData).toHaveBeenCalled());
      expect(host._goAccountData).toHaveBeenCalledWith(wallet().user(UID).payInfo);
      expect(shown).toEqual([toastOf('bus.applyMoney.saveSuccess')]);
      // One request in all: the lost save was found by reading, not by sending it again.
      expect(saves()).toHaveLength(1);
    },
  );

  it.each<StaleRead>(['lagging', 'failing'])(
    'a save stored with its answer lost and its account read %s is unknown; sent again it is the same write',
    async (how) => {
      // From here the account reads are stale or fail, so the lost save cannot be found. `fresh`
      // ends that, and it sits in the finally block so that a failed test ends it too.
      const fresh = staleReads(server(), { path: WALLET_PATH.getUserPayment }, how);
      server().spoilNextPath(WALLET_PATH.saveAccount, 'reset');
      try {
        // The wallet read the account as it stood before, on the way to the form.
        await walletFormPost(WALLET_PATH.getUserPayment, { userId: UID }).catch(() => null);
        const { a, sure } = await submitted();
        await sure();
        await waitFor(() => expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']));
        expect(host._goAccountData).not.toHaveBeenCalled();
        // Sends again without a second dialog, as `submitted` allows only one.
        await a.saveDataFetch();
      } finally {
        fresh();
      }
      await waitFor(() => expect(host._goAccountData).toHaveBeenCalled());
      // An empty `more` rules out a third save, and equal ids let the server recognise the second
      // as the first one repeated.
      const [lost, again, ...more] = saves().map((r) => r.form.requestId);
      expect(more).toEqual([]);
      expect(again).toBe(lost);
    },
  );

  it('a save the server failed before storing is told unknown, keeps the form, and sent again is the same write', async () => {
    // The real handler is kept aside, because the 502 answer below replaces it and stores nothing;
    // it is put back before the save is sent again.
    const store = server().handlerForPath(WALLET_PATH.saveAccount)!;
    server().onPath(WALLET_PATH.saveAccount, () => ({ raw: { status: 502 } }));
    const { a, sure } = await submitted();
    await sure();
    await waitFor(() => expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']));
    expect(host.unlockSubmit).toHaveBeenCalledTimes(1);
    expect(a.bankAccountId).toBe(ICBC_CARD);
    server().onPath(WALLET_PATH.saveAccount, store);
    await a.saveDataFetch();
    await waitFor(() => expect(host._goAccountData).toHaveBeenCalled());
    // The account read back without the save rules nothing out: the next press is this save again.
    const [first, again] = saves().map((r) => r.form.requestId);
    expect(again).toBe(first);
  });

  // The older account shares every field but one with the lost save: it is not that save.
  it.each([
    ['card', { bankAccountId: '6222020000009999999' }],
    ['holder', { bankAccountName: '李四' }],
    ['branch', { regBank: '上海分行' }],
    ['phone', { phone: '13900139000' }],
  ])('a lost save of a new %s is not found in the older account', async (_, changed) => {
    // Stores a first account in full, so the later look-up finds a complete record that differs in
    // the one changed field.
    const older = await submitted();
    await older.sure();
    await waitFor(() => expect(host._goAccountData).toHaveBeenCalledTimes(1));
    shown.splice(0);
    // `submitted` runs a second time below and expects a single recorded dialog.
    confirm.mockClear();
    server().onPath(WALLET_PATH.saveAccount, () => ({ raw: { status: 502 } }));
    const { sure } = await submitted(changed);
    await sure();
    await waitFor(() => expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']));
    // Still the one call from the older save: the lost one must not move on with the older
    // account.
    expect(host._goAccountData).toHaveBeenCalledTimes(1);
  });

  it('without a network says so and sends nothing', async () => {
    // Offline from the start, yet the dialog still opens: the connection is checked only once the
    // user confirms.
    online = false;
    const { sure } = await submitted();
    await sure();
    expect(shown).toEqual([toastOf('bus.applyMoney.notConnected')]);
    expect(saves()).toHaveLength(0);
  });
});
