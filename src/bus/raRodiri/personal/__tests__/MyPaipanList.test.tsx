/*
 * Drives the list of the caller's own charts through its instance and compares three things: the
 * requests the server recorded, the rows and paging state held, and the texts shown. Loading,
 * pull-down, category search, deletion and completion all work on the same rows, so the offset of
 * a request follows from how many rows are held at that moment. Steps that load are run through
 * `settle`, which returns when the step's promise has ended. The sample charts have consecutive
 * ids, the highest being the newest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  addChart,
  addChartHandlers,
  chartOfUser,
} from '../../../../../sample/handlers/chartHandlers';
import {
  addPersonalListHandlers,
  MY_CHARTS,
  NOT_YOUR_LIST,
} from '../../../../../sample/handlers/personalListHandlers';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { toLogout } from '../../../../public/login/LoginFacade';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { logInSample, personalServer, until } from '../__fixtures__/personalFixture';
import { MyPaipanList, PAGING, type MyPaipanListProps } from '../MyPaipanList';
import { quietPost } from '../../userData/quietPost';
import { closeAllOverlays } from '../../../../test-utils/overlays';

const env = personalServer();
// Each test starts from the sample charts: deletions and saves of another test are gone.
beforeEach(() => {
  addChartHandlers(env.server);
  addPersonalListHandlers(env.server);
});
afterEach(() => toLogout());

/**
 * The ids run without gaps from MY_CHARTS.first, so the last one is first + count - 1, and the
 * list shows it on top.
 */
const NEWEST = MY_CHARTS.first + MY_CHARTS.count - 1;
/**
 * A function, not a value, so that each use reads the calls recorded up to then. Form values
 * arrive as strings, hence '10' and not 10 in the checks.
 */
const loads = () => env.server.calls('publicPaiPan', 'getMyPaiPans').map((r) => r.form);
const searches = () => env.server.calls('publicPaiPan', 'searchMyPaiPan').map((r) => r.form);

async function openList(props: Partial<MyPaipanListProps> = {}) {
  await logInSample();
  const list = React.createRef<MyPaipanList>();
  const all: MyPaipanListProps = { type: 0, selected: -1, ...props };
  render(<MyPaipanList ref={list} {...all} />);
  await until(() => list.current!.state.isShowData);
  // The owner passing its inputs again is what puts its category into the list.
  screen.rerender(<MyPaipanList ref={list} {...all} />);
  return list.current!;
}
/** Runs a step that waits on its own state updates, which a surrounding act would hold back. */
async function settle(step: () => Promise<unknown>) {
  // The step is started inside act but not awaited there; the flag is then polled outside. Using
  // finally sets it after a rejection too, so the wait still ends.
  let done = false;
  await act(async () => {
    void step().finally(() => {
      done = true;
    });
  });
  await until(() => done);
}
const ids = (list: MyPaipanList) => list.state.rows.map((r) => r.id);

describe('MyPaipanList paging', () => {
  it('pages by offset from the user identity, and an empty page completes the list with its toast', async () => {
    const list = await openList();
    expect(loads()[0]).toMatchObject({ type: '0', userId: '21', limit: '0' });
    expect(screen.getAllByTestId(/^paipanListItem\./)).toHaveLength(10);
    expect(ids(list)[0]).toBe(NEWEST);
    await settle(() => list.onEndReached());
    await settle(() => list.onEndReached());
    // Each offset is the number of rows held: 0 at first, 10 after one page, 20 after two.
    expect(loads().map((f) => f.limit)).toEqual(['0', '10', '20']);
    expect(list.state.rows).toHaveLength(MY_CHARTS.count);
    // Holding every row does not complete the list yet. Only the empty answer to the fourth
    // request does, which is why one more end is needed.
    expect(list.state.paging).toBe(PAGING.open);
    await settle(() => list.onEndReached());
    expect(list.state.paging).toBe(PAGING.complete);
    expect(shown).toContain('没有更多排盘了');
    expect(screen.getByTestId('myPaipanList.footer')).toHaveTextContent('已全部加载');
    // Once complete, reaching the end sends nothing, so the count stays at four.
    await settle(() => list.onEndReached());
    expect(loads()).toHaveLength(4);
  });

  it('until the owner passes inputs, the end of the list searches the category 全部 from the rows held', async () => {
    await logInSample();
    const list = React.createRef<MyPaipanList>();
    // Rendered once and not through openList, because the second render there is what passes the
    // category in.
    render(<MyPaipanList ref={list} type={0} selected={-1} />);
    await until(() => list.current?.state.isShowData === true);
    await settle(() => list.current!.onEndReached());
    // Without a category the end goes to the search action with type1 -1 and continues at the ten
    // rows held, which gives twenty.
    expect(searches()).toEqual([expect.objectContaining({ type1: '-1', start: '10', type: '0' })]);
    expect(list.current!.state.rows).toHaveLength(20);
  });

  it('a pull-down puts newer charts in front, newest first; an empty answer changes nothing', async () => {
    const list = await openList();
    // Nothing is newer than the first row yet, so this pull gets an empty answer and the ten rows
    // stay.
    await settle(() => list.onRefresh());
    expect(ids(list)).toHaveLength(10);
    addChart(env.server, 21, liuyaoChart(500, 21));
    addChart(env.server, 21, liuyaoChart(501, 21));
    await settle(() => list.onRefresh());
    const action2 = env.server.calls('publicPaiPan', 'getNewMyPaiPans').map((r) => r.form);
    // Index 1 is the second pull. It names the newest chart held, and the answer brings the charts
    // added after it.
    expect(action2[1]).toMatchObject({ pid: String(NEWEST), userId: '21' });
    expect(ids(list).slice(0, 3)).toEqual([501, 500, NEWEST]);
  });

  it('a category search replaces the rows and, short of a page, completes the list', async () => {
    const list = await openList();
    // Position 2 in the category list is sent as type1 3, and the search starts at 0 because it
    // replaces the rows.
    await settle(() => list.startCategorySearch(2));
    expect(searches()[0]).toMatchObject({ type1: '3', start: '0' });
    expect(list.state.rows.every((r) => r.type1 === 3)).toBe(true);
    expect(list.state.rows.length).toBeLessThan(10);
    // Fewer than ten rows mean there is no further page, so the next end must not send a second
    // search.
    expect(list.state.paging).toBe(PAGING.complete);
    await settle(() => list.onEndReached());
    expect(searches()).toHaveLength(1);
  });
});

describe('MyPaipanList failures', () => {
  it('a failed first load shows the error view and its button loads again', async () => {
    await logInSample();
    // Kept so that the working handler can be put back after the failure.
    const real = env.server.handlerFor('publicPaiPan', 'getMyPaiPans')!;
    env.server.on('publicPaiPan', 'getMyPaiPans', { isSucc: 0, succText: 'busy' });
    const list = React.createRef<MyPaipanList>();
    render(<MyPaipanList ref={list} type={0} selected={-1} />);
    await until(() => screen.queryByTestId('myPaipanList.error') !== null);
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    env.server.on('publicPaiPan', 'getMyPaiPans', real);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await until(() => screen.queryAllByTestId(/^paipanListItem\./).length === 10);
  });

  it('a failed page of older rows keeps the rows and the loading state, and the next end retries', async () => {
    const list = await openList();
    const real = env.server.handlerFor('publicPaiPan', 'getMyPaiPans')!;
    env.server.on('publicPaiPan', 'getMyPaiPans', { isSucc: 0, succText: 'busy' });
    await settle(() => list.onEndReached());
    expect(list.state.rows).toHaveLength(10);
    // The paging state remains at loading after the failure, yet it must not block the next end,
    // which asks again and brings the list to twenty rows.
    expect(list.state.paging).toBe(PAGING.loading);
    expect(shown).toContain('加载数据失败，请稍后再试');
    env.server.on('publicPaiPan', 'getMyPaiPans', real);
    await settle(() => list.onEndReached());
    expect(list.state.rows).toHaveLength(20);
  });

  // Logged in as 21 but asking as 99. The promise rejects with the refusal text itself, which is
  // why toMatch can be used on it.
  it('the server answers only for the caller: another user id is refused', async () => {
    await logInSample();
    await expect(
      quietPost('publicPaiPan', 'getMyPaiPans', { type: 0, userId: 99, limit: 0 }),
    ).rejects.toMatch(NOT_YOUR_LIST);
  });
});

describe('MyPaipanList deletion', () => {
  it('deletes the confirmed chart, refills below ten rows and tells the app', async () => {
    const list = await openList();
    const deleted = jest.fn();
    const subscription = appEventBus.addListener(NAME.deletePaipan, deleted);
    // Takes the position of the row and stores that row's chart id in deleteId. The deletion goes
    // by this id, so it is checked before the confirmation is clicked.
    list.myPaipanAction.deletePaipanConfirm(0);
    expect(list.myPaipanAction.deleteId).toBe(NEWEST);
    await settle(() => list.myPaipanAction.hintClick(0));
    subscription.remove();
    expect(env.server.calls('publicPaiPan', 'deletePaiPan')[0].form.pid).toBe(String(NEWEST));
    expect(ids(list)).not.toContain(NEWEST);
    // Nine were left: older rows follow at once, from the new offset.
    expect(loads().map((f) => f.limit)).toEqual(['0', '9']);
    // Ten rows less the deleted one leave nine, and the refill from offset 9 adds ten, making 19.
    expect(list.state.rows).toHaveLength(19);
    expect(shown).toContain('删除成功');
    expect(deleted).toHaveBeenCalledWith(true);
  });

  it('a refused deletion keeps the row and says so', async () => {
    const list = await openList();
    // Sets the id directly, without the confirmation, to a chart whose deletion the sample server
    // refuses.
    list.myPaipanAction.deleteId = 104;
    await settle(() => list.myPaipanAction.deletePaipan());
    expect(list.state.rows).toHaveLength(10);
    expect(shown).toContain('删除失败，请稍后再试');
  });
});

describe('MyPaipanList completion', () => {
  // Fake timers are used only while the overlays are closed; real ones are put back at once for
  // the tests that follow.
  afterEach(() => {
    jest.useFakeTimers();
    closeAllOverlays();
    jest.useRealTimers();
  });

  it('completes an own chart from its card and reads the list again', async () => {
    await logInSample();
    const list = React.createRef<MyPaipanList>();
    render(
      <RootSiblingParent>
        <MyPaipanList ref={list} type={0} selected={-1} />
      </RootSiblingParent>,
    );
    await until(() => !!list.current?.state.isShowData);
    // Taken before the form is submitted, since the list is read again afterwards and its rows may
    // be other ones.
    const row = list.current!.state.rows[0];
    act(() => list.current!.completePaipan(0));
    const desc = await screen.findByTestId('completeDesc');
    expect(desc.props.value).toBe(row.desc);
    expect(screen.getByTestId('completeName').props.value).toBe(row.inputName);
    fireEvent.changeText(screen.getByTestId('completeAge'), '30');
    fireEvent.press(screen.getByTestId('sexChooser-2'));
    fireEvent.press(screen.getByTestId('completeSubmit'));
    await until(() => loads().length === 2);
    // Looks at the server's record, not the screen: the chooser entry 2 is stored as sex 2, and
    // the typed text '30' as the number 30.
    expect(chartOfUser(env.server, 21, row.id)!.paipan).toMatchObject({ sex: 2, age: 30 });
  });
});
