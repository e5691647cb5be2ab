/*
 * Checks the detail form of a reply floor by mounting one judgment floor and reading both the
 * screen and the component's own state. The helpers build a floor record without rows and wait
 * until the floor's judgment display exists, because the feedback test spies on that display
 * straight after mounting. Feedback is then pushed through update and followed into the store, the
 * floor's data, the display and the animation it starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { REPLY_CHART, replyChart } from '../../../../../sample/handlers/replyHandlers';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { wrapFloorRecord } from '../floorRecord';
import type { LySubExprDisplayDetail } from '../LySubExprDisplayDetail';
import { accuracyParts, ReplyFloorDetail } from '../ReplyFloorDetail';
import type { ReplyFloorRecord } from '../replyRecords';
import { watchAnimations } from '../../../../test-utils/watchAnimations';

resultPageServer();

/**
 * The two empty lists give a floor without rows; extra is spread last, so a test can override
 * either of them.
 */
function judgmentFloor(extra: Record<string, unknown> = {}): ReplyFloorRecord {
  const { chart } = replyChart(REPLY_CHART.id, 1, 0, 0);
  const record = { ...chart.paipan.lySubExprs![0], exprReplys: [], extraReplys: [], ...extra };
  return wrapFloorRecord(record, 1, chart.paipan.user, REPLY_CHART.id, 1);
}

async function mount(floor: ReplyFloorRecord, props: Record<string, unknown> = {}) {
  const ref = React.createRef<ReplyFloorDetail>();
  render(
    <ReplyFloorDetail
      ref={ref}
      dataSource={floor}
      paiPanId={REPLY_CHART.id}
      paipanUserId={REPLY_CHART.owner}
      {...props}
    />,
  );
  await until(() => ref.current?.lySubExprDisplay != null);
  return ref.current!;
}

describe('the second floor layout', () => {
  test('with no rows there is no box, and no head on the detail page', async () => {
    await mount(judgmentFloor(), { isShowFloorDetail: false });
    expect(screen.queryByTestId('replyFloorDetail.box')).toBeNull();
    expect(screen.queryByTestId('replyFloor.tower')).toBeNull();
  });

  test.each([
    ['0%', 0, 100],
    ['73%', 73, 27],
  ])('an accuracy of %p fills %p and leaves %p', (rate, filled, rest) => {
    expect(accuracyParts(rate)).toEqual({ filled, rest });
  });

  test('a feedback reaches the store, the judgment and the display', async () => {
    const marks = watchAnimations('parallel');
    const store = { updateBigData: jest.fn() };
    const floor = await mount(judgmentFloor(), { replyPageStore: store, accuracyRate: '0%' });
    expect(screen.getByTestId('replyFloorDetail.rest').props.children).toBe('100%觉得不准');
    const display = floor.lySubExprDisplay as LySubExprDisplayDetail;
    // The spy is set after mounting, so it records just the two updates below.
    const told = jest.spyOn(display, 'updateEvaluation');
    // Read anew at each check, since update may replace the state object and a kept reference
    // would then be stale.
    const judgment = () => floor.state.paiPanReplyDataSource as Record<string, any>;
    const mark = judgment().markType;
    const comment = { id: 1, evaluation: 0, exprReply: '补充', user: { id: 6, name: 'y' } };
    act(() => floor.update(comment, { type: 'feedback', floorId: floor.floorId }, true));
    expect(store.updateBigData).toHaveBeenCalledWith(comment, floor.floorId, 'feedback');
    // An evaluation of 0 is a remark without a rating: it joins the list but leaves markType as it
    // was, while the 2 below overwrites it.
    expect(judgment().markType).toBe(mark);
    expect(judgment().exprReplys).toContain(comment);
    expect(screen.getByTestId('replyFloorDetail.box')).toBeTruthy();

    const rating = { id: 2, evaluation: 2, exprReply: '不准', user: { id: 7, name: 'z' } };
    act(() => floor.update(rating, { type: 'feedback', floorId: floor.floorId }, true));
    expect(judgment().markType).toBe(2);
    expect(told.mock.calls.map(([e]) => e)).toEqual([0, 2]);
    // The new mark grows for a moment; closing the floor meanwhile ends it.
    expect(marks.runs.length).toBeGreaterThan(0);
    screen.unmount();
    // A run with finished still undefined has not ended, so none may be left once the floor is
    // unmounted.
    expect(marks.runs.filter((run) => run.finished === undefined)).toEqual([]);
    marks.restore();
  });
});
