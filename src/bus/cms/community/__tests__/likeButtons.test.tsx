/*
 * Drives the like buttons, the likers preview and the reward button against the sample server. The
 * central rule is that one like counts once, even when its answer is lost: the component reads the
 * like state to learn the outcome, and if that read is no help it reports the result as unknown
 * and lets the user press again. Requests recorded by the server show how many likes went out and
 * under which request id. Messages shown to the user and pages opened are collected in arrays and
 * checked alongside the count on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { sheQuGid } from '../../../../../sample/handlers/communityHandlers';
import { SheQuUpButton } from '../../../../app/community/SheQuUpButton';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { HttpClient } from '../../../../public/net/HttpClient';
import { writeIntents } from '../../../../public/net/WriteIntents';
import { logIn, logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { GiftRewardWindow } from '../../../raRodiri/reply/GiftRewardWindow';
import { SameLifeUpUserPreview } from '../../core/SameLifeUpUserPreview';
import { ZyCircleRewardButton } from '../../zycircle/ZyCircleRewardButton';
import { ZyCircleUpButton } from '../../zycircle/ZyCircleUpButton';
import { staleReads, type StaleRead } from '../../../../test-utils/staleReads';
import { communityServer } from '../__fixtures__/communityServer';
import { LikeButton } from '../../core/LikeButton';
import { sameLifeLike } from '../../core/sameLifeLike';

const env = communityServer();
const opened: [string, any][] = [];
beforeAll(() =>
  initNavigation({ gotoPage: (name, pageData) => void opened.push([name, pageData]) }),
);
beforeEach(() => {
  opened.length = 0;
});

// Topics and posts of the sample forum: the shell's, the community circle's, a Yi board's.
const SHEQU_TOPIC = 11810;
const CIRCLE_POST = 72011001;
const YI_POST = 10611001;

/**
 * Picks likes by action across all modules, so one sent to the wrong module is still counted and
 * fails the length checks.
 */
const likes = () => env.server.received.filter((r) => r.action === 'updateUpDown');
const countText = async (text: string) => expect(await screen.findByText(text)).toBeTruthy();

describe('the like buttons', () => {
  // Each row gives the name, the component, the id, the busType (0 for the topic, 1 for the posts)
  // and the module that must receive the like.
  it.each([
    ['shell', SheQuUpButton, SHEQU_TOPIC, 0, 'qornapp'],
    [
      'community circle',
      (p: any) => <LikeButton copy={sameLifeLike} {...p} />,
      CIRCLE_POST,
      1,
      'easyPostAction',
    ],
    ['Yi circle', ZyCircleUpButton, YI_POST, 1, 'easyPostAction'],
  ])(
    'the %s button likes once on its own server and runs the callback',
    async (_n, Button, busId, busType, module) => {
      const upCallback = jest.fn();
      render(<Button busId={busId} busType={busType} upDownNum={4} upCallback={upCallback} />);
      await waitFor(() =>
        expect(env.server.received.some((r) => r.action === 'getIsUp')).toBe(true),
      );
      // The pattern fits upButton, sheQuUpButton and zyCircleUpButton, so the same steps serve all
      // three rows.
      fireEvent.press(screen.getByTestId(/[uU]pButton$/));
      await countText('5');
      expect(upCallback).toHaveBeenCalledTimes(1);
      expect(likes().map((r) => [r.module, r.form.busId, r.form.busType])).toEqual([
        [module, String(busId), String(busType)],
      ]);
      // The shell's like must also carry the forum's gid.
      if (module === 'qornapp') expect(likes()[0].form.gid).toBe(String(sheQuGid()));
      screen.unmount();

      // Shown anew, the button hears it is liked: a press only says so.
      render(<Button busId={busId} busType={busType} upDownNum={5} upCallback={upCallback} />);
      // One state read per mount makes two. The like itself was answered normally and added no
      // read of its own.
      await waitFor(() => expect(env.server.calls(module, 'getIsUp')).toHaveLength(2));
      // An empty async act lets the state answer settle into the component. Without it the press
      // could come before the button knows it is liked.
      await act(async () => {});
      fireEvent.press(screen.getByTestId(/[uU]pButton$/));
      await waitFor(() => expect(shown).toContain('您已经赞过了'));
      expect(upCallback).toHaveBeenCalledTimes(1);
      expect(likes()).toHaveLength(1);
    },
  );

  it('the shell button sends a logged-out user to login and takes a press again after', async () => {
    logOut();
    render(<SheQuUpButton busId={SHEQU_TOPIC + 1} busType={0} upDownNum={0} />);
    fireEvent.press(screen.getByTestId('sheQuUpButton'));
    await waitFor(() => expect(opened.length).toBe(1));
    expect(opened[0][0]).toMatch(/login/i);
    expect(likes()).toHaveLength(0);
    logIn(22);
    // The same mounted button is pressed again, showing that the trip to login did not leave it
    // blocked. The count goes from 0 to 1.
    fireEvent.press(screen.getByTestId('sheQuUpButton'));
    await countText('1');
  });

  it('after a failed like the shell button takes a press again and the count waits for the server', async () => {
    const before = env.server.handlerFor('qornapp', 'updateUpDown')!;
    env.server.on('qornapp', 'updateUpDown', () => ({ raw: { status: 500, body: 'down' } }));
    render(<SheQuUpButton busId={SHEQU_TOPIC + 2} busType={0} upDownNum={2} />);
    fireEvent.press(screen.getByTestId('sheQuUpButton'));
    await waitFor(() => expect(likes().length).toBeGreaterThan(0));
    // The button is disabled while a like is under way, and a press made then would be lost, so
    // the second press waits for it to be enabled.
    await waitFor(() =>
      expect(screen.getByTestId('sheQuUpButton').props.accessibilityState?.disabled).toBeFalsy(),
    );
    // The count is not raised ahead of the answer: it stays at 2 after the failure and becomes 3
    // only after the second like succeeds.
    expect(screen.getByText('2')).toBeTruthy();
    // A 500 after the like went out leaves open whether the server stored it.
    expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']);
    env.server.on('qornapp', 'updateUpDown', before);
    fireEvent.press(screen.getByTestId('sheQuUpButton'));
    await countText('3');
  });

  // Both rows end at 5. In the first, the state read finds the like already counted. In the
  // second, that read fails too, and a second press must bring 4 to 5 and not to 6.
  it.each([
    ['found counted by its like state', false, '5'],
    ['its state unreadable: the result is unknown, and a press again counts it once', true, '5'],
  ])(
    'a like whose answer was lost after the server counted it is %s',
    async (_n, stateLost, count) => {
      const busId = CIRCLE_POST + (stateLost ? 2 : 1);
      render(<LikeButton copy={sameLifeLike} busId={busId} busType={1} upDownNum={4} />);
      // The read made on mount has to be over before anything is spoiled, because spoilNext hits
      // the next matching request and would otherwise strike this one instead of the read after
      // the like.
      await waitFor(() => expect(env.server.calls('easyPostAction', 'getIsUp')).toHaveLength(1));
      await act(async () => {});
      env.server.spoilNext('easyPostAction', 'updateUpDown', 'reset');
      if (stateLost) env.server.spoilNext('easyPostAction', 'getIsUp', '500');
      fireEvent.press(screen.getByTestId('upButton'));
      if (stateLost) {
        await waitFor(() => expect(shown).toEqual([HttpClient.UNKNOWN_OUTCOME_TEXT]));
        await waitFor(() =>
          expect(screen.getByTestId('upButton').props.accessibilityState?.disabled).toBeFalsy(),
        );
        // While the outcome is unknown the old count stays, although the server has already stored
        // the like.
        expect(screen.getByText('4')).toBeTruthy();
        fireEvent.press(screen.getByTestId('upButton'));
      }
      await countText(count);
      expect(shown.filter((text) => text !== HttpClient.UNKNOWN_OUTCOME_TEXT)).toEqual([]);
      // Its state read, or its answer, told the outcome: no id of it is kept for a press again.
      await waitFor(() => expect(writeIntents.size).toBe(0));
    },
  );

  it.each<StaleRead>(['lagging', 'failing'])(
    'a like counted with its answer lost and its state read %s is unknown; a press again is the same like',
    async (how) => {
      const busId = CIRCLE_POST + (how === 'lagging' ? 3 : 4);
      // Covers every state read until fresh() is called, where spoilNext covers a single one. That
      // includes the read made on mount.
      const fresh = staleReads(env.server, ['easyPostAction', 'getIsUp'], how);
      try {
        render(<LikeButton copy={sameLifeLike} busId={busId} busType={1} upDownNum={4} />);
        await waitFor(() => expect(env.server.calls('easyPostAction', 'getIsUp')).toHaveLength(1));
        env.server.spoilNext('easyPostAction', 'updateUpDown', 'reset');
        fireEvent.press(screen.getByTestId('upButton'));
        await waitFor(() => expect(shown).toEqual([HttpClient.UNKNOWN_OUTCOME_TEXT]));
      } finally {
        // Normal reads have to be back before the second press, which is expected to end with a
        // known result.
        fresh();
      }
      await waitFor(() =>
        expect(screen.getByTestId('upButton').props.accessibilityState?.disabled).toBeFalsy(),
      );
      expect(screen.getByText('4')).toBeTruthy();
      fireEvent.press(screen.getByTestId('upButton'));
      await countText('5');
      // An empty remainder proves exactly two likes were sent. They carry the same requestId,
      // which is how the server can tell the second is a repeat, so the count ends at 5 and not 6.
      const [lost, again, ...more] = likes().map((r) => r.form.requestId);
      expect(more).toEqual([]);
      expect(again).toBe(lost);
    },
  );

  it('the Yi button sends a logged-out press straight to the server', async () => {
    logOut();
    render(<ZyCircleUpButton busId={YI_POST + 1} busType={1} upDownNum={0} />);
    fireEvent.press(screen.getByTestId('zyCircleUpButton'));
    await waitFor(() => expect(likes()).toHaveLength(1));
    // No login page opens here, in contrast to the shell button: this one leaves a logged-out
    // press to the server.
    expect(opened).toEqual([]);
  });
});

describe('the likers preview', () => {
  // Stores likes from several users by sending the requests directly. They go one after another
  // because the login is shared: sent together, they could go out under the wrong user. It ends
  // logged in as 21, the user the tests act as.
  async function likedBy(busId: number, uids: number[]) {
    for (const uid of uids) {
      logIn(uid);
      await new HttpClient().syncPostAction('easyPostAction', 'updateUpDown', {
        busId,
        busType: 1,
      });
    }
    logIn(21);
  }

  it('a topic without likers invites the first; its own like reloads and calls back once', async () => {
    const callback = jest.fn();
    render(<SameLifeUpUserPreview id={720120} isTopic callback={callback} />);
    expect(await screen.findByText('快来抢第一个赞吧')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upUserPreviewLike'));
    expect(await screen.findByText('1人赞过>')).toBeTruthy();
    // The reload after the like must not trigger the callback a second time.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['found counted by its like state', 720121, false],
    ['unknown while its state is unreadable, and a press again is the same like', 720122, true],
  ])(
    'the topic pill’s like whose answer was lost after the server counted it is %s',
    async (_n, id, stateLost) => {
      render(<SameLifeUpUserPreview id={id} isTopic />);
      expect(await screen.findByText('\u00a00人点赞')).toBeTruthy();
      env.server.spoilNext('easyPostAction', 'updateUpDown', '500');
      // Spoiled only after the zero count has appeared, so the failure falls on the read that
      // follows the like and not on the first load.
      if (stateLost) env.server.spoilNext('easyPostAction', 'getIsUp', '500');
      fireEvent.press(screen.getByTestId('upUserPreviewLike'));
      if (stateLost) {
        await waitFor(() => expect(shown).toEqual([HttpClient.UNKNOWN_OUTCOME_TEXT]));
        expect(screen.getByText('\u00a00人点赞')).toBeTruthy();
        // waitFor repeats its whole callback, so a press that comes too early and sends nothing is
        // made again until a second like has reached the server.
        await waitFor(() => {
          fireEvent.press(screen.getByTestId('upUserPreviewLike'));
          expect(likes()).toHaveLength(2);
        });
      }
      expect(await screen.findByText('\u00a01人点赞')).toBeTruthy();
      expect(shown.filter((text) => text !== HttpClient.UNKNOWN_OUTCOME_TEXT)).toEqual([]);
      const ids = likes().map((r) => r.form.requestId);
      // Holds for both rows: a single like has one id, and a like pressed again must reuse the id
      // of the first.
      expect(new Set(ids).size).toBe(1);
    },
  );

  it('a post shows its row with no likers, and six faces of nine with the count', async () => {
    render(<SameLifeUpUserPreview id={72012001} />);
    expect(await screen.findByText('0人赞过>')).toBeTruthy();
    screen.unmount();
    await likedBy(72012002, [31, 32, 33, 34, 35, 36, 37, 38, 39]);
    render(<SameLifeUpUserPreview id={72012002} />);
    expect(await screen.findByText('9人赞过>')).toBeTruthy();
    // The faces stop at six while the text gives the full count of nine.
    expect(screen.getAllByTestId(/^face/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('upUserPreview'));
    await waitFor(() => expect(opened.length).toBe(1));
    // isTopic was not passed to the component, and the opened page still gets an explicit false.
    expect(opened[0][1]).toMatchObject({ id: 72012002, isTopic: false });
    expect(opened[0][1].endTime).toBeGreaterThan(0);
  });
});

describe('the reward button', () => {
  // Two gift rewards and one bbs reward make the 3 shown on the button. The author id is a
  // parameter because it decides whether the button appears at all.
  const post = (authorId: number) => ({
    id: YI_POST,
    user: { id: authorId, name: '讲师', headPhotoSource: 'https://h.cn/1.png' },
    rewardJson: { giftReward: [{}, {}], bbsReward: [{}] },
  });

  it('is absent on the reader’s own post', () => {
    render(<ZyCircleRewardButton topicId={106110} post={post(21)} />);
    expect(screen.queryByTestId('zyCircleRewardButton')).toBeNull();
  });

  it('counts gift and bbs rewards, opens the gift window for the author, and counts a tip', () => {
    // The window is replaced by an empty function, so the test can read its arguments and call the
    // success callback by hand.
    const show = jest.spyOn(GiftRewardWindow, 'show').mockImplementation(() => {});
    render(
      <RootSiblingParent>
        <ZyCircleRewardButton topicId={106110} post={post(601)} />
      </RootSiblingParent>,
    );
    expect(screen.getByText('\u00a0赞赏作者(3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zyCircleRewardButton'));
    const [request, shownData, onSuccess] = show.mock.calls[0];
    // The topic id travels as paiPanId and the post id as rewardReplyId, with the post's author as
    // the receiver.
    expect(request).toMatchObject({
      paiPanId: 106110,
      rewardReplyId: YI_POST,
      rewardToId: 601,
      rewardType: 2,
      type: 6,
      exprId: 0,
    });
    expect(shownData).toEqual({
      rewardedUserHeadPhotoSource: 'https://h.cn/1.png',
      rewardToNickName: '讲师',
    });
    // The callback changes state outside a press event, so it is wrapped in act. The count goes
    // from 3 to 4 in the component itself, without a new post being passed in.
    act(() => onSuccess!({}, {}));
    expect(screen.getByText('\u00a0赞赏作者(4)')).toBeTruthy();
    show.mockRestore();
  });
});
