/*
 * Checks the flash-test page's action: input checks, the cast posted to the server and the page
 * opened afterwards. `fakePage` supplies a plain host object whose state and picker values the
 * action reads, and `casts` reads the posted forms back from a loopback server. That server serves
 * the whole run, so its list of received posts is emptied before each test, when the network
 * settings and the login are also set anew.
 */
import { addCastingHandlers } from '../../../../../sample/handlers/castingHandlers';
import { Config } from '../../../../public/config/Config';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import {
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { phoneNumberLengthValidate, titleLengthValidate } from '../lengthValidators';
import { ReveZaPageAction, reveZaSexOptions, type ReveZaPageHost } from '../ReveZaPageAction';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
const real = { ...getNavigation() };
const opened: { name: string; pageData: any }[] = [];

beforeAll(async () => {
  server = await startProtocolServer();
  addCastingHandlers(server);
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
  });
});
afterAll(async () => {
  initNavigation(real);
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  opened.length = 0;
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  // Logged in by default, because a guest is sent to the login page instead of casting.
  logIn(21);
  Config.exprsNews = false;
});

/**
 * The type goes into the first picker, which decides the forecast. The action keeps the same host
 * object that is returned, so a test may still change a picker after the action has been built.
 */
function fakePage(type1: number, state: Partial<ReveZaPageHost['state']> = {}) {
  const page: ReveZaPageHost = {
    state: { text: '', phoneNum: '', subject: '', sex: 3, imageRadioButtonValue: 0, ...state },
    setState(next) {
      page.state = { ...page.state, ...next };
    },
    pickerValue1: type1,
    pickerValue2: -1,
  };
  return { page, action: new ReveZaPageAction(page) };
}

/**
 * Form values arrive as text, hence '25' and '252' in the expectations where the page held
 * numbers.
 */
const casts = () => server.calls('lyPaipan', 'qigua').map((r) => r.form);

describe('the length validators', () => {
  // Only the upper bound is checked, so '138' passes. Length is counted in UTF-16 units: an emoji
  // takes two, so ten of them make 20 and pass, while eleven make 22 and fail.
  test.each([
    [phoneNumberLengthValidate, '138', true],
    [phoneNumberLengthValidate, '13800138000', true],
    [phoneNumberLengthValidate, '138001380001', false],
    [titleLengthValidate, 'a'.repeat(20), true],
    [titleLengthValidate, 'a'.repeat(21), false],
    [titleLengthValidate, '😀'.repeat(10), true],
    [titleLengthValidate, '😀'.repeat(11), false],
  ])('%p(%j) is %p', (validate, text, expected) => expect(validate(text)).toBe(expected));
});

describe('the forecasts', () => {
  // The value -1 is the unchosen entry, which the sex check refuses. The other two codes are sent
  // later as the second type, so they must differ between forecasts.
  test('each forecast offers "choose" and its own two sex codes', () => {
    expect(
      Object.fromEntries(
        Object.entries(reveZaSexOptions).map(([k, v]) => [k, v.map((o) => o.value)]),
      ),
    ).toEqual({
      '9': [-1, 901, 902],
      '9.1': [-1, 903, 904],
      '10': [-1, 267, 268],
      '25': [-1, 251, 252],
    });
  });

  // Each row breaks one input and leaves those its forecast needs in order, so the toast can be
  // traced to that input alone.
  test.each([
    ['no phone number', 25, { sex: 251 }, '请输入手机号码'],
    ['a phone number too long', 25, { phoneNum: '138001380001', sex: 251 }, '手机号码不能超过11位'],
    ['no sex', 25, { phoneNum: '13800138000', sex: -1 }, '请选择性别'],
    ['no date', 10, { text: '', sex: 267 }, '请选择日期'],
    [
      'a subject too long',
      9,
      { text: '1990-05-01', sex: 902, subject: '问'.repeat(21) },
      '所问之事不能超过20个字',
    ],
  ])('%s is refused with its own toast and posts nothing', async (_c, type1, state, toast) => {
    const { action } = fakePage(type1, state);
    await action.onButtonPreess();
    expect(shown).toEqual([toast]);
    expect(casts()).toEqual([]);
  });

  // The chosen code does two jobs: 252 is posted unchanged as type2, and as the second code of its
  // pair it also gives sex 2.
  test('the phone-number forecast casts the number by number with the sex code as type2', async () => {
    const { action } = fakePage(25, { phoneNum: '13800138000', sex: 252, subject: '号码吉凶' });
    await action.onButtonPreess();
    expect(casts()[0]).toMatchObject({
      qigua: '3',
      qiguaData: '13800138000',
      type1: '25',
      type2: '252',
      sex: '2',
      description: '号码吉凶',
      autoSave: '1',
    });
    expect(opened.map((o) => o.name)).toEqual(['publicResultPage']);
  });

  test('the every-day forecast casts the chosen date by time; the year forecast the present', async () => {
    await fakePage(10, { text: '2030-02-03', sex: 267 }).action.onButtonPreess();
    await fakePage(9.1, { sex: 904 }).action.onButtonPreess();
    // Each press was awaited, so the posts lie in the order of the two calls.
    const [day, year] = casts();
    expect(day).toMatchObject({ qigua: '5', type1: '10', type2: '267', sex: '1' });
    expect(day.inputTime).toMatch(/^2030-02-03 /);
    // A date chosen without a time is cast at midnight.
    expect(JSON.parse(day.qiguaData)).toEqual({
      inputTime: '2030-02-03 00:00',
      dateType: 0,
      isLeapMonth: false,
    });
    expect(year).toMatchObject({ qigua: '5', type1: '9.1', type2: '904', sex: '2' });
    // The year forecast has no date field and uses the current time, so a minute of difference is
    // allowed. The space becomes a T to make the text an ISO date and time, which is parsed as
    // local time.
    expect(Math.abs(Date.parse(year.inputTime.replace(' ', 'T')) - Date.now())).toBeLessThan(60000);
  });

  // The inputs pass every check, so the missing login is the only thing left to stop the cast.
  test('a guest with good inputs goes to the login page first', async () => {
    logOut();
    const { action } = fakePage(9.1, { sex: 903 });
    await action.onButtonPreess();
    expect(casts()).toEqual([]);
    expect(opened.map((o) => o.name)).toEqual(['loginPage']);
  });

  test.each([
    [0, 'page_yaoGua'],
    [1, 'page_numberQiuCe'],
  ])('the default view with method %p opens %p with the question record', async (method, route) => {
    const { page, action } = fakePage(4, { text: '生意', imageRadioButtonValue: method });
    // Set after the action was built; it is read when the page is skipped to, and gives the second
    // type's id and name in the record.
    page.pickerValue2 = 2;
    action.skipPage();
    // skipPage is not awaited here, so the opened page is looked at only once the network is idle.
    await networkIdle();
    expect(opened).toEqual([
      {
        name: route,
        pageData: expect.objectContaining({
          type1Id: 4,
          type1Name: '财运/生意',
          type2Id: 2,
          type2Name: '投资',
          desc: '生意',
        }),
      },
    ]);
  });
});
