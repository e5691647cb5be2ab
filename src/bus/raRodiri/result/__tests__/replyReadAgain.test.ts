/*
 * Checks on four kinds of result page that a rating written during a slow read of the replies is
 * not lost. Each page is reduced to its reply store, the server call that reads its list and a
 * load function, so one test body serves them all. The server takes its first answer before the
 * rating exists and sends it after, and the page has to notice this and read again.
 */
import { SAMPLE_CHARTS } from '../../../../../sample/handlers/chartHandlers';
import { Config } from '../../../../public/config/Config';
import { PanAptResultPageAction } from '../../panApt/PanAptResultPageAction';
import { fakeResultPage, resultPageServer, until } from '../__fixtures__/resultPageFixture';
import { LiuyaoResultPageAction, replyLoad } from '../LiuyaoResultPageAction';
import { ResultPageAction } from '../ResultPageAction';
import { ReplyPageStore } from '../ReplyPageStore';
import { XsResultPageAction } from '../XsResultPageAction';

const env = resultPageServer();

interface ResultPage {
  store: ReplyPageStore;
  /** The page's read of the chart with its reply list. */
  read: [module: string, action: string];
  load(): Promise<void>;
}

/**
 * Builds a page around an action class on the shared fake page. Of the load request only the
 * module and action names are kept, as these are what a server handler is registered under.
 */
function onResultPage(Action: typeof LiuyaoResultPageAction, pid: number): ResultPage {
  const { page } = fakeResultPage({ paipanId: pid });
  const action = new Action(page);
  return {
    store: page.replyPageStore!,
    read: replyLoad(pid).slice(0, 2) as [string, string],
    load: () => action.getReplyData(false),
  };
}

const pages: [string, (pid: number) => ResultPage][] = [
  ['the six-line page', (pid) => onResultPage(LiuyaoResultPageAction, pid)],
  ['the bazi page', (pid) => onResultPage(ResultPageAction, pid)],
  [
    'the face and palm page',
    (pid) => {
      // Same setup, but this page reads its list through the call named in the configuration, so
      // only the read pair is replaced.
      const page = onResultPage(XsResultPageAction, pid);
      const { getReplyDataModule, getPagingReplyDataAction } = Config.reply.resultPage;
      return { ...page, read: [getReplyDataModule, getPagingReplyDataAction] };
    },
  ],
  [
    'the appointed-master page',
    (pid) => {
      const store = new ReplyPageStore();
      // This action needs a host of another shape, so a small one is made by hand with just the
      // members the read touches.
      const host = {
        state: { data: {}, hasGetReply: false, replyLoadFailed: false },
        // Merges at once and then runs the callback, so code waiting for the state change goes on
        // without a renderer.
        setState(next: object, done?: () => void) {
          Object.assign(host.state, next);
          done?.();
        },
        props: { data: {}, that: {} },
        replyPageStore: store,
        paiPanId: pid,
        currentDate: '2027-01-03 08:00:00',
        replyArea: { restartPaging: () => undefined },
        updateReply: () => undefined,
      };
      const action = new PanAptResultPageAction(host as never);
      return {
        store,
        read: ['publicPaiPan', 'getPanAptReplyData'],
        load: () => action.getReplyData(),
      };
    },
  ],
];

describe.each(pages)('%s', (_, open) => {
  it('reads the reply list again when a rating was written while it was read, so the rating stays', async () => {
    const pid = SAMPLE_CHARTS.liuyao;
    const page = open(pid);
    const [module, action] = page.read;
    // Kept because the server is shared by the whole table; the finally block puts it back even
    // when a check fails.
    const before = env.server.handlerFor(module, action);
    const rating = { id: 90, lySubExprid: 7, type: 'feedback', content: '应验了，确实如此' };
    let rated = false;
    let reads = 0;
    // The server answers what it holds when the list is asked for; the first answer comes late.
    env.server.on(module, action, async () => {
      reads += 1;
      // Built before the wait below, so the first answer lacks the rating although it is sent
      // after the rating was written. A second read sees rated as true and includes it.
      const judgment = { id: 7, exprReplys: rated ? [{ ...rating }] : [] };
      const answer = { isSucc: 1, paipan: { id: pid, user: { id: 21 }, lySubExprs: [judgment] } };
      if (reads === 1) await until(() => rated, 30000, 'the rating written');
      return answer;
    });
    try {
      // The store needs judgment 7 first, since the rating points at it through lySubExprid.
      page.store.setPaiPanData({
        id: pid,
        paiPanTypeId: 0,
        user: { id: 21 },
        lySubExprs: [{ id: 7, exprReplys: [] }],
      } as never);
      const loading = page.load();
      // Writing earlier would miss the case: the rating must land after the request has reached
      // the server and before its answer returns.
      await until(() => reads === 1, 30000, 'the list asked for');
      page.store.updateBigData({ ...rating }, 'floor_0');
      rated = true;
      await loading;
      // Exactly two reads: the stale first answer leads to one more, and that one does not start
      // another.
      expect(reads).toBe(2);
      const [judgment] = page.store.getBigDataDataSource() as { exprReplys: unknown[] }[];
      // One rating, not two: the copy written locally and the one from the server must not both
      // remain.
      expect(judgment.exprReplys).toEqual([expect.objectContaining({ content: rating.content })]);
    } finally {
      if (before) env.server.on(module, action, before);
    }
  });
});
