/*
 * Mounts a single reply floor on data from the sample handlers and checks what it draws, how
 * update merges new answers into its rows, and how it fetches more rows and tips. Row ids show the
 * nesting: floorId_1_0 is the first row of floor 1, and floorId_1_0_0 is a reply beneath it.
 * Floors are built anew for each test, because the component merges answers into them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  addReplyHandlers,
  REPLY_CHART,
  replyChart,
} from '../../../../../sample/handlers/replyHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { prologueFloor, wrapFloorRecord } from '../floorRecord';
import { ReplyFloor } from '../ReplyFloor';
import type { ReplyFloorRecord } from '../replyRecords';

const env = resultPageServer();
beforeAll(() => addReplyHandlers(env.server));
beforeEach(() => {
  shown.length = 0;
});

const OWNER = REPLY_CHART.owner;

/**
 * The chart is generated on each call, so rows merged by one test do not turn up in the floor of
 * the next.
 */
function firstJudgment(): ReplyFloorRecord {
  const { chart } = replyChart(REPLY_CHART.id, 1, 0, 0);
  return wrapFloorRecord(chart.paipan.lySubExprs![0], 1, chart.paipan.user, REPLY_CHART.id, 1);
}

/**
 * The judgment is not there right after the first render, so the ref is handed out once its
 * display exists.
 */
async function mount(floor: ReplyFloorRecord) {
  const ref = React.createRef<ReplyFloor>();
  render(
    <ReplyFloor ref={ref} dataSource={floor} paiPanId={REPLY_CHART.id} paipanUserId={OWNER} />,
  );
  await until(() => screen.queryByTestId('lySubExprDisplay') !== null);
  return ref.current!;
}

describe('a reply floor', () => {
  test('shows its number, its judgment and the bubble of its rows', async () => {
    await mount(firstJudgment());
    expect(screen.getByText('1楼')).toBeTruthy();
    expect(screen.getByText('大数据断语1：近期运势平稳，宜守不宜攻')).toBeTruthy();
    expect(screen.getByTestId('subFloorRow.floorId_1_0')).toBeTruthy();
  });

  // The reply names its place with a floorId and is nested there; the comment has none and becomes
  // the next row, floorId_1_1. The third argument silences the toast, which is why the list of
  // toasts still holds just the one from the reply.
  test('merges answers in place, with the toast of the kind unless told to be quiet', async () => {
    const floor = await mount(firstJudgment());
    act(() =>
      floor.update(
        { id: 1, isReply: 1, replyValue: '谢谢', user: { id: 5, name: 'x' } },
        { type: 'reply', floorId: 'floorId_1_0_0' },
      ),
    );
    expect(screen.getByTestId('subFloorRow.floorId_1_0_0')).toBeTruthy();
    expect(shown).toEqual(['回复成功']);
    act(() =>
      floor.update(
        { id: 2, evaluation: 0, exprReply: '补充一句', user: { id: 6, name: 'y' } },
        { type: 'comment' },
        true,
      ),
    );
    expect(screen.getByTestId('subFloorRow.floorId_1_1')).toBeTruthy();
    expect(shown).toEqual(['回复成功']);
  });

  test('asks the server for its further rows and tips', async () => {
    await mount(firstJudgment());
    await act(async () => fireEvent.press(screen.getByTestId('getMoreReplyData')));
    await until(() => screen.queryByTestId('subFloorRow.floorId_1_1') !== null);
    // Once the remaining rows have arrived, the button must go, or it would offer a request with
    // nothing left to fetch.
    expect(screen.queryByTestId('getMoreReplyData')).toBeNull();
    const [asked] = env.server.calls('publicReply', 'getMoreExprReply');
    // The request names the judgment by its id, which the sample data forms as the chart id times
    // 100 plus 1, and carries an indexId alongside.
    expect(asked.form).toMatchObject({ id: String(REPLY_CHART.id * 100 + 1), indexId: '9001' });
    await act(async () => fireEvent.press(screen.getByTestId('rewardMessageList.more')));
    await until(() => screen.queryByTestId('rewardMessageList.more') === null);
    expect(screen.getByText(/老师7/)).toBeTruthy();
  });

  test('a failed request for more rows keeps the floor as it was', async () => {
    const next = env.server.handlerFor('publicReply', 'getMoreExprReply')!;
    env.server.on('publicReply', 'getMoreExprReply', { errorCode: 1, errorMessage: 'down' });
    try {
      await mount(firstJudgment());
      await act(async () => fireEvent.press(screen.getByTestId('getMoreReplyData')));
    } finally {
      // Restored in finally because the server outlives the test, and the other tests need the
      // working answer.
      env.server.on('publicReply', 'getMoreExprReply', next);
    }
    // The button has to survive a failure, since it is the user's way to try again.
    expect(screen.getByTestId('getMoreReplyData')).toBeTruthy();
    expect(screen.queryByTestId('subFloorRow.floorId_1_1')).toBeNull();
  });

  test('the prologue floor has no number, no bubble and no typing, even during the reveal', async () => {
    // delayShow is passed on purpose: an ordinary floor may be typed out during the reveal, while
    // this one has to show its text whole.
    const floor = prologueFloor(firstJudgment(), 1, '全部展示');
    render(
      <ReplyFloor dataSource={floor} paiPanId={REPLY_CHART.id} paipanUserId={OWNER} delayShow />,
    );
    await until(() => screen.queryByText('全部展示') !== null);
    expect(screen.queryByTestId('replyFloor.tower')).toBeNull();
    expect(screen.queryByTestId('replyFloor.bubble')).toBeNull();
    expect(screen.queryByTestId('judgment.typing')).toBeNull();
    // The pattern covers every function button by its prefix, so a button of a new kind on the
    // prologue would be noticed as well.
    expect(screen.queryAllByTestId(/^functionButton\./)).toHaveLength(0);
  });
});
