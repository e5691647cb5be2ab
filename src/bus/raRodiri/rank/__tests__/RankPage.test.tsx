/*
 * Runs the rank screens against a sample server and checks what reaches the screen, the requests
 * sent and the pages opened. A shared helper renders the page and waits until the lists have rows,
 * so most page tests start from a fully loaded screen. Tests of failure swap a server handler,
 * render, and put the old handler back, because the server object is shared by the whole file. The
 * figure text is also tested directly, without rendering, and the explanation page has its own
 * load, refusal and retry test.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  RANK_EXPLANATION,
  RANK_MASTERS,
} from '../../../../../sample/handlers/rankUserDataHandlers';
import { Config } from '../../../../public/config/Config';
import { toLogout } from '../../../../public/login/LoginFacade';
import { until } from '../../personal/__fixtures__/personalFixture';
import {
  logInWithFollows,
  rankUserDataServer,
} from '../../personal/__fixtures__/rankUserDataFixture';
import { refuse } from '../../../../test-utils/refused';
import { rankFigureText } from '../rankFigureText';
import { RankExplainPage } from '../RankExplainPage';
import { RankPage } from '../RankPage';

const env = rankUserDataServer();
// The tabs not shown stay mounted, hidden; their rows are what the sync is about.
configure({ defaultIncludeHiddenElements: true });
// The follow test logs in; logging out after each test keeps that session from reaching the next
// one.
afterEach(() => toLogout());

/**
 * A function, so the config is read when a test asks for it and not while the module loads.
 */
const KINDS = () => Config.rankConfig.rankTypeArr as { type: number }[];
/**
 * Finds the loaded or empty list; a list showing its failure has a different test id, and this
 * lookup would then throw.
 */
const list = (type: number) => screen.getByTestId(`rankList.${type}`);

async function openRankPage() {
  render(<RankPage />);
  // One request is expected per kind. A recorded call does not mean drawn rows, hence the second
  // wait below.
  await until(() => env.server.calls('rankAction', 'getRankList').length === KINDS().length);
  for (const { type } of KINDS()) {
    // The pattern ends after the digits, so it counts whole rows and skips their inner parts such
    // as `.open`, `.place` and `.follow`.
    await until(() => within(list(type)).queryAllByTestId(/^rankItem\.\d+$/).length > 0);
  }
}

describe('RankPage', () => {
  it('a refused list shows the reason and a retry on its tab, and the retry loads it', async () => {
    // `refuse` hands back a function that ends the refusal; it is called before the retry is
    // pressed so that the second request can succeed.
    const back = refuse(env.server, [['rankAction', 'getRankList']]);
    render(<RankPage />);
    const [first] = KINDS();
    expect(await screen.findByTestId(`rankList.${first.type}.failed`)).toHaveTextContent(
      /^服务器繁忙/,
    );
    back();
    fireEvent.press(screen.getByTestId(`rankList.${first.type}.retry`));
    await until(() => within(list(first.type)).queryAllByTestId(/^rankItem\.\d+$/).length > 0);
    expect(screen.queryByTestId(`rankList.${first.type}.failed`)).toBeNull();
  });

  it('loads one list per kind, with the period row and places 1 to 3 in bold', async () => {
    await openRankPage();
    // The kind is a number in the config but text in the recorded form, hence the `String`.
    expect(env.server.calls('rankAction', 'getRankList').map((r) => r.form)).toEqual(
      KINDS().map(({ type }) =>
        expect.objectContaining({ rankType: String(type), userDataType: '0' }),
      ),
    );
    const praise = list(Config.rankConfig.praise);
    // The sample ranking falls on Monday 28 December 2026 at 10: seven days back is the 21st, one
    // day back the 27th.
    expect(within(praise).getByTestId('rankList.period')).toHaveTextContent(
      '统计周期：2026.12.21～2026.12.27每周一10点更新',
    );
    const places = within(praise).getAllByTestId(/^rankItem\.\d+\.place$/);
    // The place's style is an array with either the top or the rest style in it, so it is
    // flattened before the weight is read.
    const bold = places.map((p) => StyleSheet.flatten(p.props.style).fontWeight === 'bold');
    // The fourth place is included to prove that the bold stops after three; the list needs at
    // least four rows for this.
    expect(bold.slice(0, 4)).toEqual([true, true, true, false]);
  });

  it('a follow on one tab turns the same master to followed on the other tabs', async () => {
    await logInWithFollows();
    await openRankPage();
    // This master has to appear in the list of each kind, since the loop at the end looks for the
    // follow button in all of them.
    const master = RANK_MASTERS[3];
    const [first, second] = KINDS();
    const button = (type: number) =>
      within(list(type)).getByTestId(`rankItem.${master.userId}.follow`);
    // Confirms that the second tab starts out unfollowed; otherwise the later check would pass
    // without any syncing.
    expect(within(button(second.type)).queryByText(/已关注|互相关注/)).toBeNull();
    await act(async () => fireEvent.press(button(first.type)));
    // Waits for the follow request to reach the server before looking at the rows. The loop after
    // it covers the pressed tab as well as the others.
    await until(() => env.server.calls('attention', 'addAttention').length === 1);
    for (const { type } of KINDS()) {
      await until(() => within(button(type)).queryByText(/已关注|互相关注/) !== null);
    }
  });

  it('opens the master of a row and the explanation', async () => {
    await openRankPage();
    const master = RANK_MASTERS[0];
    fireEvent.press(
      within(list(Config.rankConfig.praise)).getByTestId(`rankItem.${master.userId}.open`),
    );
    fireEvent.press(screen.getByTestId('rankPage.explain'));
    // The order matters: the row was pressed first, then the explanation. The explanation is
    // opened without data, so its `pageData` is null.
    expect(env.opened).toEqual([
      { name: 'UserDataPage', pageData: { userId: master.userId } },
      { name: 'rankExplain', pageData: null },
    ]);
  });

  it('a failed list leaves its tab empty', async () => {
    const inner = env.server.handlerFor('rankAction', 'getRankList')!;
    env.server.on('rankAction', 'getRankList', { isSucc: 0, errorMessage: '服务器异常' });
    render(<RankPage />);
    await until(() => env.server.calls('rankAction', 'getRankList').length === KINDS().length);
    // An empty async `act` lets pending replies and state updates settle. Without it the check for
    // no rows could pass simply because nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^rankItem\.\d+$/)).toHaveLength(0);
    env.server.on('rankAction', 'getRankList', inner);
  });
});

describe('rankFigureText', () => {
  const row = { userId: 1, rankData: 88, parNum: 12, userLevel: { level: 2, levelName: '贰级' } };
  // Kinds are given by config key and looked up in the test body, so the numbers are not repeated
  // here. The accuracy line has no level part and ends in two spaces, which the exact comparison
  // includes.
  it.each([
    ['praise', '贰级 | 好评数：88'],
    ['accuracy', '准确率：88% | 参与：12  '],
    ['activity', '贰级 | 活跃度：88'],
    ['dedication', '贰级 | 解卦字数：88'],
  ])('the %s line reads %p', (kind, expected) => {
    expect(rankFigureText(Config.rankConfig[kind], row)).toBe(expected);
  });

  // With a null level the separator goes too, leaving 好评数：88 and not a leading bar. The value 99
  // stands for a kind that matches none in the config.
  it('has no level part without a level, and no line for an unknown kind', () => {
    expect(rankFigureText(Config.rankConfig.praise, { ...row, userLevel: null })).toBe(
      '好评数：88',
    );
    expect(rankFigureText(99, row)).toBeNull();
  });
});

describe('RankExplainPage', () => {
  it("draws the server's post; a refusal shows its reason and a retry, never the wait", async () => {
    render(<RankExplainPage />);
    await until(() => screen.queryByText(RANK_EXPLANATION) !== null);

    const inner = env.server.handlerFor('rankAction', 'getRankExplain')!;
    env.server.on('rankAction', 'getRankExplain', { isSucc: 0, errorMessage: '服务器异常' });
    // The first page is taken down so that the next render mounts a new one, which loads under the
    // refusing handler.
    screen.unmount();
    render(<RankExplainPage />);
    await until(() => screen.queryByTestId('rankExplain.failed') !== null);
    expect(screen.getByTestId('rankExplain.failed')).toHaveTextContent(/服务器异常/);
    expect(screen.queryByTestId('rankExplain.loading')).toBeNull();
    // The working handler must be back before the press, or the retry would be refused again.
    env.server.on('rankAction', 'getRankExplain', inner);
    fireEvent.press(screen.getByTestId('rankExplain.retry'));
    await until(() => screen.queryByText(RANK_EXPLANATION) !== null);
  });
});
