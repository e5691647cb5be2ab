/*
 * Covers the big-data feedback from its arithmetic up to the pages. `feedbackShares` and
 * `groupJudgments` are checked as plain functions, then a single item, then whole pages that load
 * judgments from the sample server and send votes back to it. The pages share one path: press a
 * rating, type a comment, submit, and see the shares move. Handlers, votes and recorded page
 * changes are reset before each test, since several tests replace handlers or leave votes behind.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  addCircleBigDataHandlers,
  bigDataJudgmentId,
  circleBigDataStateOf,
} from '../../../../../sample/handlers/circleBigDataHandlers';
import { SAME_LIFE_GIDS } from '../../../../../sample/handlers/sameLifeHandlers';
import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { clone, mergeJSON } from '../../../../public/utils/CommonUtil';
import { BigDataReplyPage as CommunityBigDataReplyPage } from '../../community/BigDataReplyPage';
import { ZyCircleBigDataReplyPage } from '../../zycircle/pages/ZyCircleBigDataReplyPage';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import { BigDataFeedbackItem } from '../../core/BigDataFeedbackItem';
import { BigDataReplyPage } from '../BigDataReplyPage';
import { feedbackShares, groupJudgments, type FeedbackJudgment } from '../../core/bigDataFeedback';
import { bigDataLanguages } from '../bigDataLanguages';
import { sameLife } from '../../core/sameLifeActions';
import { sameLifeLanguages } from '../sameLifeLanguages';

const env = sameLifeServer();
const GID = SAME_LIFE_GIDS[2];
const opened: { name: string; pageData: any }[] = [];
beforeAll(() => {
  // The texts are merged into a clone, so the language tables that other modules import keep their
  // own content.
  LanguageManager.addBusLanguages({
    zh_CN: mergeJSON(clone(bigDataLanguages.zh_CN), { sameLife: clone(sameLifeLanguages.zh_CN) }),
  });
  LanguageManager.init({});
  LanguageManager.switchLanguage('zh_CN');
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) });
});
beforeEach(() => {
  // Installing the handlers again also undoes the replacements made by the previous test, which is
  // why the tests below do not restore them.
  addCircleBigDataHandlers(env.server);
  circleBigDataStateOf(env.server).votes.clear();
  // Emptied in place, because the `gotoPage` stub holds on to this very array.
  opened.length = 0;
});

/**
 * Wraps the page data the way navigation hands it over, under `route.params.pageData`.
 */
const page = (pageData: unknown) => ({ route: { params: { pageData } } }) as any;
const openPage = (Page: React.ComponentType<any> = BigDataReplyPage, gid = GID) =>
  render(<Page {...page({ bbsGid: gid, bbsName: '日柱圈', paiPanId: 5101 })} />);
const votes = () => env.server.calls('publicReply', 'saveFeedbackForApp').map((c) => c.form);
/**
 * Judgment ids are derived from the circle and a running number, so the same number in another
 * circle gives another test id.
 */
const item = (gid: number, n: number) => `bigDataItem.${bigDataJudgmentId(gid, n)}`;

describe('feedbackShares', () => {
  // The accurate share is rounded first and the inaccurate one is what remains to 100. With 4 and
  // 3 votes, 4/7 becomes 0.57, which gives 57 and 43.00. The number of decimals affects just the
  // inaccurate text, and a share of nothing stays a bare `0`.
  it.each([
    // accurate, inaccurate, decimals, bar, accurate text, inaccurate text
    [2, 1, 0, 0.67, '67', '33'],
    [2, 1, 2, 0.67, '67', '33.00'],
    [4, 3, 2, 0.57, '57', '43.00'],
    [1, 1, 0, 0.5, '50', '50'],
    [0, 0, 0, 0, '0', '0'],
    [0, 3, 2, 0, '0', '100.00'],
    [3, 0, 2, 1, '100', '0'],
  ])('%i accurate and %i inaccurate (%i decimals)', (acc, inacc, digits, ratio, a, i) => {
    // The two other counts are set to 5 to show that they do not enter the shares: with no
    // accurate or inaccurate votes the result is still 0 and 0.
    const counts = { accuracyNum: acc, inaccuracyNum: inacc, insentienceNum: 5, toVerifyNum: 5 };
    expect(feedbackShares(counts, digits)).toEqual({ ratio, accurate: a, inaccurate: i });
  });
});

describe('groupJudgments', () => {
  // Builds a judgment from its id, its level and pairs of parent id and label name. Without pairs
  // it has an empty label list.
  const j = (id: number, level: number, ...labels: [number, string][]): FeedbackJudgment => ({
    id,
    level,
    labels: labels.map(([parentId, labelName]) => ({ parentId, parentLabel: { labelName } })),
  });

  it('puts a late "命理" group first, orders by level keeping ties, and drops top-label judgments', () => {
    // Judgment 1 becomes the head and is left out of its group. 5 has a label with parent 0 and 6
    // has no label, so both drop out. 7 carries two labels but is listed under 命理 alone. In 事业,
    // level 5 comes before the two of level 3, and these keep their input order, 2 then 4.
    const { firstData, groups } = groupJudgments([
      j(1, 9, [5, '事业']),
      j(2, 3, [5, '事业']),
      j(3, 5, [5, '事业']),
      j(4, 3, [5, '事业']),
      j(5, 8, [0, '顶层']),
      j(6, 1),
      j(7, 1, [5, '事业'], [6, '命理']),
      j(8, 2, [7, '感情']),
    ]);
    expect(firstData?.id).toBe(1);
    // The index is numbered after 命理 has been moved to the front, so it matches the position in
    // the list. The page uses it in the test ids of its groups.
    expect(groups.map((g) => [g.index, g.groupName, g.bigDataArr.map((x) => x.id)])).toEqual([
      [0, '命理', [7]],
      [1, '事业', [3, 2, 4]],
      [2, '感情', [8]],
    ]);
  });

  // The head is taken out before grouping, so one judgment leaves no groups. An empty list and
  // `undefined` both give a null head.
  it('a single judgment is the head alone; none is nothing', () => {
    expect(groupJudgments([j(1, 1, [5, '事业'])]).groups).toEqual([]);
    expect(groupJudgments([])).toEqual({ firstData: null, groups: [] });
    expect(groupJudgments(undefined)).toEqual({ firstData: null, groups: [] });
  });
});

describe('BigDataFeedbackItem', () => {
  // A judgment can be rated when its vote field says it has no vote yet. A missing field is
  // treated like an existing vote: neither button is selected, but both refuse.
  it.each([
    ['accurate', 1, true, false],
    ['inaccurate', 2, false, true],
    ['no vote field', undefined, false, false],
  ])('a judgment rated %s refuses both buttons', (_case, replyType, accurate, inaccurate) => {
    const judgment = { id: 77, srcTrueResult: '断语', accuracyNum: 1, replyType };
    render(
      <BigDataFeedbackItem
        dataSource={judgment}
        index={0}
        paiPanId={1}
        discussion={sameLife.sameLifeReply}
      />,
    );
    const button = (key: string) => screen.getByTestId(`bigDataItem.77.${key}`);
    expect(button('accuracy').props.accessibilityState.selected).toBe(accurate);
    expect(button('inaccuracy').props.accessibilityState.selected).toBe(inaccurate);
    fireEvent.press(button('accuracy'));
    fireEvent.press(button('inaccuracy'));
    expect(shown).toEqual(['您已经反馈过了', '您已经反馈过了']);
    // The refusal comes before the comment window opens, not when it is submitted.
    expect(screen.queryByTestId('bigDataItem.77.comment')).toBeNull();
  });
});

describe('the big-data feedback page', () => {
  it('shows the head and the groups from the server, "命理" first', async () => {
    openPage();
    await screen.findByTestId('bigDataReply.list');
    expect(screen.getByTestId('bigDataTopicRow')).toBeTruthy();
    expect(within(screen.getByTestId('bigDataGroup.0')).getByText('#命理')).toBeTruthy();
    expect(within(screen.getByTestId('bigDataGroup.1')).getByText('#事业')).toBeTruthy();
    // The judgment under a top label only is nowhere.
    expect(screen.queryByTestId(item(GID, 3))).toBeNull();
    // The gid is compared as a string, since form fields reach the server as text.
    expect(env.server.calls('bzExprBbsAction', 'getBbsSubExpr')[0].form.bbsGid).toBe(String(GID));
  });

  it('rates once: the comment goes as typed, the share moves, a second press is refused', async () => {
    openPage();
    const id = item(GID, 4); // one accurate and one inaccurate vote
    await screen.findByTestId(id);
    expect(screen.getByTestId(`${id}.accurateShare`)).toHaveTextContent('50%准确');

    // A comment of blanks is refused and the window stays.
    const other = item(GID, 5);
    // A second judgment is used for the blank comment, so that the votes of the first stay at one
    // to one for the share check below.
    fireEvent.press(screen.getByTestId(`${other}.accuracy`));
    fireEvent.changeText(screen.getByTestId(`${other}.comment`), '   ');
    fireEvent.press(screen.getByTestId(`${other}.submit`));
    expect(shown).toEqual(['请填写反馈内容']);
    expect(screen.getByTestId(`${other}.comment`)).toBeTruthy();
    // The window stayed open after the refusal, so it is closed here before the other judgment is
    // rated.
    fireEvent.press(screen.getByTestId(`${other}.backdrop`));

    fireEvent.press(screen.getByTestId(`${id}.accuracy`));
    fireEvent.changeText(screen.getByTestId(`${id}.comment`), ' 说得准 ');
    fireEvent.press(screen.getByTestId(`${id}.submit`));
    // One accurate and one inaccurate vote become two and one, so the share moves from 50 to 67
    // and the other side to 33.
    await waitFor(() =>
      expect(screen.getByTestId(`${id}.accurateShare`)).toHaveTextContent('67%准确'),
    );
    expect(screen.getByTestId(`${id}.inaccurateShare`)).toHaveTextContent('33%不准确');
    // One vote in all: the blank comment above did not reach the server. The comment is sent with
    // its outer spaces, so blanks are trimmed for the check but not for sending.
    expect(votes()).toHaveLength(1);
    expect(votes()[0]).toMatchObject({
      content: ' 说得准 ',
      dataType: '1',
      paiPanId: '5101',
      feedbackId: String(bigDataJudgmentId(GID, 4)),
      evaluation: '1',
      exprId: '7004',
    });
    expect(shown).toContain('反馈成功');
    expect(screen.getByTestId(`${id}.accuracy`).props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId(`${id}.inaccuracy`));
    expect(shown.at(-1)).toBe('您已经反馈过了');
    // The count is still one, so the refused press sent no request.
    expect(votes()).toHaveLength(1);
  });

  it('a judgment rated before refuses both buttons after a new visit', async () => {
    // The login comes before the first visit, so that the vote and the later load belong to the
    // same user.
    logIn(21);
    const first = openPage();
    const id = item(GID, 6);
    await screen.findByTestId(id);
    fireEvent.press(screen.getByTestId(`${id}.inaccuracy`));
    fireEvent.changeText(screen.getByTestId(`${id}.comment`), '不准');
    fireEvent.press(screen.getByTestId(`${id}.submit`));
    await waitFor(() => expect(shown).toContain('反馈成功'));
    // Unmounting throws away what the item remembered about its own vote. The refusal on the
    // second visit has to come from the judgment as the server returns it.
    first.unmount();

    openPage();
    await screen.findByTestId(id);
    expect(screen.getByTestId(`${id}.inaccurateShare`)).toHaveTextContent('100%不准确');
    fireEvent.press(screen.getByTestId(`${id}.accuracy`));
    expect(shown.at(-1)).toBe('您已经反馈过了');
    expect(screen.queryByTestId(`${id}.comment`)).toBeNull();
  });

  it('a vote the server does not take shows its text and keeps the window and comment', async () => {
    // `isSucc` is 1 but `data` is null, and the missing data decides: the vote is not counted, so
    // the share stays at 67 from two votes against one.
    env.server.on('publicReply', 'saveFeedbackForApp', {
      isSucc: 1,
      data: null,
      succText: '反馈太频繁',
    });
    openPage();
    const id = item(GID, 1);
    await screen.findByTestId(id);
    fireEvent.press(screen.getByTestId(`${id}.accuracy`));
    fireEvent.changeText(screen.getByTestId(`${id}.comment`), '准');
    fireEvent.press(screen.getByTestId(`${id}.submit`));
    await waitFor(() => expect(shown).toContain('反馈太频繁'));
    expect(screen.getByTestId(`${id}.comment`).props.value).toBe('准');
    expect(screen.getByTestId(`${id}.accurateShare`)).toHaveTextContent('67%准确');
  });

  it('closing the window empties the comment', async () => {
    openPage();
    const id = item(GID, 1);
    await screen.findByTestId(id);
    fireEvent.press(screen.getByTestId(`${id}.accuracy`));
    fireEvent.changeText(screen.getByTestId(`${id}.comment`), '写了一半');
    fireEvent.press(screen.getByTestId(`${id}.backdrop`));
    expect(screen.queryByTestId(`${id}.comment`)).toBeNull();
  });

  it('opens the discussion with the whole reply', async () => {
    openPage();
    const id = item(GID, 1);
    await screen.findByTestId(id);
    fireEvent.press(screen.getByTestId(`${id}.discuss`));
    // The page change follows the request for the full reply, so it is awaited. The request asks
    // for the first ten entries, and the target page receives the reply itself, not just an id.
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['floorDetailPage']));
    expect(opened[0].pageData.lySubExprData[0].id).toBe(bigDataJudgmentId(GID, 1));
    expect(env.server.calls('publicPaiPan', 'getLySubExprData')[0].form).toMatchObject({
      lySubExprId: String(bigDataJudgmentId(GID, 1)),
      paiPanId: '5101',
      index: '0',
      limit: '10',
    });
  });

  it('fades the title in past 115 points of scrolling and out again at 115', async () => {
    openPage();
    const list = await screen.findByTestId('bigDataReply.list');
    // The style is flattened because it may be a nested list; the opacity is then read from one
    // plain object at the time of the call.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('bigDataReply.titleFade').props.style).opacity;
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } });
    // The limit itself still counts as hidden: at 115 the opacity is 0, and 116 is the first whole
    // point that fades the title in.
    scrollTo(115);
    expect(opacity()).toBe(0);
    scrollTo(116);
    await waitFor(() => expect(opacity()).toBe(1));
    scrollTo(115);
    await waitFor(() => expect(opacity()).toBe(0));
  });

  it('a failed load offers a retry that loads; an empty one says so', async () => {
    env.server.on('bzExprBbsAction', 'getBbsSubExpr', { errorCode: 1, errorMessage: '繁忙' });
    openPage();
    fireEvent.press(await screen.findByTestId('bigDataReply.reload'));
    // The second failing request must have arrived before the working handlers return. Otherwise
    // the first retry could already succeed, and the reload button awaited next would not show up.
    await waitFor(() =>
      expect(env.server.calls('bzExprBbsAction', 'getBbsSubExpr')).toHaveLength(2),
    );
    addCircleBigDataHandlers(env.server);
    fireEvent.press(await screen.findByTestId('bigDataReply.reload'));
    await screen.findByTestId('bigDataReply.list');

    // A successful but empty reply leads to the no-data text, unlike the error above, which offers
    // a reload.
    env.server.on('bzExprBbsAction', 'getBbsSubExpr', { isSucc: 1, lySubExprs: [] });
    openPage(CommunityBigDataReplyPage);
    await screen.findByText('暂无数据');
  });

  // The same votes read 33.00% on the community page and 33% on the Yi circle page, so the two
  // differ in the decimals they pass for the inaccurate share.
  it.each([
    ['community', CommunityBigDataReplyPage, 7201, '33.00%不准确'],
    ['Yi circle', ZyCircleBigDataReplyPage, 106, '33%不准确'],
  ])('the %s page rates against its own board', async (_name, Page, gid, inaccurate) => {
    openPage(Page, gid);
    const id = item(gid, 1); // two accurate votes and one inaccurate
    expect(await screen.findByTestId(`${id}.inaccurateShare`)).toHaveTextContent(inaccurate);
    fireEvent.press(screen.getByTestId(`${id}.accuracy`));
    fireEvent.changeText(screen.getByTestId(`${id}.comment`), '准');
    fireEvent.press(screen.getByTestId(`${id}.submit`));
    // Two accurate votes and one inaccurate become three and one, so 3 of 4 gives 75%.
    await waitFor(() =>
      expect(screen.getByTestId(`${id}.accurateShare`)).toHaveTextContent('75%准确'),
    );
    // The id is worked out from the gid the page was opened with, which shows that the vote went
    // to a judgment of that board.
    expect(votes()[0].feedbackId).toBe(String(bigDataJudgmentId(gid, 1)));
  });
});
