/*
 * Mounts PanAptReplyWindow over a chart with one old reply and calls its methods through a ref.
 * The tests check which window a request opens, where the discuss bar leads an appointed master,
 * and which store operation receives the content a window sent. Who is logged in matters: the same
 * call can open a window for the owner and be refused for a reader. The inner windows are replaced
 * on their prototypes, so the tests see the arguments passed to them rather than real windows.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  APPOINTED_OFFER,
  addPanAptPageHandlers,
} from '../../../../../sample/handlers/panAptPageHandlers';
import { appEventBus } from '../../../../public/events/appEventBus';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import type { PaiPanRecord } from '../../chart/ChartData';
import { NewReplyWindow } from '../../reply/NewReplyWindow';
import { RewardWindow } from '../../reply/RewardWindow';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { ReplyPageStore } from '../../result/ReplyPageStore';
import { AreaType } from '../AreaType';
import { panAppointUserStore } from '../../userData/panAppointUserStore';
import { PanAptReplyWindow } from '../PanAptReplyWindow';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = resultPageServer((server) => addPanAptPageHandlers(server));
/**
 * The chart belongs to OWNER and MASTER is its appointed master; a test needing somebody who is
 * neither logs in as 77.
 */
const OWNER = 21;
const MASTER = 402;

type Host = InstanceType<typeof PanAptReplyWindow>;

/**
 * With `loaded` false the chart still holds its reply but is marked as not loaded, which is the
 * state the discuss bar has to wait for.
 */
function chartWithReplies(loaded = true): PaiPanRecord {
  const { paipan } = liuyaoChart(APPOINTED_OFFER.id, OWNER);
  return {
    ...paipan,
    isLoaded: loaded,
    chatRoomId: 5,
    paipanReplys: [{ id: 1, replyContent: '旧的解答', exprReplys: [], user: { id: MASTER } }],
  } as PaiPanRecord;
}

/** The window drawn for the viewer, once its drafts and stores have come back. */
async function openHost(viewer: number, loaded = true) {
  // Login, appointed masters and chart are all in place before the render, so the window never
  // draws for the wrong viewer or an empty store.
  act(() => logIn(viewer));
  act(() =>
    panAppointUserStore.setPanAptData(
      [{ appointUser: { id: MASTER, name: '清风老师' }, isReplied: false, canReAppoint: true }],
      [],
      { waitTime: '' },
    ),
  );
  const store = new ReplyPageStore();
  store.setPaiPanData(chartWithReplies(loaded));
  const scroll = jest.fn();
  const updateReplyNum = jest.fn();
  const host = React.createRef<Host>();
  render(
    <PanAptReplyWindow
      ref={host}
      replyPageStore={store}
      scrollToSpecifiedArea={scroll}
      updateReplyNum={updateReplyNum}
    />,
  );
  await act(() => networkIdle());
  return { host: host.current!, store, scroll, updateReplyNum };
}

let opened: jest.SpyInstance;
let rewarded: jest.SpyInstance;
beforeEach(() => {
  // Patching the prototype reaches the instances that the component creates itself, to which the
  // test has no handle. The spies are restored after each test, so call counts start from zero.
  opened = jest.spyOn(NewReplyWindow.prototype, 'update').mockImplementation(() => undefined);
  rewarded = jest.spyOn(RewardWindow.prototype, 'showWindow').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening the window a floor asks for', () => {
  // Each row pairs a request type with the window number expected for it. Several reply-like types
  // share window 5, and null means that no window opens at all.
  it.each([
    ['secretSubmitGuessDetail', 2],
    ['pumpAsk', 3],
    ['comment', 4],
    ['pumpAsk_reply', 5],
    ['pumpAsk_master', 5],
    ['srComment', 5],
    ['reply', 5],
    ['thanksReply', 5],
    ['pursue', 5],
    ['feedback', 6],
    ['assertionEdit', 7],
    ['joinDisscuss', null],
  ])('%s opens window type %p', async (kind, type) => {
    const { host } = await openHost(OWNER);
    host.showReplyWindow({ floor: 1 }, { type: kind });
    if (type === null) expect(opened).not.toHaveBeenCalled();
    else
      expect(opened).toHaveBeenCalledWith(
        type,
        { floor: 1, paiPanId: APPOINTED_OFFER.id },
        { type: kind },
      );
  });

  // No floor is passed, so the id and chat room 5 in the reward call must come from the chart.
  it('a reward opens for the owner only; a reader who is neither owner nor appointed opens nothing', async () => {
    const { host } = await openHost(OWNER);
    host.showReplyWindow(null, { type: 'reward', floorId: '0_1' });
    expect(rewarded).toHaveBeenCalledWith(
      { paiPanId: APPOINTED_OFFER.id, chatRoomId: 5 },
      expect.objectContaining({ type: 'reward', loginUser: expect.objectContaining({}) }),
    );

    const reader = (await openHost(77)).host;
    reader.showReplyWindow(null, { type: 'reward' });
    expect(shown).toContain('只有卦主才能打赏');
    // The single call is still the owner's from above; the reader's request added none.
    expect(rewarded).toHaveBeenCalledTimes(1);
    reader.showReplyWindow(null, { type: 'comment' });
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the discuss bar of an appointed master', () => {
  it('waits for the replies, then opens the master reply page with their own replies', async () => {
    // The chart is not marked as loaded yet, so the bar answers with a message and sends no
    // request for the master's replies.
    const early = (await openHost(MASTER, false)).host;
    await act(async () => early.showPaiPanReplyWindow());
    expect(shown).toContain('回复正在加载，请稍候');
    expect(env.server.calls('publicReply', 'getUserPaiPanReplys')).toHaveLength(0);

    const { host, store } = await openHost(MASTER);
    await act(async () => host.showPaiPanReplyWindow());
    await until(() => env.opened.length === 1);
    const [form] = env.server.calls('publicReply', 'getUserPaiPanReplys').map((c) => c.form);
    expect(form).toMatchObject({ paiPanId: String(APPOINTED_OFFER.id), userId: String(MASTER) });
    const { name, pageData } = env.opened[0];
    expect(name).toBe('panAptReplyPage');
    // Compared by identity: the reply page must receive this very store, since a copy would not
    // pass its changes back to the result page.
    expect(pageData.replyPageStore).toBe(store);
    // The sample offer's first reply is the master's.
    expect(pageData.prData.map((r: { id: number }) => r.id)).toEqual([
      APPOINTED_OFFER.id * 100 + 1,
    ]);
  });
});

describe('saving what a window sent', () => {
  // The new reply 9 has to stand before the old reply 1. It arrives apart from its user and
  // labels, and one save must lead to one announcement and one count.
  it('a new professional reply scrolls to the replies, stands first marked new and is announced', async () => {
    const { host, store, scroll, updateReplyNum } = await openHost(MASTER);
    const announced = jest.fn();
    const sub = appEventBus.addListener(`offerPaiPanPar${APPOINTED_OFFER.id}`, announced);
    // Id 9 is not in the chart, which makes this an added reply; the assertion test below uses the
    // existing id 1 instead.
    const pr = { id: 9, paipanId: APPOINTED_OFFER.id, replyContent: '新的解答' };
    act(() => host.updateReply({ pr, user: { id: MASTER }, labels: [] }, { type: 'joinDisscuss' }));
    sub.remove();
    expect(scroll).toHaveBeenCalledWith(AreaType.professionalReplyArea);
    expect(store.getProfessionalReplyDataSource()[0]).toMatchObject({ id: 9, isNew: true });
    expect(announced).toHaveBeenCalledTimes(1);
    expect(updateReplyNum).toHaveBeenCalledTimes(1);
  });

  it('an edited assertion changes the text in place and counts nothing', async () => {
    const { host, store, updateReplyNum } = await openHost(MASTER);
    const pr = { id: 1, replyContent: '改过的断语' };
    act(() => host.saveResponseDataCallback({ pr }, { type: 'assertionEdit' }));
    // The exact one-element list shows that reply 1 was changed in place; appending the edit would
    // leave two entries.
    expect(store.getProfessionalReplyDataSource()).toEqual([
      expect.objectContaining({ id: 1, replyContent: '改过的断语' }),
    ]);
    expect(updateReplyNum).not.toHaveBeenCalled();
  });

  // Every row names the store operation that must run and how often the reply count is raised. The
  // floor type decides between big data, given as 1 or by name, and the professional replies. A
  // reward updates a reply too but counts 0, since it adds no reply.
  it.each([
    [
      'a big-data floor by the number 1',
      { type: 'comment', floorType: 1, floorId: '0_0' },
      'updateBigData',
      1,
    ],
    [
      'a big-data floor by name',
      { type: 'reply', floorType: 'bigData', floorId: '0_0' },
      'updateBigData',
      1,
    ],
    ['a secret guess detail', { type: 'secretSubmitGuessDetail', exprId: 1 }, 'updateDecrypt', 1],
    ['a reward', { type: 'reward', floorId: '0_0' }, 'updateProfessionalReply', 0],
    ['a comment on a reply', { type: 'comment', floorId: '0_0' }, 'updateProfessionalReply', 1],
  ] as const)('%s goes to %s', async (_case, params, operation, counted) => {
    const { host, store, updateReplyNum } = await openHost(OWNER);
    // Stubbed only after the host is open, so the chart was loaded by the real store and just the
    // save under test is intercepted.
    const spy = jest.spyOn(store, operation).mockImplementation(() => undefined);
    host.saveResponseDataCallback({ content: '内容' }, { ...params });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(updateReplyNum).toHaveBeenCalledTimes(counted);
  });
});
