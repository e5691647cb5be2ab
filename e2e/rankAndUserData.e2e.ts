/*
 * Takes a logged-in user on one long trip: he empties his followed list, goes from the empty list
 * to the rank lists, opens a master's data page, follows that master and walks back to find him
 * listed. The steps build on each other, as the empty state needs both follows gone and the last
 * check needs the follow made on the data page. Expected ids and counts come from the sample
 * handlers, and the sample server's recorded calls show what the page really sent.
 */
import type { Page } from 'playwright-core';

import { SAMPLE_FOLLOWS } from '../sample/handlers/personalHandlers';
import { BUSY_MASTER } from '../sample/handlers/rankUserDataHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { shot } from './browser';

/** Opens the followed people from the tab 我的. */
async function openFollowed(page: Page) {
  const followed = page.getByTestId('attentionPersonalPage');
  // A press that lands while the stack is still settling after a back can go unanswered; a user
  // would press again, and so does the test.
  for (let press = 1; ; press++) {
    await page.getByTestId('userAbstractView.attention').click();
    try {
      // The short timeout is what marks a press as unanswered; three lost presses take about
      // fifteen seconds in all.
      await followed.waitFor({ timeout: 5000 });
      return;
    } catch (e) {
      // The third failure goes out with the wait's own error, so a page that never opens still
      // fails the test.
      if (press === 3) throw e;
    }
  }
}

describe('the followed people, the rank lists and a master’s data page in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it('from an empty followed list to the rank lists, where following a master raises his fans and lists him', async () => {
    const { context, page, errors } = await openMyTab();
    const centre = page.getByTestId('personalCenter');
    await centre.getByTestId('userAbstractView.attention.value').getByText('2').waitFor();

    // The sample user follows two users: unfollowing both on the page empties the list.
    await centre.getByTestId('userAbstractView.attention').click();
    let followed = page.getByTestId('attentionPersonalPage');
    for (const id of SAMPLE_FOLLOWS.followed) {
      const button = followed.getByTestId(`attentionUserItem.${id}.follow`);
      // A followed user reads 已关注, or 互相关注 when the follow is mutual. Either one shows that the
      // press below will unfollow.
      await button.getByText('已关注').or(button.getByText('互相关注')).waitFor();
      await button.click();
      // The exact match matters: 关注 is also part of 已关注 and 互相关注, so a loose one would pass before
      // the unfollow took effect.
      await button.getByText('关注', { exact: true }).waitFor();
    }
    await followed.getByTestId('titleBack').click();
    // Without this wait openFollowed could find the old page still attached and return before the
    // list was loaded anew.
    await followed.waitFor({ state: 'detached' });
    await openFollowed(page);
    followed = page.getByTestId('attentionPersonalPage');
    await followed
      .getByTestId('attentionPersonalPage.empty')
      .getByText('您还没有关注任何人')
      .waitFor();
    await shot(page, 'attention-empty');

    await followed.getByTestId('attentionPersonalPage.toRank').click();
    const rank = page.getByTestId('rankPage');
    const tabPage = (index: number) => rank.getByTestId(`rankPage.tabs.page.${index}`);
    await tabPage(0)
      .getByTestId('rankList.period')
      .getByText(/统计周期：/)
      .waitFor();
    await rank.getByTestId('rankPage.tabs.tab.1').click();
    const accuracy = tabPage(1);
    await accuracy
      .getByTestId(`rankItem.${BUSY_MASTER.userId}`)
      .getByText(/准确率：/)
      .waitFor();
    await shot(page, 'rank-lists');

    await accuracy.getByTestId(`rankItem.${BUSY_MASTER.userId}.open`).click();
    const data = page.getByTestId('userDataPage');
    const fans = data.getByTestId('userDataHeader.fans.value');
    await fans.getByText(String(BUSY_MASTER.fans), { exact: true }).waitFor();
    // The expected reply id is the master's id times 1000 plus 1, so a master with id 30 would
    // give 30001.
    await data.getByTestId(`userReplyItem.${BUSY_MASTER.userId * 1000 + 1}`).waitFor();
    await data.getByTestId('userDataHeader.follow').click();
    await fans.getByText(String(BUSY_MASTER.fans + 1), { exact: true }).waitFor();
    const [follow] = sample().calls('attention', 'addAttention');
    expect(follow.form).toMatchObject({ fromUserId: '21', toUserId: String(BUSY_MASTER.userId) });
    await shot(page, 'user-data');

    // Back through the rank lists: the followed page reloads as it comes into view.
    const closeAttentionWindow = page.getByTestId('attentionButton.close');
    // isVisible answers at once without waiting, so the window is closed only if it is already up.
    if (await closeAttentionWindow.isVisible()) await closeAttentionWindow.click();
    await data.getByTestId('titleBack').click();
    await data.waitFor({ state: 'detached' });
    await rank.getByTestId('rankPage.back').click();
    await rank.waitFor({ state: 'detached' });
    // A locator looks its element up at each use, so the one made before the trip finds the
    // reloaded list.
    await followed
      .getByTestId(`attentionUserItem.${BUSY_MASTER.userId}`)
      .getByText('明心居士')
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
