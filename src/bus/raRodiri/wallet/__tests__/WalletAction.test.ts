import { Config } from '../../../../public/config/Config';
import { i18n } from '../../../../public/i18n/i18n';
import { until } from '../../../../public/pay/__fixtures__/payFixture';
import { WalletAction } from '../WalletAction';
import { WALLET_PATH, walletFormPost, walletUrl } from '../walletFormPost';
import { logInWithBalance, opened, shown, withWalletServer } from '../__fixtures__/walletFixture';

const { server, wallet } = withWalletServer();
const UID = 12;
const page = {} as any;

const lookups = () => server().received.filter((r) => r.path === WALLET_PATH.getUserPayment);

async function press(): Promise<void> {
  await new WalletAction(page).toTixian();
}

describe('withdraw entry', () => {
  it('a balance of 0 only says so; one tenth of a coin already asks for the account', async () => {
    logInWithBalance(UID, 0);
    await press();
    expect(shown).toEqual(['余额不足，无法提现']);
    expect(lookups()).toHaveLength(0);

    logInWithBalance(UID, 1);
    await press();
    await until(() => opened.length === 1);
    expect(lookups()[0].form).toEqual({
      userId: String(UID),
      isApp: 'app',
      cookie: expect.stringContaining(`bbsUserId=${UID}`),
    });
    expect(opened[0]).toEqual({ route: 'getAccountData', pageData: { userId: UID, money: 0.1 } });
  });

  it('a bank card on record opens the withdraw page with no pending request for an empty one', async () => {
    logInWithBalance(UID, 1505);
    const payInfo = { paytype: 2, bankName: '中国工商银行', bankAccountId: '6222020000000001' };
    Object.assign(wallet().user(UID), { payInfo, payment: {} });
    await press();
    await until(() => opened.length === 1);
    expect(opened[0]).toEqual({
      route: 'showAccountData',
      pageData: { userId: UID, payment: null, payInfo, money: 150.5 },
    });
  });

  it.each([
    [
      'a server text wins over the account',
      { msg: '账户冻结', payInfo: { paytype: 2 } },
      '账户冻结',
    ],
    ['an Alipay account', { payInfo: { paytype: 1 }, payment: {} }, 'bus.personalCenter.noAliPay'],
    ['a Paypal account', { payInfo: { paytype: 3 }, payment: {} }, 'bus.personalCenter.noPaypal'],
    ['a body that is not JSON', { raw: { body: '<html>' } }, 'bus.personalCenter.linkFalse'],
  ])('%s: a toast and no page', async (_name, reply, toast) => {
    logInWithBalance(UID, 100);
    server().onPath(WALLET_PATH.getUserPayment, reply);
    await press();
    await until(() => shown.length === 1);
    expect(shown[0]).toBe(toast.startsWith('bus.') ? i18nText(toast) : toast);
    expect(opened).toHaveLength(0);
  });

  it("a server that never answers the lookup meets the client's deadline: the user is told, nothing opens", async () => {
    logInWithBalance(UID, 1505);
    server().onPath(WALLET_PATH.getUserPayment, () => new Promise(() => {}));
    const saved = Config.network.timeout;
    Config.network.timeout = 200;
    try {
      await press();
      await until(() => shown.includes(i18n.t('bus.personalCenter.linkFalse')));
    } finally {
      Config.network.timeout = saved;
    }
    expect(opened).toHaveLength(0);
  });

  it('a reply without an account opens the account form', async () => {
    logInWithBalance(UID, 100);
    server().onPath(WALLET_PATH.getUserPayment, { payment: {} });
    await press();
    await until(() => opened.length === 1);
    expect(opened[0].route).toBe('getAccountData');
  });

  it('the server takes the user from the identity and refuses a form that names another', async () => {
    logInWithBalance(UID, 100);
    await expect(walletFormPost(WALLET_PATH.getUserPayment, { userId: 99 })).resolves.toEqual({
      msg: '用户信息不一致',
    });
  });

  it('the wallet goes over the configured scheme', () => {
    const saved = Config.network.agreement;
    Config.network.agreement = 'https://';
    expect(walletUrl(WALLET_PATH.saveAccount)).toMatch(
      /^https:\/\/127\.0\.0\.1:\d+\/perCenter\/saveAccount\/\.html$/,
    );
    Config.network.agreement = saved;
  });
});

function i18nText(key: string): string {
  return i18n.t(key);
}
