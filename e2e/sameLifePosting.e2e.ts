/*
 * Posts a topic from the circle home as a user would, then likes it and opens the list of its
 * likers. The one test runs as a chain: the refused release, the filled form, the topic page that
 * takes the form's place, and the likers row on that page. The form sent is checked on the sample
 * server as well as on screen.
 */
import { eventually, shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openDayCircle } from './sameLifeCircle';

describe('posting in a same-life circle in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  it('releases a topic from the circle home, which its page replaces; its likers row lists the likers', async () => {
    const { context, page, errors } = await openMyTab();
    const home = await openDayCircle(page);
    await home.getByTestId('sameLifeHomePage.release').click();
    const posting = page.getByTestId('postingPage');
    await posting.getByTestId('postingPage.tag.2').waitFor();

    // Releasing without a message says so first, and sends nothing.
    await posting.getByTestId('postingPage.release').click();
    await page.getByTestId('toast').getByText('请输入内容').waitFor();

    await posting.getByTestId('postingPage.subject').fill('同命人报到');
    // The subject 同命人报到 has five characters, so the counter reads 5 of 60.
    await eventually(() => posting.getByTestId('postingPage.count').innerText()).toBe('5/60');
    await posting.getByTestId('editorInput').fill('我也是<b>戊辰</b>日柱');
    await posting.getByTestId('postingPage.tag.2').click();
    await posting.getByTestId('postingPage.tag.0').click();
    await shot(page, 'posting');
    // The release button takes a press again once its lock of a second is over.
    await page.getByTestId('toast').getByText('请输入内容').waitFor({ state: 'detached' });
    await posting.getByTestId('postingPage.release').click();

    const topic = page.getByTestId('sameLifeTopicPage');
    const scroll = topic.getByTestId('topicPage.scroll');
    await scroll.getByText('同命人报到', { exact: true }).waitFor();
    // Typed markup shows as typed.
    await scroll.getByText('我也是<b>戊辰</b>日柱').waitFor();
    await eventually(() => topic.getByTestId('topicPage.tags').innerText()).toBe('#六爻 梅花');
    // The posting page must leave the document and not just lie behind the topic page.
    await posting.waitFor({ state: 'detached' });
    const [sent] = sample().calls('easyTopicAction', 'addTopic');
    expect(sent.form).toMatchObject({ bbsGid: '9103', tags: '六爻,梅花', attachIds: '' });
    // Release was pressed twice, but the press without a message must not reach the server, so one
    // call is recorded.
    expect(sample().calls('easyTopicAction', 'addTopic')).toHaveLength(1);
    await shot(page, 'released');

    // Like it in the bar, then open its likers from the likers row.
    const row = topic.getByTestId('upUserPreviewLike');
    await eventually(() => row.innerText()).toMatch(/0人点赞/);
    await topic.getByTestId('topicBottom').getByTestId('upButton').click();
    await eventually(() => row.innerText()).toMatch(/1人点赞/);
    await row.click();
    const likers = page.getByTestId('upUserPage');
    await eventually(() => likers.getByTestId('upUserPage.sum').innerText()).toBe('1人赞过');
    // The row, the sum and the list must agree: one like gives 1人点赞, 1人赞过 and a single row.
    await eventually(() => likers.getByTestId('upUserRow').count()).toBe(1);
    await likers
      .getByTestId('upUserRow')
      .getByText(/^用户\d+$/)
      .waitFor();
    await shot(page, 'likers');
    expect(errors).toEqual([]);
    await context.close();
  });
});
