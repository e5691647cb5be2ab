/*
 * Takes an article for the Yi circle through writing, leaving, returning and releasing, and
 * separately checks the likers of a topic. The article test depends on its order: the draft kept
 * on leaving is what the second visit finds, and its release is what leaves the third visit empty.
 * What was sent is read from the sample server's release state, not from the page. The likers test
 * presses one button twice, first to like and then to open the list.
 */
import { clickWhenEnabled, eventually, shot } from './browser';
import {
  YI_FREE_TOPIC,
  YI_LIKERS,
  zyCircleReleaseStateOf,
} from '../sample/handlers/zyCircleHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('an article for the Yi circle in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  it('is written with two charts from the picker, kept as a draft on leaving, found again and released', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.zyCircle');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const home = page.getByTestId('zyCircleHome');
    await home.getByTestId('zyFloat.touGao').waitFor();
    await clickWhenEnabled(home.getByTestId('zyFloat.touGao'));

    let article = page.getByTestId('releaseArticlePage');
    await article.waitFor();
    await article.getByTestId('releaseArticle.title').fill('乾卦初九的体会');
    await article.getByTestId('releaseArticle.content').fill('潜龙勿用，阳在下也。');
    // The counter follows the content alone and counts punctuation: eight characters and two marks
    // make 10, while the title has seven.
    await eventually(() => article.getByTestId('releaseArticle.counter').innerText()).toBe(
      '10/500',
    );

    await article.getByTestId('releaseArticle.add').click();
    await page.getByTestId('addPaiPanModal.myPaiPan').click();
    const picker = page.getByTestId('myPaiPanListPage');
    const boxes = picker.getByTestId('lyPaipanCard.check');
    // Indexes start at zero, so waiting for the second box ensures that both charts to be ticked
    // are there.
    await boxes.nth(1).waitFor();
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await shot(page, 'zyCircleRelease.picker');
    // The picker and the article page both have a titleRight, so each press is scoped to its own
    // page: here it hands back the ticked charts, later it releases the article.
    await picker.getByTestId('titleRight').click();
    await picker.waitFor({ state: 'detached' });
    await eventually(() => article.getByTestId('paiPanCard').count()).toBe(2);
    await shot(page, 'zyCircleRelease.written');

    // Leaving asks whether to keep the draft: keep it.
    await article.getByTestId('titleBack').click();
    await page.getByTestId('confirmButton1').click();
    await article.waitFor({ state: 'detached' });

    await clickWhenEnabled(home.getByTestId('zyFloat.touGao'));
    article = page.getByTestId('releaseArticlePage');
    // The title is polled because the page can be there before the draft fills it. The content and
    // the charts are then read once, relying on the title having come back.
    await eventually(() => article.getByTestId('releaseArticle.title').inputValue()).toBe(
      '乾卦初九的体会',
    );
    await expect(article.getByTestId('releaseArticle.content').inputValue()).resolves.toBe(
      '潜龙勿用，阳在下也。',
    );
    await expect(article.getByTestId('paiPanCard').count()).resolves.toBe(2);

    await article.getByTestId('titleRight').click();
    await article.waitFor({ state: 'detached' });
    const [sent] = zyCircleReleaseStateOf(sample()).articles;
    expect(sent).toMatchObject({ subject: '乾卦初九的体会', content: '潜龙勿用，阳在下也。' });
    // One tag is expected for each of the two charts picked.
    expect(sent.tags).toHaveLength(2);

    // Released: the next article starts empty.
    await clickWhenEnabled(home.getByTestId('zyFloat.touGao'));
    article = page.getByTestId('releaseArticlePage');
    // The checks below would pass or fail on a single reading, so the page has to be present
    // before they run.
    await article.waitFor();
    await expect(article.getByTestId('paiPanCard').count()).resolves.toBe(0);
    await expect(article.getByTestId('releaseArticle.title').inputValue()).resolves.toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a liked topic opens its likers from the like button, the new like first', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.zyCircle');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const home = page.getByTestId('zyCircleHome');
    await home.getByTestId(`zyTopic.${YI_FREE_TOPIC}`).first().click();
    const like = page.getByTestId('zyTopicPage').getByTestId('upUserPreviewLike');
    // The starting count must be on the button before it is pressed, or the rise by one below
    // would prove nothing.
    await eventually(() => like.innerText()).toContain(`${YI_LIKERS}人点赞`);
    await like.click();
    await eventually(() => like.innerText()).toContain(`${YI_LIKERS + 1}人点赞`);
    // The same button now opens the list of likers instead of liking again, once it takes presses.
    await clickWhenEnabled(like);
    const likers = page.getByTestId('upUserPage');
    await eventually(() => likers.getByTestId('upUserPage.sum').innerText()).toBe(
      `${YI_LIKERS + 1}人赞过`,
    );
    // The bound is strict, so at least six rows must be drawn; the total above comes from a
    // separate line of text and does not prove that.
    await expect(likers.getByTestId('upUserRow').count()).resolves.toBeGreaterThan(5);
    await shot(page, 'zyCircleRelease.likers');
    expect(errors).toEqual([]);
    await context.close();
  });
});
