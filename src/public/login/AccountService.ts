import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { getPushBrand, getPushToken } from '../social/PushIdentity';
import { nickNameFits } from '../utils/nickNameRule';

import {
  accountRequest,
  codeConfigType,
  regular,
  type AccountRequestName,
  type RegularName,
} from './LoginDefaults';

const MARK = '&response&';

const FAILURE_TEXT: Record<number, string> = {
  1: '账号格式错误',
  2: '密码错误',
  3: '昵称格式错误',
  4: '手机号格式错误',
  6: '邮箱格式错误',
  7: '密码错误',
};

/** A configured rule as a fresh expression: a shared global one would carry its position over. */
function ruleOf(name: RegularName): RegExp | null {
  const rule = regular(name);
  try {
    if (rule instanceof RegExp) return new RegExp(rule.source, rule.flags.replace(/[gy]/g, ''));
    if (typeof rule === 'string') return new RegExp(rule);
  } catch (error) {
    Log.debug(`rule ${name}: ${String(error)}`);
  }
  return null;
}

function matches(name: RegularName, text: string): boolean {
  return ruleOf(name)?.test(text) ?? false;
}

function passes(text: string, type: number): boolean {
  switch (type) {
    case 1:
      return matches('accountRegular', text) || matches('phoneNumReg', text);
    case 2:
      return matches('passwordRegular', text);
    case 3:
      return nickNameFits(text);
    case 4:
      return matches('phoneNumReg', text);
    case 6:
      return matches('mail', text);
    case 7:
      return matches('registerPwdRegular', text);
    default:
      return false;
  }
}

/**
 * Checks typed input by kind; a failure shows the kind's warning and returns false. `quiet` leaves
 * the warning to a caller that says the refusal in words of its own, so one refusal is said once.
 */
export function checkFormat(value: unknown, type: number, quiet = false): boolean {
  // An absent value is no text to pass: "undefined" must not count as an account name.
  const text = value === undefined || value === null ? '' : String(value);
  const kind = Number(type);
  if (passes(text, kind)) return true;
  if (!quiet) Log.warn(FAILURE_TEXT[kind] ?? '请输入正确的checkType');
  return false;
}

function stripMark(text: unknown): string {
  const s = text === undefined || text === null ? '' : String(text);
  return s.startsWith(MARK) ? s.slice(MARK.length) : s;
}

/** A negative `isSucc` is a refusal: its text is shown and the request fails without a value. */
function checkReply(reply: any): any {
  if (reply && typeof reply === 'object' && Number(reply.isSucc) < 0) {
    Log.warn(stripMark(reply.succText));
    throw undefined;
  }
  return reply;
}

async function post(
  name: AccountRequestName,
  fields: Record<string, unknown>,
  client: HttpClient = new HttpClient(),
): Promise<any> {
  const { module, action } = accountRequest(name);
  client.sameForAnyUser = true;
  return checkReply(await client.syncPostAction(module, action, fields));
}

/** Push token, then brand, in that order, at each request. */
async function pushFields(): Promise<{ token: string; tokenBrand: string }> {
  const token = await getPushToken();
  const tokenBrand = await getPushBrand();
  return { token, tokenBrand };
}

// A failed check has shown its own text; the request ends without a value and sends nothing.
const refused = (): Promise<never> => Promise.reject(undefined);

export async function codeLogin(phone: string, code: string): Promise<any> {
  const { token, tokenBrand } = await pushFields();
  if (!checkFormat(phone, 1)) return refused();
  return post('codeLogin', { phoneNumber: phone, code, token, tokenBrand });
}

export async function accountLogin(account: string, password: string): Promise<any> {
  if (!checkFormat(account, 1) || !checkFormat(password, 2)) return refused();
  const { token, tokenBrand } = await pushFields();
  return post('passwordLogin', { account, password, token, tokenBrand });
}

/** Quiet: the one-key login shows its own text for every failure. */
export async function oneKeyLogin(oneKeyToken: string): Promise<any> {
  const { token, tokenBrand } = await pushFields();
  const client = new HttpClient();
  client.isShowState = false;
  client.sOnError = () => undefined;
  return post('oneKeyLogin', { oneKeyToken, token, tokenBrand }, client);
}

export async function phoneRegister(
  phone: string,
  code: string,
  password: string,
  nickName: string,
): Promise<any> {
  if (!checkFormat(phone, 4) || !checkFormat(password, 2) || !checkFormat(nickName, 3)) {
    return refused();
  }
  const { token, tokenBrand } = await pushFields();
  return post('register', {
    phoneNumber: phone,
    code,
    password,
    nikeName: nickName,
    token,
    tokenBrand,
  });
}

export async function mailRegister(
  account: string,
  mail: string,
  nickName: string,
  password: string,
): Promise<any> {
  if (
    !checkFormat(account, 1) ||
    !checkFormat(password, 2) ||
    !checkFormat(nickName, 3) ||
    !checkFormat(mail, 6)
  ) {
    return refused();
  }
  return post('mailRegister', { userName: account, mail, password, nickName });
}

export async function passwordRetrieval(phone: string, code: string, password: string) {
  if (!checkFormat(phone, 1) || !checkFormat(password, 2)) return refused();
  return post('passwordRetrieval', { phoneNumber: phone, code, password });
}

export async function passwordRetrievalByMail(mail: string, code: string, password: string) {
  if (!checkFormat(mail, 6) || !checkFormat(password, 2)) return refused();
  return post('passwordResetByMail', { mail, code, password });
}

export async function getDynamicCode(phone: string): Promise<any> {
  return post('getDynamicCode', { phoneNumber: phone, configType: codeConfigType() });
}

export async function getMailCode(mail: string): Promise<any> {
  if (!checkFormat(mail, 6)) return refused();
  const reply = await post('getMailCode', { mail });
  if (reply && Number(reply.isSucc) > 0) Log.warn(stripMark(reply.succText));
  return reply;
}

export async function thirdRegister(
  phone: string,
  code: string,
  password: string,
  nickName: string,
  avatar: string,
  uid: unknown,
  platform: unknown,
): Promise<any> {
  let name = nickName;
  // The platform's default name is shared by many accounts: the phone's last digits set this one apart.
  if (Number(platform) === 2 && name === '用户') name += String(phone ?? '').slice(-4);
  if (!checkFormat(phone, 4)) return refused();
  const { token, tokenBrand } = await pushFields();
  return post('bindPhone', {
    phoneNumber: phone,
    code,
    password,
    nikeName: name,
    token,
    uid,
    avatar,
    platform,
    tokenBrand,
  });
}

/** The reply as it comes: whether the account exists is the caller's to read. */
export async function isAccount(account: string): Promise<any> {
  if (!checkFormat(account, 1)) return refused();
  const { module, action } = accountRequest('check');
  const client = new HttpClient();
  client.sameForAnyUser = true;
  return client.syncPostAction(module, action, { account });
}

export const AccountService = {
  checkFormat,
  codeLogin,
  accountLogin,
  oneKeyLogin,
  phoneRegister,
  mailRegister,
  passwordRetrieval,
  passwordRetrievalByMail,
  getDynamicCode,
  getMailCode,
  thirdRegister,
  isAccount,
};
