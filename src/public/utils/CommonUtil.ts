import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';

import { Config } from '../config/Config';
import { codeToRN } from './codeToRN';
import { RN_STYLE_NAMES } from './rnStyleNames';
import { getScreenHeight, getScreenWidth } from './ScreenUtil';
import { getSecureRandomBytes } from '../platform/SecureRandom';
import { isNull, isPlainObject, mergeJSON } from './mergeJSON';
import { cutStr, getLength, getLengthText, nickNameResolve, strToArr } from './textLength';
import {
  dateStrToLong,
  getGregorianCalendar,
  timestampFormat,
  timestampFormatDateStr,
  timestampFormatForSystem,
  timestampFormatStr,
  verifyDateStr,
} from './timeFormat';

export {
  codeToRN,
  cutStr,
  dateStrToLong,
  getGregorianCalendar,
  getLength,
  getLengthText,
  getScreenHeight,
  getScreenWidth,
  nickNameResolve,
  strToArr,
  timestampFormat,
  timestampFormatDateStr,
  timestampFormatForSystem,
  timestampFormatStr,
  verifyDateStr,
};

export { isNull, mergeJSON };

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

const DEFAULT_TIMEOUT_MS = 1000;

/** Runs `operation` on `owner` once after the delay (1000 ms when none is given); returns the timer id. */
export function autoTimeout(
  owner: unknown,
  operation: (argument?: any) => void,
  argument?: any,
  delay?: number | null,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => operation.call(owner, argument), delay ?? DEFAULT_TIMEOUT_MS);
}

// By tag rather than instanceof, so an observable map or set is copied too.
const tagOf = (value: unknown) => Object.prototype.toString.call(value);

/**
 * Deep copy of plain objects, lists, maps and sets (a map or set comes back
 * as a plain one); dates are copied, functions and other objects are shared.
 */
export function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => clone(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    const tag = tagOf(value);
    if (tag === '[object Map]') {
      const entries = Array.from((value as unknown as Map<unknown, unknown>).entries());
      return new Map(entries.map(([key, item]) => [key, clone(item)])) as T;
    }
    if (tag === '[object Set]') {
      return new Set(Array.from(value as unknown as Set<unknown>, (item) => clone(item))) as T;
    }
  }
  if (isPlainObject(value)) {
    const copy: Record<string, any> = {};
    for (const key of Object.keys(value)) copy[key] = clone(value[key]);
    return copy as T;
  }
  return value;
}

/** A text of nothing but blanks is as empty as no text, for form checks. */
export function isStrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || String(text).trim() === '';
}

export function isNotEmpty(text: string | null | undefined): boolean {
  return !isStrEmpty(text);
}

export function isExist(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Full avatar address: absolute addresses stay, a server path goes under the main server. */
export function getAvatar(path: string | null | undefined): string {
  if (!path) return '';
  if (/^(https?:|file:|data:|content:)/i.test(path)) return path;
  const { agreement, domain, port } = Config.network;
  if (path.startsWith('//')) return agreement.replace(/\/\/$/, '') + path;
  return agreement + domain + port + (path.startsWith('/') ? path : '/' + path);
}

/** Side of a square cell in a three-column picture grid with 10-unit margins and gaps. */
export function calcImageSize(): number {
  return Math.floor((getScreenWidth() - 40) / 3);
}

const VIDEO_EXTENSIONS = new Set([
  'mp4',
  'mov',
  'm4v',
  '3gp',
  'avi',
  'mkv',
  'webm',
  'flv',
  'wmv',
  'mpg',
  'mpeg',
  'm3u8',
  'ts',
]);

/** Judged by the file extension of the address's path, ignoring query and fragment. */
export function isVideo(url: string | null | undefined): boolean {
  if (!url) return false;
  const path = url.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot >= 0 && VIDEO_EXTENSIONS.has(path.slice(dot + 1).toLowerCase());
}

/** 1 male, 2 female, anything else undisclosed. */
export function getSexTextById(sexId: number): string {
  if (sexId === 1) return '男';
  if (sexId === 2) return '女';
  return '保密';
}

const SEX_IMAGES: Record<number, ImageSourcePropType> = {
  1: require('./images/male.png'),
  2: require('./images/female.png'),
};

/** The male or female mark; an undisclosed sex has no picture. */
export function getSexImgById(sexId: number): ImageSourcePropType | null {
  return SEX_IMAGES[sexId] ?? null;
}

/**
 * Form encoding; names and values are percent-encoded so "&" or "=" in a value cannot split a pair.
 * With `leaveOutUndefined`, a field whose value is `undefined` is not sent at all.
 */
export function toQueryString(
  params: Record<string, any> | null | undefined,
  leaveOutUndefined = false,
): string {
  if (!params) return '';
  // Built in one pass: every request's form goes through here.
  let text = '';
  let first = true;
  for (const name of Object.keys(params)) {
    const raw = params[name];
    if (raw === undefined && leaveOutUndefined) continue;
    const value =
      raw === null || raw === undefined
        ? ''
        : typeof raw === 'object'
          ? JSON.stringify(raw)
          : String(raw);
    text += (first ? '' : '&') + encodeURIComponent(name) + '=' + encodeURIComponent(value);
    first = false;
  }
  return text;
}

/** "background-color" as the toolkit writes it: "backgroundColor". */
export function transformStr(name: string): string {
  return String(name ?? '')
    .trim()
    .replace(/-+([a-z])/gi, (_all, ch: string) => ch.toUpperCase());
}

export function isRnStyle(name: string): boolean {
  return RN_STYLE_NAMES.has(transformStr(name));
}

/** Characters an account or bank name must not hold: ASCII and full-width punctuation and blanks. */
export const containSpecial =
  /[\s~`!@#$%^&*()\-_+=[\]{}|\\;:'",.<>/?！￥…（）—【】、；：‘’“”，。《》？·～]/;

const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random letters and digits from a secure source (used as account passwords). */
export function getRandomString(length: number): string {
  const size = Math.max(0, Math.floor(length));
  // 248 is the largest multiple of 62 below 256: rejecting bytes above it keeps every character equally likely.
  const limit = 256 - (256 % RANDOM_ALPHABET.length);
  let out = '';
  while (out.length < size) {
    for (const byte of getSecureRandomBytes(size * 2)) {
      if (byte < limit && out.length < size) out += RANDOM_ALPHABET[byte % RANDOM_ALPHABET.length];
    }
  }
  return out;
}

/** A whole number from `min` up to but not including `max`, so it can index a list of length `max`. */
export function randomNumBoth(min: number, max: number): number {
  if (!(max > min)) return Math.floor(min);
  return Math.floor(min + Math.random() * (max - min));
}

/** Above this price a chart's author is shown anonymously. */
export function privacyProtectedAmount(): number {
  return Config.privacy.protectedAmount;
}

/** The URL without its "timeStamp" query pairs. */
export function getOriginalUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const base = url.slice(0, at);
  const query = url.slice(at + 1).split('?')[0];
  const kept = query.split('&').filter((pair) => pair.split('=')[0] !== 'timeStamp');
  return kept.length > 0 ? base + '?' + kept.join('&') : base;
}

/** Whether the device's public address lies in one of the configured countries. */
const IP_LOCATION_TIMEOUT = 5000;

export async function isChinaIp(): Promise<boolean> {
  const { url, countryCodes, timeout } = Config.ipLocation;
  // An outside service that never answers must not hold its caller.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Number(timeout) || IP_LOCATION_TIMEOUT);
  try {
    const response = await fetch(
      url + (url.includes('?') ? '&' : '?') + 'fields=520191&lang=zh-CN',
      {
        signal: controller.signal,
      },
    );
    const answer = JSON.parse(await response.text());
    return answer?.status === 'success' && countryCodes.includes(answer.countryCode);
  } finally {
    clearTimeout(timer);
  }
}

export const CommonUtil = {
  getScreenWidth,
  getScreenHeight,
  /** Read when asked, like `getScreenHeight`. */
  get screenHeight(): number {
    return getScreenHeight();
  },
  isIOS,
  autoTimeout,
  clone,
  mergeJSON,
  isNull,
  isStrEmpty,
  isNotEmpty,
  isExist,
  getLength,
  cutStr,
  getLengthText,
  strToArr,
  nickNameResolve,
  getAvatar,
  calcImageSize,
  isVideo,
  getSexTextById,
  getSexImgById,
  dateStrToLong,
  verifyDateStr,
  getGregorianCalendar,
  timestampFormat,
  timestampFormatForSystem,
  timestampFormatStr,
  timestampFormatDateStr,
  toQueryString,
  transformStr,
  isRnStyle,
  containSpecial,
  getRandomString,
  randomNumBoth,
  privacyProtectedAmount,
  codeToRN,
  getOriginalUrl,
  isChinaIp,
};
