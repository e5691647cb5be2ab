/*
 * Tests the pure rules behind the light tests, with no server or rendering: the form checks, the
 * order request built from a form, and the texts of a recent order row. The form cases start from
 * one valid form and change a few fields, so each result can be traced to that change.
 */
import { qingCeOrder, qingCeProblem, UNCHOSEN, type QingCeInput } from '../qingCeInput';
import { qingCeTexts } from '../qingCeTexts';
import { recentOrderLines } from '../RecentOrderRow';

const T = qingCeTexts.checks;
/**
 * Passes each check, with the birth in 2010, the last year accepted; the 2011 case below is the
 * first year refused.
 */
const filled: QingCeInput = {
  name: '张小明',
  sex: 1,
  dateType: 0,
  time: '2010-05-06 7:08',
  province: '广东省',
  city: '广州市',
  typedCity: '',
  tel: '13912345678',
};

describe('the light-test form checks, in order', () => {
  // Order matters where a case breaks several rules: an unchosen sex with an empty phone must give
  // the sex message, because it is checked first. "abc" has an allowed length, so it reaches the
  // Han check.
  it.each([
    [{ name: '' }, T.name],
    [{ name: '张' }, T.nameLength],
    [{ name: '张小明明明' }, T.nameLength],
    [{ name: 'abc' }, T.han],
    [{ sex: UNCHOSEN, tel: '' }, T.sex],
    [{ dateType: UNCHOSEN }, T.dateType],
    [{ time: '2011-01-01 0:0:0' }, T.young],
    [{ city: '' }, T.place],
    [{ tel: '12912345678' }, T.tel],
    [{ tel: '1391234567' }, T.tel],
  ] as [Partial<QingCeInput>, string][])('%j gives %j', (change, message) => {
    expect(qingCeProblem(201, { ...filled, ...change })).toBe(message);
  });

  it('passes a birth in 2010, a city typed for a province without a list, and no birthplace for product 10', () => {
    expect(qingCeProblem(201, filled)).toBeNull();
    expect(
      qingCeProblem(201, { ...filled, province: '国外', city: '', typedCity: '纽约' }),
    ).toBeNull();
    // Product 10 skips only the place check; the other fields must still be valid.
    expect(qingCeProblem(10, { ...filled, province: '', city: '' })).toBeNull();
  });

  it('sends the typed city and the parts of the birth time', () => {
    const form = qingCeOrder(
      201,
      { ...filled, province: '国外', city: '', typedCity: '纽约' },
      'app',
    );
    expect(form).toEqual({
      type: 201,
      name: '张小明',
      sex: 1,
      province: '国外',
      city: '纽约',
      datetype: 0,
      question: '',
      tel: '13912345678',
      year: 2010,
      month: 5,
      day: 6,
      hour: 7,
      minute: 8,
      desc: '',
      fromurl: 'app',
    });
  });
});

describe('a recent order row', () => {
  it('shows the buyer, place, birth and state the server sent', () => {
    const row = {
      tel: '138******78',
      info: {
        province: '广东',
        city: '广州',
        baziDateType: 0,
        baziYear: 1991,
        baziMonth: 3,
        baziDay: 12,
      },
      postTime: '2026-12-30 10:20:00',
      istouser: 2,
    };
    // An exact match, so the spaces around the texts count too; the phone keeps its first three
    // digits and loses the final 78.
    expect(recentOrderLines(row, 4)).toEqual({
      buyer: '138****** ',
      label: '事业财运类',
      place: '广东 - 广州 ',
      birth: { text: '1991年3月12日', kind: ' （阴历）' },
      day: ' 2026-12-30',
      finished: true,
    });
  });

  it.each([
    [{ tel: '', istouser: 8 }, 3, { buyer: '·匿名·', place: null, birth: null, finished: false }],
    [{ info: { baziYear: 0, province: '' }, istouser: 0 }, 3, { birth: null, finished: false }],
    [{ istouser: 6 }, 9, { label: null, finished: true }],
  ])('%j in category %d', (row, category, expected) => {
    // Compares only the listed keys, so each case names just the fallbacks it is about.
    expect(recentOrderLines(row, category)).toMatchObject(expected);
  });
});
