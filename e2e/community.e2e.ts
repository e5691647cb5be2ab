import { ONERROR_TARGET } from './handlers/communityHandlers';
import { shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('the shell community in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  it('opens the feedback topic from 我的, shows it safely, takes a reply and opens its floor', async () => {
    const { context, page, errors } = await openMyTab();
    let dialogs = 0;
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
    await topic.getByTestId('sheQuPostList.end').waitFor();
    await shot(page, 'sheQuFeedbackTopic');
    await expect(topic.getByText(/alert/).count()).resolves.toBe(0);

    await topic.getByTestId('barInput').click();
    await page.getByTestId('replyInput').fill('希望加一个夜间模式');
    await page.getByTestId('replySend').click();
    await page.getByTestId('topicReplyModal').waitFor({ state: 'detached' });
    const first = topic.getByTestId('sheQuPostList').getByTestId('sheQuPostItem').first();
    await first.getByText('希望加一个夜间模式').waitFor();
    await shot(page, 'sheQuFeedbackReplied');

    await first.getByText('希望加一个夜间模式').click();
    const floor = page.getByTestId('subPostDetail');
    await floor.getByText('希望加一个夜间模式').waitFor();
    await floor.getByTestId('subPostList.empty').waitFor();
    await shot(page, 'sheQuFeedbackFloor');

    expect(dialogs).toBe(0);
    expect(sample().received.filter((r) => r.path === ONERROR_TARGET)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
