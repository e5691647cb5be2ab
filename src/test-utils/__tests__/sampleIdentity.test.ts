import {
  CLOSED_ACCOUNT,
  identityCookieOf,
  SAMPLE_ACCOUNT,
  SAMPLE_NICKNAME,
} from '../../../sample/accounts';
import { startSampleServer } from '../../../sample/server';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

async function post(path: string, fields: Record<string, unknown>, cookie = '') {
  const body = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
  const response = await fetch(`${sample.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie && { cookie }) },
    body: body.toString(),
  });
  return (await response.json()) as Record<string, any>;
}
const call = (module: string, action: string, fields: Record<string, unknown> = {}, cookie = '') =>
  post('/', { module, action, ...fields }, cookie);
const login = (action: string, fields: Record<string, unknown>) =>
  call('loginAction', action, fields);

let phones = 0;
const freshPhone = () => `1370000${String((phones += 1)).padStart(4, '0')}`;

/** A new account of its own, logged in: its phone, uid and identity cookie. */
async function registered(nikeName = '') {
  const phone = freshPhone();
  const made = await login('register', {
    phoneNumber: phone,
    code: SAMPLE_ACCOUNT.code,
    password: 'Closed2026',
    ...(nikeName && { nikeName }),
  });
  expect(made).toMatchObject({ isSucc: 1 });
  const loginData = made.user.userIdentity.loginData;
  return { phone, uid: loginData.uid as number, cookie: identityCookieOf(loginData) };
}

describe('a closed account', () => {
  it('is refused on every action the server plays, and never logs in again', async () => {
    const own = await registered();
    expect(await call('user', 'destroyAccount', {}, own.cookie)).toMatchObject({ isSucc: 1 });

    const named = new Set(['login', 'codeLogin', 'register', 'passwordRetrieval']);
    const pairs = sample.pairs().filter(([m, a]) => !(m === 'loginAction' && named.has(a)));
    expect(pairs.length).toBeGreaterThan(300);
    const answered = await Promise.all(
      pairs.map(async ([module, action]) => {
        const answer = await call(module, action, { userId: own.uid }, own.cookie);
        return [`${module}/${action}`, answer] as const;
      }),
    );
    const done = answered.filter(
      ([, answer]) => JSON.stringify(answer) !== JSON.stringify(CLOSED_ACCOUNT),
    );
    expect(done.map(([pair]) => pair)).toEqual([]);
    // The wallet's pages post to fixed paths.
    const path = await post('/perCenter/getUserPayment/.html', { userId: own.uid }, own.cookie);
    expect(path).toEqual(CLOSED_ACCOUNT);

    const byPassword = await login('login', { account: own.phone, password: 'Closed2026' });
    const byCode = await login('codeLogin', { phoneNumber: own.phone, code: SAMPLE_ACCOUNT.code });
    expect([byPassword, byCode]).toEqual([CLOSED_ACCOUNT, CLOSED_ACCOUNT]);
    // Its phone stays its own: no one registers it again.
    const again = await login('register', {
      phoneNumber: own.phone,
      code: SAMPLE_ACCOUNT.code,
      password: 'Again2026',
    });
    expect(again).toMatchObject({ isSucc: -1 });
  });

  it('leaves other accounts working beside it', async () => {
    const closed = await registered();
    const other = await registered();
    await call('user', 'destroyAccount', {}, closed.cookie);
    expect(await call('loginAction', 'autoLogin', {}, other.cookie)).toMatchObject({ isSucc: 1 });
    expect(await login('login', SAMPLE_ACCOUNT)).toMatchObject({ isSucc: 1 });
  });
});

describe('a nickname', () => {
  const edit = (cookie: string, uid: number, modifyValue: string) =>
    call('user', 'updateUserField', { userId: uid, fieldName: 'nick_Name', modifyValue }, cookie);

  it('is refused at registration by the rule of an edit', async () => {
    const first = await registered('易友甲');
    const cases: [string, string][] = [
      ['the sample account’s', SAMPLE_NICKNAME],
      ['another registration’s', '易友甲'],
      ['another user’s default', `用户${first.uid}`],
      ['a banned word', '管理员'],
      ['a long markup name', `<b>${'名'.repeat(5020)}</b>`],
    ];
    for (const [what, nikeName] of cases) {
      const made = await login('register', {
        phoneNumber: freshPhone(),
        code: SAMPLE_ACCOUNT.code,
        password: 'Names2026',
        nikeName,
      });
      expect([what, made.isSucc, made.user]).toEqual([what, -1, undefined]);
    }
  });

  it('is unique over every account when edited', async () => {
    const first = await registered('易友乙');
    const second = await registered();
    const cases: [string, string, number][] = [
      ['another registration’s name', '易友乙', -13],
      ['another user’s default name', `用户${first.uid}`, -13],
      ['the sample account’s name', SAMPLE_NICKNAME, -13],
      ['a free name', '易友丙', 1],
    ];
    for (const [what, name, result] of cases) {
      expect([what, (await edit(second.cookie, second.uid, name)).result]).toEqual([what, result]);
    }
    // Once taken by an edit, the name is no registration's either.
    const made = await login('register', {
      phoneNumber: freshPhone(),
      code: SAMPLE_ACCOUNT.code,
      password: 'Names2026',
      nikeName: '易友丙',
    });
    expect(made).toMatchObject({ isSucc: -1 });
  });
});

describe('a phone', () => {
  const bind = (cookie: string, uid: number, phoneNum: string) =>
    call('user', 'bindPhoneNum', { userId: uid, phoneNum, code: SAMPLE_ACCOUNT.code }, cookie);
  const codeLogin = (phoneNumber: string) =>
    login('codeLogin', { phoneNumber, code: SAMPLE_ACCOUNT.code });

  it('bound by one account is its login name and no other account’s', async () => {
    const a = await registered();
    const b = await registered();
    const phone = freshPhone();
    expect(await bind(a.cookie, a.uid, phone)).toMatchObject({ isSucc: 1 });
    expect(await bind(b.cookie, b.uid, phone)).toMatchObject({ isSucc: -1, alreadyBind: true });
    expect(await bind(b.cookie, b.uid, a.phone)).toMatchObject({ isSucc: 1 });

    expect((await codeLogin(phone)).user.userInfo).toMatchObject({
      userId: a.uid,
      phoneNum: phone,
    });
    const byPassword = await login('login', { account: phone, password: 'Closed2026' });
    expect(byPassword.user.userInfo.userId).toBe(a.uid);
    expect((await codeLogin(a.phone)).user.userInfo.userId).toBe(b.uid);
    const third = await login('register', {
      phoneNumber: phone,
      code: SAMPLE_ACCOUNT.code,
      password: 'Third2026',
    });
    expect(third).toMatchObject({ isSucc: -1 });
  });

  it('is all a code login takes: an account name is no phone', async () => {
    for (const name of [SAMPLE_ACCOUNT.account, ` ${SAMPLE_ACCOUNT.phone}`]) {
      const answer = await codeLogin(name);
      expect([name, answer.isSucc, answer.user]).toEqual([name, -1, undefined]);
    }
    expect((await codeLogin(SAMPLE_ACCOUNT.phone)).isSucc).toBe(1);
  });
});
