import {
  ACCOUNT_ROOM,
  accountOf,
  identityCookieOf,
  registerAccount,
  SAMPLE_ACCOUNT,
  SAMPLE_UID,
} from '../../../sample/accounts';
import { fileSampleServer } from '../sampleCaller';

const sampleNow = fileSampleServer();

/** A form post as a device (its `APP-Info`) sends it, with a login's cookie where given. */
async function call(
  fields: Record<string, unknown>,
  { cookie = '', device = 'names-device' }: { cookie?: string; device?: string } = {},
) {
  const body = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
  const response = await fetch(`${sampleNow().url}/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'APP-Info': device,
      ...(cookie && { cookie }),
    },
    body: body.toString(),
  });
  return (await response.json()) as Record<string, any>;
}

let phones = 0;
const freshPhone = () => `1350000${String((phones += 1)).padStart(4, '0')}`;

const register = (fields: Record<string, unknown>, device?: string) =>
  call(
    {
      module: 'loginAction',
      action: 'register',
      phoneNumber: freshPhone(),
      code: SAMPLE_ACCOUNT.code,
      password: 'Names2026',
      ...fields,
    },
    { device },
  );

/** A new account of its own, logged in: its phone, uid and identity cookie. */
async function registered(nikeName?: string) {
  const made = await register(nikeName ? { nikeName } : {});
  expect(made).toMatchObject({ isSucc: 1 });
  const loginData = made.user.userIdentity.loginData;
  return {
    phone: String(made.user.userInfo.phoneNum),
    uid: Number(loginData.uid),
    cookie: identityCookieOf(loginData),
  };
}

const rename = (who: { uid: number; cookie: string }, name: string) =>
  call(
    {
      module: 'user',
      action: 'updateUserField',
      fieldName: 'nick_Name',
      modifyValue: name,
      userId: who.uid,
    },
    { cookie: who.cookie },
  );

describe('nicknames are told apart as readers tell them', () => {
  beforeAll(() => registered('DemoUser'));

  it.each([
    ['another case of a name taken', 'demouser'],
    ['its capitals', 'DEMOUSER'],
    ['the sampleNow() account’s login name', SAMPLE_ACCOUNT.account],
    ['a registered account’s login name', 'vantora_99'],
    ['one in other capitals', 'Vantora_98'],
  ])('%s is refused, at registration and on renaming', async (_what, name) => {
    const refused = await register({ nikeName: name });
    expect(refused).toMatchObject({ isSucc: -1 });
    expect(refused.user).toBeUndefined();
    const other = await registered();
    expect((await rename(other, name)).result).toBeLessThan(0);
  });

  it('an account may still take a name of its own in other capitals, and its own login name', async () => {
    const own = await registered('Names1');
    expect(await rename(own, 'NAMES1')).toMatchObject({ result: 1 });
    expect(await rename(own, `vantora_${own.uid}`)).toMatchObject({
      result: own.uid < 100 ? 1 : -1,
    });
  });
});

describe('a researcher’s phone', () => {
  const change = (who: { cookie: string }, phoneNum: string) =>
    call(
      { module: 'researcher', action: 'changePhoneNum', phoneNum, code: SAMPLE_ACCOUNT.code },
      { cookie: who.cookie },
    );
  const fullWidth = (digits: string) =>
    digits.replace(/\d/g, (d) => String.fromCharCode(0xff10 + Number(d)));

  it('is another account’s however it is written', async () => {
    const holder = await registered();
    const p = holder.phone;
    const caller = await registered();
    for (const written of [
      `${p.slice(0, 3)} ${p.slice(3, 7)} ${p.slice(7)}`,
      `+86${p}`,
      `+86 ${p}`,
      fullWidth(p),
    ]) {
      expect({ written, answer: await change(caller, written) }).toMatchObject({
        written,
        answer: { isSucc: 0, alreadyBind: true },
      });
    }
  });

  it('is kept as its 11 digits, and what is no phone is refused with its reason', async () => {
    const caller = await registered();
    const free = freshPhone();
    expect(await change(caller, `+86 ${free.slice(0, 3)} ${free.slice(3)}`)).toMatchObject({
      isSucc: 1,
    });
    const read = await call(
      { module: 'researcher', action: 'getPhoneNum' },
      { cookie: caller.cookie },
    );
    expect(read.phoneNum).toBe(free);
    for (const written of ['abc', '', '1380013800', '138001380001']) {
      expect({ written, answer: await change(caller, written) }).toEqual({
        written,
        answer: { isSucc: 0, succText: '手机号格式错误' },
      });
    }
  });
});

describe('registration', () => {
  it('is capped per caller: one that registered many closes it for nobody else', async () => {
    let refusal: Record<string, any> | undefined;
    for (let i = 0; i < 100 && !refusal; i++) {
      const answer = await register({}, 'busy-device');
      if (Number(answer.isSucc) !== 1) refusal = answer;
    }
    expect(refusal).toMatchObject({ isSucc: -1 });
    expect(refusal!.succText).not.toMatch(/注册人数已满/);
    expect(await register({}, 'busy-device')).toMatchObject({ isSucc: -1 });
    expect(await register({}, 'new-device')).toMatchObject({ isSucc: 1 });
  });
});

describe('the registered accounts', () => {
  it('keep within their room by forgetting the least recently seen, never the sampleNow() account', async () => {
    const early = await registered();
    const seen = await registered();
    for (let i = 0; i < ACCOUNT_ROOM; i++) {
      // A login now and then keeps an account among the newest.
      if (i % 500 === 0) {
        const login = await call({
          module: 'loginAction',
          action: 'login',
          account: seen.phone,
          password: 'Names2026',
        });
        expect(login).toMatchObject({ isSucc: 1 });
      }
      const made = registerAccount(sampleNow(), `room-device-${i}`, freshPhone(), 'Room2026', '');
      expect(typeof made).toBe('object');
    }
    expect(accountOf(early.uid)).toBeUndefined();
    expect(accountOf(seen.uid)).toBeDefined();
    expect(accountOf(SAMPLE_UID)).toBeDefined();
    expect(await register({}, 'after-the-room')).toMatchObject({ isSucc: 1 });
  });
});
