import type { Locator, Page } from 'playwright-core';

import { eventually, shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

const CARD = /^sameLifeCircleCard\.\d+$/;

/** The circle home of the day circle, opened from 我的 as a user does. */
async function openDayCircle(page: Page): Promise<Locator> {
  const row = page.getByTestId('personalCenter').getByTestId('personalCenter.row.sameLifeCircle');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const entry = page.getByTestId('sameLifeCircleHome');
  const pillars = entry.getByTestId('sameLifeCircleList.pillars').getByTestId(CARD);
  const others = entry.getByTestId('sameLifeCircleList.others').getByTestId(CARD);
  await eventually(() => pillars.count()).toBe(4);
  await eventually(() => others.count()).toBe(2);
  // The day circle has unread topics.
  await entry.getByTestId('sameLifeCircleCard.9103.unread').waitFor();
  await shot(page, 'entry');
  await entry.getByTestId('sameLifeCircleCard.9103').click();
  const home = page.getByTestId('sameLifeHomePage');
  await home.getByTestId('sameLifeTopicRow').first().waitFor();
  return home;
}

describe('the same-life circles in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  it('open from 我的: the pillar circles, the day circle with its header, forums, judgment and topics', async () => {
    const { context, page, errors } = await openMyTab();
    const home = await openDayCircle(page);
    // The day circle has 12 online; the viewer counts as one more.
    await eventually(() => home.getByTestId('circleHomeHeader.online').innerText()).toBe('在线 13');
    await eventually(() => home.getByTestId('recentUserBar.avatar').count()).toBe(6);
    await eventually(() => home.getByTestId(/^forumTabBar\.\d+$/).allInnerTexts()).toEqual([
      '最新',
      '交流',
      '求助',
    ]);
    await home.getByTestId('sameLifeHomePage.judgment').waitFor();
    // The authors share some of the viewer's pillars, and the rows say which.
    await home.getByText(/相同/).first().waitFor();
    await shot(page, 'home');

    // Follow: the toast, and the label flips.
    const follow = home.getByTestId('circleHomeHeader').getByTestId('bbsAttentionButton');
    await eventually(() => follow.innerText()).toBe('+关注');
    await follow.click();
    await page.getByTestId('toast').getByText('关注成功').waitFor();
    await eventually(() => follow.innerText()).toBe('已关注');

    // Another forum: its own topics, and the judgment row goes.
    await home.getByTestId('forumTabBar.2').click();
    await home.getByText('交流话题1', { exact: true }).waitFor();
    await eventually(() => home.getByTestId('sameLifeHomePage.judgment').count()).toBe(0);
    await eventually(() => home.getByText('最新话题1', { exact: true }).count()).toBe(0);
    await shot(page, 'forum');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('blacklists a topic author from the row: the topics of the author go', async () => {
    const { context, page, errors } = await openMyTab();
    const home = await openDayCircle(page);
    const author = '同命人2';
    const rows = home.getByTestId('sameLifeTopicRow').filter({ hasText: author });
    await rows.first().getByTestId('topicFunEntry').click();
    await eventually(() => page.getByTestId('topicAddBlack').innerText()).toBe(
      `屏蔽作者：${author}`,
    );
    await shot(page, 'sheet');
    await page.getByTestId('topicAddBlack').click();
    await page.getByTestId('confirmBox').getByTestId('confirmButton1').click();
    await page.getByTestId('toast').getByText('已屏蔽该用户').waitFor();
    // The home page loads again, without the author's topics.
    await eventually(() => rows.count()).toBe(0);
    await home.getByTestId('sameLifeTopicRow').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reports a topic from the row: the report page sends it as a topic report', async () => {
    const { context, page, errors } = await openMyTab();
    const home = await openDayCircle(page);
    const row = home.getByTestId('sameLifeTopicRow').filter({ hasText: '最新话题2' }).first();
    await row.getByTestId('topicFunEntry').click();
    await page.getByTestId('topicReport').click();
    const report = page.getByTestId('accusationPage');
    await eventually(() => report.getByTestId('accusation.content').innerText()).toBe('最新话题2');
    await report
      .getByTestId(/^checkBox-/)
      .first()
      .click();
    await report.getByTestId('accusation.submit').click();
    await report.waitFor({ state: 'detached' });
    const [sent] = sample().calls('accusationApp', 'putAccusation');
    expect(sent.form).toMatchObject({ replyType: '10', replyId: '9103101', paipanId: '9103101' });
    expect(sent.form.beReportedId).toBe('301');
    expect(errors).toEqual([]);
    await context.close();
  });
});
