import {
  ACCOUNT_ROOM,
  accountOf,
  identityCookieOf,
  type LoginData,
  registerAccount,
  ROOM_FULL,
  SAMPLE_ACCOUNT,
  SAMPLE_UID,
} from '../../../sample/accounts';
import { castChart, fileSampleServer, sampleCaller } from '../sampleCaller';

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
/** Phones of a range no other test here uses. */
const freshRoomPhone = (i: number) => `136${String(i).padStart(8, '0')}`;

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
    loginData: loginData as LoginData,
  };
}

const loginOf = (who: { loginData: LoginData }) => who.loginData;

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

describe('a flood of registrations', () => {
  const codeLogin = (phone: string) =>
    call({
      module: 'loginAction',
      action: 'codeLogin',
      phoneNumber: phone,
      code: SAMPLE_ACCOUNT.code,
    });

  it('moves nothing of an account in use: its code login, balance and chart stay its own', async () => {
    const victim = await registered();
    const chart = await castChart(sampleCaller(sampleNow(), { ...loginOf(victim) }));
    const before = await codeLogin(victim.phone);
    for (let i = 0; i < 2000; i++) {
      // The victim keeps using the app all along.
      if (i % 200 === 0) {
        expect(
          await call({ module: 'loginAction', action: 'autoLogin' }, { cookie: victim.cookie }),
        ).toMatchObject({ isSucc: 1 });
      }
      expect(await register({}, `flood-device-${i % 100}`)).toMatchObject({ isSucc: 1 });
    }
    const after = await codeLogin(victim.phone);
    expect(after.user.userIdentity.loginData.uid).toBe(victim.uid);
    expect(after.user.userInfo.point4).toBe(before.user.userInfo.point4);
    expect(after.user.userInfo.phoneNum).toBe(victim.phone);
    const open = await call(
      { module: 'publicPaiPan', action: 'toPan', pid: chart },
      { cookie: identityCookieOf(after.user.userIdentity.loginData) },
    );
    expect(open).toMatchObject({ isSucc: 1, paipan: { id: chart } });
    // Its phone is still its own: nobody else registers it.
    expect(await register({ phoneNumber: victim.phone })).toMatchObject({
      isSucc: -1,
      succText: '该手机号已注册',
    });
  });
});

// Last in the file: it fills the room of accounts of this process.
describe('the room of accounts', () => {
  it('once full, refuses a new registration by its capacity and keeps every account', async () => {
    const early = await registered();
    let made: ReturnType<typeof registerAccount> = '';
    for (let i = 0; typeof made !== 'string' || i === 0; i++) {
      made = registerAccount(sampleNow(), freshRoomPhone(i), 'Room2026', '');
    }
    expect(made).toBe(ROOM_FULL);
    expect(ROOM_FULL).toContain(String(ACCOUNT_ROOM));
    expect(await register({}, 'after-the-room')).toEqual({ isSucc: -1, succText: ROOM_FULL });
    expect(accountOf(early.uid)).toBeDefined();
    expect(accountOf(SAMPLE_UID)).toBeDefined();
    expect(
      await call({
        module: 'loginAction',
        action: 'login',
        account: early.phone,
        password: 'Names2026',
      }),
    ).toMatchObject({ isSucc: 1, user: { userInfo: { userId: early.uid } } });
  });
});
