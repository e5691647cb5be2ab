/*
 * Drives the form that completes a chart's asker data, from its pure answer checks to the saved
 * result on a loopback protocol server. One server with chart handlers serves the whole run, while
 * each test gets a cleared request log, a logged-in user 21 and a fresh page under
 * RootSiblingParent, where the modal mounts. A test opens the modal, edits fields by testID and
 * submits, then compares the toasts in shown, the requests the server received, the returnValue
 * callback and the event bus. Stored answers outlive a test, because the server is not rebuilt
 * between them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { addChartHandlers, SAMPLE_CHARTS } from '../../../../../sample/handlers/chartHandlers';
import { appEventBus } from '../../../../public/events/appEventBus';
import { Log } from '../../../../public/log/Log';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { ModalManager } from '../../../../public/widgets/ModalManager';
import { closeAllOverlays } from '../../../../test-utils/overlays';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { useBusTexts } from '../../display/__fixtures__/busTexts';
import { liuyaoChart } from '../__fixtures__/sampleCharts';
import type { PaiPanRecord } from '../ChartData';
import { refusalOf, initialAnswers } from '../completeAnswers';
import { closeCompletePanDataModal, showCompletePanDataModal } from '../CompletePanDataModal';
import { CHECK_PAIPAN_DATA_SUCCESS, PaiPanDataService } from '../PaiPanDataService';
import { networkIdle } from '../../../../test-utils/networkIdle';

const NO_SEX = '请选择卦主性别';
const NO_AGE = '请输入正确的年龄';
const NO_QUESTION = '请输入您要占问的问题';

let server: ProtocolServer;

/** Requests settle on the loopback server; the sibling host commits on turns of its own. */
async function settle() {
  await act(() => networkIdle());
}

const input = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);

/**
 * Settles after showing, because the modal appears through the sibling host and its fields cannot
 * be queried before that commit.
 */
async function open(paipan: Partial<PaiPanRecord>, returnValue: jest.Mock | null = null) {
  act(() => showCompletePanDataModal(paipan, returnValue));
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('completeSubmit'));
  await settle();
}

// A first request may wait on a cold start; the answer is awaited, not timed.
const answered = (check: () => void) => waitFor(check);

/** A chart whose asker left everything open. */
const blank = (id: number): Partial<PaiPanRecord> => ({
  ...liuyaoChart(id).paipan,
  desc: '',
  name: '',
  sex: 3,
  sexName: '',
  age: 0,
  profession: '',
  type1: undefined,
  type2: undefined,
});

// addChartHandlers hands back the server it was given, so the started server and the one stopped
// in afterAll are the same.
beforeAll(async () => {
  useBusTexts();
  server = addChartHandlers(await startProtocolServer());
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(() => {
  // Emptying the array in place keeps the server's own reference to it; the call counts below
  // start from 0 in each test.
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(21);
  render(
    <RootSiblingParent>
      <View testID="page" />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  // Closing under fake timers keeps any timer it starts off the real clock, where it could fire
  // during the next test. Real timers must be back afterwards, since loopback requests depend on
  // them.
  jest.useFakeTimers();
  closeAllOverlays();
  jest.useRealTimers();
});

describe('completion answers', () => {
  it('start from the record, with secret sex, no age and no category when it has none', () => {
    // The record's numeric age 30 becomes the text '30' for the input, and type1 and type2 become
    // the pair [3, 1].
    expect(initialAnswers(liuyaoChart(1).paipan)).toEqual({
      desc: '今年工作可有变动？',
      name: '张三',
      sex: 1,
      age: '30',
      typeIds: [3, 1],
    });
    // An age of 0 in the record turns into an empty field, not '0', and missing types give an
    // empty list instead of two undefined entries.
    expect(initialAnswers(blank(1))).toEqual({ desc: '', name: '', sex: 3, age: '', typeIds: [] });
  });

  it.each([
    ['no question', { desc: '  ' }, 'bus.checkPaiPanModal.descriptionAlert'],
    ['a secret sex', { sex: 3 }, 'bus.release.releaseProcess.complete.noSex'],
    ['no age', { age: '' }, 'bus.release.releaseProcess.complete.noAge'],
    ['an age of 0', { age: '0' }, 'bus.release.releaseProcess.complete.noAge'],
    ['an age of 00', { age: '00' }, 'bus.release.releaseProcess.complete.noAge'],
    ['an age not in digits', { age: '3a' }, 'bus.release.releaseProcess.complete.noAge'],
    ['an age too long', { age: '1000' }, 'bus.release.releaseProcess.complete.noAge'],
    ['a full form', {}, null],
  ])('refuse %s', (_case, change, refusal) => {
    // The base answers pass as they are, so a refusal comes from the one field a row changes. They
    // also show that an empty name and an empty category are accepted, and that 120 is a valid age
    // while the four digits of 1000 are not.
    const answers = { desc: '问', name: '', sex: 2, age: '120', typeIds: [], ...change };
    expect(refusalOf(answers, 3)).toBe(refusal);
  });
});

describe('CompletePanDataModal', () => {
  // Each submit stops at the first missing answer, in the order question, sex, age. With all three
  // open just the question is reported; once it is typed, the sex; once that is chosen, the age of
  // 0.
  it('refuses with a toast, sends nothing and keeps every answer', async () => {
    await open(blank(SAMPLE_CHARTS.liuyao));
    await submit();
    type('completeDesc', '能否升职？');
    type('completeName', '王五');
    await submit();
    fireEvent.press(screen.getByTestId('sexChooser-2'));
    type('completeAge', '0');
    await submit();
    expect(shown).toEqual([NO_QUESTION, NO_SEX, NO_AGE]);
    expect(server.calls('publicPaiPan', 'completePaiPanData')).toEqual([]);
    expect(input('completeDesc').props.value).toBe('能否升职？');
    expect(input('completeName').props.value).toBe('王五');
    expect(input('completeAge').props.value).toBe('0');
    expect(screen.getByTestId('sexChooser-2').props.accessibilityState.selected).toBe(true);
  });

  it('sends the answers, hands them back, announces the change and closes', async () => {
    const returnValue = jest.fn();
    const heard: unknown[] = [];
    const subscription = appEventBus.addListener(CHECK_PAIPAN_DATA_SUCCESS, (p) => heard.push(p));
    try {
      await open({ ...blank(SAMPLE_CHARTS.liuyao), myDescribe: '补充' }, returnValue);
      // The spaces around the question are typed on purpose: the sent desc has to come out
      // trimmed.
      type('completeDesc', ' 能否升职？ ');
      fireEvent.press(screen.getByTestId('sexChooser-1'));
      type('completeAge', '42');
      fireEvent.press(screen.getByTestId('completeCategory'));
      // Wheel testIDs end in a zero-based index, not a value. Index 1 on the first wheel and index
      // 2 on the second both stand for the value 3, hence type1: 3 and type2: 3 below.
      fireEvent.press(screen.getByTestId('unionWheelFirst-1'));
      fireEvent.press(screen.getByTestId('unionWheelSecond-2'));
      fireEvent.press(screen.getByTestId('unionPickerConfirm'));
      await submit();
      await answered(() => expect(returnValue).toHaveBeenCalled());
      await settle();
    } finally {
      // Removed even when an expectation fails, or the listener would go on hearing events from
      // later tests.
      subscription.remove();
    }
    // The age typed as '42' is sent as a number, and myDescribe is carried over from the record
    // although the test never edits it.
    const sent = {
      id: SAMPLE_CHARTS.liuyao,
      desc: '能否升职？',
      name: '',
      sex: 1,
      age: 42,
      profession: '',
      myDescribe: '补充',
      type1: 3,
      type2: 3,
    };
    expect(returnValue).toHaveBeenCalledWith(sent);
    expect(heard).toEqual([sent]);
    expect(screen.queryByTestId('completePanDataModal')).toBeNull();
    expect(shown).toEqual([]);
    // Reads the chart back from the server, so the answers are known to be stored and not merely
    // echoed to the callback.
    const stored = await PaiPanDataService.getPaiPanData(SAMPLE_CHARTS.liuyao);
    expect(stored?.paipan).toMatchObject({
      desc: '能否升职？',
      sex: 1,
      age: 42,
      type1: 3,
      type2: 3,
    });
  });

  it('stays open with the answers when the server refuses, and sends again', async () => {
    const returnValue = jest.fn();
    // The answers of this chart are complete, so the form's own checks pass and the refusal comes
    // from the server for id 999.
    await open({ ...liuyaoChart(999).paipan }, returnValue);
    await submit();
    await answered(() => expect(shown).toEqual(['提交失败，请稍后再试']));
    expect(returnValue).not.toHaveBeenCalled();
    expect(input('completeDesc').props.value).toBe('今年工作可有变动？');
    // A second submit must reach the server again, which proves that a refusal leaves the button
    // usable.
    await submit();
    await answered(() => expect(shown).toHaveLength(2));
    expect(server.calls('publicPaiPan', 'completePaiPanData')).toHaveLength(2);
    expect(screen.getByTestId('completePanDataModal')).toBeTruthy();
  });

  it.each([
    ['the chart holds the answers: it is done', false],
    ['the chart cannot be read: the result is unknown and the form stays', true],
  ])('an answer lost after the server stored it, %s', async (_name, chartUnread) => {
    const returnValue = jest.fn();
    // Age 35 and sex 2 differ from the sample's 30 and 1, so reading the chart back can match only
    // if this request was stored.
    await open({ ...liuyaoChart(SAMPLE_CHARTS.liuyao).paipan, age: 35, sex: 2 }, returnValue);
    type('completeDesc', '何时能调岗？');
    // The connection drops after the server has stored the answers. The form then reads the chart
    // through toPan to learn the outcome; spoiling that call as well leaves the outcome unknown.
    server.spoilNext('publicPaiPan', 'completePaiPanData', 'reset');
    if (chartUnread) server.spoilNext('publicPaiPan', 'toPan', '500');
    await submit();
    const unknown = '网络异常，提交结果未知，请刷新后查看';
    // One case ends in a callback and the other in a toast, so waiting for the sum to pass 0
    // covers both.
    await answered(() => expect(returnValue.mock.calls.length + shown.length).toBeGreaterThan(0));
    await settle();
    // A lost answer must not be sent twice, whichever way the check turns out.
    expect(server.calls('publicPaiPan', 'completePaiPanData')).toHaveLength(1);
    expect(shown).toEqual(chartUnread ? [unknown] : []);
    expect(returnValue).toHaveBeenCalledTimes(chartUnread ? 0 : 1);
    expect(screen.queryByTestId('completePanDataModal') !== null).toBe(chartUnread);
  });

  it('closes by its close button, and a second close destroys nothing more', async () => {
    const debug = jest.spyOn(Log, 'debug');
    // Another modal lies underneath, so a second close that removed whatever is on top would take
    // this one away.
    act(() => ModalManager.showModal(<View testID="below" />));
    await open(blank(SAMPLE_CHARTS.liuyao));
    fireEvent.press(screen.getByTestId('completePanDataClose'));
    act(() => closeCompletePanDataModal());
    await settle();
    expect(screen.queryByTestId('completePanDataModal')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
