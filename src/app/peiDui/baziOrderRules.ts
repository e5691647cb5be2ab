import { timeParts } from '../casting/clockText';
import { cityOf } from '../tabPros/consultInput';

import { firstFailure, isBlank, isHanText, nameLengthOk, testTelOk } from './testRules';

export const UNCHOSEN = -1;
const LATEST_YEAR = 2010;

/** One person's birth data on the bazi order pages. */
export interface BaziPerson {
  userName: string;
  sex: number;
  dateType: number;
  time: string;
  province: string;
  index: number;
  city: string;
  /** Typed where the province offers no city list; it counts as the city. */
  inputValue: string;
}

export const newPerson = (time: string): BaziPerson => ({
  userName: '',
  sex: UNCHOSEN,
  dateType: UNCHOSEN,
  time,
  province: '',
  index: 0,
  city: '',
  inputValue: '',
});

export const BAZI_ORDER_TEXTS = {
  name: '请输入您的姓名哦!',
  sex: '请选择您的性别!',
  dateType: '请选择日期类型（阴历、阳历）!',
  young: '您输入的年龄还太小哦，请确认!',
  place: '请选择出生省、市!',
  nameOther: '请输入另一半的姓名哦!',
  length: '请正确输入姓名!(2-4位汉字)',
  han: '姓名为中文汉字',
  sexOther: '请选择另一半的性别哦!',
  dateTypeOther: '请另一半的出生日期类型（阴历、阳历）!',
  timeOther: '请另一半选择正确的出生时间!',
  youngOther: '另一半输入的年龄还太小哦，请确认!',
  tel: '请填写手机号码,方便接收测算信息!',
} as const;

const T = BAZI_ORDER_TEXTS;
const yearOf = (time: string) => timeParts(time.replace(/-/g, '/')).year;
const placeMissing = (p: BaziPerson) =>
  isBlank(p.province) || isBlank(cityOf(p.city, p.inputValue));

/** The checks of the marriage page, or of the other-half page without a partner, in order. */
export function baziOrderProblem(user: BaziPerson, tel: string, other?: BaziPerson): string | null {
  const names = other ? [user.userName, other.userName] : [user.userName];
  return firstFailure([
    [user.userName === '', T.name],
    [user.sex === UNCHOSEN, T.sex],
    [user.dateType === UNCHOSEN, T.dateType],
    [!(yearOf(user.time) <= LATEST_YEAR), T.young],
    [placeMissing(user), T.place],
    ...(other
      ? ([
          [other.userName === '', T.nameOther],
          [!names.every(nameLengthOk), T.length],
          [!names.every(isHanText), T.han],
          [other.sex === UNCHOSEN, T.sexOther],
          [other.dateType === UNCHOSEN, T.dateTypeOther],
          [isBlank(other.time), T.timeOther],
          [!(yearOf(other.time) <= LATEST_YEAR), T.youngOther],
          [placeMissing(other), T.place],
        ] as [boolean, string][])
      : ([
          [!names.every(nameLengthOk), T.length],
          [!names.every(isHanText), T.han],
        ] as [boolean, string][])),
    [!testTelOk(tel), T.tel],
  ]);
}

/** The partner as the marriage order describes it, at the end of its question. */
export function partnerText(p: BaziPerson): string {
  return (
    ' 另一半：[' +
    p.userName +
    '] ' +
    (p.sex === 1 ? '男' : '女') +
    '，[' +
    (p.dateType === 0 ? '阴历' : '阳历') +
    ']:[' +
    p.time +
    ']，出生城市:[' +
    p.province +
    '-' +
    cityOf(p.city, p.inputValue) +
    '] '
  );
}

/** The fields both pay pages read of the person who orders. */
export function personOrder(type: number, p: BaziPerson, tel: string, question: string) {
  const { year, month, day, hour, minute } = timeParts(p.time.replace(/-/g, '/'));
  return {
    type,
    name: p.userName,
    sex: p.sex,
    province: p.province,
    city: cityOf(p.city, p.inputValue),
    datetype: p.dateType,
    question,
    tel,
    year,
    month,
    day,
    hour,
    minute,
    desc: '',
  };
}
