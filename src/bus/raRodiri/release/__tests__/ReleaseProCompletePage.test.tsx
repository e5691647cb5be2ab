/*
 * Checks the form that completes a paid chart, from its field checks to the page that follows a
 * submit. A local protocol server answers the requests, and its replies decide whether the page
 * pops, opens another or stays. The first group hands the chart over in the page data. The second
 * passes only what the route's `address` keeps, so the page must look the waiting chart up again.
 * Handlers set on the server last until replaced, so a test that changes one affects those after
 * it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { appEventBus } from '../../../../public/events/appEventBus';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { releaseRoutes } from '../../init/releaseRoutes';
import { hostileText } from '../../../../../sample/hostileText';
import { ReleaseProCompletePage } from '../ReleaseProCompletePage';
import { whenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
const { opened, popped, replaced } = captureNavigation();
/**
 * Read at module load, before `beforeEach` overwrites the setting, so that `afterAll` can put the
 * real one back.
 */
const savedApt = Config.paiPanApt;

// The default completion handler judges the form as text: desc 问财运, sex '1' and age '30' give
// result 1, while sex '3' or an empty age, which `Number` turns into 0, gives result 0.
beforeAll(async () => {
  server = await startProtocolServer();
  // The server completes only a chart with a question, a sex and an age.
  server.on('publicPaiPan', 'completePaiPanData', (req) => ({
    isSucc: 1,
    result: req.form.desc && req.form.sex !== '3' && Number(req.form.age) > 0 ? 1 : 0,
  }));
  server.on('ExclusiveReportAction', 'saveReport', { isSucc: 1 });
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.paiPanApt = savedApt;
});
// Requests are forgotten before each test but handlers are not. Appointing is off by default, so a
// submit ends in saving the report; one test below turns it on.
beforeEach(() => {
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  Config.paiPanApt = { canReleaseAppointPan: false };
});

/**
 * Incomplete on purpose: sex 3 counts as not chosen, there is no age, and the question ends in a
 * space to show that it is trimmed. Tests that need a valid form add `sex: 1, age: 30`.
 */
const chart = { id: 9, paiPanTypeId: 0, priceLevel: 3, offerAmount: 38, desc: '问财运 ', sex: 3 };
const settle = () => act(() => networkIdle());
// The submit button takes one press a second.
const unlock = () => whenEnabled('releaseProComplete.submit');

/**
 * Wraps the data in `route.params.pageData`, the place where the page reads what it was opened
 * with.
 */
function open(pageData: Record<string, unknown>) {
  render(<ReleaseProCompletePage route={{ params: { pageData } }} />);
}

describe('the completion page', () => {
  test('fills the chart’s texts written with direction controls in as they were typed', () => {
    open({
      paiPanData: { ...chart, desc: hostileText('我的第23卦'), name: hostileText('张三') },
      flowDepth: 2,
    });
    expect(screen.getByTestId('releaseProComplete.desc').props.value).toBe('我的第23卦');
    expect(screen.getByTestId('releaseProComplete.name').props.value).toBe('张三');
  });

  test('the question field opens several lines tall', () => {
    open({ paiPanData: chart, flowDepth: 2 });
    // The style is flattened before its height is read, because a React Native style may be a
    // nested array.
    const field = screen.getByTestId('releaseProComplete.desc');
    expect(field.props.multiline).toBe(true);
    expect(field.props.numberOfLines).toBeGreaterThanOrEqual(3);
    expect(StyleSheet.flatten(field.props.style).minHeight).toBeGreaterThanOrEqual(60);
  });

  // The steps also fix the order of the checks. The first press lacks both sex and age and is told
  // about the sex; the last has a blank question and still no age, and is told about the question.
  test('refuses a missing sex, then an age left at 0, and keeps the age to digits', async () => {
    open({ paiPanData: chart, flowDepth: 2 });
    fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
    expect(shown).toEqual(['请选择卦主性别']);
    fireEvent.press(screen.getByTestId('sexChooser-2'));
    fireEvent.changeText(screen.getByTestId('releaseProComplete.age'), '25');
    // A letter must not get into the field: after '25a' it still holds '25'.
    fireEvent.changeText(screen.getByTestId('releaseProComplete.age'), '25a');
    expect(screen.getByTestId('releaseProComplete.age').props.value).toBe('25');
    fireEvent.changeText(screen.getByTestId('releaseProComplete.age'), '');
    await unlock();
    fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
    expect(shown[1]).toBe('请输入正确的年龄');
    fireEvent.changeText(screen.getByTestId('releaseProComplete.desc'), '   ');
    await unlock();
    fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
    expect(shown[2]).toBe('请输入您要占问的问题');
    // All three refusals are made on the page itself, before any request goes out.
    expect(server.received).toEqual([]);
  });

  test('a completed question saves its report, announces the offer and pops exactly the flow’s screens', async () => {
    const done = jest.fn();
    const offers = jest.fn();
    const listener = appEventBus.addListener('xuanshang', offers);
    open({ paiPanData: { ...chart, sex: 1, age: 30 }, flowDepth: 3, callbackFunction: done });
    fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
    await settle();
    // Removed before the expectations, so that a failing one cannot leave the listener on the
    // shared bus for later tests.
    listener.remove();
    // Form values arrive as strings, hence '9' and '30' for the numbers passed in. The question
    // has lost its trailing space, and the report's `money` below is the chart's `offerAmount` of
    // 38.
    expect(server.calls('publicPaiPan', 'completePaiPanData')[0].form).toMatchObject({
      id: '9',
      desc: '问财运',
      sex: '1',
      age: '30',
    });
    expect(server.calls('ExclusiveReportAction', 'saveReport')[0].form).toMatchObject({
      paipanId: '9',
      money: '38',
    });
    expect(offers).toHaveBeenCalledTimes(1);
    // `flowDepth` is the number of screens to pop, given in one call: 3 here, and 1 for the page
    // opened on its own by the reminder.
    expect(popped).toEqual([3]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the chart itself when it has no consultation order',
      { isSucc: 1, orderId: 0 },
      'publicResultPage',
    ],
    [
      'its consultation order where it has one',
      { isSucc: 1, orderId: 90, paipanId: 9 },
      'orderInfo',
    ],
  ])(
    'a page opened by the reminder closes only itself and ends on %s',
    async (_case, order, route) => {
      server.on('qornapp', 'history', order);
      open({ paiPanData: { ...chart, sex: 1, age: 30 }, goPaiPanPage: true, flowDepth: 1 });
      fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
      await settle();
      expect(popped).toEqual([1]);
      // The look-up sends the chart's id, 9, under the name `orderId`. An answer with order 0
      // opens the chart by `pid`; one with order 90 opens the order with the whole answer as its
      // page data.
      expect(server.calls('qornapp', 'history')[0].form).toMatchObject({ orderId: '9' });
      expect(opened).toEqual([
        { name: route, pageData: route === 'orderInfo' ? order : { pid: 9 } },
      ]);
    },
  );

  test('a report the server does not save says why and stays', async () => {
    // The completion itself still succeeds here, so the page has got past its first request when
    // the report is turned down. The server's own text is what the user sees.
    server.on('ExclusiveReportAction', 'saveReport', { isSucc: -1, succText: '悬赏已发布' });
    try {
      open({ paiPanData: { ...chart, sex: 1, age: 30 }, flowDepth: 3 });
      fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
      await settle();
    } finally {
      // Puts the default reply back, since `beforeEach` does not reset handlers and later tests
      // would otherwise inherit the refusal.
      server.on('ExclusiveReportAction', 'saveReport', { isSucc: 1 });
    }
    expect(shown).toEqual(['悬赏已发布']);
    expect(popped).toEqual([]);
  });

  test('a refused completion says so and stays', async () => {
    // The request succeeds, with `isSucc` 1, and only `result` says no, so both values have to be
    // looked at. No report may be saved after it: completion comes first, the report second.
    server.on('publicPaiPan', 'completePaiPanData', { isSucc: 1, result: 0 });
    open({ paiPanData: { ...chart, sex: 1, age: 30 }, flowDepth: 3 });
    fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
    await settle();
    expect(shown).toEqual(['提交失败，请检查填写的信息后再试']);
    expect(popped).toEqual([]);
    expect(server.calls('ExclusiveReportAction', 'saveReport')).toEqual([]);
  });

  test('with appointing open the mode choice follows, one screen deeper, and nothing is saved', async () => {
    // Set again because the refusal of the test above is still installed on the server.
    server.on('publicPaiPan', 'completePaiPanData', { isSucc: 1, result: 1 });
    // The count is looked up by the chart's price level: level 3 finds 2 here.
    Config.paiPanApt = { canReleaseAppointPan: true, appointNumByPriceLevel: { 3: 2 } };
    open({ paiPanData: { ...chart, sex: 1, age: 30 }, flowDepth: 3 });
    expect(screen.getAllByText('下一步').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
    await settle();
    // The completion page stays open under the mode choice, so the depth grows from 3 to 4 and
    // nothing is popped yet.
    expect(opened).toEqual([
      {
        name: 'releaseModeChoicePage',
        pageData: expect.objectContaining({ paiPanId: 9, flowDepth: 4 }),
      },
    ]);
    expect(server.calls('ExclusiveReportAction', 'saveReport')).toEqual([]);
    expect(popped).toEqual([]);
  });
});

describe('the completion page reopened by its address', () => {
  const form = releaseRoutes.releaseProCompletePage.address!;
  // The JSON round trip stands for an address kept as text: functions and undefined values do not
  // survive it, so whatever the page needs must be plain data.
  const address = (data: Record<string, unknown>) => JSON.parse(JSON.stringify(form(data)));

  test('keeps the chart by its id, and the form comes back for the chart still waiting', async () => {
    const kept = address({
      paiPanData: chart,
      paiPanTypeId: 0,
      flowDepth: 3,
      callbackFunction: jest.fn(),
    });
    // The chart object and the callback are gone and only the id remains. `goPaiPanPage` is added,
    // so the reopened page still has somewhere to end without its callback.
    expect(kept).toEqual({ paiPanId: 9, paiPanTypeId: 0, flowDepth: 3, goPaiPanPage: true });
    // Age 41 appears only in this reply, not in the chart that was addressed, so finding it in the
    // form proves that the form was filled from the server.
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1, paiPan: { ...chart, age: 41 } });
    open(kept);
    expect(await screen.findByTestId('releaseProComplete.age')).toHaveProp('value', '41');
    expect(replaced).toEqual([]);
  });

  // The form may return only for the chart that was addressed. With 9 kept and 12 waiting the ids
  // differ, and the page gives way to chart 9 just as it does when nothing waits.
  test.each([
    ['no chart waits any more', { isSucc: 1 }],
    ['another chart waits', { isSucc: 1, paiPan: { id: 12 } }],
    ['the waiting chart comes as null', { isSucc: 1, paiPan: null }],
    ['the answer is empty', { raw: { status: 200, body: '' } }],
  ])('opens the chart, never a price page, when %s', async (_case, reply) => {
    server.on('publicPaiPan', 'getWaitCompletePan', reply);
    open(address({ paiPanData: chart, flowDepth: 2 }));
    await settle();
    expect(replaced).toEqual([{ name: 'publicResultPage', pageData: { pid: 9 } }]);
    expect(screen.queryByTestId('releaseProComplete.submit')).toBeNull();
  });

  test('a refused look-up shows its reason and a retry, and a way out', async () => {
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: -1, succText: '请先登录' });
    open(address({ paiPanData: chart }));
    expect(await screen.findByText('请先登录')).toBeTruthy();
    expect(screen.getByTestId('titleBack')).toBeTruthy();
    // Told on the page alone, with nothing there to submit.
    expect(shown).toEqual([]);
    expect(screen.queryByTestId('titleRight')).toBeNull();
    // The new reply is installed before the press, so the form can appear only if the retry really
    // asks the server again.
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1, paiPan: chart });
    fireEvent.press(screen.getByTestId('releaseProComplete.retry'));
    expect(await screen.findByTestId('releaseProComplete.submit')).toBeTruthy();
  });

  // A reply without `isSucc` must not be taken for a refusal; the matching chart in it is enough.
  test('a server that answers the waiting chart without a verdict still gets the form back', async () => {
    server.on('publicPaiPan', 'getWaitCompletePan', { paiPan: { ...chart, age: 41 } });
    open(address({ paiPanData: chart }));
    expect(await screen.findByTestId('releaseProComplete.age')).toHaveProp('value', '41');
  });

  // A missing id and an id of 0 are treated alike. Without a chart there is nothing to look up and
  // no result page to go to, so both the requests and the replaced pages stay empty.
  test.each([
    ['names no chart', {}],
    ['names chart 0', { paiPanId: 0 }],
  ])('an address that %s fails on the page without asking the server', async (_case, data) => {
    open(data);
    expect(await screen.findByText('提交失败，请检查填写的信息后再试')).toBeTruthy();
    await settle();
    expect(server.received).toEqual([]);
    expect(replaced).toEqual([]);
  });
});
