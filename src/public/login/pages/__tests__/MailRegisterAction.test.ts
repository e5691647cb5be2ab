/*
 * Tests the logic of the mail registration form against plain objects in place of a page. The
 * action reads the fields and marks through callbacks, and writes marks, button state and closing
 * back the same way. The checks are first called one by one, then through the submit, which sends
 * a request only if all of them pass. Results are read from the recorded marks and button writes,
 * the shown texts and the requests received.
 */
import { i18n } from '../../../i18n/i18n';
import { setUpLoginServer, shown } from '../__fixtures__/loginFixture';
import {
  MailRegisterAction,
  type MailRegisterFields,
  type MailRegisterMarks,
} from '../MailRegisterAction';

const { server, closed } = setUpLoginServer();

/**
 * The default fields pass every check, so a test names only what it breaks. Marks are merged into
 * one object as they are written, and getMarks() returns a fresh view of them each time. The
 * button list keeps every write in order, where true means disabled.
 */
function controller(fields: Partial<MailRegisterFields>) {
  const marks: Partial<MailRegisterMarks> = {};
  const button: boolean[] = [];
  const closePage = jest.fn();
  const all: MailRegisterFields = {
    account: 'zhang_san',
    mail: 'zs@example.cn',
    nickName: '张三',
    pwd: 'abc123',
    affirmPwd: 'abc123',
    isAgree: true,
    ...fields,
  };
  const action = new MailRegisterAction({
    getFields: () => all,
    getMarks: () => ({ isShowPwd: false, ...marks }) as MailRegisterMarks,
    setMarks: (m) => Object.assign(marks, m),
    setRegisterButton: (disabled) => button.push(disabled),
    closePage,
  });
  return { action, marks, button, closePage };
}

describe('mail-register checks', () => {
  // check, fields, passes, mark, toast, button writes
  it.each([
    ['checkAccountInput', { account: '13800138000' }, true, 'accountError', null, [false]],
    ['checkAccountInput', { account: 'a!' }, false, 'accountError', '账号格式错误', [true]],
    ['checkMailInput', { mail: 'zs@' }, false, 'isMailError', '邮箱格式错误', [true]],
    ['checkNickName', { nickName: '' }, false, 'isNickNameError', null, []],
    ['checkNickName', { nickName: '张三!' }, false, 'isNickNameError', '昵称格式错误', []],
    ['checkNickName', { nickName: 'abcdefghijkl' }, false, 'isNickNameError', '昵称格式错误', []],
    ['checkPwdInput', { pwd: 'abcdef' }, false, 'isPwdError', '密码错误', [true]],
    ['checkPwdInput', { pwd: 'abc123' }, true, 'isPwdError', null, [false]],
    ['checkAffirmPwd', { affirmPwd: 'abc124' }, false, 'isAffirmPwdError', 'affirm', [true]],
    ['checkAgreement', { isAgree: false }, false, null, 'agree', [false]],
  ] as const)('%s %j', (check, fields, passes, mark, toast, writes) => {
    const c = controller(fields);
    expect(c.action[check]()).toBe(passes);
    // The mark must be written in both directions: a passing check has to set false, as a mark
    // left undefined fails here. The agreement has no mark, hence the guard.
    if (mark) expect(c.marks[mark]).toBe(!passes);
    // 'affirm' and 'agree' are keys for translated texts, looked up while the test runs; any other
    // toast in the table is compared as it stands.
    const texts: Record<string, string> = {
      affirm: i18n.t('public.loginPages.affirmPwdError'),
      agree: i18n.t('public.loginPages.registerWaring'),
    };
    expect(shown).toEqual(toast ? [texts[toast] ?? toast] : []);
    expect(c.button).toEqual(writes);
  });
});

describe('mail-register submit', () => {
  it('stops at the first failing check and sends nothing', async () => {
    // Mail and password are both wrong, yet only the mail text appears, so the mail is checked
    // first and the checks after it do not run.
    const c = controller({ mail: 'x', pwd: 'abcdef' });
    await c.action.registerSubmit();
    expect(shown).toEqual(['邮箱格式错误']);
    expect(server().calls('loginAction', 'mailRegister')).toHaveLength(0);
  });

  it('a long nickname is stopped before anything is sent', async () => {
    const c = controller({ nickName: 'abcdefghijkl' });
    await c.action.registerSubmit();
    expect(shown).toEqual(['昵称格式错误']);
    expect(server().calls('loginAction', 'mailRegister')).toHaveLength(0);
  });

  it('a positive reply shows its text and closes; no login follows', async () => {
    server().on('loginAction', 'mailRegister', { isSucc: 1, succText: '注册成功，请查收邮件' });
    const c = controller({});
    await c.action.registerSubmit();
    expect(shown).toContain('注册成功，请查收邮件');
    expect(c.closePage).toHaveBeenCalled();
    expect(server().calls('loginAction', 'mailRegister')[0].form).toMatchObject({
      userName: 'zhang_san',
      mail: 'zs@example.cn',
      password: 'abc123',
      nickName: '张三',
    });
    // The page is closed through the callback given to the action; the fixture's navigation spy
    // stays untouched, so closing is left to the owner.
    expect(closed).not.toHaveBeenCalled();
  });

  it('an isSucc of 0 or none enables the button; a refusal leaves it to the service texts', async () => {
    server().on('loginAction', 'mailRegister', { done: true });
    const c = controller({});
    await c.action.registerSubmit();
    // The last write counts, as earlier checks write to the button too. False enables it, so the
    // user can try again after an answer without isSucc.
    expect(c.button[c.button.length - 1]).toBe(false);
    expect(c.closePage).not.toHaveBeenCalled();
    server().on('loginAction', 'mailRegister', { isSucc: -1, succText: '账号已存在' });
    await controller({}).action.registerSubmit();
    expect(shown).toContain('账号已存在');
  });

  // Only an isSucc above 0 is a registration; the page stays for every other answer.
  it.each<[string, Record<string, unknown>]>([
    ['0', { isSucc: 0, succText: '注册成功' }],
    ['null', { isSucc: null, succText: '注册成功' }],
    ['none', { succText: '注册成功' }],
    ['-1', { isSucc: -1, succText: '账号已存在' }],
    ['"0"', { isSucc: '0', succText: '注册成功' }],
  ])('an isSucc of %s leaves the page open', async (_n, reply) => {
    server().on('loginAction', 'mailRegister', reply);
    const c = controller({});
    await c.action.registerSubmit();
    // Proves that the request went out, so the page stays because of the reply and not because a
    // check stopped the submit. Several replies carry a success text, but only the number decides.
    expect(server().calls('loginAction', 'mailRegister')).toHaveLength(1);
    expect(c.closePage).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });
});
