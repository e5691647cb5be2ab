/*
 * Walks the app's pages with the browser's back, forward and reload and with the pages' own arrow,
 * and checks that both ways back agree. Each step waits for a page's content and often for the
 * address too, because a history step can change one before the other. The recurring pattern is to
 * go in, reload, then leave: the reload drops everything held in the page's memory, so the way
 * back must be rebuilt from what outlives it. The last group repeats this for pages under 我的 with
 * a logged-in user.
 */
import { MY_CHARTS } from '../sample/handlers/personalListHandlers';
import { eventually } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';
import { withSampleSite } from './sampleSite';

/**
 * Ids run on without gaps from the first, so three charts would end at first + 2. The newest
 * chart's title carries the count itself, which is why the tests look for both.
 */
const NEWEST = MY_CHARTS.first + MY_CHARTS.count - 1;

describe("the browser's back, forward and reload", () => {
  const env = withSampleSite();

  it('walk the pages of the app, and a reload reopens the page in front with its data', async () => {
    const { page, errors } = await env.newPage({ locale: 'zh-CN' });
    await env.open(page);
    const home = page.getByTestId('newHome');
    const masters = page.getByTestId('daShiList');
    // A function and not a value, so that eventually can read the address afresh on each try.
    const path = () => new URL(page.url()).pathname;
    await home.getByTestId('home.doc.301').waitFor();

    // 推荐大师 › 更多 opens the masters list above the tabs, with its way back.
    await home.getByTestId('home.moreDoc').click();
    await masters.getByTestId('daShi.301').waitFor();
    await masters.getByTestId('titleBack').waitFor();
    await eventually(path).toBe('/daShiList');

    await page.goBack();
    // A count of zero means the page has left the document; a page merely hidden under another
    // would still be counted.
    await eventually(() => masters.count()).toBe(0);
    await home.waitFor();
    await eventually(path).toBe('/');
    await page.goForward();
    await masters.getByTestId('daShi.301').waitFor();

    // A master's project list carries its master and projects in the address.
    await masters.getByTestId('daShi.301').click();
    const projects = page.getByTestId('tabProList');
    await projects.getByText('明德老师').first().waitFor();
    await eventually(path).toBe('/tabProList');
    await page.reload();
    await projects.getByText('明德老师').first().waitFor();
    // The pattern matches a project row whatever its id. Rows present after the reload show that
    // the address alone was enough to load the list again.
    await eventually(() => projects.getByTestId(/^tabProList\.pro\./).count()).toBeGreaterThan(0);

    // After the reload the arrow and the browser still lead back, through the masters to the
    // tabs at last.
    await projects.getByTestId('titleBack').click();
    await eventually(() => projects.count()).toBe(0);
    await masters.getByTestId('titleBack').click();
    await home.waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter').waitFor();
    // The pathname of a URL is percent-encoded, so the Chinese tab name has to be encoded before
    // the two are compared.
    await eventually(path).toBe(`/tab/${encodeURIComponent('我的')}`);
    await page.reload();
    await page.getByTestId('personalCenter').waitFor();
    await page.goBack();
    await home.waitFor();
    expect(errors).toEqual([]);
  });

  it('keep the stack of pages across a reload: back goes to the page before, then home', async () => {
    const { page, errors } = await env.newPage({ locale: 'zh-CN' });
    await env.open(page);
    const home = page.getByTestId('newHome');
    const masters = page.getByTestId('daShiList');
    const projects = page.getByTestId('tabProList');
    const path = () => new URL(page.url()).pathname;
    // No waits are needed between these taps, because a Playwright click itself waits for its
    // target to appear.
    await home.getByTestId('home.moreDoc').click();
    await masters.getByTestId('daShi.301').click();
    await projects.getByText('明德老师').first().waitFor();

    // The browser's back after a reload: the masters, then home.
    await page.reload();
    await projects.getByText('明德老师').first().waitFor();
    await page.goBack();
    await masters.getByTestId('daShi.301').waitFor();
    await eventually(path).toBe('/daShiList');
    // The masters alone being visible would not prove that the project list was taken off the
    // stack.
    await eventually(() => projects.count()).toBe(0);
    await page.goBack();
    await home.waitFor();
    await eventually(path).toBe('/');

    // The page's own arrow after a reload: the same way.
    await page.goForward();
    // Going forward reopens only the masters; tapping the master again adds a new history entry in
    // place of the old forward one, so the arrow is tried on a fresh stack of the same depth.
    await masters.getByTestId('daShi.301').click();
    await projects.getByText('明德老师').first().waitFor();
    await page.reload();
    await projects.getByText('明德老师').first().waitFor();
    await projects.getByTestId('titleBack').click();
    await masters.getByTestId('daShi.301').waitFor();
    await eventually(() => projects.count()).toBe(0);
    await masters.getByTestId('titleBack').click();
    await home.waitFor();
    expect(errors).toEqual([]);
  });

  it('need no port in the address: the page is served knowing its sample server', async () => {
    const { page, errors } = await env.newPage({ locale: 'zh-CN' });
    // Counts the list requests that reached this sample server. The test compares with the count
    // taken before, so calls made earlier do not matter.
    const asked = () => env.sample().calls('qornapp', 'getDoctorDataVTR').length;
    const before = asked();
    // Goes to the bare address directly and not through env.open, so nothing but the served page
    // can tell the app which server to ask.
    await page.goto(`${env.site().url}/daShiList`);
    await page.getByTestId('daShiList').getByTestId('daShi.301').waitFor();
    expect(asked()).toBeGreaterThan(before);
    expect(errors).toEqual([]);
  });
});

describe("the browser's back after a reload inside 我的", () => {
  const { openMyTab } = withLoggedInBrowser();

  it('leads through the pages the user came by to the tab 我的, by the arrow and by the browser', async () => {
    const { page, errors } = await openMyTab();
    const centre = page.getByTestId('personalCenter');
    const charts = page.getByTestId('myPaipanPage');
    const chart = page.getByTestId('paipanResultPage');
    // Must start with the centre of 我的 in front, and returns only when the chart's title is drawn.
    // It runs twice, so the first round has to end back at the centre.
    const openChart = async () => {
      await centre.getByTestId('userAbstractView.paipan').click();
      await charts.getByTestId(`paipanListItem.${NEWEST}`).click();
      await chart.getByText(`我的第${MY_CHARTS.count}卦`).first().waitFor();
    };
    await openChart();
    await page.reload();
    await chart.getByText(`我的第${MY_CHARTS.count}卦`).first().waitFor();
    // Playwright refuses to click when a locator matches several elements, so the first match is
    // taken.
    await chart.getByTestId('titleBack').first().click();
    await charts.getByTestId(`paipanListItem.${NEWEST}`).waitFor();
    await eventually(() => chart.count()).toBe(0);
    // A second reload on the page reopened keeps the way on to 我的.
    await page.reload();
    await charts.getByTestId(`paipanListItem.${NEWEST}`).waitFor();
    await charts.getByTestId('titleBack').click();
    await centre.waitFor();
    await eventually(() => charts.count()).toBe(0);

    // The same way in again, this time left by the browser's back instead of the arrow; both must
    // pass the chart list before the centre.
    await openChart();
    await page.reload();
    await chart.getByText(`我的第${MY_CHARTS.count}卦`).first().waitFor();
    await page.goBack();
    await charts.getByTestId(`paipanListItem.${NEWEST}`).waitFor();
    await eventually(() => chart.count()).toBe(0);
    await page.goBack();
    await centre.waitFor();
    await eventually(() => charts.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
