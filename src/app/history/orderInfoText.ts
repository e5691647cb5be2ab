/*
 * Joins the filled-in parts of a consultation into one line, in a fixed order: question data,
 * person, birth date, place, then question. Each part brings its own punctuation, and absent parts
 * add nothing.
 */
import { paddedTimeText } from '../../public/utils/timeFormat';
import type { ConsultOrderInfo } from '../consult/ConsultationOrder';

/**
 * Zero counts as present, so an hour or minute of 0 is still written.
 */
const present = (value: unknown) => value !== null && value !== undefined && String(value) !== '';
const LINES = ['yao1', 'yao2', 'yao3', 'yao4', 'yao5', 'yao6'] as const;

/** The one line a record row makes of an order's consultation data. */
export function orderInfoText(info: ConsultOrderInfo | null | undefined): string {
  if (!info) return '';
  let text = '';
  if (present(info.number)) text += '问卦：' + info.number + '，';
  // The first line decides for all six; a gap among the others becomes an empty place, so
  // positions hold.
  if (present(info.yao1)) text += '摇卦：' + LINES.map((k) => info[k] ?? '').join('，') + '，';
  if (present(info.submittime)) text += '问卦时间：' + paddedTimeText(info.submittime) + '，';
  if (present(info.realname)) text += info.realname + '，';
  text += Number(info.sex) === 1 ? '男，' : '女，';
  const year = Number(info.baziYear);
  if (year > 1) {
    if (Number(info.baziDateType) === 1) text += '阳历';
    else if (present(info.baziDateType) && Number(info.baziDateType) === 0) text += '阴历';
    text += year + '年';
    if (Number(info.baziMonth) > 0) text += info.baziMonth + '月';
    if (Number(info.baziDay) > 0) text += info.baziDay + '日';
    if (present(info.baziHour) && Number(info.baziHour) >= 0) text += info.baziHour + '时';
    if (present(info.baziMin) && Number(info.baziMin) >= 0) text += info.baziMin + '分';
  }
  if (present(info.province)) text += '，' + info.province + '-' + (info.city ?? '') + '，';
  if (present(info.quetitle)) text += '【' + info.quetitle + '】';
  if (present(info.question) && info.question !== info.quetitle) text += info.question;
  return text;
}
