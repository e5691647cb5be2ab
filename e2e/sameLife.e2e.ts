/*
 * Walks the circle pages of the web app in a browser against the sample server: following,
 * switching forums, blacklisting, reporting, reading and answering topics, and opening topics by
 * link. Each test gets its own page from openMyTab, and all but the launch link test go on through
 * openDayCircle, which returns the circle home that later steps search in. What the screen shows
 * is awaited, as it changes some time after a click, while the forms sent are read from the sample
 * server's record of calls. A test ends by checking that the page collected no errors and closing
 * its context.
 */
import { eventually, shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openDayCircle } from './sameLifeCircle';

describe('the same-life circles in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  it('open from 我的: the pillar circles, the day circle with its header, forums, judgment and topics', async () => {
    const { context, page, errors } = await openMyTab();
    const home = await openDayCircle(page);
    // The day circle has 12 online; the viewer counts as one more.
    await eventually(() => home.getByTestId('circleHomeHeader.online').innerText()).toBe('在线 13');
    await eventually(() => home.getByTestId('recentUserBar.avatar').count()).toBe(6);
    // The pattern takes only ids that end in a number, and toEqual fixes the order of the tabs as
    // well as their names.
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
    // The new forum's own topic is awaited first, because the two zero counts below would also
    // hold for a list that is still empty.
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
    // A locator is looked up again at each use, so this one finds the author's rows before the
    // blacklisting and can count none of them afterwards.
    const rows = home.getByTestId('sameLifeTopicRow').filter({ hasText: author });
    await rows.first().getByTestId('topicFunEntry').click();
    // The sheet is looked up on the page and not in the circle home, as are the confirm box and
    // the toast after it.
    await eventually(() => page.getByTestId('topicAddBlack').innerText()).toBe(
      `屏蔽作者：${author}`,
    );
    await shot(page, 'sheet');
    await page.getByTestId('topicAddBlack').click();
    await page.getByTestId('confirmBox').getByTestId('confirmButton1').click();
    await page.getByTestId('toast').getByText('已屏蔽该用户').waitFor();
    // The home page loads again, without the author's topics.
    await eventually(() => rows.count()).toBe(0);
    // A count of zero is also true of an empty list, so a row is awaited to show that topics are
    // still listed.
    await home.getByTestId('sameLifeTopicRow').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reports a topic from the row: the report page sends it as a topic report', async () => {
    const { context, page, errors } = await openMyTab();
    const home = await openDayCircle(page);
    // The text filter matches part of a row's text, so a title such as 最新话题20 would match too;
    // first() settles on one row.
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
    // Reading the calls does not wait for one to arrive, so the report page has to be gone first.
    // Without a report sent, sent would be undefined and the next line would throw.
    const [sent] = sample().calls('accusationApp', 'putAccusation');
    // The topic's id goes out in both replyId and paipanId. It is the same id that the launch link
    // test below opens as 最新话题2.
    expect(sent.form).toMatchObject({ replyType: '10', replyId: '9103101', paipanId: '9103101' });
    expect(sent.form.beReportedId).toBe('301');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a topic from the circle home: floors page in, a like, a new floor, a sub-post answered', async () => {
    const { context, page, errors } = await openMyTab();
    const home = await openDayCircle(page);
    await home.getByTestId('sameLifeTopicRow').filter({ hasText: '最新话题6' }).first().click();
    const topic = page.getByTestId('sameLifeTopicPage');
    await topic.getByTestId('topicPage.scroll').getByText('最新话题6', { exact: true }).waitFor();
    await eventually(() => topic.getByTestId('topicPage.tags').innerText()).toBe('#最新');
    const likers = topic.getByTestId('upUserPreviewLike');
    await eventually(() => likers.innerText()).toMatch(/0人点赞/);
    const floors = topic.getByTestId('postList').getByTestId(/^bbsPost\.\d+$/);
    await eventually(() => floors.count()).toBe(9);
    // Markup it does not know shows as typed.
    await topic.getByText('1 < 2 > 0，命理也讲平衡').first().waitFor();
    await shot(page, 'topic');
    // Bringing the loading row into view is what asks for more floors: 9 are there at first and 10
    // join them, which makes 19.
    await topic.getByTestId('postList.loading').scrollIntoViewIfNeeded();
    await eventually(() => floors.count()).toBe(19);

    // Like the topic in the bar: the count rises and the likers reload.
    const bar = topic.getByTestId('topicBottom');
    await bar.getByTestId('upButton').click();
    await eventually(() => bar.getByTestId('upButton').innerText()).toMatch(/1/);
    await eventually(() => likers.innerText()).toMatch(/1人点赞/);

    // A new floor stands first.
    await bar.getByTestId('topicBottom.input').click();
    // The same reply box serves the new floor here and the sub-post answer further down. Each
    // release therefore waits for the box to be detached, so that later steps cannot meet the old
    // one.
    const reply = page.getByTestId('topicReply');
    await reply.getByTestId('topicReply.input').fill('我也是日柱戊辰');
    await reply.getByTestId('topicReply.release').click();
    await reply.waitFor({ state: 'detached' });
    await eventually(() => floors.first().getByTestId('postContentView').innerText()).toBe(
      '我也是日柱戊辰',
    );

    // Open a floor with sub-posts and answer one: the answer names whom it answers.
    const floor = floors.filter({ hasText: '共2条回复' }).first();
    await floor.getByTestId('bbsPost.content').click();
    const detail = page.getByTestId('subPostDetailPage');
    const subPosts = detail.getByTestId('subPostList').getByTestId(/^bbsPost\.\d+$/);
    // The floor was picked by its text 共2条回复, so its detail page must list two sub-posts, and
    // three once the answer is in.
    await eventually(() => subPosts.count()).toBe(2);
    await subPosts.first().getByTestId('bbsPost.content').click();
    await reply.getByTestId('topicReply.input').fill('谢谢');
    await reply.getByTestId('topicReply.release').click();
    await reply.waitFor({ state: 'detached' });
    await eventually(() => subPosts.count()).toBe(3);
    // The answer stands above the sub-post it answers, and the pattern leaves open the number in
    // the name of the user addressed.
    await eventually(() => subPosts.first().getByTestId('postContentView').innerText()).toMatch(
      /^回复 同命人\d+:谢谢$/,
    );
    await shot(page, 'subPosts');
    // The new floor above went out through addPost as well, so the last call is the one that
    // carries the answer.
    const [sent] = sample().calls('easyPostAction', 'addPost').slice(-1);
    expect(sent.form.reply_post_id).toBe(sent.form.floor_post_id);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a topic by its launch link, and a deleted topic shows only that it is gone', async () => {
    const { context, page, errors } = await openMyTab();
    // The origin is taken from the open page, and the query alone tells the app which topic to
    // open.
    await page.goto(`${new URL(page.url()).origin}/?type=2&id=9103101`);
    const topic = page.getByTestId('sameLifeTopicPage');
    await topic.getByTestId('topicPage.scroll').getByText('最新话题2', { exact: true }).waitFor();
    await page.goto(`${new URL(page.url()).origin}/?type=2&id=9103199`);
    await page.getByTestId('topicPage.deleted').waitFor();
    // A single count without waiting is enough here, since the notice of the deleted topic is
    // already on screen.
    expect(await page.getByTestId('topicBottom').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
