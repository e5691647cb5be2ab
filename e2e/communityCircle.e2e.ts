/*
 * Follows the community circle from its row on 我的 through its home, posting page, topics and
 * floors. One case releases a topic with a picked chart and compares what was sent with what the
 * topic page shows. The others check that the circle keeps to its own routes when a floor is
 * opened and after a reload. They share one sample server accessor, while each case opens and
 * closes its own browser context.
 */
import { COMMUNITY_CIRCLE_GROUPS } from '../sample/handlers/communityHandlers';
import { eventually, shot } from './browser';
import { currentRoute, openRoute } from './layout/layoutCheck';
import { withLoggedInBrowser } from './loggedInBrowser';

/**
 * Used both to fill the editor and to find the finished post, so the text must survive escaping
 * and decoding unchanged.
 */
const TYPED = 'a<b>c & d';

describe('the community circle in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  it('opens from 我的 with its boards and pillar-matched rows, and releases a liuyao topic with a picked chart', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.communityCircle');
    await row.scrollIntoViewIfNeeded();
    await row.click();

    const home = page.getByTestId('communityHomePage');
    await home.getByTestId('communityHomeHeader').waitFor();
    // The loose match leaves open what follows 共 in the header, so the test does not depend on it.
    await home.getByText(`${COMMUNITY_CIRCLE_GROUPS[0].bbsName}共`, { exact: false }).waitFor();
    await home.getByTestId('communityForumTabs.6806').waitFor();
    // The pattern takes only ids that end in digits after the dot, so parts of a row with longer
    // test ids are not mistaken for rows.
    await home
      .getByTestId(/^communityTopicItem\.\d+$/)
      .first()
      .waitFor();
    // The sample user's bazi chart shares pillars with the first posters.
    await home.getByText('年干相同 月支相同 日干相同 时辰相同').first().waitFor();
    await shot(page, 'communityCircle.home');

    await home.getByTestId('communityHomePage.pen').click();
    await page.getByTestId('topicOptionsSheet.ly').click();
    const posting = page.getByTestId('communityPostingPage');
    await posting.waitFor();
    await posting.getByTestId('communityPosting.title').fill('问近期事业');
    await posting.getByTestId('communityPosting.content').fill(TYPED);

    // The chart goes through three layers: the tile opens a choice, the choice opens the user's
    // charts, and a checked chart counts only after the confirm button.
    await posting.getByTestId('communityPosting.chartTile').click();
    await page.getByTestId('chooseRow-1').click();
    const picker = page.getByTestId('myPaipanPage');
    await picker.getByTestId('lyPaipanCard.check').first().click();
    await picker.getByTestId('myPaipanPage.confirm').click();
    // The picker has to close before the card is looked for, which shows that the chart was handed
    // back to the posting page.
    await picker.waitFor({ state: 'detached' });
    await posting.getByTestId('paiPanCard').waitFor();
    await posting.getByTestId('communityPosting.forum.6806').click();
    await shot(page, 'communityCircle.posting');

    await posting.getByTestId('communityPosting.release').click();
    await eventually(() => sample().calls('easyTopicAction', 'addTopic').length).toBe(1);
    const sent = sample().calls('easyTopicAction', 'addTopic')[0].form;
    // Form values arrive as strings, hence the String around the group's id and the quoted forum
    // id of the tab tapped above.
    expect(sent).toMatchObject({
      bbsGid: String(COMMUNITY_CIRCLE_GROUPS[0].gid),
      subject: '问近期事业',
      forumId: '6806',
      attachIds: '',
      isAnonymous: '0',
    });
    // Typed signs go as references; the chart's JSON holds no raw sign either.
    const [text, chartJson] = sent.content.split(/<paipan>|<\/paipan>/);
    // The content has the shape text<paipan>JSON</paipan>, so the split gives the text first and
    // the JSON second. Typed signs cannot break this up: a typed < is already &#60; by then.
    expect(text).toBe('a&#60;b&#62;c &#38; d');
    expect(chartJson).not.toMatch(/[<>&]/);
    // Parsing shows that keeping raw signs out of the chart has left it valid JSON.
    const chart = JSON.parse(chartJson);
    // Type 0 is the liuyao kind, in keeping with the ly option chosen on the sheet.
    expect(chart.paipan.paiPanTypeId).toBe(0);
    expect(chart.guaxiang).toBeTruthy();

    // After a release the picked charts are emptied, which follows the hand-over to the topic
    // page (`communitytopicPage`, replacing the posting page).
    await eventually(() => posting.getByTestId('paiPanCard').count()).toBe(0);
    const topic = page.getByTestId('communityTopicPage');
    await topic.getByText('问近期事业').first().waitFor();
    await topic.getByTestId('postContent').getByText(TYPED, { exact: true }).waitFor();
    await topic.getByTestId('postContent').getByTestId('paiPanCard').waitFor();
    // A visible paiPanTypeId would mean that the chart's JSON was printed as text and not drawn as
    // a card.
    await expect(topic.getByText(/&#|paiPanTypeId/).count()).resolves.toBe(0);
    // The posting page must have been replaced, so that going back from the topic does not lead
    // into the emptied form.
    await expect(posting.count()).resolves.toBe(0);
    await shot(page, 'communityCircle.newTopic');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens a topic of the circle from 我的 and a floor's replies on the circle's own pages", async () => {
    const { context, page, errors } = await openMyTab();
    // Staying on 我的 through the app's navigator keeps it at hand, so route names can be read.
    await expect(openRoute(page, { route: 'mainTabs', tab: '我的' })).resolves.toBe('');
    const row = page.getByTestId('personalCenter.row.communityCircle');
    await row.scrollIntoViewIfNeeded();
    await row.click();

    const home = page.getByTestId('communityHomePage');
    const item = home.getByTestId(/^communityTopicItem\.\d+$/).first();
    // The id is the part after the dot, so communityTopicItem.720110 gives 720110. It is read
    // before the click and needed for the floor's post id below.
    const itemId = Number((await item.getAttribute('data-testid'))!.split('.')[1]);
    await item.click();

    const topic = page.getByTestId('communityTopicPage');
    await topic.getByTestId('communityPostAuthor').first().waitFor();
    await topic.getByText('第1楼的看法').waitFor();
    // The route name is checked as well as the page, because the circle has routes of its own and
    // must not slip into the shell's.
    await expect(currentRoute(page)).resolves.toBe('communitytopicPage');
    await topic.getByText('第1楼的看法').click();

    const floor = page.getByTestId('subPostDetailPage');
    await floor.getByText('第1楼的看法').waitFor();
    await floor.getByTestId('subPostList.end').waitFor();
    await expect(currentRoute(page)).resolves.toBe('communitysubPostDetailPage');
    const asked = sample().calls('easyPostAction', 'getSubPosts');
    // The first floor's post id is the topic id times 100 plus 1: topic 720110 gives 72011001. The
    // latest request is taken, as the log may hold earlier ones.
    expect(asked.at(-1)?.form.postId).toBe(String(itemId * 100 + 1));
    await shot(page, 'communityCircle.floor');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reloaded, its home, posting page and topics stay the community circle', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.communityCircle');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const home = page.getByTestId('communityHomePage');
    const item = home.getByTestId(/^communityTopicItem\.\d+$/).first();
    await item.waitFor();

    // The reload starts under the default circle: the home chooses its own again.
    await page.reload();
    await item.waitFor();
    await item.click();
    const topic = page.getByTestId('communityTopicPage');
    await topic.getByTestId('communityPostAuthor').first().waitFor();
    // The address must name the circle's own topic page, since a reload has only the address to go
    // by.
    expect(new URL(page.url()).pathname).toBe('/communitytopicPage');
    await page.goBack();
    await home.getByTestId('communityHomePage.pen').click();
    await page.getByTestId('topicOptionsSheet.ly').click();
    const posting = page.getByTestId('communityPostingPage');
    await posting.getByTestId('communityPosting.chartTile').waitFor();

    // The posting page opened from its own address puts the topic on the community's topic page.
    await page.reload();
    // The fields are filled only now, because the reload starts the page afresh and the test
    // should not rely on a kept draft.
    await posting.getByTestId('communityPosting.chartTile').waitFor();
    await posting.getByTestId('communityPosting.title').fill('问近期财运');
    await posting.getByTestId('communityPosting.content').fill('今年可宜投资');
    // No chart is picked this time, so this also shows that a liuyao topic can be released without
    // one.
    await posting.getByTestId('communityPosting.release').click();
    await topic.getByText('问近期财运').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/communitytopicPage');
    expect(errors).toEqual([]);
    await context.close();
  });
});
