/*
 * Walks the community pages as a logged-in user: replying to the feedback topic, going down from
 * the feed to a floor, opening a topic by its id, releasing one and reading one with hostile
 * markup. Beyond navigation, the cases check that text appears as it was typed and that nothing
 * inside a post runs. Each case gets a browser context of its own from openMyTab and closes it at
 * the end. What the pages sent is read from the sample server's record of requests.
 */
import {
  HOSTILE_BIDI_TEXT,
  HOSTILE_DEEP_TEXT,
  HOSTILE_TOPIC_ID,
  ONERROR_TARGET,
} from '../sample/handlers/communityHandlers';
import { eventually, shot } from './browser';
import { openRoute } from './layout/layoutCheck';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('the shell community in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  it('opens the feedback topic from 我的, shows it safely, takes a reply and opens its floor', async () => {
    const { context, page, errors } = await openMyTab();
    // Counts the dialogs opened by the page, so that a script in a post calling alert would be
    // noticed.
    let dialogs = 0;
    // Once a dialog listener is set, Playwright no longer closes dialogs by itself. Without the
    // dismiss, a dialog would block the page and the test would hang instead of failing on the
    // count.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    const row = page.getByTestId('personalCenter.row.suggestion');
    await row.scrollIntoViewIfNeeded();
    await row.click();

    const topic = page.getByTestId('sheQuTopic');
    await topic.getByTestId('titleText').getByText('话题详情', { exact: true }).waitFor();
    await topic.getByText('欢迎留下您的建议').waitFor();
    await topic.getByTestId('postPicture').first().waitFor();
    // The list has to be loaded to its end before the check for alert text, which counts only once
    // and would miss a post arriving later.
    await topic.getByTestId('sheQuPostList.end').waitFor();
    await shot(page, 'sheQuFeedbackTopic');
    await expect(topic.getByText(/alert/).count()).resolves.toBe(0);

    await topic.getByTestId('barInput').click();
    await page.getByTestId('replyInput').fill('希望加一个夜间模式');
    await page.getByTestId('replySend').click();
    await page.getByTestId('topicReplyModal').waitFor({ state: 'detached' });
    // The user's own reply is expected at the top of the list, which is why the first item is
    // taken.
    const first = topic.getByTestId('sheQuPostList').getByTestId('sheQuPostItem').first();
    await first.getByText('希望加一个夜间模式').waitFor();
    await shot(page, 'sheQuFeedbackReplied');

    await first.getByText('希望加一个夜间模式').click();
    const floor = page.getByTestId('subPostDetail');
    await floor.getByText('希望加一个夜间模式').waitFor();
    // A reply just made has no answers, so its floor must show the empty state and not a list.
    await floor.getByTestId('subPostList.empty').waitFor();
    await shot(page, 'sheQuFeedbackFloor');

    // The dialogs and the requests are checked last, so that they cover the topic, the reply and
    // the floor together.
    expect(dialogs).toBe(0);
    expect(sample().received.filter((r) => r.path === ONERROR_TARGET)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goes from 我的 to 社区, into a board, a topic and its floor', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.sheQu');
    await row.scrollIntoViewIfNeeded();
    await row.click();

    const feed = page.getByTestId('sheQuIndex');
    await feed.getByTestId('topicListOne.5981991').waitFor();
    await feed.getByTestId('sheQuFeed.end').waitFor();
    await shot(page, 'sheQuIndex');
    await feed.getByTestId('sheQuIndex.board.1181').click();

    const board = page.getByTestId('sheQuForum');
    await board.getByTestId('sheQuForum.header').getByText('问卦交流').waitFor();
    await board.getByTestId('topicListOne.11810').getByText('问卦交流第1帖').click();

    const topic = page.getByTestId('sheQuTopic');
    await topic.getByText('问道社区·问卦交流的第1个话题。').waitFor();
    // Several elements may carry this text, and Playwright refuses to click a locator that matches
    // more than one.
    await topic.getByText('第1楼的回复').first().click();
    const floor = page.getByTestId('subPostDetail');
    await floor.getByText('楼中回复3').waitFor();
    await shot(page, 'sheQuBoardTopicFloor');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the community circle's topic page by its topic id, with its first post and floors", async () => {
    const { context, page, errors } = await openMyTab();
    // The page is opened directly with nothing but a topic id, so the first post and the floors
    // must be loaded from that id and not handed over by a list.
    const failed = await openRoute(page, {
      route: 'communitytopicPage',
      pageData: { topicId: 720110 },
    });
    expect(failed).toBe('');
    const topic = page.getByTestId('communityTopicPage');
    await topic.getByText('六爻圈·六爻求测的第1个话题。').waitFor();
    await topic.getByTestId('communityPostAuthor').waitFor();
    await topic.getByText('第1楼的回复').first().waitFor();
    await shot(page, 'communityTopicPage');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('releases a topic from the 社区 pen after refusing a blank title, and shows it as typed', async () => {
    // Holds the three signs that matter in markup: <, > and &.
    const typed = 'a<b>c & d';
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.sheQu');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const feed = page.getByTestId('sheQuIndex');
    await feed.getByTestId('sheQuFeed.end').waitFor();
    await feed.getByTestId('sheQuFeed.release').click();

    const release = page.getByTestId('releaseTopicPage');
    await release.getByTestId('releaseTopic.content').fill(typed);
    // The content is already filled in, so the refusal can only come from the title. Three spaces
    // must count as blank.
    await release.getByTestId('releaseTopic.title').fill('   ');
    await release.getByTestId('releaseTopic.release').click();
    await page.getByTestId('toast').getByText('请输入标题').waitFor();
    // The refusal happens in the page: no addTopic request may have gone out.
    expect(sample().calls('qornapp', 'addTopic')).toEqual([]);

    await release.getByTestId('releaseTopic.title').fill('夜里<梦>见');
    // The button takes presses again once its short lock after the refused one is over.
    await release
      .locator('[data-testid="releaseTopic.release"]:not([aria-disabled="true"])')
      .click();
    // Polling to exactly 1 makes the index 0 below certain to exist, and shows that the refused
    // press was not sent late.
    await eventually(() => sample().calls('qornapp', 'addTopic').length).toBe(1);
    // The title is sent as typed, but in the content < becomes &#60;, > becomes &#62; and &
    // becomes &#38;. Escaping twice would turn &#60; into &#38;#60; and fail here.
    expect(sample().calls('qornapp', 'addTopic')[0].form).toMatchObject({
      subject: '夜里<梦>见',
      content: 'a&#60;b&#62;c &#38; d',
    });

    const topic = page.getByTestId('sheQuTopic');
    await topic.getByText('夜里<梦>见', { exact: true }).first().waitFor();
    await topic.getByText(typed, { exact: true }).waitFor();
    // Leftover references would mean that the content was escaped more often than it was decoded.
    await expect(topic.getByText(/&#|&amp;|&lt;/).count()).resolves.toBe(0);
    // The release page must be gone, not kept underneath the topic.
    await expect(release.count()).resolves.toBe(0);
    await shot(page, 'sheQuReleased');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a hostile topic from 我的 → 社区 → a board: its text shows inside the page, nothing runs, and back and reload work', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.sheQu');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('sheQuIndex').getByTestId('sheQuIndex.board.1182').click();
    const feed = page.getByTestId('sheQuForum');
    await feed.getByTestId(`topicListOne.${HOSTILE_TOPIC_ID}`).click();

    const topic = page.getByTestId('sheQuTopic');
    // A locator is looked up anew at each use, so this one also serves after the topic is closed
    // and opened again below.
    const content = topic.getByTestId('postContent').first();
    // Both texts are awaited before the absence checks, which would pass at once on a post not yet
    // drawn.
    await content.getByText(HOSTILE_DEEP_TEXT).waitFor();
    await content.getByText('未闭合的标签').waitFor();
    // The override is taken out: the file name reads as written.
    await expect(content.getByText(HOSTILE_BIDI_TEXT).count()).resolves.toBe(0);
    await content.getByText('链abc.exe').waitFor();
    await expect(content.getByText(/alert|__pwn/).count()).resolves.toBe(0);
    // A script in the post that ran could leave this global behind, so it is read inside the page
    // itself.
    await expect(page.evaluate(() => (window as { __pwn?: unknown }).__pwn)).resolves.toBe(
      undefined,
    );
    const viewport = page.viewportSize()!;
    // Only the sides are checked: the post may run on downwards, but must not stick out to the
    // left or right of the viewport.
    const box = (await content.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    await shot(page, 'sheQuHostileTopic');

    await topic.getByTestId('titleBack').click();
    await feed.getByTestId(`topicListOne.${HOSTILE_TOPIC_ID}`).waitFor();
    await expect(topic.count()).resolves.toBe(0);

    // The address names the topic: a reload opens it again, and back still leads out.
    await feed.getByTestId(`topicListOne.${HOSTILE_TOPIC_ID}`).click();
    await content.getByText(HOSTILE_DEEP_TEXT).waitFor();
    // A reload drops what the app held in memory, leaving the address to say which topic to open.
    await page.reload();
    await page.getByTestId('sheQuTopic').getByText(HOSTILE_DEEP_TEXT).waitFor();
    await page.getByTestId('sheQuTopic').getByTestId('titleBack').click();
    // Only the topic's disappearance is awaited here, without demanding which page comes after it.
    await page.getByTestId('sheQuTopic').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
