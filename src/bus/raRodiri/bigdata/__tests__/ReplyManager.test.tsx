import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import {
  logIn,
  logOut,
  quietPlatform,
  shown,
} from '../../../../public/net/__fixtures__/netFixture';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { setClipboard } from '../../../../public/platform/Clipboard';
import { ActionSheetModal } from '../../../../public/widgets/ActionSheetModal';
import * as confirmModule from '../../../../public/widgets/showCustomConfirm';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { FeedbackEvaluation } from '../../feedback/FeedbackEvaluation';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { ReplyBlacklist } from '../../reply/ReplyBlacklist';
import { ORDER } from '../ORDER';
import { type ManagedReply, ReplyManager } from '../ReplyManager';
import { networkIdle } from '../../../../test-utils/networkIdle';

const OWNER = 50;
const AUTHOR = 60;
const OTHER = 70;

installBusTexts();

/**
 * Gives the manager just the two answers about the chart used here: who owns it and whether it is
 * an appointed one.
 */
function store(appointed = false) {
  return { getPaiPanUserId: () => OWNER, isAppointModePan: () => appointed };
}

const opened: { name: string; pageData: any }[] = [];
/**
 * Taken before beforeAll swaps the navigation, since afterwards the real function could no longer
 * be reached to restore it.
 */
const realGotoPage = getNavigation().gotoPage;
const realAppName = Config.appName;
beforeAll(() =>
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
  }),
);
afterAll(() => initNavigation({ gotoPage: realGotoPage }));
// The array is emptied in place because the fake gotoPage keeps pushing into this same one.
beforeEach(() => {
  quietPlatform();
  opened.length = 0;
});
// Runs after failed tests too, so a flavour such as Bz or a spy left by one case cannot reach the
// next.
afterEach(() => {
  Config.appName = realAppName;
  logOut();
  jest.restoreAllMocks();
});

/**
 * The id is negative on purpose: the report test expects 8 from it.
 */
const judgment: ManagedReply = { id: -8, dataType: 1, userId: AUTHOR, srcTrueResult: '官运亨通' };
const proReply: ManagedReply = {
  id: 9,
  dataType: 2,
  userId: AUTHOR,
  replyContent: '此卦主财',
  user: { id: AUTHOR, name: '青松' },
};

describe('ReplyManager judgment buttons', () => {
  // Each case gives viewer, flavour, reply, news page, appointed chart and the expected keys,
  // whose order counts. Neighbouring cases differ in little: on a judgment in Ly the owner gets
  // four keys, while the news page takes away pumpAsk and detail. Outside Ly a judgment loses the
  // same two, but a professional reply keeps pumpAsk.
  it.each([
    [
      'the author, a reply without decrypt',
      AUTHOR,
      'Ly',
      proReply,
      false,
      false,
      ['secretSubmitGuessDetail'],
    ],
    [
      'the author, a reply with decrypt',
      AUTHOR,
      'Ly',
      { ...proReply, decrypt: '应在秋' },
      false,
      false,
      [],
    ],
    ['the author of a judgment', AUTHOR, 'Ly', judgment, false, false, ['detail']],
    [
      'the owner on a judgment',
      OWNER,
      'Ly',
      judgment,
      false,
      false,
      ['reward', 'feedback', 'pumpAsk', 'detail'],
    ],
    ['the owner on the news page', OWNER, 'Ly', judgment, true, false, ['reward', 'feedback']],
    ['the owner outside Ly, judgment', OWNER, 'Bz', judgment, false, false, ['reward', 'feedback']],
    [
      'the owner outside Ly, reply',
      OWNER,
      'Bz',
      proReply,
      false,
      false,
      ['reward', 'feedback', 'pumpAsk'],
    ],
    ['another reader, judgment', OTHER, 'Ly', judgment, false, false, ['comment', 'detail']],
    ['another reader on the news page', OTHER, 'Ly', judgment, true, false, ['comment']],
    ['another reader of an appointed chart', OTHER, 'Bz', proReply, false, true, []],
  ] as const)('%s', (_, viewer, appName, reply, isNews, appointed, keys) => {
    logIn(viewer);
    Config.appName = appName;
    const manager = new ReplyManager(store(appointed));
    expect(manager._getJudgmentButtons(reply as ManagedReply, isNews)).toEqual(keys);
  });

  // Being the author is decided before being the owner, so no reward or feedback key appears. The
  // one key is there because this reply has no decrypt.
  it('an author who owns the chart gets the author keys only', () => {
    logIn(OWNER);
    const manager = new ReplyManager(store());
    expect(manager._getJudgmentButtons({ ...proReply, userId: OWNER })).toEqual([
      'secretSubmitGuessDetail',
    ]);
  });

  // ORDINARY and a missing mark both count as not yet rated and leave the button open. Three
  // different marks share the text uncertain but are rated all the same.
  it.each([
    [FeedbackEvaluation.ACCURATE, 'feelSure', true],
    [FeedbackEvaluation.INACCURATE, 'forbid', true],
    [FeedbackEvaluation.INSENTIENCE, 'uncertain', true],
    [FeedbackEvaluation.TO_BE_VERIFIED, 'uncertain', true],
    [FeedbackEvaluation.UNCERTAIN, 'uncertain', true],
    [FeedbackEvaluation.ORDINARY, 'pendingFeedback', false],
    [undefined, 'pendingFeedback', false],
  ])(
    'the feedback button after rating %p reads %s; rated presses only toast',
    (mark, text, rated) => {
      logIn(OWNER);
      const pressed: string[] = [];
      const manager = new ReplyManager(store());
      render(<>{manager._handleButtons(proReply, mark, (key) => pressed.push(key))}</>);
      expect(screen.getByText(t(`bus.reply.ReplyPage.bigData.${text}`))).toBeTruthy();
      fireEvent.press(screen.getByTestId('replyManager.feedback'));
      // A press either reaches the callback or raises the toast. Both lists are compared whole, so
      // doing both at once would fail.
      expect(pressed).toEqual(rated ? [] : ['feedback']);
      expect(shown).toEqual(rated ? ['您已经评价过了'] : []);
    },
  );
});

describe('ReplyManager operation sheet', () => {
  // Logs the viewer in, draws the sheet for chart 33 and returns the list that collects the
  // arguments of its look callback. The list fills only later, on a press. The last argument,
  // honestScore, is the order to go back to when look-only ends.
  function sheet(viewer: number, order: number = ORDER.time, reply = proReply) {
    logIn(viewer);
    const looks: unknown[][] = [];
    const manager = new ReplyManager(store());
    render(
      <>
        {manager.modalView(
          reply,
          33,
          true,
          (...a) => looks.push(a),
          order,
          true,
          ORDER.honestScore,
        )}
      </>,
    );
    return looks;
  }

  it('the owner sees report, follow, look only and block; look only narrows to the author', () => {
    const looks = sheet(OWNER);
    expect(screen.getByTestId('replyManager.sheet.attention')).toBeTruthy();
    expect(screen.getByText(t('bus.reply.ReplyPage.replyManager.addBlack'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('bus.reply.ReplyPage.replyManager.lookOnly')));
    // The last value is the author of the reply, to whom the list is narrowed.
    expect(looks).toEqual([[ORDER.lookOnly, '', true, AUTHOR]]);
  });

  it('in look-only the third button reads look all and restores the order before', () => {
    const looks = sheet(OTHER, ORDER.lookOnly);
    expect(screen.queryByText(t('bus.reply.ReplyPage.replyManager.addBlack'))).toBeNull();
    fireEvent.press(screen.getByText(t('bus.reply.ReplyPage.replyManager.lookAll')));
    // The order is honestScore, the former order handed to the sheet, and not the default time.
    expect(looks).toEqual([[ORDER.honestScore, '', true, AUTHOR]]);
  });

  // Owner and author are one person here, which rules out following or blocking himself.
  it('the owner on his own reply gets neither follow nor block', () => {
    sheet(OWNER, ORDER.time, { ...proReply, userId: OWNER, user: { id: OWNER, name: '卦主' } });
    expect(screen.queryByTestId('replyManager.sheet.attention')).toBeNull();
    expect(screen.queryByTestId('replyManager.sheet.black')).toBeNull();
  });

  it('report opens the report page with the positive id and the kind of the reply', () => {
    sheet(OTHER, ORDER.time, { ...judgment, user: { id: AUTHOR, name: '青松' } });
    fireEvent.press(screen.getByTestId('replyManager.sheet.report'));
    // The judgment's id -8 is sent as 8, and its text comes from srcTrueResult because it has no
    // replyContent. The reporter is the viewer, the reported user the author.
    expect(opened).toEqual([
      {
        name: 'accusation',
        pageData: {
          content: '官运亨通',
          paipanId: 33,
          replyId: 8,
          replyType: ReplyManager.replyTypeId.REPLY_TYPE_SUB_EXPR,
          reportedId: OTHER,
          beReportedUser: { id: AUTHOR, name: '青松' },
        },
      },
    ]);
  });

  it('block asks first and blocks on ok; a blocked author is unblocked at once', () => {
    // The question comes up with a delay after the press, so the clock is driven by hand: nothing
    // has been asked right after the press, and 100 ms later it has.
    jest.useFakeTimers();
    try {
      const add = jest.spyOn(ReplyBlacklist, 'addBlackUser').mockResolvedValue();
      const cancel = jest.spyOn(ReplyBlacklist, 'cancelBlackUser').mockResolvedValue();
      // The dialog is replaced by a function that does nothing, so the test reads its options and
      // runs the second button, the confirming one, itself.
      const confirm = jest.spyOn(confirmModule, 'showCustomConfirm').mockImplementation(() => {});
      sheet(OWNER);
      fireEvent.press(screen.getByTestId('replyManager.sheet.black'));
      expect(confirm).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      const [[options]] = confirm.mock.calls as [[any]];
      expect(options.title).toBe(t('bus.reply.ReplyPage.replyManager.addBlackTips'));
      options.btnSource[1].fun();
      expect(add).toHaveBeenCalledWith(OWNER, AUTHOR);

      screen.unmount();
      // Marks the author as blocked locally, which turns the button of the next sheet into the
      // cancelling one. No timer is advanced after that press, as unblocking asks nothing.
      UserZyDataStore.updateLocalBlackList(AUTHOR, true);
      sheet(OWNER);
      fireEvent.press(screen.getByText(t('bus.reply.ReplyPage.replyManager.cancelBlack')));
      expect(cancel).toHaveBeenCalledWith(OWNER, AUTHOR);
    } finally {
      // The blacklist and the clock are shared by later tests, so both are put back even when an
      // assertion above throws.
      UserZyDataStore.updateLocalBlackList(AUTHOR, false);
      jest.useRealTimers();
    }
  });
});

describe('ReplyManager long press and labels', () => {
  it('the long-press sheet quotes the author and copies the text', async () => {
    logIn(OTHER);
    const copied: string[] = [];
    setClipboard({ setString: async (text) => void copied.push(text) });
    let props: any;
    // Keeps the options of the sheet instead of showing it, so that its buttons can be called
    // directly.
    jest.spyOn(ActionSheetModal, 'show').mockImplementation((p) => ((props = p), null as never));
    try {
      new ReplyManager().openModal(proReply, 33);
      expect(props.content).toBe('青松: 此卦主财');
      expect(props.buttons.map((b: any) => b.text)).toEqual([
        t('bus.reply.ReplyPage.replyManager.reportBtnText'),
        t('bus.reply.ReplyPage.replyManager.copyTextBtnText'),
      ]);
      // Only the reply text is copied, without the author's name that the sheet puts before it.
      // The toast follows the asynchronous copy, hence the wait.
      props.buttons[1].callbackFunction();
      await act(() => networkIdle());
      expect(copied).toEqual(['此卦主财']);
      expect(shown).toEqual([t('bus.reply.ReplyPage.replyManager.copyEdAlert')]);
    } finally {
      setClipboard(null);
    }
  });

  // Both labels go in together, so the one with status 1 shows that the list was drawn and only
  // status 2 was dropped.
  it('labels of status 2 are left out; no list draws nothing', () => {
    const manager = new ReplyManager();
    expect(manager.getLabelsDisplay(undefined)).toBeNull();
    render(
      <>
        {manager.getLabelsDisplay([
          { labelName: '财运', status: 1 },
          { labelName: '撤下', status: 2 },
        ])}
      </>,
    );
    expect(screen.getByText('财运')).toBeTruthy();
    expect(screen.queryByText('撤下')).toBeNull();
  });
});
