/*
 * Takes a visitor from the messages tab through the login to a chart's news page, and on to a
 * product recommended there. The reply it follows is pushed into the sample server only once the
 * message list is up, so the row has to change while the page is open. The badge of 1 and the
 * single marked reply rest on the prepare step, which marks the sample user's notices read first.
 * The last step compares the click the server recorded with the chart and the product that were
 * tapped.
 */
import { SAMPLE_CHARTS } from '../sample/handlers/chartHandlers';
import { pushChartNews, readTopicNotices } from '../sample/handlers/messageHandlers';
import { recommendClicks } from '../sample/handlers/productRecommendHandlers';
import { sampleSiteNotices } from '../sample/handlers/siteNoticeHandlers';
import { fillLogin } from './fillLogin';
import { SAMPLE_UID } from '../sample/accounts';
import { eventually, shot } from './browser';
import { withSampleSite } from './sampleSite';

describe('the chart news page in the browser', () => {
  const env = withSampleSite({
    prepare(sample) {
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
      sampleSiteNotices(sample).markAllRead(SAMPLE_UID);
      readTopicNotices(sample, SAMPLE_UID);
    },
  });

  it("opens a reply on the user's own chart without an order: the chart, the reply marked, the products and a product's detail", async () => {
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.open(page);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByTestId('loginPrompt.button').click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    const list = page.getByTestId('newsCenter.list');
    // The list already holds a message with this subject, so its text only proves that the list
    // has loaded for the logged-in user. The steps after the push therefore look for the new
    // content instead. A push that returns 0 is tried again.
    await list.getByText('若水大师 回复了您的卦').waitFor();

    // A master answers on the user's bazi chart, which has no consultation order.
    await eventually(() =>
      pushChartNews(env.sample(), SAMPLE_UID, {
        fromUserId: 31,
        busId: SAMPLE_CHARTS.bazi,
        subject: '若水大师 回复了您的卦',
        content: '日主偏弱，今年宜守不宜攻',
      }),
    ).toBeGreaterThan(0);
    // The system messages' row stands above the conversations; the answered one leads them.
    const conversations = list.locator('[data-testid^="newsItem."]:not([data-testid*="delete"])');
    await conversations.first().getByText('系统消息').waitFor();
    // Index 0 is the system messages' row, so index 1 is the first real conversation.
    const row = conversations.nth(1);
    await row.getByText('日主偏弱，今年宜守不宜攻').waitFor();
    // The exact match keeps a count such as 10 or 21 from passing as 1.
    await row.getByTestId('numberBadge').getByText('1', { exact: true }).waitFor();
    await row.getByText('日主偏弱，今年宜守不宜攻').click();

    const news = page.getByTestId('chartNewsPage');
    await news.getByText('未读消息').waitFor();
    await news.getByTestId('foldGuaxiangTop').waitFor();
    // Keeps only the floors that contain a new mark, so the reply's text is looked for there and
    // not in a floor already read.
    const unread = news
      .getByTestId('proReplyFloor')
      .filter({ has: page.getByTestId('proReplyItem.new') });
    await unread.getByText('日主偏弱，今年宜守不宜攻').waitFor();
    await eventually(() => news.getByTestId('proReplyItem.new').count()).toBe(1);
    const block = news.getByTestId('productRecommendBlock');
    await block.getByText('官方推荐').waitFor();
    // Three of the shop's products, picked for this chart.
    const rows = [1013, 1020, 1027].map((id) => `[data-testid="recommendedProduct.${id}"]`);
    // The three selectors are joined with commas into one CSS list, which matches an element that
    // fits any of them.
    await eventually(() => block.locator(rows.join(', ')).count()).toBe(3);
    const product = block.getByTestId('recommendedProduct.1013');
    await product.getByText('【推荐】黑曜石手串 13号').waitFor();
    await product.scrollIntoViewIfNeeded();
    await shot(page, 'chart-news');

    await product.getByTestId('recommendedProduct.ask').click();
    const detail = page.getByTestId('productDetailPage');
    await detail.getByText('黑曜石手串 13号').first().waitFor();
    // The detail can be on screen before the click's record is, hence the polling. Comparing the
    // whole list also catches a click recorded twice.
    await eventually(() => recommendClicks(env.sample())).toEqual([
      { paiPanId: SAMPLE_CHARTS.bazi, productId: 1013 },
    ]);
    expect(errors).toEqual([]);
  });
});
