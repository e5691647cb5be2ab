import type { ProtocolServer } from '../../src/test-utils/ProtocolServer';
import { provenLogin, SAMPLE_ACCOUNT, SAMPLE_UID, sampleUser } from '../accounts';

const REFUSED_CODE = { isSucc: -1, succText: '验证码错误，请重新输入' };

/**
 * Answers of the account requests that depend on what was sent: a wrong code
 * or password is refused with the server's text, the stored login is
 * accepted again at the next start.
 */
export function addLoginHandlers(
  server: ProtocolServer,
  userFields: (uid: number) => Record<string, unknown> = () => ({}),
): ProtocolServer {
  // Built per answer: the fields (a balance) change between logins.
  const user = () => sampleUser(SAMPLE_UID, SAMPLE_ACCOUNT.phone, userFields(SAMPLE_UID));
  server.on('loginAction', 'codeLogin', (req) =>
    req.form.code === SAMPLE_ACCOUNT.code ? { isSucc: 1, user: user() } : REFUSED_CODE,
  );
  server.on('loginAction', 'login', (req) =>
    req.form.password === SAMPLE_ACCOUNT.password &&
    [SAMPLE_ACCOUNT.account, SAMPLE_ACCOUNT.phone].includes(req.form.account)
      ? { isSucc: 1, user: user() }
      : { isSucc: -1, succText: '账号或密码错误' },
  );
  server.on('loginAction', 'register', (req) =>
    req.form.code === SAMPLE_ACCOUNT.code
      ? {
          isSucc: 1,
          succText: '注册成功',
          user: sampleUser(22, req.form.phoneNumber, userFields(22)),
        }
      : REFUSED_CODE,
  );
  server.on('loginAction', 'passwordRetrieval', (req) =>
    req.form.code === SAMPLE_ACCOUNT.code
      ? { isSucc: 1, succText: '密码已重置，请重新登录' }
      : REFUSED_CODE,
  );
  // Only a login this server issued comes back, with the hash it was given.
  server.on('loginAction', 'autoLogin', (req) => {
    const login = provenLogin(req);
    return login
      ? {
          isSucc: 1,
          user: sampleUser(login.uid, SAMPLE_ACCOUNT.phone, userFields(login.uid), login),
        }
      : { isSucc: -1 };
  });
  return server;
}
