/*
 * Holds the data of the consultation form and turns it into an order in two steps. startInput
 * makes the unfilled form, checkConsultInput applies the checks of the project type, and its desc
 * on success is meant to be handed to buildConsultOrder. The builder checks nothing itself, so the
 * check has to come first. Both use cityOf, which makes the city that was checked the same one
 * that is sent. No state is kept here, and showing a toast is left to the caller.
 */
import { inTypeList } from '../consult/ProjectType';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import type { ConsultProject } from '../consult/ConsultProject';
import { timeParts } from '../casting/clockText';
import { YAO_LABELS } from '../casting/coinCodes';

/** Not chosen, for sex and date type. */
export const UNCHOSEN = -1;
/** The unchosen entry of the event and love-status lists. */
export const PLEASE_CHOOSE = '请选择';

export interface ConsultInput {
  sex: number;
  userName: string;
  dateType: number;
  /**
   * Birth time as text like "1990-05-06 07:08"; the order carries it split into numbers.
   */
  time: string;
  province: string;
  city: string;
  /** Typed where the province offers no city list. */
  typedCity: string;
  question: string;
  number: string;
  /**
   * One text for each of the six lines, checked for type 5 only. A blank, "0" or the line's own
   * label counts as not given.
   */
  yao1: string;
  yao2: string;
  yao3: string;
  yao4: string;
  yao5: string;
  yao6: string;
  userNameOther: string;
  sexOther: number;
  dateTypeOther: number;
  timeOther: string;
  provinceOther: string;
  cityOther: string;
  typedCityOther: string;
  /**
   * The event of type 30, which becomes the whole description of the order.
   */
  zeJi: string;
  ganQing: string;
  zhiYe: string;
  tel: string;
  /**
   * Starts equal to time but is a field of its own, so changing the birth time leaves it as it
   * was.
   */
  submittime: string;
}

/**
 * The asker's time is filled in from the start while timeOther stays blank, so a partner's birth
 * time has to be picked before the check passes.
 */
export function startInput(time: string): ConsultInput {
  return {
    sex: UNCHOSEN,
    userName: '',
    dateType: UNCHOSEN,
    time,
    province: '',
    city: '',
    typedCity: '',
    question: '',
    number: '',
    yao1: '',
    yao2: '',
    yao3: '',
    yao4: '',
    yao5: '',
    yao6: '',
    userNameOther: '',
    sexOther: UNCHOSEN,
    dateTypeOther: UNCHOSEN,
    timeOther: '',
    provinceOther: '',
    cityOther: '',
    typedCityOther: '',
    zeJi: '',
    ganQing: '',
    zhiYe: '',
    tel: '',
    submittime: time,
  };
}

export const INPUT_TEXTS = {
  sex: '请选择性别!',
  dateType: '请选择日期类型（阴历、阳历）!',
  question: '你好，请输入求测问题哦!',
  number: '你好，请输入预测信息!',
  name: '请输入姓名哦!',
  place: '请选择出生省、市!',
  nameOther: '请输入另一半的姓名哦!',
  sexOther: '请选择另一半的性别哦!',
  dateTypeOther: '请另一半的出生日期类型（阴历、阳历）!',
  timeOther: '请另一半选择正确的出生时间!',
  lines: '你好，请指定每一次的爻卦结果!',
  zeJi: '你好，请选择你择吉的事件类型!',
  ganQing: '你好，请选择你当前的感情状况!',
  zhiYe: '你好，请填写您当前的职业!',
  tel: '手机号码仅用于进度短信通知，请填写手机号码!',
} as const;

/**
 * Eleven digits: a 1, a digit from 3 to 9, then nine more. 13800138000 passes; 12800138000 fails
 * on its second digit, and +8613800138000 fails because the pattern is anchored at both ends.
 */
const TEL = /^1[3-9]\d{9}$/;
/**
 * Types whose order carries submittime; for other types the field is an empty string.
 */
const SUBMITTIME_TYPES = ',1,4,5,6,10,12,14,78,94,';

/**
 * Zero is not blank, since it turns into "0", and neither is a text of spaces.
 */
const blank = (value: unknown) => value === null || value === undefined || String(value) === '';
const within = (types: string, type: number) => inTypeList(types, type);
/**
 * Takes zero as unchosen too, both as number and as text, besides the list's own prompt entry.
 */
const unchosenList = (value: unknown) =>
  blank(value) || value === 0 || value === '0' || value === PLEASE_CHOOSE;

/** The city that goes with a province: the picked one, else the one typed for a province without a list. */
export function cityOf(city: string, typedCity: string): string {
  // A picked city wins over typed text. The typed one is trimmed, so "  " becomes empty and fails
  // the place check. The province is not looked at here.
  return blank(city) ? (typedCity ?? '').trim() : city;
}

function partnerText(type: number, input: ConsultInput): string {
  const name = type === 66 ? input.userNameOther + '，' : '';
  // Everything but 0 reads as 男, and the date type below works alike, so unchosen values must be
  // refused before this runs.
  const sex = input.sexOther === 0 ? '女' : '男';
  const date = input.dateTypeOther === 0 ? '阴历' : '阳历';
  const city = cityOf(input.cityOther, input.typedCityOther);
  return (
    ' 另一半：' +
    name +
    ' ' +
    sex +
    '，' +
    date +
    ':' +
    input.timeOther +
    '，出生城市:[' +
    input.provinceOther +
    '-' +
    city +
    ']，'
  );
}

export type CheckResult = { ok: true; desc: string } | { ok: false; toast: string };

/** The input checks of one project type, in order; the first that fails gives its toast. */
export function checkConsultInput(type: number, input: ConsultInput): CheckResult {
  const fail = (toast: string): CheckResult => ({ ok: false, toast });
  // Filled by at most one of the blocks below, since a project has a single type; it stays empty
  // for types other than 3, 30, 66 and 78.
  let desc = '';
  if (input.sex === UNCHOSEN) return fail(INPUT_TEXTS.sex);
  if (type !== 10 && input.dateType === UNCHOSEN) return fail(INPUT_TEXTS.dateType);
  if (within(',1,5,6,10,14,', type) && blank(input.question)) return fail(INPUT_TEXTS.question);
  if (within(',1,4,6,12,14,78,94,', type) && blank(input.number)) return fail(INPUT_TEXTS.number);
  if (within(',16,64,66,', type) && blank(input.userName)) return fail(INPUT_TEXTS.name);
  if (type !== 10 && (blank(input.province) || blank(cityOf(input.city, input.typedCity)))) {
    return fail(INPUT_TEXTS.place);
  }
  if (type === 66 && blank(input.userNameOther)) return fail(INPUT_TEXTS.nameOther);
  if (type === 3 || type === 66) {
    if (input.sexOther === UNCHOSEN) return fail(INPUT_TEXTS.sexOther);
    if (input.dateTypeOther === UNCHOSEN) return fail(INPUT_TEXTS.dateTypeOther);
    if (blank(input.timeOther)) return fail(INPUT_TEXTS.timeOther);
    if (blank(input.provinceOther) || blank(cityOf(input.cityOther, input.typedCityOther))) {
      return fail(INPUT_TEXTS.place);
    }
    // Composed only after the partner's fields have passed, because partnerText would turn -1 into
    // a real choice.
    desc = partnerText(type, input);
  }
  if (type === 5) {
    const lines = [input.yao1, input.yao2, input.yao3, input.yao4, input.yao5, input.yao6];
    // Each line is compared with the label of its own position, so an untouched third line reading
    // 三爻 counts as missing.
    if (lines.some((line, i) => blank(line) || line === '0' || line === YAO_LABELS[i])) {
      return fail(INPUT_TEXTS.lines);
    }
  }
  if (type === 30) {
    if (unchosenList(input.zeJi)) return fail(INPUT_TEXTS.zeJi);
    desc = input.zeJi;
  }
  if (type === 78) {
    if (unchosenList(input.ganQing)) return fail(INPUT_TEXTS.ganQing);
    if (blank(input.zhiYe)) return fail(INPUT_TEXTS.zhiYe);
    desc = '感情状况：' + input.ganQing + '，职业:' + input.zhiYe + '，';
  }
  // Comes last, so the telephone toast means that everything else the type needs is already filled
  // in.
  if (blank(input.tel) || !TEL.test(String(input.tel))) return fail(INPUT_TEXTS.tel);
  return { ok: true, desc };
}

/** The consultation order the input makes, for the confirmation page. */
export function buildConsultOrder(
  project: ConsultProject,
  input: ConsultInput,
  desc: string,
  fromurl: string,
): ConsultationOrder {
  // The dashes become slashes before the split: "1990-05-06 07:08" is passed as "1990/05/06 07:08"
  // and gives 1990, 5, 6, 7 and 8.
  const { year, month, day, hour, minute } = timeParts(String(input.time).replace(/-/g, '/'));
  // Made a number once, so the order's type and the submittime test below use the same value.
  const type = Number(project.type);
  return {
    type,
    tel: input.tel,
    pName: project.pName,
    price: project.priceAPP ?? project.price,
    oldPrice: project.oldPrice,
    fromurl,
    info: {
      realname: input.userName,
      sex: input.sex,
      province: input.province,
      city: cityOf(input.city, input.typedCity),
      baziDateType: input.dateType,
      question: input.question,
      baziYear: year,
      baziMonth: month,
      baziDay: day,
      baziHour: hour,
      baziMin: minute,
      number: input.number,
      yao1: input.yao1,
      yao2: input.yao2,
      yao3: input.yao3,
      yao4: input.yao4,
      yao5: input.yao5,
      yao6: input.yao6,
      desc,
      submittime: within(SUBMITTIME_TYPES, type) ? input.submittime : '',
    },
  };
}
