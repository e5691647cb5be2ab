/*
 * Takes the login, registration and password reset pages of the web build through a browser, and
 * checks both what the screen shows and what the sample server was sent. Each test opens a page as
 * a guest, whom the server's answer about coupons sends to the login page. Whether a login took
 * hold is read from the user id the app writes to the browser's storage: 21 for the sample
 * account, 22 for the newly registered one, 0 while there is none. The flag behind the guests'
 * answer is shared by the tests, so opening a page sets it again.
 */
import { Page } from 'playwright-core';

import { eventually, restingBox, until } from './browser';
import { fillLogin } from './fillLogin';
import { identityUid, SAMPLE_ACCOUNT } from '../sample/accounts';
import { withSampleSite } from './sampleSite';

// Counts the distinct colours of the picture inside each testID. A string, so the test build's
// transforms leave it as the browser must run it.
const COUNT_COLOURS = `async (ids) => {
  const count = async (id) => {
    const img = document.querySelector('[data-testid="' + id + '"] img');
    if (!img) return -1;
    const picture = new Image();
    picture.src = img.src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set();
    for (let i = 0; i < data.length; i += 4) seen.add(data.slice(i, i + 4).join());
    return seen.size;
  };
  return Object.fromEntries(await Promise.all(ids.map(async (id) => [id, await count(id)])));
}`;

describe('login pages in the browser', () => {
  // The handler below reads this at each request, so a test can change the answer while the server
  // is running.
  let sendGuestsToLogin = true;
  const env = withSampleSite({
    prepare(sample) {
      // A guest who asks for their coupons is sent to log in, as the platform does.
      sample.on('userCoupon', 'listUnreadCoupons', (req) =>
        identityUid(req) > 1 || !sendGuestsToLogin
          ? { isSucc: 1, userCoupons: [] }
          : { redirectPage: 'loginPage' },
      );
    },
  });

  async function openAsNewUser(): Promise<{ page: Page; errors: string[] }> {
    // The reload test leaves the flag off; without this the next guest would get an empty coupon
    // list and no login page.
    sendGuestsToLogin = true;
    const { page, errors } = await env.newPage();
    await env.open(page);
    await page.getByTestId('loginPage').waitFor();
    return { page, errors };
  }

  /** The login user the app keeps in the browser's storage, if any. */
  function storedUid(page: Page): Promise<number> {
    // The function runs inside the page, where the storage is, and can't use variables of this
    // test. It searches the values of all keys, so it doesn't depend on the key the record is kept
    // under.
    return page.evaluate(() => {
      for (let i = 0; i < localStorage.length; i++) {
        const value = localStorage.getItem(localStorage.key(i)!) ?? '';
        const m = /"loginData":\{"uid":(\d+)/.exec(value);
        // A uid of 1 or less is a guest's, so the search goes on past it: a record with "uid":21
        // gives 21, one with "uid":1 ends at 0 if nothing else matches.
        if (m && Number(m[1]) > 1) return Number(m[1]);
      }
      return 0;
    });
  }

  // Drags the knob by its middle to the end of the track, as the code request waits for this
  // check. The knob's box is read once it rests, since a press at an earlier place would miss it.
  async function passSlideCheck(page: Page): Promise<void> {
    const knob = page.getByTestId('slideKnob');
    await knob.waitFor();
    // The sheet grows into place first.
    const box = await restingBox(knob);
    const track = (await page.getByTestId('slideTrack').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag aims 40 pixels past the track's right edge, so the knob gets to the end wherever it
    // was gripped. The 12 steps send moves in between, as a hand would, and not one jump.
    await page.mouse.move(track.x + track.width + 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('slideCheck').waitFor({ state: 'detached' });
  }

  // Looked up inside the form, because the button's test id is a general one that other parts of
  // the page may use too.
  const submit = (page: Page) => page.getByTestId('loginForm').getByTestId('exButton').click();

  it('logs a new user in by phone and code, refusing a wrong code with the server text', async () => {
    const sample = env.sample();
    const { page, errors } = await openAsNewUser();
    await page.getByTestId('loginPhoneInput').fill(SAMPLE_ACCOUNT.phone);
    await page.getByTestId('loginCodeButton').click();
    await passSlideCheck(page);
    // Sending the code happens after the slide check closes, so the request is waited for before
    // its form is read.
    await until(
      () => sample.calls('loginAction', 'getDynamicCode').length === 1,
      'the code request',
    );
    expect(sample.calls('loginAction', 'getDynamicCode')[0].form.phoneNumber).toBe(
      SAMPLE_ACCOUNT.phone,
    );
    // The button's countdown, such as 59s, shows that the page took the request as sent.
    await page.getByText(/^\d+s$/).waitFor();

    await page.getByTestId('loginPwdInput').fill('111111');
    await submit(page);
    await page.getByTestId('toast').getByText('验证码错误，请重新输入').waitFor();
    // A refused code must leave the page open, with the phone number still filled in for the
    // second try.
    await eventually(() => page.getByTestId('loginPage').count()).toBe(1);

    await page.getByTestId('loginPwdInput').fill(SAMPLE_ACCOUNT.code);
    await submit(page);
    await page.getByTestId('loginPage').waitFor({ state: 'detached' });
    await eventually(() => storedUid(page)).toBe(21);
    // The next request of the app carries the new user.
    await until(
      () => sample.calls('userCoupon', 'listUnreadCoupons').some((r) => identityUid(r) === 21),
      'a request as the logged-in user',
    );
    expect(errors).toEqual([]);
  });

  it('shows a drawn picture, not a flat square, for the close control and the social entries', async () => {
    const { page, errors } = await openAsNewUser();
    const shown = ['loginClose', 'qqLogin'];
    // Entries the web build hides (no WeChat app, no Apple sign-in) are checked where they show.
    for (const id of ['wechatLogin', 'appleLogin']) {
      // The count is 0 for an entry this build doesn't show, and the entry is then left out.
      if (await page.getByTestId(id).count()) shown.push(id);
    }
    // The source text is called within the expression itself, with the ids written into it as
    // JSON; evaluate waits for the promise and returns the counts by id.
    const colours: Record<string, number> = await page.evaluate(
      `(${COUNT_COLOURS})(${JSON.stringify(shown)})`,
    );
    // A flat square has one colour and a missing picture counts as -1, so both fail. The id is
    // compared along with the result so that a failure names the picture.
    for (const id of shown) expect([id, colours[id] > 1]).toEqual([id, true]);
    expect(errors).toEqual([]);
  });

  it('stays logged in after a reload: the stored login is accepted again at the start', async () => {
    const sample = env.sample();
    const { page, errors } = await openAsNewUser();
    await fillLogin(page);
    // The address follows the closed login page a moment later: reloaded before, it opens the login page.
    await until(() => !page.url().includes('loginPage'), 'the address to leave the login page');
    // The server's records go on growing, so both counts are taken before the reload and the
    // checks after it look just at what was added: with 1 call before, slice(1) starts at the
    // second.
    const before = sample.calls('loginAction', 'autoLogin').length;
    const homeBefore = sample.calls('qornapp', 'appIndex').length;
    // A request that goes out before the automatic login has answered is a guest's.
    sendGuestsToLogin = false;
    await page.reload();
    await until(
      () =>
        sample
          .calls('loginAction', 'autoLogin')
          .slice(before)
          .some((r) => identityUid(r) === 21),
      'the automatic login',
    );
    await page.getByTestId('main-navigator').waitFor();
    // The home's own request: the start's windows may wait behind a notice the reload shows.
    await until(
      () =>
        sample
          .calls('qornapp', 'appIndex')
          .slice(homeBefore)
          .some((r) => identityUid(r) === 21),
      'requests as the logged-in user after the reload',
    );
    // No login page may come up after the reload, and the stored user must still be the same.
    await eventually(() => page.getByTestId('loginPage').count()).toBe(0);
    await eventually(() => storedUid(page)).toBe(21);
    expect(errors).toEqual([]);
  });

  it('logs in by account and password; a wrong password is refused with the server text', async () => {
    const { page, errors } = await openAsNewUser();
    // The form opens for phone and code; the switch turns the same two inputs to account and
    // password.
    await page.getByTestId('loginModeSwitch').click();
    await page.getByTestId('loginPhoneInput').fill(SAMPLE_ACCOUNT.account);
    await page.getByTestId('loginPwdInput').fill('wrong-pass');
    await submit(page);
    await page.getByTestId('toast').getByText('账号或密码错误').waitFor();

    // Just the password is typed again: the account stays in its field after the refusal.
    await page.getByTestId('loginPwdInput').fill(SAMPLE_ACCOUNT.password);
    await submit(page);
    await page.getByTestId('loginPage').waitFor({ state: 'detached' });
    await eventually(() => storedUid(page)).toBe(21);
    // The saved draft names the account; its password is not in the plain record.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The copy holds all stored keys and values as one text, so both checks cover the whole
    // storage.
    expect(plain).toContain(SAMPLE_ACCOUNT.account);
    expect(plain).not.toMatch(/"pwd"/);
    expect(errors).toEqual([]);
  });

  it('registers a new account and is logged in', async () => {
    const sample = env.sample();
    const { page, errors } = await openAsNewUser();
    await page.getByTestId('toRegister').click();
    await page.getByTestId('registerPage').waitFor();
    // A number other than the sample account's, so that the server makes a new user.
    await page.getByTestId('registerPhoneInput').fill('13900139000');
    await page.getByTestId('registerCodeButton').click();
    await until(
      () =>
        sample
          .calls('loginAction', 'getDynamicCode')
          .some((r) => r.form.phoneNumber === '13900139000'),
      'the code request',
    );
    await page.getByTestId('registerCodeInput').fill(SAMPLE_ACCOUNT.code);
    await page.getByTestId('registerNickNameInput').fill('新用户');
    await page.getByTestId('registerPwdInput').fill('Secret2026');
    await page.getByTestId('registerAffirmPwdInput').fill('Secret2026');
    // The first press comes before the agreement is ticked and must be held back with a message;
    // the second goes through with the same entries.
    await page.getByTestId('registerBut').click();
    await page.getByTestId('toast').getByText('请先阅读并同意用户协议和隐私政策').waitFor();
    await page.getByTestId('agreementToggle').click();
    await page.getByTestId('registerBut').click();
    await page.getByTestId('loginPage').waitFor({ state: 'detached' });
    // The new account gets the id after the sample user's 21, and is logged in without a visit to
    // the login form.
    await eventually(() => storedUid(page)).toBe(22);
    expect(sample.calls('loginAction', 'register').pop()!.form).toMatchObject({
      phoneNumber: '13900139000',
      nikeName: '新用户',
      password: 'Secret2026',
    });
    expect(errors).toEqual([]);
  });

  it('resets a password and comes back to the login form', async () => {
    const sample = env.sample();
    const { page, errors } = await openAsNewUser();
    await page.getByTestId('toResetPwd').click();
    await page.getByTestId('resetPwdPage').waitFor();
    await page.getByTestId('resetPhoneInput').fill(SAMPLE_ACCOUNT.phone);
    // No slide check is passed here, unlike in the login by code.
    await page.getByTestId('resetCodeButton').click();
    await page.getByTestId('resetCodeInput').fill(SAMPLE_ACCOUNT.code);
    await page.getByTestId('resetPwdInput').fill('NewSecret2026');
    await page.getByTestId('resetAffirmPwdInput').fill('NewSecret2026');
    await page.getByTestId('resetBut').click();
    await page.getByTestId('loginForm').waitFor();
    expect(sample.calls('loginAction', 'passwordRetrieval').pop()!.form).toMatchObject({
      phoneNumber: SAMPLE_ACCOUNT.phone,
      code: SAMPLE_ACCOUNT.code,
      password: 'NewSecret2026',
    });
    // A reset doesn't log the user in: no id above 1 is stored, so the search ends at 0.
    await eventually(() => storedUid(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});
