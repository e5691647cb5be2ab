/*
 * Tests the marriage order from its rules up to the pay page. The first groups call the pure rule
 * functions with people built by person, changing only the fields a case is about. The last drives
 * BaziOrderController against the sample server and reads the requests it received and the pages
 * it opened.
 */
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { BaziOrderController } from '../BaziOrderController';
import {
  BAZI_ORDER_TEXTS as T,
  baziOrderProblem,
  partnerText,
  type BaziPerson,
} from '../baziOrderRules';

const { server } = withSampleServer();

/**
 * A person who passes the checks; the changes are spread last, so each case breaks just what it
 * names.
 */
const person = (change: Partial<BaziPerson> = {}): BaziPerson => ({
  userName: '李明',
  sex: 1,
  dateType: 1,
  time: '1990-05-17 8:30',
  province: '广东省',
  index: 19,
  city: '广州市',
  inputValue: '',
  ...change,
});
const TEL = '13912345678';

describe('the marriage checks, in order', () => {
  // Each row is the change to the user, the change to the partner, the phone and the expected
  // message, null meaning accepted. The two dates either side of New Year 2011 pin the age limit.
  // The abroad row shows that a typed city stands in for a chosen one, and the last phone has ten
  // digits instead of eleven.
  it.each([
    [{ sex: -1 }, {}, TEL, T.sex],
    [{ time: '2011-01-01 0:0' }, {}, TEL, T.young],
    [{ time: '2010-12-31 0:0' }, {}, TEL, null],
    // The user's place comes before anything of the partner.
    [{ city: '' }, { userName: '' }, TEL, T.place],
    [{}, { userName: '王' }, TEL, T.length],
    [{}, { userName: 'Wa' }, TEL, T.han],
    [{}, { time: '' }, TEL, T.timeOther],
    [{}, { time: '2012-01-01 0:0' }, TEL, T.youngOther],
    [{}, { city: '', province: '国外', inputValue: '纽约' }, TEL, null],
    [{}, {}, '1391234567', T.tel],
  ] as [Partial<BaziPerson>, Partial<BaziPerson>, string, string | null][])(
    '%j with partner %j and phone %s gives %j',
    (user, other, tel, message) => {
      expect(
        baziOrderProblem(person(user), tel, person({ userName: '王芳', sex: 0, ...other })),
      ).toBe(message);
    },
  );

  // Without a third argument there is no partner to check.
  it('the other-half page checks one person: its name’s length and script too', () => {
    expect(baziOrderProblem(person({ userName: '李' }), TEL)).toBe(T.length);
    expect(baziOrderProblem(person(), '')).toBe(T.tel);
    expect(baziOrderProblem(person(), TEL)).toBeNull();
  });

  it('describes the partner with sex, calendar, time and typed city', () => {
    // With no city chosen, the typed one follows the province: 国外-纽约. The spaces at both ends
    // belong to the expected text.
    expect(
      partnerText(
        person({
          userName: '王芳',
          sex: 0,
          dateType: 0,
          province: '国外',
          city: '',
          inputValue: '纽约',
        }),
      ),
    ).toBe(' 另一半：[王芳] 女，[阴历]:[1990-05-17 8:30]，出生城市:[国外-纽约] ');
  });
});

describe('the marriage input', () => {
  it('hands the pay page the user, the partner in the question and the couple by sex', async () => {
    // The user is the woman here, so a mix-up of user and man would show: name and sex follow the
    // user, while boyName comes from the partner.
    logIn(21);
    const c = new BaziOrderController('hehun', { releaseButton: () => {} });
    Object.assign(c.user, person({ userName: '王芳', sex: 0 }));
    Object.assign(c.other, person({ userName: '李明', sex: 1, time: '1988-01-02 3:04' }));
    c.setTel(TEL);
    await c._getOrders();
    expect(server().calls('qornapp', 'getOrders')[0].form).toMatchObject({
      ispay: '0',
      maxnum: '10',
      protype1: '108',
      protype2: '118',
    });
    await c.checkForm();
    expect(opened.map((o) => o.route)).toEqual(['orderConfirm_hehun']);
    // The user's time is also split into numbers: '1990-05-17 8:30' gives year 1990, month 5 and
    // hour 8.
    expect(opened[0].pageData).toMatchObject({
      type: 108,
      name: '王芳',
      sex: 0,
      year: 1990,
      month: 5,
      hour: 8,
      desc: '',
      question: ' 另一半：[李明] 男，[阳历]:[1988-01-02 3:04]，出生城市:[广东省-广州市] ',
      dashi: 'tolvaren',
      boyName: '李明',
      boyTime: '1988-01-02 3:04',
      girlName: '王芳',
      girlTime: '1990-05-17 8:30',
    });
  });
});
