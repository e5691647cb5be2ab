/*
 * Drives the form that completes a chart's details and checks what it sends, shows and refuses. A
 * submit first checks the question locally, then sends completePaiPanData, then saveReport, and
 * closes the flow when both succeed. The tests read the forms the loopback server received, the
 * messages collected in shown and the popped depths. Config is shared by the whole run, so
 * whatever a test or hook changes in it is put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { networkIdle } from '../../../../test-utils/networkIdle';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { hardwareBack } from '../__fixtures__/hardwareBack';
import { ReleaseProCompletePage } from '../ReleaseProCompletePage';

installBusTexts();

let server: ProtocolServer;
const { popped } = captureNavigation();
const backKey = hardwareBack();
/**
 * Holds the two settings this file replaces. Whole objects are swapped rather than edited, so
 * keeping the references is enough to restore them.
 */
const saved = { release: Config.release, paiPanApt: Config.paiPanApt };

beforeAll(async () => {
  server = await startProtocolServer();
  // Registered once, unlike completePaiPanData, which beforeEach renews. A test that replaces this
  // handler has to restore it itself.
  server.on('ExclusiveReportAction', 'saveReport', { isSucc: 1 });
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Object.assign(Config, saved);
});
beforeEach(() => {
  server.received.length = 0;
  server.on('publicPaiPan', 'completePaiPanData', { isSucc: 1, result: 1 });
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  Config.paiPanApt = { canReleaseAppointPan: false };
});

/**
 * Has every required answer except the question. A test that means to submit adds desc, and the
 * tests about a missing question leave it out or blank.
 */
const answered = { id: 9, paiPanTypeId: 0, priceLevel: 3, offerAmount: 38, sex: 1, age: 30 };
const settle = () => act(() => networkIdle());
const field = (name: string) => screen.getByTestId(`releaseProComplete.${name}`);
/**
 * Form values arrive as text, so the expectations compare with '9' or '3' where the chart holds
 * numbers.
 */
const sent = () => server.calls('publicPaiPan', 'completePaiPanData').map((call) => call.form);

function open(paiPanData: Record<string, unknown>) {
  render(<ReleaseProCompletePage route={{ params: { pageData: { paiPanData, flowDepth: 3 } } }} />);
}

async function submitFromTitle() {
  fireEvent.press(screen.getByTestId('titleRight'));
  await settle();
}

describe('what the completion form sends', () => {
  test('the optional answers are sent as typed less their outer spaces, and a chart without them opens them empty', async () => {
    open({ ...answered, desc: '问财运' });
    // Age is the exception in this loop because the chart holds one; the optional fields must open
    // as empty text, not undefined.
    for (const name of ['myDescribe', 'name', 'profession', 'age']) {
      expect(field(name)).toHaveProp('value', name === 'age' ? '30' : '');
    }
    fireEvent.changeText(field('myDescribe'), ' 刚换了工作 ');
    fireEvent.changeText(field('name'), ' 张三 ');
    fireEvent.changeText(field('profession'), ' 教师 ');
    await submitFromTitle();
    expect(sent()).toEqual([
      expect.objectContaining({
        id: '9',
        desc: '问财运',
        myDescribe: '刚换了工作',
        name: '张三',
        profession: '教师',
      }),
    ]);
    // The flowDepth 3 given by open comes back as one pop of three screens.
    expect(popped).toEqual([3]);
  });

  test.each([
    [
      'a category the chart holds is shown and sent back',
      { type1: 3, type2: 1 },
      '感情/婚姻(女)-恋爱',
      ['3', '1'],
    ],
    [
      'a chart without one shows the placeholder and sends none',
      {},
      '请选择占类',
      [undefined, undefined],
    ],
    [
      'a category the server sends as null counts as none',
      { type1: null, type2: null },
      '请选择占类',
      [undefined, undefined],
    ],
  ])('%s', async (_case, category, text, [type1, type2]) => {
    open({ ...answered, desc: '问财运', ...category });
    expect(screen.getByText(text)).toBeTruthy();
    await submitFromTitle();
    // Undefined here means that the field is absent from the form. A null from the server must not
    // travel back as the text 'null'.
    expect(sent()[0].type1).toBe(type1);
    expect(sent()[0].type2).toBe(type2);
  });

  test('a category chosen in the picker is sent', async () => {
    open({ ...answered, desc: '问财运' });
    fireEvent.press(field('type'));
    // The entry at index 1 stands for the code 3, so position and sent value differ. The second
    // wheel is not touched, yet type2 goes out as 1, the entry it rests on.
    fireEvent.press(screen.getByTestId('unionWheelFirst-1'));
    fireEvent.press(screen.getByTestId('unionPickerConfirm'));
    expect(screen.getByText('感情/婚姻(女)-恋爱')).toBeTruthy();
    await submitFromTitle();
    expect(sent()[0]).toMatchObject({ type1: '3', type2: '1' });
  });

  test.each([
    ['has none', {}],
    ['holds only spaces', { desc: '   ' }],
  ])('a chart whose question %s is asked for it before anything is sent', async (_case, desc) => {
    open({ ...answered, ...desc });
    await submitFromTitle();
    // The question is trimmed before it is checked, so three spaces count as empty just like a
    // missing desc, and the form stops before any request.
    expect(shown).toEqual(['请输入您要占问的问题']);
    expect(sent()).toEqual([]);
  });

  test('a chart without an age shows an empty age field, and a question that cannot be sent keeps the last one', () => {
    open({ id: 9, desc: '问财运', sex: 2 });
    expect(field('age')).toHaveProp('value', '');
    fireEvent.changeText(field('desc'), '问财运\uD800');
    expect(shown).toEqual(['输入内容含有无法识别的字符，请重新输入']);
    expect(field('desc')).toHaveProp('value', '问财运');
  });

  test('the title’s button and the bottom one pressed together complete the chart once and close the flow once', async () => {
    open({ ...answered, desc: '问财运' });
    // Both presses come before anything settles, so the second arrives while the first completion
    // is still under way. It has to be ignored, or the chart would be completed, reported and
    // popped twice.
    fireEvent.press(screen.getByTestId('titleRight'));
    fireEvent.press(field('submit'));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(server.calls('ExclusiveReportAction', 'saveReport')).toHaveLength(1);
    expect(popped).toEqual([3]);
  });

  test('a completion the server refuses with its reason shows that reason alone', async () => {
    server.on('publicPaiPan', 'completePaiPanData', { isSucc: -1, succText: '求测已结束' });
    open({ ...answered, desc: '问财运' });
    await submitFromTitle();
    // The exact list shows that no general failure message is added to the server's reason.
    expect(shown).toEqual(['求测已结束']);
    expect(popped).toEqual([]);
  });
});

describe('leaving the completion page', () => {
  test('the return key is kept from the page until a step fails, and freed when it goes', async () => {
    // The completion itself succeeds here and the step after it is refused, so the way back has to
    // open for a failure in either request.
    server.on('ExclusiveReportAction', 'saveReport', { isSucc: -1, succText: '悬赏已发布' });
    try {
      open({ ...answered, desc: '问财运' });
      // True means that the page consumed the key and the system does nothing with it. After the
      // failure the same press gives false and the key works as usual.
      expect(backKey.press()).toBe(true);
      expect(screen.queryByTestId('titleBack')).toBeNull();
      await submitFromTitle();
    } finally {
      server.on('ExclusiveReportAction', 'saveReport', { isSucc: 1 });
    }
    expect(shown).toEqual(['悬赏已发布']);
    expect(screen.getByTestId('titleBack')).toBeTruthy();
    expect(backKey.press()).toBe(false);
    screen.unmount();
    // A listener left behind would go on swallowing the key on other screens.
    expect(backKey.listening()).toBe(0);
  });
});

describe('the completion form as the owner sees it', () => {
  test('its rows, the three required ones starred, with their hints, and the button that ends the flow', () => {
    open({ id: 9, paiPanTypeId: 0, priceLevel: 3 });
    expect(screen.getByText('完善信息')).toBeTruthy();
    for (const label of ['占问*', '性别*', '年龄*', '自身情况', '姓名', '职业', '占类']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(field('desc')).toHaveProp('placeholder', '请输入您要占问的问题');
    expect(field('age')).toHaveProp('placeholder', '请输入年龄');
    expect(field('myDescribe')).toHaveProp('placeholder', '选填，描述您的现状');
    expect(field('name')).toHaveProp('placeholder', '选填');
    expect(field('profession')).toHaveProp('placeholder', '选填');
    expect(screen.getByText('请选择占类')).toBeTruthy();
    // Two matches are expected because the title's button and the bottom one bear the same word.
    expect(screen.getAllByText('完成')).toHaveLength(2);
  });

  test.each([
    [
      'the configured lengths',
      { descLimit: 100, ageLimit: 3, myDescribeLimit: 200, nameLimit: 20, professionLimit: 30 },
      { desc: 100, age: 3, myDescribe: 200, name: 20, profession: 30 },
    ],
    [
      'no limit where none, or none above 0, is configured',
      { descLimit: 0, ageLimit: -1, nameLimit: 'x' },
      {},
    ],
    ['no limit without the settings', undefined, {}],
  ])('each field takes %s', (_case, releaseProcess, limits: Record<string, number>) => {
    // Put in place before the render, so the form meets these limits from its first render.
    Config.release = { ...saved.release, releaseProcess } as typeof Config.release;
    try {
      open({ id: 9, paiPanTypeId: 0 });
      for (const name of ['desc', 'age', 'myDescribe', 'name', 'profession']) {
        // The name is paired with the value so that a failure tells which field it was. Where
        // limits has no entry, undefined is expected: 0, -1 and 'x' are all passed over, and
        // maxLength stays unset instead of blocking input.
        expect([name, field(name).props.maxLength]).toEqual([name, limits[name]]);
      }
    } finally {
      Config.release = saved.release;
    }
  });
});
