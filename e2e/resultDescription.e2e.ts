/*
 * Creates a chart as a freshly logged-in user and edits the description on its result page. A
 * cancelled edit must leave the shown block alone yet come back as a draft in the next edit, and
 * saving that draft must update the block. The sample server's log then proves that a single save
 * carried the text.
 */
import { fillLogin } from './fillLogin';
import { identityUid } from '../sample/accounts';
import { withSampleSite } from './sampleSite';
import { eventually } from './browser';

describe('chart description in the browser', () => {
  const env = withSampleSite({
    // Accounts with an id of 1 or below are answered with a redirect to the login page, which the
    // test waits for right after opening the app. Higher ids get an empty coupon list.
    prepare(sample) {
      // A guest who asks for their coupons is sent to log in, as the platform does.
      sample.on('userCoupon', 'listUnreadCoupons', (req) =>
        identityUid(req) > 1 ? { isSucc: 1, userCoupons: [] } : { redirectPage: 'loginPage' },
      );
    },
  });

  it('on the own chart keeps a cancelled draft, shows it again, saves it and shows it in the block', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);

    await page.getByTestId('homeEntry.lyQigua').click();
    const panel = page.getByTestId('lyQiguaPanel');
    await panel.waitFor();
    await panel.getByTestId('qiguaDescription').fill('今年能否升职');
    await panel.getByTestId('selectPicker').selectOption({ label: '电脑自动' });
    await panel.getByTestId('qiguaFrame.6').waitFor();
    await panel.getByTestId('autoQiguaStart').getByText('开始起卦').click();

    const result = page.getByTestId('paipanResultPage');
    await result.waitFor();
    const block = result.getByTestId('descriptionText');
    // The question typed before casting is not the description, so the block still shows its
    // placeholder.
    await block.getByText('卦主尚未填写').waitFor();

    await result.getByTestId('descriptionCard').click();
    const input = page.getByTestId('descriptionInput');
    await input.waitFor();
    await input.fill('最近公司在裁员');
    await page.getByTestId('descriptionCount').getByText('7/300').waitFor();
    await page.getByTestId('descriptionCancel').click();
    await input.waitFor({ state: 'detached' });
    await block.getByText('卦主尚未填写').waitFor();

    await result.getByTestId('descriptionCard').click();
    await input.waitFor();
    // Nothing is typed this time: the text must come from the cancelled edit, and it is what the
    // save below sends.
    await eventually(() => input.inputValue()).toBe('最近公司在裁员');
    await page.getByTestId('descriptionSave').click();
    await input.waitFor({ state: 'detached' });
    await block.getByText('最近公司在裁员').waitFor();

    const saves = sample.calls('publicPaiPan', 'saveEdit');
    // One call in total also means that cancelling sent nothing.
    expect(saves).toHaveLength(1);
    expect(saves[0].form.myDescribe).toBe('最近公司在裁员');
    expect(errors).toEqual([]);
  });
});
