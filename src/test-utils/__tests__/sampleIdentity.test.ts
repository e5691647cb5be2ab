/*
 * Runs one sample server for the whole file and checks who an account is: closed accounts, unique
 * nicknames, names shown on old writing, phone ownership and what guests see in the hall. Requests
 * go through post, with call and login as shorthands, and an account acts by passing the cookie
 * that registered returns. Since server state carries over from test to test, each test makes its
 * own accounts with fresh phones and must not reuse a nickname taken elsewhere in the file. Within
 * a test the order of calls often matters, because one step takes or frees a name or phone that
 * the next one needs.
 */
import {
  CLOSED_ACCOUNT,
  identityCookieOf,
  SAMPLE_ACCOUNT,
  SAMPLE_NICKNAME,
} from '../../../sample/accounts';
import { YI_PAID_TOPIC } from '../../../sample/handlers/zyCircleHandlers';
import { SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { APPOINTED_OFFER, serveAppointedPage } from '../../../sample/handlers/panAptPageHandlers';
import { serveNewResultPages, XS_OFFER } from '../../../sample/handlers/resultPagesHandlers';
import { startSampleServer } from '../../../sample/server';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
// The optional call keeps a failed start from raising a second error here, when sample was never
// set.
afterAll(() => sample?.stop());

/**
 * Values are turned into text with String, so an undefined field would be sent as the word
 * "undefined"; leave such a field out instead. An empty cookie spreads to nothing, and the request
 * goes out as a guest's.
 */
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
/**
 * The fields are spread last, so one named module or action would replace the argument of that
 * name.
 */
const call = (module: string, action: string, fields: Record<string, unknown> = {}, cookie = '') =>
  post('/', { module, action, ...fields }, cookie);
const login = (action: string, fields: Record<string, unknown>) =>
  call('loginAction', action, fields);

let phones = 0;
/**
 * Seven fixed digits and a counter padded to four make 11 digits: the first call gives
 * 13700000001. The shape holds up to 9,999 phones.
 */
const freshPhone = () => `1370000${String((phones += 1)).padStart(4, '0')}`;

/** A new account of its own, logged in: its phone, uid and identity cookie. */
async function registered(nikeName = '') {
  const phone = freshPhone();
  // An empty nikeName is left out of the request altogether, so the account gets the server's
  // default name. The password is the same for every account made here, and later logins by
  // password rely on it.
  const made = await login('register', {
    phoneNumber: phone,
    code: SAMPLE_ACCOUNT.code,
    password: 'Closed2026',
    ...(nikeName && { nikeName }),
  });
  // Stops at a refused registration, such as a nickname already taken, before the missing user is
  // read below.
  expect(made).toMatchObject({ isSucc: 1 });
  const loginData = made.user.userIdentity.loginData;
  return { phone, uid: loginData.uid as number, cookie: identityCookieOf(loginData) };
}

describe('a closed account', () => {
  it('is refused on every action the server plays, and never logs in again', async () => {
    const own = await registered();
    expect(await call('user', 'destroyAccount', {}, own.cookie)).toMatchObject({ isSucc: 1 });

    // These four identify the account by the fields sent, not by the cookie, so they are left out
    // of the sweep and tried one by one with the closed account's phone here and in the reset
    // test.
    const named = new Set(['login', 'codeLogin', 'register', 'passwordRetrieval']);
    const pairs = sample.pairs().filter(([m, a]) => !(m === 'loginAction' && named.has(a)));
    // Guards the sweep: with few or no pairs, the empty list expected below would prove little.
    expect(pairs.length).toBeGreaterThan(300);
    const answered = await Promise.all(
      pairs.map(async ([module, action]) => {
        const answer = await call(module, action, { userId: own.uid }, own.cookie);
        return [`${module}/${action}`, answer] as const;
      }),
    );
    // Keeps the pairs whose answer differs from CLOSED_ACCOUNT in any way, key order included, so
    // a failure names the actions that still answer a closed account.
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
    // The closed account still holds the phone, so the register is refused even with a valid code
    // and a new password.
    expect(again).toMatchObject({ isSucc: -1 });
  });

  it('leaves other accounts working beside it', async () => {
    const closed = await registered();
    const other = await registered();
    await call('user', 'destroyAccount', {}, closed.cookie);
    // Checks both a cookie already issued and a fresh login, so closing one account is shown to
    // disturb neither path.
    expect(await call('loginAction', 'autoLogin', {}, other.cookie)).toMatchObject({ isSucc: 1 });
    expect(await login('login', SAMPLE_ACCOUNT)).toMatchObject({ isSucc: 1 });
  });

  it('is refused a password reset, in the reset’s own answer', async () => {
    const closed = await registered();
    await call('user', 'destroyAccount', {}, closed.cookie);
    const reset = await login('passwordRetrieval', {
      phoneNumber: closed.phone,
      code: SAMPLE_ACCOUNT.code,
      password: 'Reset2026',
    });
    // A reset shares only the text with CLOSED_ACCOUNT; toEqual makes sure that no other field
    // comes with it.
    expect(reset).toEqual({ isSucc: -1, succText: CLOSED_ACCOUNT.succText });
  });
});

describe('a nickname', () => {
  const edit = (cookie: string, uid: number, modifyValue: string) =>
    call('user', 'updateUserField', { userId: uid, fieldName: 'nick_Name', modifyValue }, cookie);

  it('is refused at registration by the rule of an edit', async () => {
    // Must come first: the second case needs this nickname taken, and the third needs the uid.
    // That account never shows its default name, yet the default is still refused to others.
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
      // Carrying the case's label in both arrays makes a failure say which name was let through.
      expect([what, made.isSucc, made.user]).toEqual([what, -1, undefined]);
    }
  });

  it('is unique over every account when edited', async () => {
    const first = await registered('易友乙');
    const second = await registered();
    // The order matters: the free name comes last because that edit succeeds, and the registration
    // after the loop needs it taken. An edit reports through result, -13 for a taken name and 1
    // for success, where a registration uses isSucc.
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

describe('a name shown', () => {
  const rename = (who: { cookie: string; uid: number }, modifyValue: string) =>
    call(
      'user',
      'updateUserField',
      { userId: who.uid, fieldName: 'nick_Name', modifyValue },
      who.cookie,
    );
  const yiReply = async (cookie: string, content: string) =>
    (await call('easyPostAction', 'addPost', { topicId: YI_PAID_TOPIC, content }, cookie)).post;

  it('is the name its writer holds when it is shown, on what they wrote before and after a rename', async () => {
    // The reply, the chart comment and the tip are all written under the old name, so that the
    // later reads can show whether it was stored with them.
    const a = await registered('甲乙丙丁');
    const before = await yiReply(a.cookie, '先前的一条回复');
    const pr = (
      await call(
        'publicReply',
        'saveLunGua',
        { paiPanId: SAMPLE_CHARTS.liuyao, content: '论卦' },
        a.cookie,
      )
    ).data.pr;
    const tip = {
      paiPanId: SAMPLE_CHARTS.liuyao,
      rewardReplyId: pr.id,
      money: 2,
      rewardToId: a.uid,
    };
    // Confirms that the tip carried the old name when it was given; otherwise the check after the
    // rename would prove nothing.
    expect((await call('reward', 'rewardReply', tip, a.cookie)).data.rewardFromNickName).toBe(
      '甲乙丙丁',
    );

    expect(await rename(a, '戊己庚辛')).toMatchObject({ result: 1 });
    // The name A gave up is free, and B takes it.
    await registered('甲乙丙丁');
    // Written after another account has taken the old name, so finding the writer by that name
    // would lead to the wrong user.
    const after = await yiReply(a.cookie, '改名后的一条回复');
    const gift = await call(
      'gift',
      'giveGift',
      {
        paiPanId: SAMPLE_CHARTS.liuyao,
        rewardReplyId: pr.id,
        rewardType: 2,
        giftId: 1,
        giftNum: 1,
        rewardToId: a.uid,
      },
      a.cookie,
    );

    const posts = (await call('easyPostAction', 'getPosts', { topicId: YI_PAID_TOPIC }, a.cookie))
      .posts as { id: number; user: { name: string } }[];
    // Picks out just the two replies made here, since the topic may hold posts by others. Both
    // should carry one name, so their order in the list does not matter.
    const names = (ids: number[]) =>
      posts.filter((p) => ids.includes(p.id)).map((p) => p.user.name);
    const chart = (
      await call('publicReply', 'getReplyData', { pid: SAMPLE_CHARTS.liuyao }, a.cookie)
    ).paipan;
    const shown = chart.paipanReplys.find((r: { id: number }) => r.id === pr.id);
    // Gathered into one object so that a single failure shows every place where the old name
    // survives.
    expect({
      yi: names([before.id, after.id]),
      answered: after.user.name,
      window: shown.user.name,
      tip: shown.rewards[0].rewardFromNickName,
      gift: gift.data.rewardFromNickName,
      chartOwner: chart.user.name,
    }).toEqual({
      yi: ['戊己庚辛', '戊己庚辛'],
      answered: '戊己庚辛',
      window: '戊己庚辛',
      tip: '戊己庚辛',
      gift: '戊己庚辛',
      chartOwner: '戊己庚辛',
    });
  });

  it('a new account’s chart list holds only the charts it saved, under its own name', async () => {
    const own = await registered('新来易友');
    // A function, not a value, because the list is fetched once before the save and again after
    // it.
    const mine = () => call('publicPaiPan', 'getMyPaiPans', { limit: 0 }, own.cookie);
    expect((await mine()).data).toEqual([]);
    const saved = await call('lyPaipan', 'savePaipan', { desc: '新卦' }, own.cookie);
    expect((await mine()).data.map((r: Record<string, unknown>) => [r.id, r.nickName])).toEqual([
      [saved.pid, '新来易友'],
    ]);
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
    // Binding moves the account from its registered phone to the new one. That frees a.phone,
    // which is why b can bind it two steps later.
    expect(await bind(a.cookie, a.uid, phone)).toMatchObject({ isSucc: 1 });
    expect(await bind(b.cookie, b.uid, phone)).toMatchObject({ isSucc: -1, alreadyBind: true });
    expect(await bind(b.cookie, b.uid, a.phone)).toMatchObject({ isSucc: 1 });

    expect((await codeLogin(phone)).user.userInfo).toMatchObject({
      userId: a.uid,
      phoneNum: phone,
    });
    // The password set at registration goes on working with the newly bound phone.
    const byPassword = await login('login', { account: phone, password: 'Closed2026' });
    expect(byPassword.user.userInfo.userId).toBe(a.uid);
    // The phone a gave up now leads to b, so a code login follows the current binding and not the
    // registration.
    expect((await codeLogin(a.phone)).user.userInfo.userId).toBe(b.uid);
    const third = await login('register', {
      phoneNumber: phone,
      code: SAMPLE_ACCOUNT.code,
      password: 'Third2026',
    });
    expect(third).toMatchObject({ isSucc: -1 });
  });

  it('a researcher’s is their own, and no other account’s phone', async () => {
    const a = await registered();
    const b = await registered();
    const researcherPhone = async (who: { cookie: string }) =>
      (await call('researcher', 'getPhoneNum', {}, who.cookie)).phoneNum;
    const change = (who: { cookie: string }, phoneNum: string) =>
      call('researcher', 'changePhoneNum', { phoneNum, code: SAMPLE_ACCOUNT.code }, who.cookie);
    // Before any change, the researcher's number is the phone the account registered with.
    expect([await researcherPhone(a), await researcherPhone(b)]).toEqual([a.phone, b.phone]);
    // Refused although b never set a researcher number: the account phone alone blocks it. This
    // refusal answers isSucc 0, where bindPhoneNum answers -1.
    expect(await change(a, b.phone)).toMatchObject({ isSucc: 0, alreadyBind: true });
    const free = freshPhone();
    expect(await change(a, free)).toMatchObject({ isSucc: 1 });
    // Now the number is held only as a's researcher number, and that blocks it too.
    expect(await change(b, free)).toMatchObject({ isSucc: 0, alreadyBind: true });
    // Read again at the end to show that the two refused changes left both numbers as they were.
    expect([await researcherPhone(a), await researcherPhone(b)]).toEqual([free, b.phone]);
  });

  it('is all a code login takes: an account name is no phone', async () => {
    // The second name is the right phone with a space before it, so the number must match exactly,
    // without trimming.
    for (const name of [SAMPLE_ACCOUNT.account, ` ${SAMPLE_ACCOUNT.phone}`]) {
      const answer = await codeLogin(name);
      expect([name, answer.isSucc, answer.user]).toEqual([name, -1, undefined]);
    }
    // The same code with the bare phone succeeds, so the refusals above came from the name and not
    // from the code.
    expect((await codeLogin(SAMPLE_ACCOUNT.phone)).isSucc).toBe(1);
  });
});

describe('a scene’s charts for guests', () => {
  it.each([
    ['the picture offer', serveNewResultPages, XS_OFFER.id],
    ['the appointed offer', serveAppointedPage, APPOINTED_OFFER.id],
  ])('lists %s in the hall of every guest request, as of a user', async (_name, serve, id) => {
    // Changes the server shared by the whole file, so what it serves stays in place for the tests
    // that follow.
    serve(sample);
    // Without a cookie the call is a guest's; with one it is that user's, so the same query serves
    // both sides of the comparison.
    const hall = async (cookie = '') =>
      (
        (await call('publicPaiPan', 'allOffer', { type1ID: -1, limit: 0 }, cookie)).data as {
          paipanId: number;
        }[]
      ).map((row) => row.paipanId);
    // Each guest request finds the charts anew: twice, the same offer.
    expect(await hall()).toContain(id);
    expect(await hall()).toContain(id);
    const own = await registered();
    expect(await hall(own.cookie)).toContain(id);
  });
});
