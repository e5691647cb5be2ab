/*
 * Checks what the default vendor SDK wrappers answer in a build without the vendors' code.
 * Availability questions mostly resolve to a negative answer and requests reject, so calling code
 * has to handle both forms.
 */
import { getFastLoginModule } from '../FastLoginModule';
import { getQQSdk } from '../QQSdk';
import { getSignInApple } from '../SignInApple';
import { getTimShare } from '../TimShare';
import { getWeChatSdk, newAuthState } from '../WeChatSdk';

// Without the vendors' SDKs in the build every answer is "not installed", never a success.
describe('vendor SDK defaults', () => {
  it('WeChat is missing and its requests fail', async () => {
    const sdk = getWeChatSdk();
    await expect(sdk.isWXAppInstalled()).resolves.toBe(false);
    await expect(sdk.isWXAppSupportApi()).resolves.toBe(false);
    await expect(sdk.sendAuthRequest('snsapi_userinfo', 's')).rejects.toThrow('not installed');
    await expect(sdk.shareWebpage({})).rejects.toThrow('not installed');
    await expect(sdk.pay({} as never)).rejects.toThrow('not installed');
  });

  it('QQ and TIM are missing and their requests fail', async () => {
    // The QQ check rejects, where the WeChat and TIM checks resolve to false, so a caller has to
    // catch here to learn that the client is missing.
    await expect(getQQSdk().checkClientInstalled()).rejects.toThrow('not installed');
    await expect(getQQSdk().ssoLogin()).rejects.toThrow('not installed');
    await expect(getQQSdk().shareNews('', '', '', '', 0)).rejects.toThrow('not installed');
    await expect(getTimShare().isAppInstalled('com.tencent.tim')).resolves.toBe(false);
    await expect(getTimShare().shareToTIM({})).rejects.toThrow('not installed');
  });

  it('the carrier SDK refuses its environment test and its token request', async () => {
    await expect(getFastLoginModule().checkEnvAvailable()).rejects.toThrow('not installed');
    await expect(getFastLoginModule().getLoginToken()).rejects.toThrow('not installed');
  });

  it('Sign in with Apple is not available where its native module is absent', async () => {
    // The answer is the text 'false', which is truthy, so callers must compare it as a string.
    await expect(getSignInApple().isIos13()).resolves.toBe('false');
  });

  it('each WeChat authorization state is new', () => {
    // A Set drops repeats, so a size of 20 means that all twenty states differ.
    const states = new Set(Array.from({ length: 20 }, () => newAuthState()));
    expect(states.size).toBe(20);
  });
});
