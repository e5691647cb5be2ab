/*
 * Tests the search page as reached from two places: the user's participations and the favourites.
 * The first test follows one keyword through its pages of results and then tries another that
 * finds nothing; the second opens a found topic in its circle. Expected rows and counts come from
 * the sample handlers' own constants, and the requests recorded by the server show what was really
 * asked for.
 */
import { PARTICIPATED } from '../sample/handlers/personalListHandlers';
import { PARTICIPATION_KEYWORD } from '../sample/handlers/searchHandlers';
import { YI_SOLD_TOPIC } from '../sample/handlers/zyCircleHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually, shot } from './browser';

/**
 * Results per page: the first page fills rows 0 to 9, and the second is asked for with start 10.
 */
const PAGE = 10;

describe('the search page in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it('searches the participations by keyword, pages on scrolling and says when nothing matches', async () => {
    const { context, page, errors } = await openMyTab();
    await page.getByTestId('userAbstractView.participation').click();
    const participations = page.getByTestId('myParticipationPage');
    await participations.waitFor();
    await participations.getByTestId('titleSearch1').click();

    const search = page.getByTestId('searchPage');
    await search.waitFor();
    // The spaces around the keyword are deliberate: the requests checked below must carry it
    // without them.
    await search.getByTestId('searchPage.input').fill(` ${PARTICIPATION_KEYWORD.text} `);
    await search.getByTestId('searchPage.button').click();
    // Row ids run on from the first participation, counting from 0, while the titles count from 1:
    // row 0 is 论卦第1问.
    const row = (i: number) => search.getByTestId(`paipanListItem.${PARTICIPATED.first + i}`);
    await row(0).getByText('论卦第1问：今年运势如何').waitFor();
    await row(PAGE - 1).waitFor();
    // Row 10 would belong to the second page and must not be there before the list is scrolled.
    await eventually(() => row(PAGE).count()).toBe(0);
    await shot(page, 'search-first-page');

    await row(PAGE - 1).scrollIntoViewIfNeeded();
    // The wheel scrolls whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 3000);
    const last = row(PARTICIPATION_KEYWORD.matches - 1);
    await last.waitFor();
    await last.scrollIntoViewIfNeeded();
    await last.getByText(`论卦第${PARTICIPATION_KEYWORD.matches}问：今年运势如何`).waitFor();
    // The last match has index matches - 1, so a row at index matches would be one too many.
    await eventually(() => row(PARTICIPATION_KEYWORD.matches).count()).toBe(0);
    const sent = sample()
      .calls('publicPaiPan', 'searchMyParticipation')
      .map((r) => r.form);
    // Only the first two requests are compared, which leaves room for further pages if the matches
    // need them.
    expect(sent.slice(0, 2)).toEqual([
      expect.objectContaining({ searchText: PARTICIPATION_KEYWORD.text, start: '0', type: '0' }),
      expect.objectContaining({ searchText: PARTICIPATION_KEYWORD.text, start: String(PAGE) }),
    ]);

    await search.getByTestId('searchPage.input').fill('流年');
    await search.getByTestId('searchPage.input').press('Enter');
    await search.getByTestId('searchPage.noResult').getByText('暂无搜索结果').waitFor();
    // The message must take the place of the list, so none of the earlier results may remain
    // beside it.
    await eventually(() => search.getByTestId('searchPage.list').count()).toBe(0);
    await shot(page, 'search-no-result');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the favourites search in the browser', () => {
  // Each test logs in once on its own sample server.
  const { sample, openMyTab } = withLoggedInBrowser();

  it('the collection row opens the favourites search, whose topics are the circles’ own and open', async () => {
    const { context, page, errors } = await openMyTab();
    await page.getByTestId('personalCenter.row.myCollection').click();
    const collection = page.getByTestId('myCollectionPage');
    await collection.waitFor();
    await collection.getByTestId('titleRight').click();
    const search = page.getByTestId('searchPage');
    await search.waitFor();
    await search.getByTestId('searchPage.input').fill('卦');
    await search.getByTestId('searchPage.input').press('Enter');
    const topic = search.getByTestId(`circleTopicItem.${YI_SOLD_TOPIC}`);
    await topic.getByText('六十四卦精解（全文付费）').waitFor();
    await shot(page, 'search-collections');
    await topic.getByText('六十四卦精解（全文付费）').click();
    // The topic opens in its circle, as its board opens it.
    await page.getByTestId('zyTopicPage').getByTestId('zyTopic.buyPanel').waitFor();
    // The last getTopic call is the one made by opening the result, and it must carry the id of
    // the topic clicked.
    expect(sample().calls('easyTopicAction', 'getTopic').at(-1)?.form.topicId).toBe(
      String(YI_SOLD_TOPIC),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
