import { eventually, until } from './browser';
import { SAMPLE_PAY_STATE, samplePayState } from '../sample/handlers/payHandlers';
import { identityUid } from '../sample/accounts';
import { withLoggedInBrowser } from './loggedInBrowser';

const UID = 21;
const ORDER_ID = 'S7001';
// The record key as the app's storage names it: store, key ("payRecord" and the owner), id.
const RECORD_KEY = `important_payRecord${UID}_${ORDER_ID}`;

describe('open pay records in the browser', () => {
  const { newPage, sample, logIn, open, site } = withLoggedInBrowser();

  const verifications = () =>
    sample()
      .calls('pay', 'queryPayState')
      .filter((r) => r.form.orderId === ORDER_ID);

  it('a record an interrupted payment left is verified at the next start, and goes once the server answers paid', async () => {
    const { context, page, errors } = await newPage();
    await logIn(page);

    // The app stopped after the order was created and handed to Alipay: the
    // server holds the order, the provider has not confirmed it yet.
    samplePayState(sample()).user(UID).orders.set(ORDER_ID, {
      orderId: ORDER_ID,
      payType: 'AppAlipay',
      busType: 'RechargeBus',
      price: 10000,
      coins: false,
      payState: SAMPLE_PAY_STATE.pending,
      userCouponId: 0,
      orderName: '易币充值',
    });
    const record = {
      orderId: ORDER_ID,
      payType: 'AppAlipay',
      busType: 'RechargeBus',
      productType: 'Recharge',
      orderName: '易币充值',
      orderPrice: 100,
      money: 100,
      receipt: '',
      payState: '2000',
    };
    // The app is stopped while the record is written: a running app's pass after the login
    // would verify it too, before the start this test is about. A file of the site that is not
    // the app keeps the storage's origin.
    await page.waitForFunction(
      (uid) => Object.values(localStorage).some((v) => v.includes(`"loginData":{"uid":${uid}`)),
      UID,
    );
    await page.goto(`${site().url}/metadata.json`);
    // Written the way the app's storage writes a record: its data, and no expiry.
    await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
      key: RECORD_KEY,
      value: JSON.stringify({ rawData: record, expires: null }),
    });

    await open(page);
    await until(() => verifications().length >= 1, 'the verification at start');
    expect(verifications()[0].form).toMatchObject({ payType: 'AppAlipay', payState: '2000' });
    expect(identityUid(verifications()[0])).toBe(UID);
    await page.getByText('支付结果确认失败').waitFor();
    await page.getByTestId('toast').getByText('验单失败').waitFor();
    await page.getByText('知道了').click();
    await eventually(() =>
      page.evaluate((key) => localStorage.getItem(key), RECORD_KEY),
    ).not.toBeNull();

    samplePayState(sample()).setPayState(UID, ORDER_ID, SAMPLE_PAY_STATE.paid);
    const earlier = verifications().length;
    await page.reload();
    await until(() => verifications().length > earlier, 'the verification at the next start');
    await page.getByTestId('toast').getByText('验单成功，前往个人中心查看').waitFor();
    await eventually(() =>
      page.evaluate((key) => localStorage.getItem(key), RECORD_KEY),
    ).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
