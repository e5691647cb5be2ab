/*
 * Loads addresses that carry launch parameters and checks where each one lands: a topic, a priced
 * topic, an order, or home with a message. Each test takes the origin from the tab it is given and
 * loads its addresses in turn in that tab, so one check of `errors` at the end covers them all.
 */
import { YI_DEAR_TOPIC, YI_FORUM } from '../sample/handlers/zyCircleHandlers';
import { shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

const YI_BOARD_TOPIC = YI_FORUM * 100;
const NO_ORDER = '该订单不存在，可联系客服协助查询';

describe('launch links in the browser', () => {
  const { openMyTab } = withLoggedInBrowser();

  it('a Yi circle topic link opens the Yi topic page from the default circle, its markup drawn and its price offered', async () => {
    const { context, page, errors } = await openMyTab();
    const origin = new URL(page.url()).origin;
    await page.goto(`${origin}/?type=2&id=${YI_BOARD_TOPIC}`);
    const topic = page.getByTestId('zyTopicPage');
    const body = topic.getByTestId('zyFirstPost.content');
    await body.getByText(/君子以自强不息/).waitFor();
    // innerText holds the text as drawn, so a literal tag in it would mean the markup was printed
    // instead of applied.
    expect(await body.innerText()).not.toContain('<b>');
    await topic.getByText('易学士').first().waitFor();
    await shot(page, 'yiTopic');

    await page.goto(`${origin}/?type=2&id=${YI_DEAR_TOPIC}`);
    await page.getByTestId('zyTopicPage').getByText('支付9999.0易币查看全文').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an encoded address opens its page, and a chart with no order says so', async () => {
    const { context, page, errors } = await openMyTab();
    const origin = new URL(page.url()).origin;
    // The chart's order link opens the order the server holds from the start, as its own id does.
    await page.goto(`${origin}/?type=1&id=101`);
    await page.getByTestId('orderInfo').getByTestId('orderInfo.number').waitFor();
    // The JSON must be encoded to travel as one query value: it goes out as
    // %7B%22orderId%22%3A9101%7D.
    await page.goto(
      `${origin}/?name=orderInfo&pageParams=${encodeURIComponent('{"orderId":9101}')}`,
    );
    await page.getByTestId('orderInfo').getByTestId('orderInfo.number').waitFor();

    await page.goto(`${origin}/?type=1&id=102`);
    await page.getByTestId('toast').getByText(NO_ORDER).waitFor();
    await page.getByTestId('newHome').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
