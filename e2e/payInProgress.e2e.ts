/*
 * Holds the balance charge open on the server to see the pay page in the middle of a payment. The
 * charge handler is wrapped in a promise the test resolves by hand, and a controlled clock skips
 * past the button's short lock. While the charge is out the controls must stay disabled and no
 * payment state be queried; once it answers, the release completes.
 */
import { until } from './browser';
import { castNumberChart } from './castFlow';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('a payment in progress in the browser', () => {
  const { newPage, sample, logIn } = withLoggedInBrowser();

  it('while the balance charge is still out, the pay page keeps its pay button and methods shut; its answer lets the release go on', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);

    // The charge waits until the test lets it answer.
    const charge = sample().handlerFor('pay', 'balancePay')!;
    // Assigned inside the promise's constructor, which runs at once, so it is set before any use.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sample().on('pay', 'balancePay', async (req) => {
      await answered;
      return charge(req);
    });

    const result = await castNumberChart(page);
    await result.getByTestId('releaseButton').getByTestId('releaseButton.findMaster').click();
    await page.getByTestId('releasePage').getByTestId('releasePage.release').click();

    const payPage = page.getByTestId('payPage');
    await payPage.waitFor();
    // The web has no store purchase to offer.
    expect(await payPage.getByTestId('payPage.method.AppIAPPay').count()).toBe(0);
    await payPage.getByTestId('payPage.method.AppYBPay').click();
    // Installed before the tap, so that timers started by it run on the clock that is moved
    // forward below.
    await page.clock.install();
    await payPage.getByTestId('payPage.pay').click();
    await until(() => sample().calls('pay', 'balancePay').length === 1, 'the balance charge');

    // Well past the button's own one-second lock.
    await page.clock.fastForward(3000);
    const shut = (id: string) => payPage.getByTestId(id).getAttribute('aria-disabled');
    expect(await shut('payPage.pay')).toBe('true');
    expect(await shut('payPage.method.AppYBPay')).toBe('true');
    expect(sample().calls('pay', 'createOrder')).toHaveLength(1);
    expect(sample().calls('pay', 'queryPayState')).toHaveLength(0);

    answer();
    await page.getByTestId('releaseProSuccessPage').waitFor();
    // The state is queried only after the charge has answered, and just once.
    expect(sample().calls('pay', 'queryPayState')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
