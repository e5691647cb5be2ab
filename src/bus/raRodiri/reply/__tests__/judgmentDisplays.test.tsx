/*
 * Renders the judgment displays, their button bar and the small labels, and checks what a viewer
 * sees and what a press does. Most cases pass one record, changed by a few fields, together with
 * the chart owner's id and the logged-in user, and comparing those ids decides buttons, prompts
 * and marks. A press on a judgment's button goes through an asynchronous check before
 * showReplyWindow is called, so those cases await act. Toast texts collect in the shared array
 * shown, and opened pages are read from env.opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { ActionSheetModal } from '../../../../public/widgets/ActionSheetModal';
import { resultPageServer } from '../../result/__fixtures__/resultPageFixture';
import { getBusStyle } from '../../skin/getBusStyle';
import { FunctionButtonBar } from '../FunctionButtonBar';
import { FunctionButtonData } from '../FunctionButtonData';
import { IdentityLabel } from '../IdentityLabel';
import { handleName } from '../judgmentRules';
import { LySubExprDisplay } from '../LySubExprDisplay';
import { LySubExprDisplayDetail } from '../LySubExprDisplayDetail';
import { MessageDisplay } from '../MessageDisplay';
import type { JudgmentDisplayRecord } from '../replyRecords';
import { StickyLabel } from '../StickyLabel';

const env = resultPageServer();
// The array is shared with the code that records toasts, so it is emptied in place. Texts left
// from an earlier case could otherwise satisfy a toContain check.
beforeEach(() => {
  shown.length = 0;
});

const OWNER = 10;
const AUTHOR = 20;
/**
 * extra is spread last, so a field given there wins even when it is undefined; the long-press case
 * uses this to remove replyContent. A given user replaces the whole object, so it needs its id
 * again.
 */
const record = (extra: Partial<JudgmentDisplayRecord> = {}): JudgmentDisplayRecord => ({
  id: 3,
  user: { id: AUTHOR, name: '老师' },
  dataType: 2,
  replyContent: '此事可成',
  identityType: 'replyer',
  messageType: 'judgment',
  markType: 0,
  isFeedback: false,
  ...extra,
});

/**
 * Takes the kind out of the test id, so functionButton.reward becomes reward. The kinds come in
 * the order drawn, which the expected lists therefore fix too, and no buttons gives an empty list.
 */
const kinds = () =>
  screen.queryAllByTestId(/^functionButton\./).map((n) => String(n.props.testID).split('.')[1]);

describe('buttons by viewer', () => {
  // The author has a button only while the judgment is of dataType 2 and has no decrypt text yet.
  // The prologue is shown to viewer 99, who would otherwise get comment and reward, so the empty
  // list is due to isPrologue.
  test.each([
    ['the prologue', 99, { isPrologue: true }, []],
    ['the author without an assertion', AUTHOR, {}, ['secretSubmitGuessDetail']],
    ['the author with one', AUTHOR, { decrypt: '应在秋天' }, []],
    ['the author of a big-data judgment', AUTHOR, { dataType: 1 }, []],
    ['the owner', OWNER, {}, ['feedback', 'pumpAsk', 'reward']],
    ['anyone else, the guest too', 1, {}, ['comment', 'reward']],
  ])('%s', (_name, viewer, extra, expected) => {
    render(
      <MessageDisplay
        dataSource={record(extra)}
        paipanUserId={OWNER}
        loginUser={{ userId: viewer }}
        paiPanId={50}
      />,
    );
    expect(kinds()).toEqual(expected);
  });

  // The owner of an unrated judgment would normally get three buttons and the prompt, so their
  // absence here comes from delayShow alone.
  test('while the reveal holds the floor back there are no buttons and no prompt', () => {
    render(
      <MessageDisplay
        dataSource={record()}
        paipanUserId={OWNER}
        loginUser={{ userId: OWNER }}
        delayShow
      />,
    );
    expect(kinds()).toEqual([]);
    expect(screen.queryByTestId('judgment.feedbackPrompt')).toBeNull();
    expect(screen.getByTestId('judgment.typing')).toBeTruthy();
  });
});

describe('a press', () => {
  test('opens the window with the kind, the floor and the texts once the check passes', async () => {
    const open = jest.fn();
    render(
      <MessageDisplay
        dataSource={record()}
        paipanUserId={OWNER}
        loginUser={{ userId: OWNER }}
        paiPanId={50}
        floorId="floorId_4"
        showReplyWindow={open}
      />,
    );
    // The window opens only after an asynchronous check, so the press is awaited; without that the
    // expectation would run too early.
    await act(async () => fireEvent.press(screen.getByTestId('functionButton.feedback')));
    // feedbackId is the judgment's id, 3, and feedbackToId its author's, 20. isMarked carries
    // markType, here 0 for not yet rated. The user is compared by value, since record() builds a
    // new object on each call.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ user: record().user, feedbackId: 3, feedbackToId: 20 }),
      expect.objectContaining({
        type: 'feedback',
        isMarked: 0,
        floorId: 'floorId_4',
        messageContent: '此事可成',
        messagePromptContent: '断语',
      }),
    );
  });

  // A paiPanId of 0 counts as not saved. The button is still drawn for viewer 1; it is the press
  // that is stopped.
  test('on an unsaved chart stops at the check and its toast', async () => {
    const open = jest.fn();
    render(
      <MessageDisplay
        dataSource={record()}
        paipanUserId={OWNER}
        loginUser={{ userId: 1 }}
        paiPanId={0}
        showReplyWindow={open}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('functionButton.reward')));
    expect(open).not.toHaveBeenCalled();
    expect(shown).toContain('请先保存排盘');
  });
});

describe('the mark under the avatar', () => {
  const skin = getBusStyle('messageDisplayStyle');
  // Gives undefined when no mark is drawn, so a table row can expect a picture or its absence
  // through the same comparison.
  const markSource = () => screen.queryByTestId('judgment.mark')?.props.source;
  // For viewer 99 the same mark 4 is shown or hidden by isMaSaiKe alone. Mark 5 has no picture
  // even for the owner, so a non-zero mark does not guarantee an image.
  test.each([
    ['the owner sees a stored mark', OWNER, 1, false, skin.appraiseImg_correct],
    ['3 reads as no feeling, as the window writes it', OWNER, 3, false, skin.appraiseImg_noSense],
    ['others see it once the offer ends', 99, 4, false, skin.appraiseImg_inCheck],
    ['others see none while the offer runs', 99, 4, true, undefined],
    ['5 (uncertain) has no picture', OWNER, 5, false, undefined],
  ])('%s', (_name, viewer, mark, running, picture) => {
    render(
      <MessageDisplay
        dataSource={record({ markType: mark })}
        paipanUserId={OWNER}
        loginUser={{ userId: viewer }}
        isMaSaiKe={running}
      />,
    );
    expect(markSource()).toBe(picture);
  });

  test('a mark given in view animates in with the picture a later load shows', () => {
    const judgment = record();
    const view = render(
      <MessageDisplay dataSource={judgment} paipanUserId={OWNER} loginUser={{ userId: OWNER }} />,
    );
    expect(markSource()).toBeUndefined();
    // The same object is changed and passed again, as a merge into the floor does. Comparing the
    // old and new dataSource would find no difference, so the display has to notice the new mark
    // in another way.
    judgment.markType = 4;
    judgment.isFeedback = true;
    view.rerender(
      <MessageDisplay dataSource={judgment} paipanUserId={OWNER} loginUser={{ userId: OWNER }} />,
    );
    expect(markSource()).toBe(skin.appraiseImg_inCheck);
    expect(screen.queryByTestId('judgment.feedbackPrompt')).toBeNull();
  });
});

describe('big-data judgment', () => {
  test('counts a new rating: 4 (to be verified) leaves the rate alone, 3 (no feeling) lowers it', () => {
    const display = React.createRef<LySubExprDisplay>();
    render(
      <LySubExprDisplay
        ref={display}
        dataSource={record({
          dataType: 1,
          identityType: 'bigData',
          srcTrueResult: '近期平稳',
          accuracyNum: 1,
          inaccuracyNum: 1,
          insentienceNum: 0,
          toVerifyNum: 0,
        })}
        paipanUserId={OWNER}
        loginUser={{ userId: OWNER }}
      />,
    );
    // One accurate and one inaccurate rating give 1 of 2, 50%. Rating 4 raises the total to 3 but
    // stays out of the rate, which remains 1 of 2. Rating 3 does enter the divisor, giving 1 of 3,
    // 33%.
    expect(screen.getByText('50%')).toBeTruthy();
    // The count is raised through the ref and not by new props, so the display has to redraw
    // itself.
    act(() => display.current!.updateLySubExprNum(4));
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    act(() => display.current!.updateLySubExprNum(3));
    expect(screen.getByText('33%')).toBeTruthy();
  });

  test('the author name stands whole in a one-line cell, which cuts it only where it is full', () => {
    // handleName leaves the text whole; shortening is left to the one-line limit of the text
    // element, which depends on the real width.
    expect(handleName('玄清老师')).toBe('玄清老师');
    render(
      <MessageDisplay
        dataSource={record({ user: { id: AUTHOR, name: '玄清老师' } })}
        paipanUserId={OWNER}
        loginUser={{ userId: 1 }}
      />,
    );
    const name = screen.getByTestId('judgment.name');
    expect(name).toHaveTextContent('玄清老师');
    expect(name.props.numberOfLines).toBe(1);
  });
});

describe('function buttons, identity and sticky labels', () => {
  test('a button without a handler opens the error page; two quick presses call a handler once', () => {
    const press = jest.fn();
    const a = new FunctionButtonData();
    // The part of ref before the dash becomes the test id, while the handler receives the whole
    // ref, reward-0.
    a.ref = 'reward-0';
    a.callbackFunction = press;
    const b = new FunctionButtonData();
    b.ref = 'comment-1';
    render(<FunctionButtonBar buttonDataSource={[a, b]} />);
    fireEvent.press(screen.getByTestId('functionButton.reward'));
    // The second press follows without a wait and has to be swallowed, or one tap too many would
    // run the handler twice.
    fireEvent.press(screen.getByTestId('functionButton.reward'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledWith('reward-0');
    // Neither button was given a caption, so both show the default one.
    expect(screen.getAllByText('按钮')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('functionButton.comment'));
    const [page] = env.opened;
    expect(page.name).toBe('errorPage');
    expect(page.pageData).toMatchObject({ errorInfo: '该按钮尚未设置处理方法' });
    expect(page.pageData.onErrorHandle).toBeFalsy();
  });

  // The figure is used differently by kind: a percentage for replyer and owner, a level for
  // manager. bigData and normalUser read the same whatever it is, so their figures do not appear
  // in the text.
  test.each([
    ['bigData', 80, '大数据分析'],
    ['replyer', 80, '准确率80%'],
    ['owner', 60, '反馈率：60%'],
    ['manager', 3, 'lv3 审核员'],
    ['normalUser', 1, '普通用户'],
  ])('the %s label with %s reads %s', (kind, figure, text) => {
    render(<IdentityLabel identityType={kind} identityLabelInfo={figure} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Without this rule the label would show a percentage sign with no number in front of it.
  test.each([undefined, null, ''])('a replyer without a figure (%p) draws no label', (figure) => {
    const view = render(<IdentityLabel identityType="replyer" identityLabelInfo={figure} />);
    expect(view.toJSON()).toBeNull();
  });

  test('an unknown kind draws nothing; the figure stays the one it was built with', () => {
    const view = render(<IdentityLabel identityType="comment" identityLabelInfo={1} />);
    expect(view.toJSON()).toBeNull();
    // The kind follows the new props but the figure does not: built with 1 and redrawn with 2, the
    // label still reads 1%. Showing another figure takes a new instance, for example through a
    // changed key.
    view.rerender(<IdentityLabel identityType="replyer" identityLabelInfo={2} />);
    expect(screen.getByText('准确率1%')).toBeTruthy();
  });

  // Kind and level count together: kind 2 draws at level 1 and nothing at level 2, while kind 1
  // does draw at level 2. Levels 0 and -1 draw nothing in the cases listed.
  test.each([
    [4, 1, 'stickyLabel.sticky'],
    [1, 2, 'stickyLabel.shenzhun'],
    [2, 1, 'stickyLabel.reply'],
    [2, 2, null],
    [7, 2, null],
    [4, 0, null],
    [3, -1, null],
  ])('kind %i at level %i draws %s', (kind, level, testID) => {
    const view = render(<StickyLabel replyType={kind} stickyLevel={level} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
  });
});

describe('the big-data judgment on the detail page', () => {
  const detail = (markType: number) => {
    const open = jest.fn();
    const view = React.createRef<LySubExprDisplayDetail>();
    render(
      <LySubExprDisplayDetail
        ref={view}
        dataSource={record({ dataType: 1, identityType: 'bigData', markType, srcTrueResult: 'x' })}
        paipanUserId={OWNER}
        loginUser={{ userId: OWNER }}
        paiPanId={50}
        showReplyWindow={open}
      />,
    );
    return { open, view };
  };

  // The button stays in place after a rating and shows the rating as its caption; 0 leaves the
  // plain word for giving feedback.
  test.each([
    [0, '反馈'],
    [1, '准确'],
    [2, '不准'],
    [5, '不确定'],
  ])('the feedback button for evaluation %i reads %s', (evaluation, caption) => {
    detail(evaluation);
    expect(screen.getByTestId('functionButton.feedback')).toHaveTextContent(caption);
  });

  test('a rated judgment refuses a second rating; a new evaluation shows at once', async () => {
    const { open, view } = detail(0);
    // The evaluation is set through the ref with no new props, and both the caption and the
    // refusal below have to follow from it.
    act(() => view.current!.updateEvaluation(2));
    expect(screen.getByTestId('functionButton.feedback')).toHaveTextContent('不准');
    // The rated button can still be pressed. The press ends in a toast, and the window is not
    // opened.
    await act(async () => fireEvent.press(screen.getByTestId('functionButton.feedback')));
    expect(open).not.toHaveBeenCalled();
    expect(shown).toContain('您已经反馈过了');
  });
});

describe('long press on a judgment', () => {
  // The sheet's text is the author's name, a colon and the judgment. The big-data row has
  // replyContent removed, so its text can only come from srcTrueResult.
  test.each([
    ['a reply', MessageDisplay, record(), '老师: 此事可成'],
    [
      'a big-data judgment',
      LySubExprDisplay,
      record({ dataType: 1, srcTrueResult: '官运亨通', replyContent: undefined }),
      '老师: 官运亨通',
    ],
  ] as const)('%s opens the report and copy sheet with its text', (_name, Display, data, text) => {
    let sheet: any;
    const show = jest
      .spyOn(ActionSheetModal, 'show')
      .mockImplementation((props) => ((sheet = props), null as never));
    try {
      render(
        <Display dataSource={data} paipanUserId={OWNER} loginUser={{ userId: 1 }} paiPanId={50} />,
      );
      fireEvent(screen.getByTestId('judgment.content'), 'longPress');
      expect(sheet.content).toBe(text);
      expect(sheet.buttons).toHaveLength(2);
    } finally {
      // Runs even when an expectation above throws; otherwise the replaced static method would
      // stay in place for later cases.
      show.mockRestore();
    }
  });
});
