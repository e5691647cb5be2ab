import type { ProtocolServer } from '../core/ProtocolServer';
import {
  accountNamed,
  accountOfPhone,
  CLOSED_ACCOUNT,
  isClosed,
  issueLogin,
  provenLogin,
  registerAccount,
  SAMPLE_ACCOUNT,
  SAMPLE_UID,
  sampleUser,
  type SampleAccountRecord,
} from '../accounts';

const REFUSED_CODE = { isSucc: -1, succText: '验证码错误，请重新输入' };
const UNKNOWN_PHONE = { isSucc: -1, succText: '该手机号未注册，请先注册' };

/** The phone a form names: the client sends `phoneNumber`. */
const phoneOf = (form: Record<string, string>) => form.phoneNumber ?? form.phoneNum ?? '';

/**
 * Answers of the account requests that depend on what was sent: a login finds the account of
 * its phone or name, a registration makes an account of its own, a wrong code or password is
 * refused with the server's text, the stored login is accepted again at the next start.
 */
export function addLoginHandlers(
  server: ProtocolServer,
  userFields: (uid: number) => Record<string, unknown> = () => ({}),
): ProtocolServer {
  // Built per answer: the fields (a balance) change between logins.
  const user = (uid: number) => ({
    isSucc: 1,
    user: sampleUser(uid, userFields(uid), issueLogin(uid, server), server.id),
  });
  /** A login as the account, unless it was closed: a closed account never logs in again. */
  const loginAs = (account: SampleAccountRecord) => {
    if (isClosed(server.id, account.uid)) return CLOSED_ACCOUNT;
    return user(account.uid);
  };
  server.on('loginAction', 'codeLogin', (req) => {
    if (req.form.code !== SAMPLE_ACCOUNT.code) return REFUSED_CODE;
    const account = accountOfPhone(server.id, phoneOf(req.form));
    return account ? loginAs(account) : UNKNOWN_PHONE;
  });
  server.on('loginAction', 'login', (req) => {
    const account = accountNamed(server.id, req.form.account);
    return account && req.form.password === account.password
      ? loginAs(account)
      : { isSucc: -1, succText: '账号或密码错误' };
  });
  server.on('loginAction', 'register', (req) => {
    if (req.form.code !== SAMPLE_ACCOUNT.code) return REFUSED_CODE;
    const made = registerAccount(
      server,
      phoneOf(req.form),
      req.form.password ?? '',
      req.form.nikeName ?? '',
    );
    if (typeof made === 'string') return { isSucc: -1, succText: made };
    return { ...user(made.uid), succText: '注册成功' };
  });
  server.on('loginAction', 'passwordRetrieval', (req) => {
    if (req.form.code !== SAMPLE_ACCOUNT.code) return REFUSED_CODE;
    const account = accountOfPhone(server.id, phoneOf(req.form));
    if (!account) return UNKNOWN_PHONE;
    if (isClosed(server.id, account.uid)) return { isSucc: -1, succText: CLOSED_ACCOUNT.succText };
    // The sample account keeps its published password, so that every demo can still log in.
    if (account.uid !== SAMPLE_UID && req.form.password) account.password = req.form.password;
    return { isSucc: 1, succText: '密码已重置，请重新登录' };
  });
  // Only a login this server issued comes back, with the hash it was given.
  server.on('loginAction', 'autoLogin', (req) => {
    const login = provenLogin(req);
    return login
      ? { isSucc: 1, user: sampleUser(login.uid, userFields(login.uid), login, server.id) }
      : { isSucc: -1 };
  });
  return server;
}
