/*
 * Checks that a write is not repeated when the server has carried it out but the page gets an
 * unusable answer. A route lets the chosen action through to the sample server and replaces only
 * the response. The tests then press the button in the page and count both the requests received
 * and the records stored, since either could show a double write.
 */
import type { Page, Route } from 'playwright-core';

import { identityUid } from '../sample/accounts';
import { samplePayState } from '../sample/handlers/payHandlers';
import { eventually, until } from './browser';
import { castNumberChart } from './castFlow';
import { withLoggedInBrowser } from './loggedInBrowser';

/**
 * Lets the sample server do the write, then hands the page a spoiled answer in place of its own:
 * the write was done, its answer is lost.
 */
async function spoilAnswer(page: Page, action: string, body: string): Promise<void> {
  // Playwright tries the newest route first, and fallback hands a request on to earlier routes or
  // the network, so other actions are untouched.
  await page.route(
    () => true,
    async (route: Route) => {
      const form = new URLSearchParams(route.request().postData() ?? '');
      // The action is read from the posted form only; a request without a body has none and passes
      // through.
      if (form.get('action') !== action) return route.fallback();
      // This line performs the write on the server. Its response is dropped on purpose, and
      // without the call nothing would be stored.
      await route.fetch();
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    },
  );
}

describe('a write whose answer is lost in the browser', () => {
  const { openMyTab, newPage, logIn, sample } = withLoggedInBrowser();

  it.each([
    ['empty', ''],
    ['garbled', '{"isSucc":1,"post":{"id'],
  ])(
    'a same-life reply answered %s is stored once, and the page finds and shows it',
    async (name, body) => {
      const { page, errors } = await openMyTab();
      // Set after the login and before the topic opens, and it stays in force, so a repeated
      // addPost would get the spoiled answer too.
      await spoilAnswer(page, 'addPost', body);
      await page.goto(`${new URL(page.url()).origin}/?type=2&id=9103101`);
      const topic = page.getByTestId('sameLifeTopicPage');
      await topic.getByTestId('topicPage.scroll').getByText('最新话题2', { exact: true }).waitFor();
      const text = `只发一次${name}`;
      await topic.getByTestId('topicBottom').getByTestId('topicBottom.input').click();
      const reply = page.getByTestId('topicReply');
      await reply.getByTestId('topicReply.input').fill(text);
      await reply.getByTestId('topicReply.release').click();
      await reply.waitFor({ state: 'detached' });
      // The anchored pattern takes bbsPost.3 but not the id of an element inside it, such as
      // bbsPost.3.menu.
      const floors = topic.getByTestId('postList').getByTestId(/^bbsPost\.\d+$/);
      // The new reply must appear as the first floor, although the page never received a usable
      // answer to its post.
      await eventually(() => floors.first().getByTestId('postContentView').innerText()).toBe(text);

      // The text includes the case's name, so the empty and the garbled case do not count each
      // other's replies.
      const sent = sample()
        .calls('easyPostAction', 'addPost')
        .filter((req) => req.form.content === text);
      expect(sent).toHaveLength(1);
      // Asks the server's own handler directly, with the identity of the recorded request. The
      // wide limit makes the count cover up to 1000 posts instead of one page of them.
      const stored = (await sample().handlerFor('easyPostAction', 'getPosts')!({
        ...sent[0],
        form: { ...sent[0].form, start: '1', limit: '1000' },
      })) as { posts: { text: string }[] };
      expect(stored.posts.filter((post) => post.text === text)).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  it('an order whose answer came back garbled is made once, and the page says something', async () => {
    const { page } = await newPage({ viewport: { width: 414, height: 896 }, locale: 'zh-CN' });
    await logIn(page);
    // The body breaks off inside a string, so it cannot be parsed as JSON even though the status
    // is 200.
    await spoilAnswer(page, 'createOrder', '{"isSucc":1,"orderId":"S');
    const result = await castNumberChart(page);
    const uid = identityUid(sample().calls('lyPaipan', 'qigua')[0]);
    // Taken before the order is made, as the user may already have some; the check at the end is
    // for exactly one more.
    const before = samplePayState(sample()).user(uid).orders.size;
    await result.getByTestId('releaseButton').getByTestId('releaseButton.findMaster').click();
    await page.getByTestId('releasePage').getByTestId('releasePage.release').click();
    const payPage = page.getByTestId('payPage');
    await payPage.waitFor();
    await payPage.getByTestId('payPage.method.AppYBPay').click();
    await payPage.getByTestId('payPage.pay').click();
    await until(() => sample().calls('pay', 'createOrder').length === 1, 'the order');
    // Whatever the pay page makes of it, the user is told something.
    await page.locator('[data-testid="toast"], [data-testid="confirmBox"]').first().waitFor();
    // Repeated after the message is shown, to catch a second request sent while the page was
    // dealing with the bad answer.
    expect(sample().calls('pay', 'createOrder')).toHaveLength(1);
    expect(samplePayState(sample()).user(uid).orders.size).toBe(before + 1);
  });
});
