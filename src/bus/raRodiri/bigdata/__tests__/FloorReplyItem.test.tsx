/*
 * Checks the rules behind a row of a reply floor, first as plain functions and then through the
 * rendered item. The rules decide which kind of answer a tap starts, what payload the reply window
 * gets, which rows a viewer sees, and how text and names read. They depend on the viewer's id set
 * against the ids in the row, so `row` builds one basic record that each case alters. The rendered
 * tests log a viewer in first and then follow a tap or a long press to its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../../../public/i18n/i18n';
import { logIn, logOut, quietPlatform } from '../../../../public/net/__fixtures__/netFixture';
import { ActionSheetModal } from '../../../../public/widgets/ActionSheetModal';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { FloorReplyItem } from '../FloorReplyItem';
import {
  authorLine,
  dealContent,
  type FloorRow,
  isRowShown,
  pickAnswerKind,
  rowReplyPayload,
} from '../floorReplyRules';
import { ReplyManager } from '../ReplyManager';

// Runs at load and not in a hook, because the `it.each` tables below call `t` while the tests are
// collected, before any hook runs.
installBusTexts();

/**
 * The chart's owner, the author of the professional reply and the writer of the row. `READER + 1`
 * serves as an outsider who is none of them.
 */
const OWNER = 50;
const MASTER = 60;
const READER = 70;

/**
 * By default READER writes to MASTER under MASTER's reply. `userId` is left out, so a case that
 * depends on it must supply it.
 */
const row = (fields: FloorRow): FloorRow => ({
  id: 12,
  paiPanUserId: OWNER,
  masterID: MASTER,
  user: { id: READER, name: '路人甲' },
  toUser: { id: MASTER, name: '青松' },
  prAuthor: { id: MASTER, name: '青松' },
  replyTime: Date.now(),
  ...fields,
});

function store(fields: { owner?: boolean; hide?: boolean } = {}) {
  return {
    getPaiPanId: () => 33,
    getPaiPanUserId: () => OWNER,
    getIsHideGZInfo: () => !!fields.hide,
    isLoginUserGuaZhu: () => !!fields.owner,
    isAppointModePan: () => false,
  };
}

beforeEach(() => quietPlatform());
afterEach(() => {
  logOut();
  // Takes the spies off `ActionSheetModal` and `ReplyManager.prototype`, which later tests would
  // otherwise share.
  jest.restoreAllMocks();
});

describe('the answer a tap starts', () => {
  // The columns are the tapped row's type, the viewer, changed fields and the expected kind; an
  // empty kind means the tap starts no answer. In the last case READER taps a comment of his own
  // and gets none, while MASTER, to whom it was written, gets `reply`.
  it.each([
    ['feedback', MASTER, {}, 'pumpAsk_master'],
    ['feedback', OWNER, { user: { id: MASTER } }, 'feedback'],
    ['feedback', READER + 1, {}, ''],
    ['comment', MASTER, {}, 'reply'],
    ['comment', OWNER, {}, 'srComment'],
    ['srComment', OWNER, {}, 'reply'],
    ['srComment', OWNER, { isask: 1 }, ''],
    ['pumpAsk', MASTER, {}, 'pumpAsk_reply'],
    ['pumpAsk', OWNER, {}, ''],
    ['pumpAsk_master', OWNER, {}, 'pumpAsk_reply'],
    ['pumpAsk_reply', OWNER, {}, 'pursue'],
    ['pumpAsk_reply', READER + 1, {}, ''],
    ['reply', READER + 1, {}, 'srComment'],
    ['thanksReply', OWNER, {}, ''],
    ['comment', READER, {}, ''],
  ])('a %s row seen by %p%p answers %p', (messageType, viewer, extra, kind) => {
    expect(pickAnswerKind(row({ messageType, ...extra }), viewer)).toBe(kind);
  });

  it('builds the payloads the reply window reads', () => {
    const place = { floorId: 'floor_3_0_1', isPaiPanReply: 2, isExtraReply: false };
    const sub = row({ exprReplyId: 41, messageId: 7, paiPanRepId: 9, dataType: 2, exprId: 5 });
    // The row's writer becomes the one asked, so both `askToUserId` and `toUserId` are READER,
    // although MASTER is the viewer. `replyId` is the row's own id, 12.
    expect(rowReplyPayload(sub, 'pumpAsk_master', MASTER, place)).toEqual({
      floorData: {
        type: 'pumpAsk_master',
        floorId: 'floor_3_0_1',
        messageId: 7,
        floorType: 2,
        isExtraReply: false,
      },
      windowData: {
        isPaiPanReply: 2,
        paiPanRepId: 9,
        dataType: 2,
        askType: 2,
        exprId: 5,
        replyType: 1,
        replyId: 12,
        askToUserId: READER,
        isReply: 2,
        toUserId: READER,
        isask: 1,
        user: sub.user,
      },
    });
    // Only `evaluation` differs between the two `srComment` payloads: with it `replyType` is 1;
    // without it `replyType` is 2 and `exprReplyId` 41 goes along.
    const er = { ...sub, evaluation: 1 };
    expect(rowReplyPayload(er, 'srComment', OWNER, place).windowData).toMatchObject({
      replyType: 1,
      isReply: 2,
      isask: 0,
    });
    expect(rowReplyPayload(sub, 'srComment', OWNER, place).windowData).toMatchObject({
      replyType: 2,
      exprReplyId: 41,
    });
    // The owner always answers a question by its experience reply.
    expect(rowReplyPayload(er, 'pursue', OWNER, place).windowData).toMatchObject({
      replyType: 2,
      exprReplyId: 41,
      isReply: 2,
      isask: 1,
    });
    expect(rowReplyPayload(sub, 'thanksReply', MASTER, place).windowData).toMatchObject({
      isThanks: 1,
      isReply: 1,
    });
  });
});

describe('what a row shows', () => {
  // A rating word before the colon is cut off and the text for the numeric rating put in front;
  // without a rating only the cut remains. In 他说准：财来 the word does not open the text, so the whole
  // stays unchanged. The text key need not equal the rating: 4 reads `evaluation5`.
  it.each([
    ['觉得不准：应在秋', 2, t('bus.reply.ReplyPage.FloorReply.evaluation2') + '应在秋'],
    ['觉得不准：应在秋', undefined, '应在秋'],
    ['准：财来', 1, t('bus.reply.ReplyPage.FloorReply.evaluation1') + '财来'],
    ['无感觉：再看', 4, t('bus.reply.ReplyPage.FloorReply.evaluation5') + '再看'],
    ['他说准：财来', 1, '他说准：财来'],
    [null, 1, ''],
  ])('%p rated %p reads %p', (text, evaluation, shown) => {
    expect(dealContent(text, evaluation)).toBe(shown);
  });

  it('an owner sees only his own rows and those to him; others see every row', () => {
    const toMaster = row({ messageType: 'comment', userId: READER });
    const own = row({ messageType: 'feedback', userId: OWNER });
    const toOwner = row({ messageType: 'reply', userId: MASTER, toUser: { id: OWNER } });
    // The owner is refused READER's comment to MASTER, but sees his own row by `userId` and the
    // reply to him by `toUser`.
    expect([toMaster, own, toOwner].map((r) => isRowShown(r, OWNER, true))).toEqual([
      false,
      true,
      true,
    ]);
    expect(isRowShown(toMaster, READER + 1, false)).toBe(true);
    // Without the chart owner's id the row stays hidden, even from a viewer who would otherwise
    // see it.
    expect(isRowShown({ ...toMaster, paiPanUserId: undefined }, READER + 1, false)).toBe(false);
  });

  it('with the owner hidden, a comment on the owner’s own reply names him by the master text', () => {
    const comment = row({
      messageType: 'comment',
      masterID: OWNER,
      prAuthor: { id: OWNER, name: '张三' },
    });
    // `masterID` equals `ownerId`, so the hidden owner is the one answered. Neither 张三 nor the 青松
    // that `row` leaves in `toUser` may appear.
    const parts = authorLine(comment, { viewer: READER + 1, isHideGZInfo: true, ownerId: OWNER });
    expect(parts.map((p) => p.text)).toEqual([
      '路人甲',
      ` ${t('bus.reply.ReplyPage.FloorReply.reply')} `,
      t('bus.reply.ReplyPage.FloorReply.master'),
    ]);
  });
});

describe('FloorReplyItem', () => {
  it('id 12 is not new beside unread 123; a tap opens the window with the picked kind', () => {
    logIn(MASTER);
    const opened: unknown[] = [];
    render(
      <FloorReplyItem
        replyPageStore={store()}
        dataSource={row({ messageType: 'comment', exprReply: '同问' })}
        floorId="floor_0_1"
        isPaiPanReply={2}
        unReads={[123]}
        showReplyWindow={(w, f) => opened.push([w, f])}
      />,
    );
    expect(screen.queryByTestId('floorReplyItem.new')).toBeNull();
    fireEvent.press(screen.getByTestId('floorReplyItem.content'));
    expect(opened).toEqual([
      [expect.objectContaining({ isReply: 1 }), expect.objectContaining({ type: 'reply' })],
    ]);
  });

  // The floor's kind and the nesting together choose the reported type: kind 2 gives the post
  // types, kind 1 the expr types, each with its own type for a sub-reply.
  it.each([
    [2, true, ReplyManager.replyTypeId.REPLY_TYPE_POST_SUB_REPLY],
    [2, false, ReplyManager.replyTypeId.REPLY_TYPE_POST_REPLY],
    [1, true, ReplyManager.replyTypeId.REPLY_TYPE_SUB_EXPR_REPLY],
    [1, false, ReplyManager.replyTypeId.REPLY_TYPE_EXPR_REPLY],
  ])(
    'a long press in a floor of kind %p (sub-reply %p) reports kind %p',
    (kind, child, replyType) => {
      logIn(READER + 1);
      let sheet: any;
      // Keeps the sheet's properties instead of drawing it, so the test can call the button's
      // callback itself.
      jest.spyOn(ActionSheetModal, 'show').mockImplementation((p) => ((sheet = p), null as never));
      const report = jest.spyOn(ReplyManager.prototype, 'report').mockResolvedValue();
      render(
        <FloorReplyItem
          replyPageStore={store()}
          dataSource={row({ messageType: 'comment', exprReply: '同问' })}
          floorId="floor_0_1"
          isPaiPanReply={kind}
          isChildReply={child}
        />,
      );
      fireEvent(screen.getByTestId('floorReplyItem.content'), 'longPress');
      expect(sheet.content).toBe('路人甲: 同问');
      sheet.buttons[0].callbackFunction();
      // The sheet shows name and text together, but the report carries the bare text, then the
      // row's id 12 and the store's chart id 33.
      expect(report).toHaveBeenCalledWith('同问', 12, replyType, row({}).user, 33);
    },
  );

  it('a related feedback row is grey and takes no touch', () => {
    logIn(READER + 1);
    render(
      <FloorReplyItem
        replyPageStore={store()}
        dataSource={row({ messageType: 'feedback', exprReply: '见上', relationFeedbackId: 4 })}
        floorId="floor_0_1"
        isPaiPanReply={2}
      />,
    );
    expect(screen.getByText(t('bus.reply.ReplyPage.FloorReply.relationFeedback'))).toBeTruthy();
    // Tap and long press both sit on this element, so its absence rules out either.
    expect(screen.queryByTestId('floorReplyItem.content')).toBeNull();
  });
});
