/*
 * Drives the logged-in user's own tab against the sample server: first the balance, the counters
 * and the paged chart list behind one of them, then two rows that lead to a help article and to a
 * topic. Expected counts and row ids are computed from constants of the sample handlers, while the
 * page size of ten is written out in the test. Each test works on a page of its own, checks at the
 * end that it collected no errors, and closes its context.
 */
import { samplePayState } from '../sample/handlers/payHandlers';
import { SAMPLE_FOLLOWS } from '../sample/handlers/personalHandlers';
import { MY_CHARTS, PARTICIPATED } from '../sample/handlers/personalListHandlers';
import { identityUid } from '../sample/accounts';
import { withLoggedInBrowser } from './loggedInBrowser';
import { shot } from './browser';

const UID = 21;
/**
 * Chart ids run without gaps, so the last one is first + count - 1: with first 100 and count 12 it
 * would be 111.
 */
const NEWEST = MY_CHARTS.first + MY_CHARTS.count - 1;

describe('the personal centre in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it('shows the logged-in user with balance and counters, and the charts counter lists the charts page by page', async () => {
    // The balance is held in tenths of what the page shows, so 125 must read 12.5. It is set
    // before the tab opens, so that the first load already finds it.
    samplePayState(sample()).user(UID).point4 = 125;
    // The tab bar names the tab in the phone's language.
    const { context, page, errors } = await openMyTab();
    const centre = page.getByTestId('personalCenter');
    await centre.waitFor();
    await centre.getByTestId('personalCenter.nickName').getByText('演示用户').waitFor();
    await centre.getByTestId('personalCenter.money').getByText('12.5').waitFor();
    // The exact match matters for short numbers: without it, an expected 2 would also be found in
    // 12.
    const counter = (key: string, value: number) =>
      centre.getByTestId(`userAbstractView.${key}.value`).getByText(String(value), { exact: true });
    await counter('paipan', MY_CHARTS.count).waitFor();
    await counter('participation', PARTICIPATED.count).waitFor();
    await counter('attention', SAMPLE_FOLLOWS.followed.length).waitFor();
    await counter('fans', SAMPLE_FOLLOWS.fans.length).waitFor();
    await shot(page, 'personal-centre');

    await centre.getByTestId('userAbstractView.paipan').click();
    const charts = page.getByTestId('myPaipanPage');
    await charts.waitFor();
    const newest = charts.getByTestId(`paipanListItem.${NEWEST}`);
    await newest.getByText(`我的第${MY_CHARTS.count}卦`).waitFor();
    // The newest row is on screen by now, so the request that loaded the list has been recorded.
    // Form values arrive as strings, hence String(UID).
    const [first] = sample().calls('publicPaiPan', 'getMyPaiPans');
    expect(identityUid(first)).toBe(UID);
    expect(first.form).toMatchObject({ userId: String(UID), limit: '0', type: '0' });
    await shot(page, 'personal-charts');

    // The tenth row is the last of the first page; scrolling to it brings the next one.
    const last = charts.getByTestId(`paipanListItem.${NEWEST - 9}`);
    await last.scrollIntoViewIfNeeded();
    await page.mouse.move(200, 600);
    // Scrolling the tenth row into view may not move the list far enough, so the wheel pushes on
    // towards its end. The mouse has to be over the list first, since the wheel acts where the
    // pointer is.
    await page.mouse.wheel(0, 3000);
    // Ids fall by one per row, so NEWEST - 9 is the tenth row and NEWEST - 10 the eleventh, the
    // first of the second page. This needs at least eleven sample charts.
    const next = charts.getByTestId(`paipanListItem.${NEWEST - 10}`);
    await next.waitFor();
    await next.scrollIntoViewIfNeeded();
    await next.getByText(`我的第${MY_CHARTS.count - 10}卦`).waitFor();
    const more = sample().calls('publicPaiPan', 'searchMyPaiPan');
    // The second page comes from another action than the first, and starts after the ten rows
    // already listed.
    expect(more[0].form).toMatchObject({ type1: '-1', start: '10' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the rows of the personal centre in the browser', () => {
  const { openMyTab } = withLoggedInBrowser();

  it('opens the usual questions as a help article and the suggestion row as the feedback topic', async () => {
    const { context, page, errors } = await openMyTab();
    const centre = page.getByTestId('personalCenter');
    const row = (key: string) => centre.getByTestId(`personalCenter.row.${key}`);
    await row('usualQuestion').scrollIntoViewIfNeeded();
    await row('usualQuestion').click();
    const article = page.getByTestId('usualQuestionDetail');
    await article.getByText('问：排盘后多久会有老师解答？').waitFor();
    await shot(page, 'usual-questions');
    await article.getByTestId('titleBack').click();
    // The next row is pressed only once the article has left the page.
    await article.waitFor({ state: 'detached' });
    await row('suggestion').scrollIntoViewIfNeeded();
    await row('suggestion').click();
    // The suggestions are a topic of the shell community, answered in its reply floors.
    const topic = page.getByTestId('sheQuTopic');
    await topic.getByText('话题详情').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
