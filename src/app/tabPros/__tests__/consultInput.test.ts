/*
 * Tests the form rules without rendering anything: input goes through checkConsultInput, then
 * buildConsultOrder, and the returned objects are compared. The cases start from one input that
 * passes the common checks and override just the fields under test. The last test looks at the
 * real province table, on which the place rules depend.
 */
import { buildConsultOrder, checkConsultInput, INPUT_TEXTS, startInput } from '../consultInput';
import { ABROAD, placeTable } from '../placeTable';

/**
 * The parts are unpadded on purpose of comparison: submittime must come out as exactly this text,
 * not reformatted.
 */
const BUILT = '2026-01-02 9:5:7';
/**
 * The overrides are spread last so that they win over the defaults. The lines, the partner, the
 * event and the love status stay blank, so types 3, 5, 30, 66 and 78 need more fields to pass.
 */
const filled = (fields: Record<string, unknown> = {}) => ({
  ...startInput(BUILT),
  sex: 1,
  dateType: 1,
  question: '工作能否调动？',
  number: '386',
  userName: '张三',
  province: '河北省',
  city: '石家庄市',
  tel: '13800138000',
  ...fields,
});
/**
 * Here 0 is a real choice, read as 女 and 阴历; only -1 means unchosen.
 */
const partner = {
  userNameOther: '李四',
  sexOther: 0,
  dateTypeOther: 0,
  timeOther: '1991-02-03 04:05',
  provinceOther: '北京市',
  cityOther: '北京市',
};
const project = (type: number) => ({
  type,
  pName: '项目',
  price: 66,
  priceAPP: 29.9,
  oldPrice: 88,
});

describe('the consultation input checks', () => {
  // Each row holds the case name, the project type, the overrides and the expected toast. A row
  // must satisfy the checks that run before its own, which is why the missing job row sets a love
  // status first.
  it.each([
    ['no sex', 1, { sex: -1 }, INPUT_TEXTS.sex],
    ['no date type', 1, { dateType: -1 }, INPUT_TEXTS.dateType],
    ['no question', 6, { question: '' }, INPUT_TEXTS.question],
    ['no casting number', 94, { number: '' }, INPUT_TEXTS.number],
    ['no name for naming', 16, { userName: '' }, INPUT_TEXTS.name],
    ['no city', 2, { city: '' }, INPUT_TEXTS.place],
    [
      'partner name before partner sex',
      66,
      { ...partner, userNameOther: '', sexOther: -1 },
      INPUT_TEXTS.nameOther,
    ],
    ['no partner sex', 3, { ...partner, sexOther: -1 }, INPUT_TEXTS.sexOther],
    ['no partner birth time', 3, { ...partner, timeOther: '' }, INPUT_TEXTS.timeOther],
    ['no partner city', 3, { ...partner, cityOther: '' }, INPUT_TEXTS.place],
    [
      'line 3 still its label',
      5,
      {
        yao1: '1正2背',
        yao2: '1正2背',
        yao3: '三爻',
        yao4: '1正2背',
        yao5: '1正2背',
        yao6: '1正2背',
      },
      INPUT_TEXTS.lines,
    ],
    [
      'a line "0"',
      5,
      { yao1: '0', yao2: '1正2背', yao3: '1正2背', yao4: '1正2背', yao5: '1正2背', yao6: '1正2背' },
      INPUT_TEXTS.lines,
    ],
    ['event still 请选择', 30, { zeJi: '请选择' }, INPUT_TEXTS.zeJi],
    ['love status 0', 78, { ganQing: 0 }, INPUT_TEXTS.ganQing],
    ['no job', 78, { ganQing: '单身' }, INPUT_TEXTS.zhiYe],
    ['a number beginning 12', 1, { tel: '12800138000' }, INPUT_TEXTS.tel],
    ['a country prefix', 1, { tel: '+8613800138000' }, INPUT_TEXTS.tel],
    ['ten digits', 1, { tel: '1380013800' }, INPUT_TEXTS.tel],
  ])('%s is refused', (_case, type, fields, toast) => {
    // The cast lets rows hold values outside the declared types, such as the number 0 for the love
    // status.
    expect(checkConsultInput(type, filled(fields) as any)).toEqual({ ok: false, toast });
  });

  it('type 10 needs neither date type nor place, and its order says so', () => {
    const input = filled({ dateType: -1, province: '', city: '', tel: '19912345678' });
    const result = checkConsultInput(10, input as any);
    // The description stays empty because type 10 has no partner, event or love status to
    // describe.
    expect(result).toEqual({ ok: true, desc: '' });
    const order = buildConsultOrder(project(10), input as any, '', 'app');
    expect(order.info).toMatchObject({
      baziDateType: -1,
      province: '',
      city: '',
      submittime: BUILT,
    });
  });

  it('composes the partner text, the event and the love status into the description', () => {
    // Type 3 leaves the partner's name out even though the input holds 李四; the type 66 case below
    // includes it.
    expect(checkConsultInput(3, filled(partner) as any)).toEqual({
      ok: true,
      desc: ' 另一半： 女，阴历:1991-02-03 04:05，出生城市:[北京市-北京市]，',
    });
    expect(checkConsultInput(66, filled(partner) as any)).toMatchObject({
      desc: ' 另一半：李四， 女，阴历:1991-02-03 04:05，出生城市:[北京市-北京市]，',
    });
    expect(checkConsultInput(30, filled({ zeJi: '开业' }) as any)).toEqual({
      ok: true,
      desc: '开业',
    });
    expect(checkConsultInput(78, filled({ ganQing: '单身', zhiYe: '教师' }) as any)).toEqual({
      ok: true,
      desc: '感情状况：单身，职业:教师，',
    });
  });

  it('a city typed for a province without a list passes and goes into the order', () => {
    const abroad = placeTable().find((p) => p.name === ABROAD);
    expect(abroad?.values).toBeUndefined();
    // The spaces around 温哥华 are trimmed off in the order, while a city of spaces alone trims to
    // nothing and is refused.
    const input = filled({ province: ABROAD, city: '', typedCity: ' 温哥华 ' });
    expect(checkConsultInput(2, input as any).ok).toBe(true);
    expect(buildConsultOrder(project(2), input as any, '', 'app').info.city).toBe('温哥华');
    expect(
      checkConsultInput(2, filled({ province: ABROAD, city: '', typedCity: '  ' }) as any),
    ).toEqual({
      ok: false,
      toast: INPUT_TEXTS.place,
    });
  });

  it('builds the order from the birth time, with the casting time only for casting types', () => {
    // Only the birth time is overridden, so submittime keeps BUILT and the two times can be told
    // apart in the order.
    const input = filled({ time: '1990-05-06 07:08' });
    const order = buildConsultOrder(project(4), input as any, '', 'vantoraApp');
    expect(order).toMatchObject({
      type: 4,
      price: 29.9,
      oldPrice: 88,
      tel: '13800138000',
      fromurl: 'vantoraApp',
    });
    expect(order.info).toMatchObject({
      realname: '张三',
      baziYear: 1990,
      baziMonth: 5,
      baziDay: 6,
      baziHour: 7,
      baziMin: 8,
      submittime: BUILT,
    });
    // Type 3 is not among the types that carry a casting time, so the field is sent empty rather
    // than left out.
    expect(buildConsultOrder(project(3), input as any, '', '').info.submittime).toBe('');
  });

  it('every province of the table lists its cities; the municipalities list themselves', () => {
    const table = placeTable();
    // A municipality is its own province, so its list holds just its own name.
    expect(table.find((p) => p.name === '北京市')?.values).toEqual(['北京市']);
    expect(table.find((p) => p.name === '河北省')?.values).toContain('石家庄市');
    // The short name without 市 must not show up as a city beside the full one.
    expect(table.flatMap((p) => p.values ?? [])).not.toContain('石家庄');
  });
});
