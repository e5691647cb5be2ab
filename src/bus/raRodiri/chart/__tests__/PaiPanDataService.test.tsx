/*
 * Checks PaiPanDataService against a loopback protocol server: reading charts, saving asker data,
 * opening a chart's order, the phone binding check and the release notices. The default handlers
 * know one chart, id 5, and are registered again before each test, so a test may replace one with
 * server.on without affecting the next. Two event bus listeners push into heard, which lets a test
 * tell whether a result was announced, while shown holds the toasts. The order tests also render
 * the real navigator and judge by its route stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { PhoneBindChecker } from '../../../../public/account/PhoneBindChecker';
import { Config, joinBusConfig } from '../../../../public/config/Config';
import { ReleaseMode } from '../../../../public/config/ReleaseMode';
import { AppEvents } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { requestPost } from '../../../../public/inlink/InLinkPage';
import { loginStore } from '../../../../public/login/loginStore';
import { MainNavigator } from '../../../../public/navigation/MainNavigator';
import { navigationRef, TAB_ROOT } from '../../../../public/navigation/navigationRef';
import { getNavigation, type PageLike } from '../../../../public/navigation/NavigationService';
import { initStackPages, initTabPages } from '../../../../public/navigation/PageRegistry';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { getIntentHandle, setIntentHandle } from '../../../../public/platform/IntentHandle';
import {
  startProtocolServer,
  type ProtocolServer,
  type ReceivedRequest,
} from '../../../../../sample/core/ProtocolServer';
import { own } from '../../../../public/account/__fixtures__/accountFixture';
import { busConfig } from '../../init/busConfig';
import { initInLinkServices } from '../../init/initInLinkServices';
import { baziChart, liuyaoChart } from '../__fixtures__/sampleCharts';
import { CHECK_PAIPAN_DATA_SUCCESS, PaiPanDataService } from '../PaiPanDataService';
import { networkIdle } from '../../../../test-utils/networkIdle';

const RELEASE = busConfig.release.module;
const UPDATE = busConfig.release.releasePage.updatePaiPanAction;
/**
 * The one id the handlers accept; the tests use 9 as an id without a chart.
 */
const KNOWN = 5;

let server: ProtocolServer;
/**
 * The listeners push into this very array, so it is emptied through its length and never replaced.
 */
const heard: unknown[] = [];
const subscriptions: { remove(): void }[] = [];

/** The sibling host (and the tab bar) commit changes on timers of their own. */
async function siblingCommit() {
  await act(() => networkIdle());
}

/**
 * Prints the orderId it receives as page data, so a test can see from the text both that the page
 * opened and that it got the right order.
 */
function OrderStandIn(props: PageLike['props']) {
  return <Text>order {String(getNavigation().getPageData(props)?.orderId)}</Text>;
}

// The pages are registered once for the whole run, before any test renders the navigator.
beforeAll(async () => {
  server = await startProtocolServer();
  joinBusConfig(busConfig);
  initTabPages({ 首页: { page: () => <Text>home tab</Text>, isHome: true } });
  initStackPages({ orderInfo: { screen: OrderStandIn } });
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(() => {
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(21);
  heard.length = 0;
  subscriptions.push(
    appEventBus.addListener(CHECK_PAIPAN_DATA_SUCCESS, (p: unknown) => heard.push(p)),
    appEventBus.addListener(AppEvents.NAME.releaseModeChange, (p: unknown) => heard.push(p)),
  );
  server.on('publicPaiPan', 'toPan', (req) =>
    Number(req.form.pid) === KNOWN
      ? liuyaoChart(KNOWN)
      : { isSucc: 0, succText: '盘不存在', errorMessage: '盘不存在' },
  );
  // An unknown id still gets a successful reply, with result 0 in place of 1, so isSucc alone does
  // not tell whether anything was changed. The two actions name the id differently, paiPanId and
  // id, which is why the callers pick the field.
  const change = (id: string) => ({ isSucc: 1, result: Number(id) === KNOWN ? 1 : 0 });
  server.on(RELEASE, UPDATE, (req) => change(req.form.paiPanId));
  server.on('publicPaiPan', 'completePaiPanData', (req) => change(req.form.id));
});

afterEach(() => {
  // Drains the list, so listeners that a test pushed for itself are removed along with the two
  // standard ones.
  while (subscriptions.length) subscriptions.pop()!.remove();
});

describe('getPaiPanData', () => {
  it('fetches a chart without its replies', async () => {
    const chart = await PaiPanDataService.getPaiPanData(KNOWN);
    expect(chart).toEqual(liuyaoChart(KNOWN));
    // A limit of 0 together with isOnlyGetPaiPan is what leaves the replies out. Form values
    // arrive as strings, whatever type the caller passed.
    expect(own(server.calls('publicPaiPan', 'toPan')[0].form)).toEqual({
      pid: '5',
      isOnlyGetPaiPan: 'true',
      limit: '0',
    });
  });

  it('resolves null for an unknown id, a reply without a chart or no server, and shows nothing', async () => {
    await expect(PaiPanDataService.getPaiPanData(9)).resolves.toBeNull();
    // This reply counts as a success but holds no chart, a different path from the refusal for id
    // 9 above.
    server.on('publicPaiPan', 'toPan', { isSucc: 1 });
    await expect(PaiPanDataService.getPaiPanData(KNOWN)).resolves.toBeNull();
    await server.stop();
    try {
      await expect(PaiPanDataService.getPaiPanData(KNOWN)).resolves.toBeNull();
    } finally {
      // The server comes back on the same port, because the client stays pointed at it and later
      // tests share this server.
      await server.start(server.port);
    }
    expect(shown).toEqual([]);
  });
});

describe('updatePaiPanData and completePaiPanData', () => {
  it('sends the asker data, resolves with it and announces it before the caller goes on', async () => {
    const { paipan } = liuyaoChart(KNOWN);
    // Records who runs first: listeners must have heard of the change by the time the awaiting
    // caller continues, so that a caller can rely on them being up to date.
    const order: string[] = [];
    subscriptions.push(
      appEventBus.addListener(CHECK_PAIPAN_DATA_SUCCESS, () => order.push('event')),
    );
    // The name is dropped here to show that a missing one is sent as an empty string.
    const sent = await PaiPanDataService.updatePaiPanData({ ...paipan, name: undefined }).then(
      (params) => {
        order.push('caller');
        return params;
      },
    );
    expect(order).toEqual(['event', 'caller']);
    // The record's id and desc travel as paiPanId and description. Promise and event carry these
    // values with their numbers intact; in the form further down the same values are strings.
    const expected = {
      paiPanId: KNOWN,
      description: paipan.desc,
      type1: 3,
      type2: 1,
      sex: 1,
      name: '',
      age: 30,
      paiPanTypeId: 0,
    };
    expect(sent).toEqual(expected);
    expect(heard).toEqual([expected]);
    expect(own(server.calls(RELEASE, UPDATE)[0].form)).toEqual({
      paiPanId: '5',
      description: '今年工作可有变动？',
      type1: '3',
      type2: '1',
      sex: '1',
      name: '',
      age: '30',
      paiPanTypeId: '0',
    });
  });

  // The cast lets an extra field in, and it has to be missing from the result, the event and the
  // request alike.
  it('completes exactly the nine answers', async () => {
    const answers = {
      id: KNOWN,
      desc: '问财运',
      name: '王五',
      sex: 1,
      age: 41,
      profession: '教师',
      myDescribe: '补充',
      type1: 2,
      type2: 4,
    };
    await expect(
      PaiPanDataService.completePaiPanData({ ...answers, extra: 'no' } as any),
    ).resolves.toEqual(answers);
    expect(heard).toEqual([answers]);
    const fields = own(server.calls('publicPaiPan', 'completePaiPanData')[0].form);
    expect(Object.keys(fields).sort()).toEqual(Object.keys(answers).sort());
  });

  it('rejects with null, silently, when the reply is not result 1', async () => {
    // Chart 9 gets result 0. The rejection value is null and no toast appears, so telling the user
    // is left to the caller.
    await expect(
      PaiPanDataService.updatePaiPanData({ ...liuyaoChart(9).paipan }),
    ).rejects.toBeNull();
    await expect(PaiPanDataService.completePaiPanData({ id: 9 } as any)).rejects.toBeNull();
    expect(heard).toEqual([]);
    expect(shown).toEqual([]);
  });

  it("shows the client's error text and rejects with it", async () => {
    // An errorCode reply takes another path than result 0: its message is shown once as a toast
    // and is also the rejection value, so a caller that shows it again would repeat it.
    server.on(RELEASE, UPDATE, { errorCode: 7, errorMessage: '盘已锁定' });
    await expect(PaiPanDataService.updatePaiPanData(liuyaoChart(KNOWN).paipan)).rejects.toBe(
      '盘已锁定',
    );
    expect(shown).toEqual(['盘已锁定']);
    expect(heard).toEqual([]);
  });
});

describe('opening the order of a chart', () => {
  // Taken while the tests are being collected, before one of them replaces the handle, so
  // afterEach can put the initial one back.
  const defaultIntent = getIntentHandle();
  const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  // Runs after the outer beforeEach, so login and loopback are in place when the navigator mounts.
  // An orderId of 0 is the server's way of saying that the chart has no order.
  beforeEach(async () => {
    server.on('qornapp', 'history', (req) =>
      Number(req.form.orderId) === KNOWN ? { orderId: KNOWN, title: '咨询单' } : { orderId: 0 },
    );
    render(
      <RootSiblingParent>
        <MainNavigator layout={{ fontSize: 15, height: 65 }} />
      </RootSiblingParent>,
    );
    // The first render of the navigator can be slow on a loaded machine.
    await screen.findByText('home tab');
  });

  afterEach(async () => {
    setIntentHandle(defaultIntent);
    // Lets the tab bar's own timer run inside act before the next test renders.
    await siblingCommit();
  });

  // The loading overlay comes and goes through the sibling host too.
  async function openOrder(pid: number) {
    // Awaiting inside act covers the state changes made while the request runs. A rejection would
    // fail the test here, so this also checks that goPaiPanPage resolves.
    await act(() => PaiPanDataService.goPaiPanPage(pid));
    await siblingCommit();
  }

  it('opens orderInfo with the order, and nothing for a chart without one', async () => {
    await openOrder(9);
    expect(stackNames()).toEqual([TAB_ROOT]);
    await openOrder(KNOWN);
    expect(await screen.findByText('order 5')).toBeTruthy();
    // Index 1, because the lookup for chart 9 was the first call.
    expect(own(server.calls('qornapp', 'history')[1].form)).toEqual({ orderId: '5' });
  });

  it('resolves and opens nothing when the server cannot be reached', async () => {
    // A raw reply skips the protocol's envelope and gives the client a plain HTTP 502.
    server.on('qornapp', 'history', { raw: { status: 502, body: 'down' } });
    await openOrder(KNOWN);
    expect(stackNames()).toEqual([TAB_ROOT]);
  });

  it('opens the order of a launch link of type 1', async () => {
    // The link services must be registered before requestPost handles the launch URL. Its type=1
    // selects the order service and id=5 the chart.
    initInLinkServices();
    setIntentHandle({
      getInitialURL: async () => 'vantora://open?type=1&id=5',
      addUrlListener: () => ({ remove: () => {} }),
    });
    await act(() => requestPost());
    await siblingCommit();
    expect(await screen.findByText('order 5')).toBeTruthy();
  });

  it('checkPhoneBind passes a bound phone and hands a null, empty or absent one to the binding check', async () => {
    const saved = Config.checkPhone;
    // With the check switched off, a missing phone still yields false but no binding dialog opens.
    Config.checkPhone = { ...saved, isCheckPhone: false };
    try {
      for (const phoneNum of [null, '', undefined]) {
        loginStore.setUser({ ...loginStore.getUser(), userInfo: { userId: 21, phoneNum } as any });
        expect(PaiPanDataService.checkPhoneBind()).toBe(false);
      }
      expect(PhoneBindChecker.isOpen()).toBe(false);
      // The user still has the undefined phone from the last round of the loop, so the same call
      // now opens the dialog.
      Config.checkPhone = { ...saved, isCheckPhone: true, closeBindPhone: true };
      act(() => expect(PaiPanDataService.checkPhoneBind()).toBe(false));
      await siblingCommit();
      expect(screen.getByText('根据国家相关规定，回复前需要绑定手机号')).toBeTruthy();
      expect(screen.getByText('绑定并回复')).toBeTruthy();
      // A new instance with empty props can close the dialog another one opened, so the open
      // dialog is not tied to the instance.
      act(() => new PhoneBindChecker({} as any).closeBindModal());
      await siblingCommit();
      loginStore.setUser({
        ...loginStore.getUser(),
        userInfo: { userId: 21, phoneNum: '13800138000' },
      });
      expect(PaiPanDataService.checkPhoneBind()).toBe(true);
      expect(PhoneBindChecker.isOpen()).toBe(false);
    } finally {
      // Config is shared by the whole run, so the saved settings return even if an expectation
      // fails.
      Config.checkPhone = saved;
    }
  });
});

describe('release and report notices', () => {
  it('sends the high-amount notice quietly and forgets it', async () => {
    // The method returns nothing to await, so the handler itself resolves this promise once the
    // request has arrived.
    const arrived = new Promise<ReceivedRequest>((resolve) =>
      server.on(RELEASE, 'releaseSuccessSend', (req) => {
        resolve(req);
        return { isSucc: 1 };
      }),
    );
    expect(PaiPanDataService.sendHighAmountOfferMsg(KNOWN)).toBeUndefined();
    expect(own((await arrived).form)).toEqual({ paiPanId: '5' });
    server.on(RELEASE, 'releaseSuccessSend', { errorCode: 1, errorMessage: '失败' });
    PaiPanDataService.sendHighAmountOfferMsg(KNOWN);
    // Waits until the failed notice has been answered; an earlier look at shown would prove
    // nothing.
    await networkIdle();
    expect(shown).toEqual([]);
  });

  it('saves a report, rejecting a failure or a refusal', async () => {
    server.on('ExclusiveReportAction', 'saveReport', { isSucc: 1 });
    await expect(PaiPanDataService.saveReport(KNOWN, 88)).resolves.toBeUndefined();
    expect(own(server.calls('ExclusiveReportAction', 'saveReport')[0].form)).toEqual({
      paipanId: '5',
      money: '88',
    });
    // A refusal rejects with the whole reply, so the caller can read isSucc and succText, while an
    // errorCode reply rejects with its message alone. Neither shows a toast.
    server.on('ExclusiveReportAction', 'saveReport', { isSucc: -1, succText: '余额不足' });
    await expect(PaiPanDataService.saveReport(KNOWN, 88)).rejects.toMatchObject({ isSucc: -1 });
    server.on('ExclusiveReportAction', 'saveReport', { errorCode: 3, errorMessage: '无此盘' });
    await expect(PaiPanDataService.saveReport(KNOWN, 88)).rejects.toBe('无此盘');
    expect(shown).toEqual([]);
  });

  it('switches the result page to the appointed masters once the chart is loaded', async () => {
    const callback = jest.fn();
    await PaiPanDataService.sendReleaseAppointListener(KNOWN, callback);
    // Both event names feed heard, so a single entry also proves that no data-changed event goes
    // out. This load asks for up to 10 replies, unlike getPaiPanData with its limit of 0.
    expect(heard).toEqual([
      { paiPanId: KNOWN, paiPanData: liuyaoChart(KNOWN), releaseMode: ReleaseMode.personal },
    ]);
    expect(callback).toHaveBeenCalledWith(true);
    expect(own(server.calls('publicPaiPan', 'toPan')[0].form)).toEqual({
      pid: '5',
      limit: '10',
      isOnlyGetPaiPan: 'true',
    });

    heard.length = 0;
    await PaiPanDataService.sendReleaseAppointListener(9, callback);
    expect(callback).toHaveBeenLastCalledWith(false);
    // A reply that holds no chart would leave the router without a record to draw.
    server.on('publicPaiPan', 'toPan', { isSucc: 1 });
    // The callback has already been called with false for chart 9, which would satisfy the next
    // expectation if the calls were kept.
    callback.mockClear();
    await PaiPanDataService.sendReleaseAppointListener(KNOWN, callback);
    expect(callback).toHaveBeenCalledWith(false);
    expect(heard).toEqual([]);
  });
});

describe('small questions', () => {
  it('answers by the status, reward type, kind and offer of a chart', async () => {
    await expect(PaiPanDataService.isDeleted(2)).resolves.toBe(true);
    await expect(PaiPanDataService.isDeleted(1)).resolves.toBe(false);
    // The methods are handed bare to map, so they must work without this and ignore the index that
    // map passes as a second argument.
    expect([5, 4].map(PaiPanDataService.isExtraReward)).toEqual([true, false]);
    expect([1, 0, 3].map(PaiPanDataService.isBzPaiPan)).toEqual([true, false, false]);
    expect(PaiPanDataService.isBzPaiPan(baziChart(1).paipan.paiPanTypeId)).toBe(true);
    // The stop time lies a minute ahead and is the same in both calls, so offerState alone makes
    // the difference.
    const later = Date.now() + 60_000;
    expect(PaiPanDataService.isOffering({ offerState: 1, offerStopTime: later })).toBe(true);
    expect(PaiPanDataService.isOffering({ offerState: 2, offerStopTime: later })).toBe(false);
  });
});
