/*
 * Drives the reading page's controller against a sample server with a stub view, so no component
 * is rendered. `make` builds a controller from the data of `pageData`; the tests call its methods
 * directly and read its fields, the toasts in `shown`, the routes in `opened` and the requests the
 * server received. Login, `Config`, the clipboard and the app opener are module-wide state, which
 * hooks set or put back around the tests. The bubble timing runs on fake timers, while the gate
 * tests use real ones and wait.
 */
import { waitFor } from '@testing-library/react-native';
import { installBusTexts } from '../../../bus/raRodiri/casting/__fixtures__/installBusTexts';
import { Config } from '../../../public/config/Config';
import { own } from '../../../public/account/__fixtures__/accountFixture';
import { setAppOpener } from '../../../public/platform/AppOpener';
import { setClipboard } from '../../../public/platform/Clipboard';
import { loginStore } from '../../../public/session/loginStore';
import { Session } from '../../../public/session/Session';
import { logIn, logOut, shown } from '../../../public/net/__fixtures__/netFixture';
import {
  sampleUserGroups,
  SAMPLE_POWER_GROUP,
} from '../../../../sample/handlers/shellCastingHandlers';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { GuaXiangPageController, PAY, SAVE } from '../GuaXiangPageController';
import { guaXiangTexts as T } from '../guaXiangTexts';

const { server } = withSampleServer();
const UID = 21;
const MAIN = '乾为天';

/**
 * `fields` is spread into `order` after `info`, so `pageData({ order: '202600000000000001' })`
 * gives a chart that already has an order number, while the default has none and counts as
 * unsaved.
 */
function pageData(
  fields: Record<string, any> = {},
  lySubExprs: any[] = [{ infer: '吉', srcTrueResult: '好' }],
) {
  return {
    paipan: { desc: '问', theTime: '2024-03-05 9:7:3', qigua: 2 },
    guaxiang: { zhugua: { name: MAIN, yaos: [] }, biangua: { name: '坤为地', yaos: [] } },
    lySubExprs,
    order: {
      type: 1,
      info: {
        sex: 1,
        quetitle: '能否升职',
        quetype: 1,
        yao1: '1正2背',
        submittime: '2024-03-05 9:7:3',
        number: '',
      },
      ...fields,
    },
    doc: { id: 274, name: '玄清老师' },
  } as any;
}

let controllers: GuaXiangPageController[] = [];
/**
 * The fixed clock, 2 January 2026 at 09:05:07 (months count from 0), keeps results that depend on
 * the current date the same on each run.
 */
const make = (data = pageData(), now = new Date(2026, 0, 2, 9, 5, 7)) => {
  const c = new GuaXiangPageController(data, null, now);
  // The controller reaches the screen through `view`; `scrollTo` is a mock so that tests can read
  // the offsets it was given.
  c.view = {
    scrollTo: jest.fn(),
    showLeaveModal: jest.fn(),
    snapShot: () => null,
    shotView: () => null,
  };
  controllers.push(c);
  return c;
};

beforeAll(installBusTexts);
beforeEach(() => logIn(UID));
// Disposes the controllers a test made, since bubbles still due on timers could otherwise be added
// after it ended.
afterEach(() => {
  controllers.forEach((c) => c.dispose());
  controllers = [];
});

describe('the assistant bubbles and the scroll rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows three judgments at 0, 4 and 8 s, the extended explanation with the third', () => {
    const c = make(pageData({}, [{ infer: 'a' }, { infer: 'b' }, { infer: 'c' }]));
    expect(c.isShowJieYiMore).toBe(false);
    c._showBigDataAll2(c.data.lySubExprs);
    // Even the first bubble comes from a timer, with a delay of 0, so the clock must be advanced
    // by 0 to run it.
    jest.advanceTimersByTime(0);
    expect(c.bigDataAtt.map((b) => b.infer)).toEqual(['a']);
    jest.advanceTimersByTime(3999);
    expect(c.bigDataAtt).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(c.bigDataAtt).toHaveLength(2);
    expect(c.isShowJieYiMore).toBe(false);
    jest.advanceTimersByTime(4000);
    expect(c.bigDataAtt).toHaveLength(3);
    expect(c.isShowJieYiMore).toBe(true);
    // With no judgments there is no third bubble to wait for, so the explanation is open from
    // construction.
    expect(make(pageData({}, [])).isShowJieYiMore).toBe(true);
  });

  it('scrolls on by 80 and 15 a line of 16 characters, from where the user left the page', () => {
    const c = make(
      pageData({}, [
        { infer: '字'.repeat(33), srcTrueResult: '字'.repeat(15) },
        { infer: '', srcTrueResult: '' },
      ]),
    );
    c._showBigDataAll2(c.data.lySubExprs);
    jest.advanceTimersByTime(0);
    // Two full lines of 16 fit in 33 characters and none in 15, so the step is 80 + 2 × 15 = 110
    // from offset 0.
    expect(c.view!.scrollTo).toHaveBeenLastCalledWith(110);
    // The user's own scroll replaces the base: the second bubble has empty texts and adds the bare
    // 80 to 500, the fraction being dropped, which gives 580 rather than 110 + 80 = 190.
    c._onMomentumScrollEnd(500.6);
    jest.advanceTimersByTime(4000);
    expect(c.view!.scrollTo).toHaveBeenLastCalledWith(580);
  });

  it('a closed page adds no bubble', () => {
    const c = make();
    c._showBigDataAll2([{ infer: 'a' }, { infer: 'b' }]);
    jest.advanceTimersByTime(0);
    c.dispose();
    jest.advanceTimersByTime(8000);
    expect(c.bigDataAtt).toHaveLength(1);
  });
});

describe('the analysis gate', () => {
  let savedPro: unknown;
  // `Config` is shared between the tests, and one of them sets this field to 0, so its value is
  // saved before and restored after each.
  beforeEach(() => (savedPro = Config.weixinKeFuPro));
  afterEach(() => (Config.weixinKeFuPro = savedPro));
  // The gate decides while it is awaited; the bubbles it lets through follow on timers.
  const bubblesShown = async (c: GuaXiangPageController) => {
    // The spy still runs the real method, so it records that the gate let the bubbles through and
    // leaves them to appear.
    const shows = jest.spyOn(c, '_showBigDataAll2');
    await c._getGroup();
    // A refusing gate does not call the method; returning here avoids waiting for a bubble that
    // cannot come.
    if (shows.mock.calls.length === 0) return false;
    await waitFor(() => expect(c.bigDataAtt.length).toBeGreaterThan(0));
    return true;
  };

  it('a saved page and a gate switched off show the bubbles without asking, to a guest as well', async () => {
    expect(await bubblesShown(make(pageData({ order: '202600000000000001' })))).toBe(true);
    logOut();
    Config.weixinKeFuPro = 0;
    expect(await bubblesShown(make())).toBe(true);
    expect(server().received).toEqual([]);
  });

  it('a guest is sent to log in and sees no bubble until the login succeeds', async () => {
    logOut();
    const c = make();
    expect(await bubblesShown(c)).toBe(false);
    expect(shown).toEqual([T.loginFirst]);
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
    // A failed login lets nothing through; the successful one runs the gate again, once.
    await c.onLogin(false);
    expect(server().calls('qornapp', 'toYuce')).toEqual([]);
    sampleUserGroups(server()).set(UID, [SAMPLE_POWER_GROUP]);
    logIn(UID);
    await c.onLogin(true);
    await waitFor(() => expect(c.bigDataAtt.length).toBeGreaterThan(0));
    // A repeated success changes nothing: the count below stays at one, or the bubbles would be
    // started twice.
    await c.onLogin(true);
    expect(server().calls('qornapp', 'toYuce')).toHaveLength(1);
  });

  it('opened at start, waits for the stored login, and the user it restores is not sent to log in', async () => {
    sampleUserGroups(server()).set(UID, [SAMPLE_POWER_GROUP]);
    // Read from storage; the automatic login has not answered yet.
    logIn(UID);
    loginStore.setLoginState(-1);
    Session.expectRestore();
    // The promise is held, not awaited, so that the restore below can finish while the gate is
    // pending; awaiting it first would block the test.
    const gate = bubblesShown(make());
    logIn(UID);
    Session.restoreDone();
    expect(await gate).toBe(true);
    expect(opened).toEqual([]);
    expect(shown).not.toContain(T.loginFirst);
  });

  it('a member of the power group sees them; anybody else keeps the WeChat code instead', async () => {
    sampleUserGroups(server()).set(UID, [3, SAMPLE_POWER_GROUP]);
    expect(await bubblesShown(make())).toBe(true);
    expect(own(server().calls('qornapp', 'toYuce')[0].form)).toEqual({
      type: String(Config.weixinKeFuPro),
    });
    sampleUserGroups(server()).set(UID, [3]);
    const other = make();
    expect(await bubblesShown(other)).toBe(false);
    expect(other.isVipUser).toBe(false);
    expect(other.wxCode).toBe('vantora_kefu');
  });

  it('a gate project without a code shows the bubbles without asking for the groups', async () => {
    server().on('qornapp', 'toYuce', { type: 92, pName: '一对一', pdesc: '' });
    expect(await bubblesShown(make())).toBe(true);
    expect(server().calls('qornapp', 'getUserGroup')).toEqual([]);
  });
});

describe('the silent save', () => {
  it('is sent only when the reading project costs 10 yuan or more', async () => {
    // With the sample server's own project nothing is sent; the later answer with `priceAPP` 10
    // sits exactly on the limit and is enough.
    await make()._autoSavaOrder();
    expect(server().calls('qornapp', 'saveOrder')).toEqual([]);
    server().on('qornapp', 'toYuce', { type: 76, priceAPP: 10 });
    const c = make();
    await c._autoSavaOrder();
    const form = own(server().calls('qornapp', 'saveOrder')[0].form);
    expect(form).toMatchObject({
      type: '1',
      fromurl: 'vantoraApp_autozb',
      sex: '1',
      quetitle: '能否升职',
      yao1: '1正2背',
    });
    // Unlike a save from the panel, the silent one leaves the number null, so the page does not
    // pass for saved.
    expect(c.orderNo).toBeNull();
  });
});

describe('the supplement panel', () => {
  // Fills in what the panel needs beyond the short question, which `pageData` already supplies.
  // Each refusal case spoils or omits a single value, so its toast has one possible cause.
  const fill = (
    c: GuaXiangPageController,
    time = '1990-05-06 07:08',
    question = '工作多年想换个方向',
  ) => {
    c.setDateType(1);
    c.setTime(time);
    c.setQuestion(question);
  };

  // Read with the next test, the cases fix the limits: 2011 is refused and the last minute of 2010
  // accepted, five characters are refused and six accepted. An untouched time gives `tooYoung`,
  // not `noTime`, so the field starts out filled.
  it.each([
    [
      'no short question',
      (c: GuaXiangPageController) => (fill(c), c.setQuetitle('')),
      T.noQuetitle,
    ],
    ['no date kind', (c: GuaXiangPageController) => (fill(c), c.setDateType(-1)), T.noDateType],
    ['no date', (c: GuaXiangPageController) => fill(c, ''), T.noTime],
    [
      'a birth year of 2011',
      (c: GuaXiangPageController) => fill(c, '2011-01-01 00:00'),
      T.tooYoung,
    ],
    [
      'the build time never changed',
      (c: GuaXiangPageController) => (c.setDateType(1), c.setQuestion('工作多年想换个方向')),
      T.tooYoung,
    ],
    [
      'a background of five characters',
      (c: GuaXiangPageController) => fill(c, undefined, '五个字啊啊'),
      T.shortQuestion,
    ],
  ])('refuses %s and keeps the panel open', async (_case, prepare, toast) => {
    const c = make();
    c._isSHowBuChong(true, SAVE);
    prepare(c);
    await c._checkInput();
    expect(shown).toEqual([toast]);
    expect(c.isSHowBuChong).toBe(true);
    expect(server().calls('qornapp', 'saveOrder')).toEqual([]);
  });

  it('saves with six characters from 2010, keeping the number and the id for the confirmation page', async () => {
    const c = make();
    c._isSHowBuChong(true, SAVE);
    fill(c, '2010-12-31 23:59', '六个字啊啊啊');
    await c._checkInput();
    // The number is kept twice, on the controller and in `orderData`, and the two must agree
    // because the confirmation page works from the latter.
    expect(c.orderNo).toMatch(/^\d{18}$/);
    expect(c.orderData.order).toBe(c.orderNo);
    expect(c.orderData.orderId).toBeGreaterThan(0);
    expect(c).toMatchObject({ isShowSaveSucc: true, isSHowBuChong: false });
    // The time text is cut into five string fields: '2010-12-31 23:59' is sent as year 2010, month
    // 12, day 31, hour 23 and minute 59.
    expect(own(server().calls('qornapp', 'saveOrder')[0].form)).toMatchObject({
      type: '1',
      fromurl: 'vantoraApp',
      datetype: '1',
      question: '六个字啊啊啊',
      year: '2010',
      month: '12',
      day: '31',
      hour: '23',
      minute: '59',
      desc: '',
    });
    // Saved: the gate is off and leaving asks nothing.
    await c._getGroup();
    expect(server().calls('qornapp', 'getUserGroup')).toEqual([]);
  });

  it.each([
    ['failed', { raw: { status: 500, body: 'down' } }],
    ['refused', { isSucc: -1, succText: '请先登录' }],
    ['numberless', { isSucc: 1, order: {} }],
  ])('a %s save toasts and is never shown as saved', async (_case, answer) => {
    // Kept so that the last line can put the sample server's own handler back after the override.
    const real = server().handlerFor('qornapp', 'saveOrder')!;
    server().on('qornapp', 'saveOrder', answer as never);
    const c = make();
    c._isSHowBuChong(true, SAVE);
    fill(c);
    await c._checkInput();
    expect(shown).toContain(T.saveFailed);
    // Even the answer with `isSucc` 1 leaves the panel open, because it carries no order number to
    // keep.
    expect(c).toMatchObject({ orderNo: null, isShowSaveSucc: false, isSHowBuChong: true });
    expect(c.orderData.order).toBeUndefined();
    server().on('qornapp', 'saveOrder', real);
  });

  it('pays an unsaved order by handing it, birth data and question filled in, to the confirmation page', async () => {
    const c = make();
    c._isSHowBuChong(true, PAY);
    fill(c);
    await c._checkInput();
    expect(opened.map((o) => o.route)).toEqual(['orderConfirm']);
    const data: any = opened[0].pageData;
    expect(data.doc).toEqual({ id: 274, name: '玄清老师' });
    // These are numbers, not the strings of the save form: '1990-05-06 07:08' yields month 5 and
    // minute 8 without leading zeros.
    expect(data.order.info).toMatchObject({
      baziDateType: 1,
      baziYear: 1990,
      baziMonth: 5,
      baziMin: 8,
      question: '工作多年想换个方向',
    });
    expect(server().calls('qornapp', 'saveOrder')).toEqual([]);
  });

  it('a guest saving or paying meets the login page', async () => {
    logOut();
    for (const mode of [SAVE, PAY]) {
      const c = make();
      c._isSHowBuChong(true, mode);
      fill(c);
      await c._checkInput();
    }
    expect(opened.map((o) => o.route)).toEqual(['loginPage', 'loginPage']);
  });
});

describe('copy, snapshot, WeChat and the remote explanations', () => {
  afterEach(() => {
    setClipboard(null);
    setAppOpener(null);
  });

  it('copies the chart as text and the WeChat code with its hint', async () => {
    const copied: string[] = [];
    setClipboard({ setString: async (t) => void copied.push(t) });
    const c = make();
    await c.copyPaiPan();
    expect(copied[0]).toContain('本卦：乾为天');
    expect(shown).toEqual(['已复制到剪贴板']);
    c.wxCode = 'vantora_kefu';
    await c._copyWx();
    expect(copied[1]).toBe('vantora_kefu');
    expect(shown[1]).toBe('已复制vantora_kefu到粘贴板，请打开微信添加好友');
  });

  it('refuses a snapshot of the folded chart', async () => {
    const c = make();
    c.isFoldGuaxiang = true;
    await c.snapShotAndShare();
    expect(shown).toEqual(['请先展开卦象再截图分享']);
  });

  it('opens WeChat when it can, else asks for it to be installed', async () => {
    const visits: string[] = [];
    setAppOpener({ canOpen: async () => true, open: async (u) => void visits.push(u) });
    await make()._openWeiXin();
    expect(visits).toEqual(['weixin://']);
    setAppOpener({ canOpen: async () => false, open: async () => {} });
    await make()._openWeiXin();
    expect(shown).toEqual(['请先安装微信']);
  });

  it('takes the last remote record of the main hexagram, and keeps the built-in one on a failure', async () => {
    const c = make();
    const builtIn = c.guaCiJieYiMore;
    expect(builtIn?.zhuguaName).toBe(MAIN);
    server().on('qornapp', 'none', {});
    await c._getGuaCiJieYiMoreData();
    // The remote record's text starts with （新）, which tells it from the built-in one the page
    // began with.
    expect(c.guaCiJieYiMore?.yaoJieYi[0].jieYi).toMatch(/^（新）/);
    const req = server().received.at(-1)!;
    expect(req.path).toBe('/release/qorn/vantoraZhanBu/config/guaCiJieYiMore.json');

    const other = make();
    // A 404 for the same path must leave the record alone; `builtIn` was taken before the first
    // page loaded its remote one, and `toEqual` compares by content.
    server().onPath('/release/qorn/vantoraZhanBu/config/guaCiJieYiMore.json', {
      raw: { status: 404, body: 'no' },
    });
    await other._getGuaCiJieYiMoreData();
    expect(other.guaCiJieYiMore).toEqual(builtIn);
  });
});
