/*
 * Tests the page around the list of own charts in its two uses: as a picker that hands ticked
 * charts to a post, and as a plain list with a category menu. The page data decides which one it
 * is. In picker use, confirming asks the server for the hexagram data of the ticked charts, puts
 * the entries into the shared PickedPaiPanStore and then goes back. The last test plays the
 * navigator by calling the focus and blur listeners itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { addChartHandlers, chartsOf } from '../../../../../sample/handlers/chartHandlers';
import {
  addPersonalListHandlers,
  chartRow,
  MY_CHARTS,
} from '../../../../../sample/handlers/personalListHandlers';
import { PickedPaiPanStore } from '../../../cms/community/PickedPaiPanStore';
import { toLogout } from '../../../../public/login/LoginFacade';
import { addStore } from '../../../../public/login/StorePool';
import { logInSample, personalServer, until } from '../__fixtures__/personalFixture';
import { busConfig } from '../../init/busConfig';
import { MyPaipanPage } from '../MyPaipanPage';
import { PaiPanCard } from '../../display/PaiPanCard';

const env = personalServer();
beforeAll(() => addStore('PickedPaiPanStore', PickedPaiPanStore));
beforeEach(() => {
  addChartHandlers(env.server);
  addPersonalListHandlers(env.server);
  // The caller's charts by id, as the chart pickers ask for their hexagram data.
  env.server.on('publicPaiPan', 'getGuaXiangs', (req) => {
    const charts = chartsOf(env.server, 21);
    const ids = String(req.form.paiPanIds ?? '')
      .split(',')
      .map(Number);
    return { isSucc: 1, guaXiangArray: ids.map((id) => charts.get(id)).filter(Boolean) };
  });
  // The store lives as long as the module, so picks of one test would otherwise count in the next.
  PickedPaiPanStore.removeAll();
});
afterEach(() => toLogout());

const NEWEST = MY_CHARTS.first + MY_CHARTS.count - 1;

async function openPage(pageData: unknown) {
  await logInSample();
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  render(<MyPaipanPage navigation={navigation} route={{ params: { pageData } }} />);
  // Ten cards are the first page of the list; from here on a test can press them.
  await until(() => screen.queryAllByTestId(/^paipanListItem\./).length === 10);
  return navigation;
}

describe('MyPaipanPage', () => {
  it('as the circles’ picker hands the ticked charts to the post and closes', async () => {
    const navigation = await openPage({ paipanType: 0 });
    const checks = screen.getAllByTestId('lyPaipanCard.check');
    fireEvent.press(checks[0]);
    // Pressed twice, the second box is ticked and unticked again, so only the first and third rows
    // remain: NEWEST and NEWEST - 2.
    fireEvent.press(checks[1]);
    fireEvent.press(checks[1]);
    fireEvent.press(checks[2]);
    fireEvent.press(screen.getByTestId('myPaipanPage.confirm'));
    // Going back is the last visible step of a confirmation, so the store is read after it.
    await until(() => navigation.goBack.mock.calls.length === 1);
    const picked = PickedPaiPanStore.getQiguaArray();
    expect(picked.map((e) => e.paipan.id)).toEqual([NEWEST, NEWEST - 2]);
    // Each goes with the chart record and hexagram data the server keeps for it, so its card in
    // the post reads the cast time and the spirits of its day as the chart's page does.
    const chart = chartsOf(env.server, 21).get(NEWEST)!;
    expect(picked[0].guaxiang).toEqual(chart.guaxiang);
    expect(picked[0].paipan).toMatchObject({ theTime: chart.paipan.theTime, name: '张三' });
    screen.unmount();
    render(<PaiPanCard data={picked[0] as never} isHideCancel />);
    // The card prints the lunar date next to the cast time: 1 May 2024 is the 23rd day of the
    // third lunar month.
    expect(screen.getByText(/时间： 2024-05-01 10:00:00/)).toHaveTextContent(/二〇二四年三月廿三/);
    const spirits = ['青龙', '朱雀', '勾陈', '螣蛇', '白虎', '玄武'];
    // Each of the six spirits must appear exactly once, one for each line of the hexagram.
    expect(spirits.map((s) => screen.queryAllByText(s).length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(env.server.calls('publicPaiPan', 'getGuaXiangs')[0].form.paiPanIds).toBe(
      `${NEWEST},${NEWEST - 2}`,
    );
    // A chart already picked for the post is not picked twice.
    PickedPaiPanStore.pushItem({ paipan: { id: NEWEST } });
    // The pushed entry holds nothing but an id, so the id alone is enough to recognise the
    // duplicate.
    expect(PickedPaiPanStore.getQiguaArray()).toHaveLength(2);
  });

  it('keeps the page and picks nothing when the hexagram data cannot be had', async () => {
    env.server.on('publicPaiPan', 'getGuaXiangs', () => ({ isSucc: -1, errorMessage: '失败' }));
    const navigation = await openPage({ paipanType: 0 });
    fireEvent.press(screen.getAllByTestId('lyPaipanCard.check')[0]);
    fireEvent.press(screen.getByTestId('myPaipanPage.confirm'));
    await until(() => env.server.calls('publicPaiPan', 'getGuaXiangs').length === 1);
    // The recorded call proves only that the request arrived. An empty async act gives the page a
    // turn to handle the failed reply before the checks that nothing happened.
    await act(async () => undefined);
    expect(PickedPaiPanStore.getQiguaArray()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opened from the counter lists the charts with no check boxes and no confirm button', async () => {
    await openPage(null);
    expect(screen.queryAllByTestId('lyPaipanCard.check')).toHaveLength(0);
    expect(screen.queryByTestId('myPaipanPage.confirm')).toBeNull();
    expect(env.server.calls('publicPaiPan', 'getMyPaiPans')[0].form.type).toBe('0');
  });

  it('a category chosen from the menu starts a fresh search', async () => {
    await openPage(null);
    await act(async () => fireEvent.press(screen.getByTestId('titleSearch2')));
    // Row 3 of the menu is sent as type1 2, so the row number and the value sent are not the same.
    await act(async () => fireEvent.press(screen.getByTestId('categoryMenuModal.row.3')));
    await until(() => env.server.calls('publicPaiPan', 'searchMyPaiPan').length === 1);
    expect(env.server.calls('publicPaiPan', 'searchMyPaiPan')[0].form).toMatchObject({
      type1: '2',
      start: '0',
    });
  });

  it('coming back from a chart shows the counts that changed there, keeping the rows held', async () => {
    await logInSample();
    // Holds one listener for each event name. Unsubscribing deletes the entry, so a size of 0
    // after unmounting shows that the page removed its listeners.
    const listeners = new Map<string, () => void>();
    const navigation = {
      goBack: jest.fn(),
      dispatch: jest.fn(),
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    };
    render(<MyPaipanPage navigation={navigation} route={{ params: { pageData: undefined } }} />);
    await until(() => screen.queryAllByTestId(/^paipanListItem\./).length === 10);
    const card = () => screen.getByTestId(`paipanListItem.${NEWEST}`);
    expect(card()).toHaveTextContent(/0 回复 · 0反馈/);
    // Meanwhile a master answered on the newest chart and its owner rated the answer.
    const { module, action } = busConfig.personal.myPaipan;
    // Replaces the handler only after the first load. The reply has a single row, so the other
    // nine on screen must come from what the page already holds.
    env.server.on(module, action, () => ({
      isSucc: 1,
      data: [
        { ...chartRow(chartsOf(env.server, 21).get(NEWEST)!), totalreplynum: 1, postReplyNum: 1 },
      ],
    }));
    // The first focus belongs to opening the page and leaves one call on record. Only the focus
    // after a blur counts as coming back, and the new counts are expected after that one.
    await act(async () => listeners.get('focus')?.());
    expect(env.server.calls(module, action)).toHaveLength(1);
    await act(async () => listeners.get('blur')?.());
    await act(async () => listeners.get('focus')?.());
    await waitFor(() => expect(card()).toHaveTextContent(/1 回复 · 1反馈/));
    expect(screen.queryAllByTestId(/^paipanListItem\./)).toHaveLength(10);
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});
