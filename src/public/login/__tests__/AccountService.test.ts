import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { setPushIdentity } from '../../social/PushIdentity';
import { freshLogin, userOf } from '../__fixtures__/loginFixture';
import { AccountService, checkFormat } from '../AccountService';

let server: ProtocolServer;
// Fields every form carries; the rest are the request's own, in the order sent.
const CLIENT_FIELDS = new Set([
  'module',
  'action',
  'gid',
  'rqType',
  'appName',
  'appChannel',
  'chatRoomId',
  // A write's id of its press.
  'requestId',
]);
const ownFields = (r: { fields: [string, string][] }) =>
  r.fields.filter(([name]) => !CLIENT_FIELDS.has(name));

beforeAll(async () => {
  server = await startProtocolServer();
  server.otherwise(() => ({ isSucc: 1, succText: '已发送', user: userOf(30) }));
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(async () => {
  await freshLogin();
  useLoopback(server.port);
  quietPlatform();
  server.received.length = 0;
});

describe('checkFormat', () => {
  it.each([
    // value, type, passes, toast on failure
    ['abcd1', 1, true, null],
    ['13800000000', 1, true, null], // only the phone rule matches
    ['ab', 1, false, '账号格式错误'],
    [undefined, 1, false, '账号格式错误'],
    ['abc123', 2, true, null],
    ['ab1', 2, false, '密码错误'],
    ['abc123', 7, true, null],
    ['abcdef', 7, false, '密码错误'],
    ['用户甲', 3, true, null],
    ['甲', 3, false, '昵称格式错误'], // weighted length 2
    ['abc', 3, false, '昵称格式错误'],
    ['abcd', 3, true, null],
    ['一二三四五', 3, true, null], // weighted length 10
    ['一二三四五六', 3, false, '昵称格式错误'], // weighted length 12
    ['abcdefghij', 3, true, null],
    ['abcdefghijk', 3, false, '昵称格式错误'], // eleven fitting characters
    ['', 3, false, '昵称格式错误'],
    ['a b', 3, false, '昵称格式错误'],
    ['甲😀', 3, false, '昵称格式错误'], // tested as two halves
    ['13800000000', 4, true, null],
    ['1380000000', 4, false, '手机号格式错误'],
    ['a.b@mail.cn', 6, true, null],
    ['a@b', 6, false, '邮箱格式错误'],
    ['abcd1', 5, false, '请输入正确的checkType'],
    ['abcd1', 8, false, '请输入正确的checkType'],
  ])('%p as type %p: %p', (value, type, passes, toast) => {
    expect(checkFormat(value, type)).toBe(passes);
    expect(shown).toEqual(toast ? [toast] : []);
  });

  it('reads the rules from the configuration, as text or expression', () => {
    const saved = Config.login;
    Config.login = { userLogin: { regular: { accountRegular: '^u\\d+$', mail: /@corp\.cn$/g } } };
    try {
      expect(checkFormat('u12', 1)).toBe(true);
      expect(checkFormat('abcd1', 1)).toBe(false);
      // A global expression keeps no position between two checks.
      expect([checkFormat('x@corp.cn', 6), checkFormat('x@corp.cn', 6)]).toEqual([true, true]);
    } finally {
      Config.login = saved;
    }
  });
});

describe('account requests', () => {
  it.each([
    [
      'codeLogin',
      () => AccountService.codeLogin('13800000000', '1234'),
      'codeLogin',
      [
        ['phoneNumber', '13800000000'],
        ['code', '1234'],
        ['token', 'push-token'],
        ['tokenBrand', 'huawei'],
      ],
    ],
    [
      'accountLogin',
      () => AccountService.accountLogin('abcd1', 'abc123'),
      'login',
      [
        ['account', 'abcd1'],
        ['password', 'abc123'],
        ['token', 'push-token'],
        ['tokenBrand', 'huawei'],
      ],
    ],
    [
      'oneKeyLogin',
      () => AccountService.oneKeyLogin('carrier-token'),
      'oneKeyLogin',
      [
        ['oneKeyToken', 'carrier-token'],
        ['token', 'push-token'],
        ['tokenBrand', 'huawei'],
      ],
    ],
    [
      'phoneRegister',
      () => AccountService.phoneRegister('13800000000', '1234', 'abc123', '甲乙'),
      'register',
      [
        ['phoneNumber', '13800000000'],
        ['code', '1234'],
        ['password', 'abc123'],
        ['nikeName', '甲乙'],
        ['token', 'push-token'],
        ['tokenBrand', 'huawei'],
      ],
    ],
    [
      'mailRegister',
      () => AccountService.mailRegister('abcd1', 'a@mail.cn', '甲乙', 'abc123'),
      'mailRegister',
      [
        ['userName', 'abcd1'],
        ['mail', 'a@mail.cn'],
        ['password', 'abc123'],
        ['nickName', '甲乙'],
      ],
    ],
    [
      'passwordRetrieval',
      () => AccountService.passwordRetrieval('13800000000', '1234', 'abc123'),
      'passwordRetrieval',
      [
        ['phoneNumber', '13800000000'],
        ['code', '1234'],
        ['password', 'abc123'],
      ],
    ],
    [
      'passwordRetrievalByMail',
      () => AccountService.passwordRetrievalByMail('a@mail.cn', '1234', 'abc123'),
      'passwordResetByMail',
      [
        ['mail', 'a@mail.cn'],
        ['code', '1234'],
        ['password', 'abc123'],
      ],
    ],
    [
      'getDynamicCode',
      () => AccountService.getDynamicCode('13800000000'),
      'getDynamicCode',
      [
        ['phoneNumber', '13800000000'],
        ['configType', '1'],
      ],
    ],
    [
      'getMailCode',
      () => AccountService.getMailCode('a@mail.cn'),
      'getMailCode',
      [['mail', 'a@mail.cn']],
    ],
    [
      'thirdRegister',
      () =>
        AccountService.thirdRegister(
          '13812345678',
          '1234',
          'abc123',
          '用户',
          'http://p/a.png',
          9,
          2,
        ),
      'bindPhone',
      [
        ['phoneNumber', '13812345678'],
        ['code', '1234'],
        ['password', 'abc123'],
        ['nikeName', '用户5678'],
        ['token', 'push-token'],
        ['uid', '9'],
        ['avatar', 'http://p/a.png'],
        ['platform', '2'],
        ['tokenBrand', 'huawei'],
      ],
    ],
    ['isAccount', () => AccountService.isAccount('abcd1'), 'checkAccount', [['account', 'abcd1']]],
  ])('%s posts its fields', async (_name, run, action, fields) => {
    await expect(run()).resolves.toMatchObject({ isSucc: 1 });
    expect(server.received).toHaveLength(1);
    expect(server.received[0].module).toBe('loginAction');
    expect(server.received[0].action).toBe(action);
    expect(ownFields(server.received[0])).toEqual(fields);
  });

  it.each([
    ['platform 1', '用户', 1, '用户'],
    ['another name', '小明', 2, '小明'],
  ])('thirdRegister with %s keeps the nickname', async (_case, nickName, platform, sent) => {
    await AccountService.thirdRegister('13812345678', '1', 'abc123', nickName, '', 9, platform);
    expect(server.received[0].form.nikeName).toBe(sent);
  });

  it.each([
    ['codeLogin', () => AccountService.codeLogin('12', '1'), '账号格式错误'],
    ['accountLogin', () => AccountService.accountLogin('abcd1', 'x'), '密码错误'],
    [
      'phoneRegister',
      () => AccountService.phoneRegister('13800000000', '1', 'abc123', ''),
      '昵称格式错误',
    ],
    [
      'mailRegister',
      () => AccountService.mailRegister('abcd1', 'nomail', '甲乙', 'abc123'),
      '邮箱格式错误',
    ],
    [
      'passwordRetrievalByMail',
      () => AccountService.passwordRetrievalByMail('x', '1', 'abc123'),
      '邮箱格式错误',
    ],
    ['getMailCode', () => AccountService.getMailCode('x'), '邮箱格式错误'],
    [
      'thirdRegister',
      () => AccountService.thirdRegister('12', '1', 'abc123', '甲乙', '', 9, 1),
      '手机号格式错误',
    ],
    ['isAccount', () => AccountService.isAccount('#'), '账号格式错误'],
  ])('%s sends nothing when a field fails its check', async (_name, run, toast) => {
    await expect(run()).rejects.toBeUndefined();
    expect(server.received).toHaveLength(0);
    expect(shown).toEqual([toast]);
  });

  it('codeLogin asks for the push token and brand before it checks the phone', async () => {
    const asked: string[] = [];
    setPushIdentity({
      getiosDeviceToken: async () => (asked.push('token'), 't'),
      getName: async () => (asked.push('brand'), 'b'),
    });
    await expect(AccountService.codeLogin('12', '1')).rejects.toBeUndefined();
    expect(asked).toEqual(['token', 'brand']);
    expect(server.received).toHaveLength(0);
  });

  it('a refusal rejects and its text is shown once', async () => {
    server.on('loginAction', 'register', { isSucc: -1, succText: '该手机号已注册' });
    await expect(
      AccountService.phoneRegister('13800000000', '1', 'abc123', '甲乙'),
    ).rejects.toBeDefined();
    expect(shown).toEqual(['该手机号已注册']);
  });

  it('the one-key login fails quietly: its caller shows its own text', async () => {
    server.on('loginAction', 'oneKeyLogin', { isSucc: -1, succText: '号码认证失败' });
    await expect(AccountService.oneKeyLogin('carrier-token')).rejects.toBeDefined();
    server.on('loginAction', 'oneKeyLogin', { raw: { status: 500, body: 'down' } });
    await expect(AccountService.oneKeyLogin('carrier-token')).rejects.toBeDefined();
    expect(shown).toEqual([]);
  });

  it('the mail code shows the server text on success too', async () => {
    server.on('loginAction', 'getMailCode', { isSucc: 1, succText: '验证码已发送至邮箱' });
    await AccountService.getMailCode('a@mail.cn');
    expect(shown).toEqual(['验证码已发送至邮箱']);
  });

  it('configured request names replace the defaults', async () => {
    const saved = Config.login;
    Config.login = { userLogin: { login: { codeLogin: { module: 'user', action: 'smsLogin' } } } };
    try {
      await AccountService.codeLogin('13800000000', '1');
      expect([server.received[0].module, server.received[0].action]).toEqual(['user', 'smsLogin']);
    } finally {
      Config.login = saved;
    }
  });
});
