/*
 * Covers the rows under a reply floor, in their plain and detail forms, and the boxes that list
 * extra replies. What a row offers depends on the message type, its author and the viewer, who is
 * read from the stored login at mounting; tests therefore log in before mounting and then let the
 * network settle. Without a logIn call the viewer is the chart's owner. Windows a row asks for are
 * collected by mountRow, while pages opened and requests sent are read from the server fixture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BLOCKING_MASTER } from '../../../../../sample/handlers/replyWindowHandlers';
import { Config } from '../../../../public/config/Config';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { setClipboard } from '../../../../public/platform/Clipboard';
import { ActionSheetModal } from '../../../../public/widgets/ActionSheetModal';
import { replyServer, until } from '../__fixtures__/replyFixture';
import { ExtraReplyList } from '../ExtraReplyList';
import { ExtraReplyListDetail } from '../ExtraReplyListDetail';
import { ExprReplyRow } from '../ExprReplyRow';
import type { ErPair } from '../replyRecords';
import { SubFloorRow } from '../SubFloorRow';
import type { SubFloorRowProps } from '../SubFloorRowBase';
import { SubFloorRowDetail } from '../SubFloorRowDetail';
import { networkIdle } from '../../../../test-utils/networkIdle';

const OWNER = 10;
const MASTER = 20;
const env = replyServer(OWNER);
const afterTest: (() => void)[] = [];
// splice(0) empties the list as it hands the steps over, so each undo runs once.
afterEach(() => afterTest.splice(0).forEach((undo) => undo()));

/**
 * A rating of 1 addressed to the owner by default; extra comes last, so a test can replace a field
 * or blank it with undefined.
 */
const record = (messageType: string, author: number, extra: Record<string, unknown> = {}) => ({
  id: 700,
  messageType,
  user: { id: author, name: `师${author}` },
  toUser: { id: OWNER, name: '卦主' },
  paiPanUserId: OWNER,
  masterID: MASTER,
  paiPanRepId: 44,
  exprReply: '觉得准：应验了',
  evaluation: 1,
  maskLayer: true,
  isReplyPumpAsk: false,
  paiPanId: BLOCKING_MASTER.chart,
  ...extra,
});

function mountRow(
  Row: typeof SubFloorRow | typeof SubFloorRowDetail,
  dataSource: Record<string, unknown>,
  props: Partial<SubFloorRowProps> = {},
) {
  const opened: { windowData: any; floorData: any }[] = [];
  const view = render(
    <Row
      floorId="floorId_3_0"
      dataSource={dataSource}
      isPaiPanReply={2}
      showReplyWindow={(windowData, floorData) => opened.push({ windowData, floorData })}
      {...props}
    />,
  );
  return { opened, view };
}

// The viewer is read from the stored login at mounting.
const settle = () => act(() => networkIdle());

describe('SubFloorRowDetail', () => {
  // The same rating gives three results: its author, the owner, opens nothing, the master of the
  // floor gets pumpAsk_master, and a third user a plain comment window.
  it.each([
    [OWNER, null],
    [MASTER, 'pumpAsk_master'],
    [99, 'srComment'],
  ])('a tap on a rating by viewer %p opens %p', async (viewer, kind) => {
    logIn(viewer);
    const { opened } = mountRow(SubFloorRowDetail, record('feedback', OWNER));
    await settle();
    fireEvent.press(screen.getByTestId('subFloorRow.tap'));
    expect(opened.map((o) => o.floorData.type)).toEqual(kind ? [kind] : []);
    if (kind)
      expect(opened[0].floorData).toMatchObject({ floorId: 'floorId_3_0', isExtraReply: false });
  });

  it('the owner tapping the master answer opens a follow-up; the verdict shows as rated', async () => {
    const { opened } = mountRow(
      SubFloorRowDetail,
      record('pumpAsk_reply', MASTER, {
        isThanks: 0,
        evaluation: undefined,
        exprReply: undefined,
        replyValue: '下月可成',
        exprReplyId: 31,
      }),
    );
    await settle();
    // toUser is the viewer here, so the row says 你 instead of the stored name 卦主.
    expect(screen.getByTestId('subFloorRow.name')).toHaveTextContent('师20 回答 你');
    fireEvent.press(screen.getByTestId('subFloorRow.tap'));
    expect(opened[0].windowData).toMatchObject({
      replyType: 2,
      exprReplyId: 31,
      isReply: 2,
      isask: 1,
      toUserId: MASTER,
    });
  });
});

describe('SubFloorRow', () => {
  it('offers the owner both follow-ups on a master answer and opens the one pressed', async () => {
    const { opened } = mountRow(
      SubFloorRow,
      record('pumpAsk_reply', MASTER, { isThanks: 0, evaluation: undefined }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('subFloorRow.tools.floorId_3_0'));
    expect(screen.getByTestId('functionButton.pursue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('functionButton.thanksReply'));
    // Thanks goes out with isReply 1 and isThanks 1, where the follow-up in the detail row above
    // uses isReply 2.
    expect(opened[0]).toMatchObject({
      floorData: { type: 'thanksReply', floorId: 'floorId_3_0' },
      windowData: { isThanks: 1, isReply: 1, isask: 1, replyType: 2 },
    });
    expect(screen.queryByTestId('toolbarPopup.bar')).toBeNull();
  });

  it('a third user gets no buttons on a rating, and sees it masked while the offer runs', async () => {
    logIn(99);
    // With the offer running and isMaSaiKe set, the notice replaces the content instead of lying
    // over it.
    mountRow(SubFloorRow, record('feedback', OWNER), { offerState: true, isMaSaiKe: true });
    await settle();
    expect(screen.queryByTestId('subFloorRow.tools.floorId_3_0')).toBeNull();
    expect(screen.getByTestId('subFloorRow.mask')).toHaveTextContent(
      '悬赏期间反馈内容仅卦主和老师可见',
    );
    expect(screen.queryByTestId('subFloorRow.content')).toBeNull();
  });

  it('shows the owner the rewritten text, and drops the question notice once the record loses it', async () => {
    const asked = record('pumpAsk', OWNER, { isReplyPumpAsk: true, evaluation: 2 });
    const { view } = mountRow(SubFloorRow, asked);
    await settle();
    // The stored text begins 觉得准： but evaluation is 2, so the row rewrites the opening to 不准: and
    // keeps the rest, 应验了.
    expect(screen.getByTestId('subFloorRow.content')).toHaveTextContent('不准:应验了');
    expect(screen.getByTestId('subFloorRow.pumpAskAttention')).toBeTruthy();
    // Rerendering updates the mounted row, so the notice must follow the new record and not a
    // value kept from mounting.
    view.rerender(
      <SubFloorRow floorId="floorId_3_0" dataSource={{ ...asked, isReplyPumpAsk: false }} />,
    );
    expect(screen.queryByTestId('subFloorRow.pumpAskAttention')).toBeNull();
  });

  it('a long press offers report, as a post sub-reply of a professional floor, and copy', async () => {
    const sheets: any[] = [];
    // The sheet is not drawn; its props are kept so the test can call the button callbacks itself.
    const show = jest.spyOn(ActionSheetModal, 'show').mockImplementation((props) => {
      sheets.push(props);
      return { index: 0, close: () => {} } as never;
    });
    const copied: string[] = [];
    setClipboard({ setString: async (text) => void copied.push(text) });
    try {
      mountRow(SubFloorRow, record('comment', 30, { evaluation: 0, exprReply: '同意' }), {
        isChildReply: true,
      });
      await settle();
      fireEvent(screen.getByTestId('subFloorRow.content').parent!.parent!, 'longPress');
      // The sheet's text names the author, but the report and the copy below carry the bare reply
      // 同意.
      expect(sheets[0].content).toBe('师30: 同意');
      sheets[0].buttons[0].callbackFunction();
      await until(() => env.opened.length === 1);
      expect(env.opened[0]).toMatchObject({
        name: 'accusation',
        pageData: { content: '同意', replyId: 700, replyType: 6, reportedId: OWNER },
      });
      sheets[0].buttons[1].callbackFunction();
      expect(copied).toEqual(['同意']);
      expect(shown).toContain('已复制到剪贴板');
    } finally {
      show.mockRestore();
      setClipboard(null);
    }
  });
});

describe('extra-reply boxes', () => {
  // One feedback with a single answer under it. Ids start at 800 and 900 to keep the two kinds
  // apart; extra changes the feedback alone.
  const pair = (i: number, extra: Record<string, unknown> = {}): ErPair =>
    ({
      experienceReplyEntityClass: record('feedback', 50 + i, { id: 800 + i, ...extra }),
      experienceSonReply: [
        record('reply', 60, { id: 900 + i, evaluation: undefined, replyValue: '谢谢' }),
      ],
    }) as never;
  const floor = { floorId: 'floorId_2', dataType: 1 } as never;

  it('draws nothing when empty, and the link with the floor total at exactly the shown number', async () => {
    const { rerender } = render(<ExtraReplyList extraReply={[]} dataSource={floor} />);
    expect(screen.queryByTestId('extraReplyList.more')).toBeNull();
    expect(screen.queryByText('相似卦例的反馈')).toBeNull();

    const calls: number[] = [];
    rerender(
      <ExtraReplyList
        extraReply={[pair(0), pair(1), pair(2), pair(3)]}
        showNum={3}
        totalNum={12}
        dataSource={floor}
        callBack={() => calls.push(1)}
      />,
    );
    await settle();
    expect(screen.getByText('相似卦例的反馈')).toBeTruthy();
    // With showNum 3 the pairs 0 to 2 are drawn and the fourth is not.
    expect(screen.getByTestId('subFloorRow.floorId_2_2')).toBeTruthy();
    expect(screen.queryByTestId('subFloorRow.floorId_2_3')).toBeNull();
    // The link names totalNum, 12, not the four pairs passed in.
    expect(screen.getByTestId('extraReplyList.more')).toHaveTextContent('查看全部12条反馈');
    fireEvent.press(screen.getByTestId('extraReplyList.more'));
    fireEvent.press(screen.getByTestId('extraReplyList.more'));
    expect(calls).toEqual([1]);
  });

  it('without the link lists every entry; only a finished chart Er links to its chart, never its Sr', async () => {
    Config.reply.isShowNewResultPage = true;
    // Config is shared by the tests; the undo is queued at once so it runs even when a check below
    // fails.
    afterTest.push(() => (Config.reply.isShowNewResultPage = false));
    render(
      <ExtraReplyListDetail
        extraReply={[
          pair(0, { offerState: 2 }),
          pair(1, { offerState: 1, offerStopTime: Date.now() + 1e6 }),
        ]}
        isShowBottomButton={false}
        showNum={1}
        isShowToPan
        dataSource={floor}
        isHideGZInfo
      />,
    );
    await settle();
    expect(screen.queryByTestId('extraReplyList.more')).toBeNull();
    // showNum is 1, yet both pairs are listed, because the limit belongs to the link, which is off
    // here.
    expect(screen.getByTestId('subFloorRow.floorId_2_1')).toBeTruthy();
    // Two pairs make four entries, but one link: pair 0 has offerState 2, while pair 1 is still
    // running, with a stop time 1000 seconds ahead, and the answers under them get none.
    expect(screen.getAllByTestId('subFloorRow.toPan')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('subFloorRow.toPan')[0]);
    });
    await until(() => env.opened.length === 1);
    expect(env.server.calls('publicPaiPan', 'toPan')[0].form).toMatchObject({
      pid: String(BLOCKING_MASTER.chart),
      limit: '10',
      lySubExprReplyLimit: '3',
    });
    // isHideGZInfo given to the list is passed on to the page it opens.
    expect(env.opened[0]).toMatchObject({
      name: 'publicResultPage',
      pageData: { isHideGZInfo: true },
    });
  });

  it('an experience reply row draws no grid without pictures and no labels row when empty', () => {
    // Neither the missing pictures field nor the empty labels list may leave an empty container
    // behind.
    render(<ExprReplyRow exprReply={{ labels: [] }} contentText="应验" userNameText="某人" />);
    expect(screen.getByText('应验')).toBeTruthy();
    expect(screen.queryByTestId('exprReplyRow.pictures')).toBeNull();
    expect(screen.queryByTestId('replyFloor.labels')).toBeNull();
  });
});
