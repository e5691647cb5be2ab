import type { UserInfo } from '../login/loginStore';
import { getGregorianCalendar } from '../utils/timeFormat';
import { avatarAddress } from './avatarAddress';

export const BOUND_TEXT = '已绑定';

/** Anything but the number 0 counts as bound, a missing flag included. */
export function isBound(flag: unknown): boolean {
  return flag !== 0;
}

export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function genderText(gender: unknown): string {
  if (gender === null || gender === undefined || gender === '') return '';
  // eslint-disable-next-line eqeqeq -- the server sends 1 as a number or as text
  return gender == 1 ? '男' : '女';
}

export interface PersonalDataState {
  userId: string;
  userName: string;
  nickName: string;
  avatar: string;
  gender: string;
  phoneNum: string;
  thirdPartyId: string;
  bindQQ: string;
  bindWX: string;
  bindApple: string;
  email: string;
  birthday: string;
}

export function personalDataState(info: Partial<UserInfo> | null | undefined): PersonalDataState {
  const user = info ?? {};
  return {
    userId: textOf(user.userId),
    userName: textOf(user.userName),
    nickName: textOf(user.nickName),
    // No picture, no address: the row then shows the anonymous picture, not a broken one.
    avatar: user.avatar ? avatarAddress(user.avatar) : '',
    gender: genderText(user.gender),
    phoneNum: textOf(user.phoneNum),
    thirdPartyId: textOf(user.thirdPartyId),
    bindQQ: isBound(user.bindQQ) ? BOUND_TEXT : '',
    bindWX: isBound(user.bindWX) ? BOUND_TEXT : '',
    bindApple: isBound(user.bindApple) ? BOUND_TEXT : '',
    email: '',
    birthday: textOf(user.birthday),
  };
}

/** The accounts made by a social login have no password row. */
export function isSocialAccount(thirdPartyId: string): boolean {
  return thirdPartyId === 'qq' || thirdPartyId === 'wx' || thirdPartyId === 'weixin';
}

/** The value a row of the personal data page shows; -1 for none at all. */
export function rowValue(state: PersonalDataState, type: string): unknown {
  switch (type) {
    case 'avatar':
      return state.avatar;
    case 'nickName':
      return state.nickName;
    case 'gender':
      return state.gender;
    case 'phoneNum':
      return state.phoneNum;
    case 'password':
      return -1;
    case 'userPan': {
      if (!state.birthday) return '前往补充';
      const date = state.birthday.split(' ')[0];
      return '公历' + getGregorianCalendar(date);
    }
    default:
      return undefined;
  }
}

/** The `data` handed to an edit page: the state field named by the row kind. */
export function rowData(state: PersonalDataState, type: string): unknown {
  if (type === 'email') return '';
  if (type === 'password' || type === 'userPan') return undefined;
  return (state as unknown as Record<string, unknown>)[type];
}
