/*
 * Checks the rows of the bazi info panel and the editing of its title. The row tests render the
 * panel alone and compare joined texts. The title tests wrap it in a host that feeds the saved
 * title back and send real requests to a loopback sample server, with the timers stepped by hand
 * so that the button's lock can be passed. Messages shown to the user collect in one list, so
 * their order is checked too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { addChartHandlers, OTHERS_CHART } from '../../../../../sample/handlers/chartHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { TrueSolarTime } from '../../calendar/TrueSolarTime';
import { baziChart } from '../../chart/__fixtures__/sampleCharts';
import type { ChartData, PaiPanRecord } from '../../chart/ChartData';
import { zh_CN } from '../../init/zh_CN';
import { HAND_TIMERS, withSampleServer } from '../__fixtures__/sampleServerFixture';
import { BzInfoPanel, type BzInfoPanelProps } from '../BzInfoPanel';

type Node = {
  props: Record<string, any>;
  type: unknown;
  findAll(test: (node: Node) => boolean): Node[];
};

/**
 * A chart that the sample server lets the logged-in user 21 change; the title test saves to it.
 */
const OWN_BAZI = 102;
const INPUT_ERROR = zh_CN.qigua.qiguaInput.inputError;

/**
 * The chart is made for user 21, the one withSampleServer logs in, so the panel treats it as the
 * user's own unless userId is overridden.
 */
function chart(paipan: Partial<PaiPanRecord> = {}, id = OWN_BAZI): ChartData {
  const data = baziChart(id, 21);
  return { ...data, paipan: { ...data.paipan, ...paipan } };
}

/** The texts of every row, label and value joined, top to bottom. */
function rows(): string[] {
  // Rows are recognised by their height of 28 alone; if the panel's row height changes, this finds
  // nothing and the row tests fail. Only texts with a single string child are collected.
  return screen.UNSAFE_root.findAll(
    (node: Node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.height === 28,
  ).map((row: Node) =>
    row
      .findAll((node) => typeof node.props.children === 'string' && node.type === 'Text')
      .map((node) => node.props.children)
      .join(''),
  );
}

/** A host that passes the saved title back in, as the result page does after a save. */
function Host(props: Omit<BzInfoPanelProps, 'data'> & { first: ChartData }) {
  // The panel gets its title from data, so without this state it would go on showing the old title
  // after a save.
  const [data, setData] = useState(props.first);
  return (
    <BzInfoPanel
      {...props}
      data={data}
      onUpdateTitle={(title) => {
        // The test's own callback runs first, then the new title goes back in through data.
        props.onUpdateTitle?.(title);
        setData({ ...data, paipan: { ...data.paipan, desc: title } });
      }}
    />
  );
}

/**
 * Looked up afresh on each call, because the editor comes and goes between steps.
 */
const editButton = () => screen.getByTestId('bzTitleEdit');
const editor = () => screen.getByTestId('bzTitleInput');
/** Taps the edit button once its one-second lock from the last tap is over. */
const tapEdit = () => {
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(editButton());
};

/**
 * Registers its server and language hooks for the whole file, so it has to be called here and not
 * inside a test.
 */
const sample = withSampleServer(addChartHandlers);

describe('BzInfoPanel rows', () => {
  it('shows the stored time as the birth time when the chart is not on true solar time', () => {
    render(<BzInfoPanel data={chart()} />);
    expect(rows()).toEqual([
      '姓名：李四性别：女',
      '出生地点：北京',
      '真太阳时：无',
      '出生时间：公历1990年08月15日 08时30分',
      `${' '.repeat(19)}农历1990年六月廿五辰时`,
    ]);
  });

  it('works the clock time of birth back from the true solar time', () => {
    const theTime = '1990-08-15 08:30';
    render(<BzInfoPanel data={chart({ isUseSunTime: true, theTime })} />);
    const [, , sun, clock, lunar] = rows();
    expect(sun).toBe('真太阳时：1990年08月15日 08时30分');
    // A row without a clock time gives no match, and reading the groups then fails the test.
    const m = /公历(\d+)年(\d+)月(\d+)日 (\d+)时(\d+)分/.exec(clock)!;
    // Put back into the zero-padded form of theTime, so that comparing the two as text also orders
    // them by time.
    const shownClock = `${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}`;
    // Beijing lies west of the zone's meridian, and mid-August the sun runs slow: the clock is ahead.
    expect(shownClock > theTime).toBe(true);
    // The round trip is the real check: converting the shown clock time forward must give the
    // stored true solar time again, so no expected clock time needs to be written down.
    expect(TrueSolarTime.caltime(shownClock, '北京', false, false, false)).toBe(theTime);
    // The dot accepts any one character as the name of the hour.
    expect(lunar).toMatch(/农历1990年六月廿五.时$/);
  });

  it('leaves both birth-time rows without a time for a place the correction does not know', () => {
    render(<BzInfoPanel data={chart({ isUseSunTime: true, city: '无名镇' })} />);
    // The first two rows do not depend on the time and are skipped.
    expect(rows().slice(2)).toEqual([
      '真太阳时：1990年08月15日 08时30分',
      '出生时间：公历',
      `${' '.repeat(19)}农历`,
    ]);
  });

  it.each<[string, Partial<PaiPanRecord>, Partial<BzInfoPanelProps>, string]>([
    ['cuts a long name to 5 and adds dots', { name: '欧阳春花秋月' }, {}, '姓名：欧阳...性别：女'],
    ['keeps a name of length 5', { name: 'abcde' }, {}, '姓名：abcde性别：女'],
    [
      'never shows the name when asked',
      { name: '李四' },
      { isHideGZInfo: true },
      '姓名：Orvane用户 性别：女',
    ],
    ['shows no sex when the record has none', { sexName: undefined }, {}, '姓名：李四性别：'],
  ])('%s', (_case, paipan, props, nameRow) => {
    // The case's props come after data, so a case can switch on isHideGZInfo or replace the chart.
    render(<BzInfoPanel data={chart(paipan)} {...props} />);
    expect(rows()[0]).toBe(nameRow);
  });

  it('opens the calendar from its button, and hides the button when asked', () => {
    const showCalendar = jest.fn();
    const { rerender } = render(<BzInfoPanel data={chart()} showCalendar={showCalendar} />);
    fireEvent.press(screen.getByTestId('bzCalendar'));
    expect(showCalendar).toHaveBeenCalledTimes(1);
    // The callback is still passed, so the flag alone must remove the button.
    rerender(<BzInfoPanel data={chart()} showCalendar={showCalendar} hideCalendar />);
    expect(screen.queryByTestId('bzCalendar')).toBeNull();
  });
});

describe('BzInfoPanel title', () => {
  // Editing needs three things at once: the user's own chart, a host that takes the title, and an
  // offer that has not started. Each refused case breaks exactly one of them.
  it.each<[string, Partial<PaiPanRecord>, boolean, boolean]>([
    ['the owner, with a host that takes titles', {}, true, true],
    ['the owner, without such a host', {}, false, false],
    [
      'the owner of a chart whose offer has started',
      { offerStartTime: 1714528800000 },
      true,
      false,
    ],
    ['another user', { userId: 30 }, true, false],
  ])('is editable for %s', (_who, paipan, withHost, editable) => {
    render(<BzInfoPanel data={chart(paipan)} onUpdateTitle={withHost ? () => {} : undefined} />);
    expect(!!screen.queryByTestId('bzTitleEdit')).toBe(editable);
  });

  it('refuses bad text in the editor, and saves a title through the sample server', async () => {
    // Timers are faked for the button's lock, while nextTick, setImmediate and queueMicrotask stay
    // real so that the requests can finish.
    jest.useFakeTimers(HAND_TIMERS);
    const saved = jest.fn();
    render(<Host first={chart({ desc: '旧标题' })} onUpdateTitle={saved} />);
    // The first tap needs no wait, since no lock is running yet.
    fireEvent.press(editButton());
    expect(editor().props.maxLength).toBe(30);
    expect(editor().props.value).toBe('旧标题');

    // The editor trims while typing, so the value never holds the outer spaces.
    fireEvent.changeText(editor(), '  问事业 ');
    expect(editor().props.value).toBe('问事业');
    // A lone half of a surrogate pair is refused, and the editor keeps the text it had before.
    fireEvent.changeText(editor(), '问事业\uD800');
    expect([shown, editor().props.value]).toEqual([[INPUT_ERROR], '问事业']);

    // Spaces alone are trimmed to nothing, so the next tap has no title to save: it shows a
    // message, leaves the editor open and sends no request.
    fireEvent.changeText(editor(), '   ');
    tapEdit();
    expect(shown).toEqual([INPUT_ERROR, '请输入求测标题']);
    expect(editor()).toBeTruthy();
    expect(sample().calls('bzPaipan', 'updateDescription')).toHaveLength(0);

    fireEvent.changeText(editor(), '问事业');
    tapEdit();
    // The answer arrives over real I/O, so it is waited for rather than stepped with the timers.
    await waitFor(() => expect(saved).toHaveBeenCalledWith('问事业'));
    expect(screen.queryByTestId('bzTitleInput')).toBeNull();
    expect(screen.getByTestId('bzTitle').props.children).toBe('问事业');
    // Form fields travel as text, hence the id as a string.
    expect(sample().calls('bzPaipan', 'updateDescription')[0].form).toMatchObject({
      paiPanId: String(OWN_BAZI),
      description: '问事业',
    });
    // Reading the chart again with a separate client shows that the server stored the title, not
    // only that the panel displays it.
    const client = new HttpClient();
    client.isShowState = false;
    const reread = await client.syncPostAction('publicPaiPan', 'toPan', { pid: OWN_BAZI });
    expect(reread.paipan.desc).toBe('问事业');
  });

  it("keeps the editor and the typed text when the server refuses another user's chart", async () => {
    jest.useFakeTimers(HAND_TIMERS);
    const saved = jest.fn();
    // The copy here claims the chart for the login user; the server knows its real owner.
    render(<Host first={chart({}, OTHERS_CHART.id)} onUpdateTitle={saved} />);
    // The button is there because the local copy names user 21 as owner, so the refusal can only
    // come from the server.
    fireEvent.press(editButton());
    fireEvent.changeText(editor(), '不是我的盘');
    tapEdit();
    await waitFor(() => expect(shown).toEqual(['只能修改自己的盘']));
    // The typed text survives the refusal, and the host is not told of a new title.
    expect(editor().props.value).toBe('不是我的盘');
    expect(saved).not.toHaveBeenCalled();
  });
});
