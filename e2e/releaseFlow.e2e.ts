import { castNumberChart } from './castFlow';
import { chartsOf } from '../sample/handlers/chartHandlers';
import { releaseOrders } from '../sample/handlers/releaseHandlers';
import { identityUid } from '../sample/accounts';
import { withLoggedInBrowser } from './loggedInBrowser';
import { clickWhenEnabled } from './browser';

describe('publishing a cast chart in the browser', () => {
  const { newPage, sample, logIn } = withLoggedInBrowser();

  it('finds a master, pays a level by balance, completes the question and sees the running offer', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);

    // The chart is cast by a user who is already logged in, so it belongs to an account from the
    // start.
    const result = await castNumberChart(page);
    const [cast] = sample().calls('lyPaipan', 'qigua');
    // The user id is taken from the recorded cast, and the chart is looked up under it at the end.
    const uid = identityUid(cast);
    const bar = result.getByTestId('releaseButton');
    await bar.getByTestId('releaseButton.findMaster').click();

    const pricePage = page.getByTestId('releasePage');
    await pricePage.waitFor();
    // The configured default level is chosen; another is taken by a press.
    await pricePage.getByTestId('releaseLevel-2').click();
    await pricePage.getByTestId('releasePage.release').click();

    const payPage = page.getByTestId('payPage');
    await payPage.waitFor();
    await payPage.getByTestId('payPage.method.AppYBPay').click();
    await payPage.getByTestId('payPage.pay').click();

    const success = page.getByTestId('releaseProSuccessPage');
    await success.waitFor();
    // Orders of other kinds are filtered out, so the first one left is the order for this
    // publication.
    const [order] = sample()
      .calls('pay', 'createOrder')
      .filter((r) => r.form.busType === 'ReleasePaipanBus');
    // The order names the chart, its level and price mode; the server set the price.
    expect(order.form).toMatchObject({
      priceLevel: '3',
      priceMode: '1',
      productType: 'ReleaseReward',
    });
    // A missing id becomes NaN, which is not greater than 0, so that case fails here too.
    expect(Number(order.form.paipanId)).toBeGreaterThan(0);
    // Level ids on the page count from 0, so pressing releaseLevel-2 gives priceLevel 3. The form
    // carries it as text, while the server's order holds a number.
    expect([...releaseOrders(sample()).values()][0]).toMatchObject({ priceLevel: 3, money: 38 });

    await success.getByTestId('releaseProSuccess.next').click();
    const complete = page.getByTestId('releaseProCompletePage');
    await complete.waitFor();
    // An age keeps digits only.
    await complete.getByTestId('releaseProComplete.age').fill('25a');
    // Submitting without a sex must be refused with a toast, and the form must stay open for the
    // steps that follow.
    await complete.getByTestId('releaseProComplete.submit').click();
    await page.getByTestId('toast').getByText('请选择卦主性别').waitFor();
    await complete.getByTestId('sexChooser-1').click();
    // fill replaces the whole content, so nothing of the earlier input is left.
    await complete.getByTestId('releaseProComplete.age').fill('25');
    await clickWhenEnabled(complete.getByTestId('releaseProComplete.submit'));

    // The flow's own screens go, and the result page shows the running offer.
    await complete.waitFor({ state: 'detached' });
    // The success and price pages lie under the completed form; waiting for both to go shows that
    // the whole flow was closed, not just its top screen.
    await success.waitFor({ state: 'detached' });
    await pricePage.waitFor({ state: 'detached' });
    await result.getByTestId('foldGuaxiangTop').click();
    await result.getByTestId('foldRewardColumn').getByText('悬赏中').waitFor();
    // The pattern is tied to the start of the text, so an amount such as 138 would not match.
    await result.getByTestId('foldRewardColumn').getByText(/^38/).waitFor();
    // While an offer is running the chart cannot be published again, so the button has to
    // disappear.
    await bar.getByTestId('releaseButton.findMaster').waitFor({ state: 'detached' });

    // The charts are keyed by number, while the form holds the id as text.
    const chart = chartsOf(sample(), uid).get(Number(order.form.paipanId))!;
    // Joins what was entered along the way: sex and age from the completion form, desc from the
    // cast.
    expect(chart.paipan).toMatchObject({ offerState: 1, sex: 1, age: 25, desc: '近期财运如何' });
    expect(sample().calls('ExclusiveReportAction', 'saveReport')[0].form).toMatchObject({
      money: '38',
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
