import type { Locator, Page } from 'playwright-core';

import { OFFER_CHARTS } from '../../sample/handlers/offerCharts';
import { clickWhenEnabled, eventually } from '../browser';

/**
 * A button of a layout table screen whose press sends a write, with what the write needs typed
 * first. `press` does the same each time it is called, so a second press sends the same form.
 */
export interface WritePress {
  /** The screen's row (its id, else its route) in `screens.ts`. */
  screen: string;
  name: string;
  /** The write as the app sends it. */
  module: string;
  action: string;
  /** A text the press types that tells its requests from another row's of the same action. */
  marker?: string;
  press(page: Page): Promise<void>;
  /**
   * After the reload an unknown outcome asks for: the press again on the form as the page kept
   * it, nothing typed anew. Without it, `press` again.
   */
  pressAgain?(page: Page): Promise<void>;
  /** What the screen shows once the write is done. */
  done(page: Page): Locator;
}

const MINE = 'personalCenter';

/** The cart badge's count as the last add to the cart found it, before its press. */
let cartBefore = 0;

async function fromMyTab(page: Page, row: string): Promise<void> {
  const target = page.getByTestId(MINE).getByTestId(row);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** What the sweep says of a press whose second, after the write was done, replayed the first. */
export const REPLAYED = 'the second press replayed the first, done, write';

/**
 * Why a press's row fails for now, where its mend lies outside the page, and the one finding it
 * excuses: the row is reported, and the sweep fails on it for any other finding. A noted row that
 * passes is told, for its note to be dropped.
 */
export const WRITE_NOTES: Record<string, { finding: string; reason: string }> = {};

/** Each screen's write presses, found from the screens and the code that sends their writes. */
export const WRITE_PRESSES: WritePress[] = [
  {
    screen: 'tab.我的',
    name: '签到',
    module: 'signAction',
    action: 'signIn',
    async press(page) {
      await fromMyTab(page, 'personalCenter.sign');
      const sign = page.getByTestId('signPage');
      await sign.getByTestId('signPage.day.7.open').waitFor();
      await clickWhenEnabled(sign.getByTestId('signPage.sign'));
    },
    done: (page) => page.getByTestId('signPage.sign').getByText('今日已签到'),
  },
  {
    screen: 'tab.我的',
    name: '意见反馈',
    module: 'appFeedback',
    action: 'saveFeedback',
    marker: '扫过每个写的按钮',
    async press(page) {
      await fromMyTab(page, 'personalCenter.row.feedback');
      const form = page.getByTestId('feedbackPage');
      await form.getByTestId('feedback.title').fill('扫过的反馈');
      await form.getByTestId('feedback.content').fill('扫过每个写的按钮');
      await form.getByTestId('feedback.contact').fill('13800138000');
      await form.getByTestId('titleRight').click();
    },
    async pressAgain(page) {
      await fromMyTab(page, 'personalCenter.row.feedback');
      const form = page.getByTestId('feedbackPage');
      await eventually(() => form.getByTestId('feedback.content').inputValue()).toBe(
        '扫过每个写的按钮',
      );
      await form.getByTestId('titleRight').click();
    },
    done: (page) => page.getByTestId('feedbackSuccessPage'),
  },
  {
    screen: 'SheQuIndex',
    name: '发布话题',
    module: 'qornapp',
    action: 'addTopic',
    marker: '只存一份的话题',
    async press(page) {
      await page.getByTestId('sheQuIndex').getByTestId('sheQuFeed.release').click();
      const release = page.getByTestId('releaseTopicPage');
      await release.getByTestId('releaseTopic.title').fill('扫过的话题');
      await release.getByTestId('releaseTopic.content').fill('只存一份的话题');
      await clickWhenEnabled(release.getByTestId('releaseTopic.release'));
    },
    done: (page) => page.getByTestId('sheQuTopic').getByText('只存一份的话题', { exact: true }),
  },
  {
    screen: 'sameLifehomePage',
    name: '发布话题',
    module: 'easyTopicAction',
    action: 'addTopic',
    marker: '只存一份的同命话题',
    async press(page) {
      await page.getByTestId('sameLifeHomePage.release').click();
      const posting = page.getByTestId('postingPage');
      await posting.getByTestId('postingPage.tag.0').waitFor();
      await posting.getByTestId('postingPage.subject').fill('扫过的同命话题');
      await posting.getByTestId('editorInput').fill('只存一份的同命话题');
      await posting.getByTestId('postingPage.tag.0').click();
      await clickWhenEnabled(posting.getByTestId('postingPage.release'));
    },
    done: (page) =>
      page.getByTestId('sameLifeTopicPage').getByText('扫过的同命话题', { exact: true }).first(),
  },
  {
    screen: 'communitypostingPage',
    name: '发布话题',
    module: 'easyTopicAction',
    action: 'addTopic',
    marker: '只存一份的社区话题',
    async press(page) {
      const posting = page.getByTestId('communityPostingPage');
      await posting.getByTestId('communityPosting.title').fill('扫过的社区话题');
      await posting.getByTestId('communityPosting.content').fill('只存一份的社区话题');
      await clickWhenEnabled(posting.getByTestId('communityPosting.release'));
    },
    done: (page) =>
      page
        .getByTestId('communityTopicPage')
        .getByTestId('postContent')
        .getByText('只存一份的社区话题', { exact: true }),
  },
  {
    screen: 'bbsApplyPage',
    name: '申请加入',
    module: 'user',
    action: 'newApplyUser',
    async press(page) {
      const form = page.getByTestId('bbsApplyPage');
      await form.getByTestId('bbsApply.realName').fill('扫过的申请人');
      await form.getByTestId('radio-0').click();
      await form.getByTestId('bbsApply.weChat').fill('sweep01');
      await form.getByTestId('bbsApply.phone').fill('13800138000');
      await form.getByTestId('bbsApply.adept').fill('六爻');
      await form.getByTestId('bbsApply.workYear').fill('5');
      await clickWhenEnabled(form.getByTestId('bbsApply.submit'));
    },
    async pressAgain(page) {
      const form = page.getByTestId('bbsApplyPage');
      await eventually(() => form.getByTestId('bbsApply.realName').inputValue()).toBe(
        '扫过的申请人',
      );
      await clickWhenEnabled(form.getByTestId('bbsApply.submit'));
    },
    done: (page) => page.getByText('申请已提交，请等待审核'),
  },
  {
    screen: 'SheQu_Topic',
    name: '回复',
    module: 'qornapp',
    action: 'addPost',
    marker: '扫过的回复',
    async press(page) {
      const topic = page.getByTestId('sheQuTopic');
      await topic.getByTestId('sheQuPostList.end').waitFor();
      await topic.getByTestId('barInput').click();
      await page.getByTestId('replyInput').fill('扫过的回复');
      await page.getByTestId('replySend').click();
    },
    done: (page) =>
      page
        .getByTestId('sheQuTopic')
        .getByTestId('sheQuPostList')
        .getByText('扫过的回复', { exact: true })
        .first(),
  },
  {
    screen: 'publicResultPage',
    name: '参与讨论',
    module: 'publicReply',
    action: 'saveLunGua',
    marker: '扫过的看法',
    async press(page) {
      const result = page.getByTestId('paipanResultPage');
      // Until its replies are in, the page only says they are loading: the newest offer's one.
      await result.getByTestId('replyPage2').getByText(`第${OFFER_CHARTS.count}问的解答`).waitFor();
      await result.getByTestId('resultPage.replyButton').click();
      const window = page.getByTestId('replyWindow');
      await window.getByTestId('replyWindow.title').getByText('参与讨论').waitFor();
      await window.getByTestId('replyWindow.input').fill('扫过的看法');
      await clickWhenEnabled(window.getByTestId('replyWindow.submit'));
    },
    done: (page) =>
      page
        .getByTestId('paipanResultPage')
        .getByTestId('replyPage2')
        .getByText('扫过的看法', { exact: true })
        .first(),
  },
  {
    screen: 'shopMainNavigator',
    name: '加入购物车',
    module: 'v2cart',
    action: 'addToCart',
    async press(page) {
      await page.getByTestId('shopHome').getByTestId('productCard.1001').first().click();
      const detail = page.getByTestId('productDetailPage');
      await detail.getByTestId('productDetail.choiceText').getByText('已选标准款 小号*1').waitFor();
      cartBefore = Number(await detail.getByTestId('cartIcon.count').textContent());
      await detail.getByTestId('productDetail.choice').scrollIntoViewIfNeeded();
      await detail.getByTestId('productDetail.choice').click();
      await page.getByTestId('goodsWindow').getByTestId('goodsWindow.addToCart').click();
    },
    // Nothing is told of an add: its badge grows by the piece.
    done: (page) =>
      page
        .getByTestId('productDetailPage')
        .getByTestId('cartIcon.count')
        .getByText(String(cartBefore + 1), { exact: true }),
  },
  {
    screen: 'sameLifetopicPage',
    name: '回复',
    module: 'easyPostAction',
    action: 'addPost',
    marker: '扫过的同命回复',
    async press(page) {
      const topic = page.getByTestId('sameLifeTopicPage');
      await topic.getByTestId('topicBottom').getByTestId('topicBottom.input').click();
      const reply = page.getByTestId('topicReply');
      await reply.getByTestId('topicReply.input').fill('扫过的同命回复');
      await reply.getByTestId('topicReply.release').click();
    },
    done: (page) =>
      page
        .getByTestId('sameLifeTopicPage')
        .getByTestId('postList')
        .getByText('扫过的同命回复', { exact: true })
        .first(),
  },
];
