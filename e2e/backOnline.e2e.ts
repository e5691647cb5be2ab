import { withLoggedInBrowser } from './loggedInBrowser';

describe('a screen first opened offline', () => {
  const env = withLoggedInBrowser();

  it('shows the network failure with its retry, and draws by itself once the browser is back online', async () => {
    const { context, page } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.logIn(page);
    await page.getByTestId('newHome').waitFor();

    await context.setOffline(true);
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByText('网络异常，请检查网络后再试').waitFor();
    await page.getByText('去处理').waitFor();
    expect(await page.getByTestId('newsCenter.list').count()).toBe(0);

    await context.setOffline(false);
    await page.getByTestId('newsCenter.list').getByText('玄机子 回复了您的卦').waitFor();
    expect(await page.getByText('网络异常，请检查网络后再试').count()).toBe(0);
  });
});
