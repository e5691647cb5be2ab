/*
 * Checks the star row, the home horoscope card, the sign and name queries, the paid orders and the
 * birthday pairing against a sample server. Most cases drive a controller directly, then compare
 * the form the server received with the messages shown and the pages opened. A test that replaces
 * a server handler keeps the old one and puts it back in a finally block, so a failed expectation
 * cannot leave the override behind.
 */
import { horoscopeOf } from '../../../../sample/handlers/shellTestHandlers';
import { own } from '../../../public/account/__fixtures__/accountFixture';
import { logIn, shown } from '../../../public/net/__fixtures__/netFixture';
import { put } from '../../../public/storage';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { baziProblem, baziRequest, BAZI_TEXTS as B } from '../../peiDui/PeiDuiBaziController';
import {
  FIXED_SECOND_NAME,
  NAME_ANALYSIS,
  NameJieXiResultController,
} from '../../peiDui/NameJieXiController';
import { NamePeiDuiController } from '../../peiDui/NamePeiDuiController';
import { starRow } from '../starRow';
import { HOME_SIGN, XingZuoHomeController } from '../XingZuoHomeController';
import { PeiDuiResultController, XingZuoController } from '../XingZuoController';

const { server } = withSampleServer();
/**
 * Takes the place of the page's button for controllers that run without a page; releasing it does
 * nothing.
 */
const noButton = { releaseButton: () => {} };

describe('a star row', () => {
  it.each([
    ['0%', 'fxxxx'],
    ['', 'fxxxx'],
    ['20%', 'fxxxx'],
    ['21%', 'ffxxx'],
    ['80%', 'ffffx'],
    ['81%', 'ffffh'],
    ['99.5%', 'ffffh'],
    ['100%', 'fffff'],
    ['101%', null],
    ['很好', null],
  ])('%j gives %j', (percent, stars) => {
    // Each star becomes one letter, f for full, h for half and x for empty, so a row compares as
    // plain text. A null row stays null through the &&. For '21%' the value is just over 20, which
    // gives two full stars and 'ffxxx'.
    const row = starRow(percent);
    expect(row && row.map((s) => (s === 'full' ? 'f' : s === 'half' ? 'h' : 'x')).join('')).toBe(
      stars,
    );
  });
});

describe('the home horoscope card', () => {
  it('loads the stored sign, a code that is none of the twelve as 白羊座, and stores a change', async () => {
    const card = new XingZuoHomeController();
    await card.start();
    expect(card.xingzuo).toBe('baiyang');
    // Writes the unknown code straight to storage, past the controller, so that the next start has
    // to deal with it.
    await put(HOME_SIGN.key, HOME_SIGN.id, 'nosuch', null, true);
    await new XingZuoHomeController().start();
    // The first request comes from a start with no change made, the second from the start that
    // found 'nosuch'. Both must ask for baiyang, which shows that the unknown code never reaches
    // the server.
    expect(
      server()
        .calls('qornapp', 'getXingZuoYunShi')
        .map((c) => c.form.xingzuo),
    ).toEqual(['baiyang', 'baiyang']);
    await card._changeXingZuo('shuangyu');
    expect(card.xingzuo_data).toEqual(horoscopeOf('shuangyu'));
    // A fresh controller shares nothing with the first but the storage, so finding shuangyu here
    // proves that the change was stored.
    const next = new XingZuoHomeController();
    await next.start();
    expect(next.xingzuo).toBe('shuangyu');
  });

  it('drops the reply of a sign no longer chosen, so card and stored sign agree', async () => {
    // Kept for two uses: it answers the delayed request with ordinary data, and it is put back at
    // the end.
    const held = server().handlerFor('qornapp', 'getXingZuoYunShi')!;
    let release: () => void = () => {};
    // The promise executor runs at once, so release is already the real resolver when the test
    // calls it. Only the jinniu request waits on this promise.
    const slow = new Promise<void>((resolve) => (release = resolve));
    server().on('qornapp', 'getXingZuoYunShi', async (req) => {
      if (req.form.xingzuo === 'jinniu') await slow;
      return held(req);
    });
    try {
      const card = new XingZuoHomeController();
      // Left without await so that the next change overtakes it: shizi is answered while jinniu is
      // still held.
      const first = card._changeXingZuo('jinniu');
      await card._changeXingZuo('shizi');
      // The jinniu reply arrives now, after shizi is on the card, and must not replace it.
      release();
      await first;
      expect(card.xingzuo).toBe('shizi');
      expect(card.xingzuo_data?.name).toBe('狮子座');
    } finally {
      server().on('qornapp', 'getXingZuoYunShi', held);
    }
  });
});

describe('the sign, animal and blood-type queries', () => {
  it('sends the blood type with 型 for kinds 461 and 462 and opens the result; a value of "0" is no choice', async () => {
    const q = new XingZuoController(461, 1, noButton);
    q.changeT1Type('白羊座');
    // The text '0' is truthy in JavaScript, so a plain emptiness test would let it through; the
    // message below shows that it counts as unset.
    q.changeT2Type('0');
    await q.checkPeiDuiForm();
    expect(shown).toContain('请选择测算信息!');
    q.changeT2Type('AB');
    await q.checkPeiDuiForm();
    // The first recorded call already holds 'AB型', so the refused attempt sent nothing. The sign
    // goes out as chosen, and only the blood type gets the suffix.
    expect(own(server().calls('qornapp', 'peiDui')[0].form)).toEqual({
      peidui_type: '461',
      t1: '白羊座',
      t2: 'AB型',
    });
    expect(opened[0]).toMatchObject({ route: 'PeiDui_result', pageData: { tid: 461, t2: 'AB型' } });
  });

  it('a reply that is no result record opens nothing and says so', async () => {
    const held = server().handlerFor('qornapp', 'peiDui')!;
    // The success flag alone is not enough: this reply has isSucc 1 but no result record.
    server().on('qornapp', 'peiDui', { isSucc: 1 });
    try {
      const q = new XingZuoController(385, 1, noButton);
      q.changeT1Type('白羊座');
      q.changeT2Type('双鱼座');
      await q.checkPeiDuiForm();
    } finally {
      server().on('qornapp', 'peiDui', held);
    }
    expect(shown).toContain('暂时与星球失去连接，请稍后再试..E002');
    expect(opened).toEqual([]);
  });

  // Each entry gives the action to break and a run that uses it. The run must resolve, not reject,
  // and the exact comparison of shown fails if a controller adds a message of its own to the
  // client's.
  it.each([
    [
      'the pairing by signs',
      'peiDui',
      () => {
        const q = new XingZuoController(385, 1, noButton);
        q.changeT1Type('白羊座');
        q.changeT2Type('双鱼座');
        return q.checkPeiDuiForm();
      },
    ],
    [
      'the name pairing',
      'nameTools',
      () => {
        const q = new NamePeiDuiController(noButton);
        q.setNames({ nameBoy: '李明', nameGirl: '王芳' });
        return q.checkPeiDuiForm();
      },
    ],
    ['the home horoscope', 'getXingZuoYunShi', () => new XingZuoHomeController().start()],
  ])('%s says a failed request once, in the words of the client', async (_name, action, run) => {
    const held = server().handlerFor('qornapp', action)!;
    server().on('qornapp', action, { raw: { status: 500, body: 'down' } });
    try {
      await run();
    } finally {
      server().on('qornapp', action, held);
    }
    expect(shown).toEqual(['服务器异常，请稍后再试']);
    expect(opened).toEqual([]);
  });

  it('the result leads to the paid input of its kind and orders values of up to four characters', async () => {
    logIn(21);
    for (const [tid, route] of [
      [385, 'XingZuoPD_input'],
      [386, 'ShengXiaoPD_input'],
      [461, null],
    ] as const) {
      const r = new PeiDuiResultController({ tid, t1: 'A', t2: 'B' }, noButton);
      expect(r.paidInput).toBe(route);
    }
    // The second value has five characters, one over the limit of four, so the first submit is
    // refused although the phone number is filled in.
    const r = new PeiDuiResultController({ tid: 385, t1: '白羊座', t2: '双鱼座座座' }, noButton);
    r.set('tel', '13912345678');
    await r._submitDaShi();
    expect(shown).toContain('请输入有效信息（4字以内）!');
    r.set('name_girl', 'B');
    await r._submitDaShi();
    // The first value becomes the order's name and the second goes into desc behind its prefix. As
    // this is the first saved order and it holds 'B', the refused submit saved none.
    expect(own(server().calls('qornapp', 'saveOrder')[0].form)).toMatchObject({
      type: '110',
      name: '白羊座',
      desc: '女：B',
    });
    expect(opened.map((o) => o.route)).toEqual(['orderConfirm']);
  });
});

describe('the name analysis', () => {
  it('sends the fixed second name and opens its result', async () => {
    // The same controller as the name pairing, switched by its second argument. The test sets only
    // nameBoy; the second name comes from the constant.
    const c = new NamePeiDuiController(noButton, NAME_ANALYSIS);
    c.setNames({ nameBoy: '张三' });
    await c.checkPeiDuiForm();
    expect(server().calls('qornapp', 'nameTools')[0].form).toMatchObject({
      nameBoy: '张三',
      nameGirl: FIXED_SECOND_NAME,
    });
    expect(opened[0].route).toBe('NameJieXi_result');
  });

  it('asks the sex first in the order box and takes a name that is not Han', async () => {
    logIn(21);
    // Sex, name and phone are all missing at the first submit, yet the message asks for the sex.
    const r = new NameJieXiResultController({ jsonBoy: { name: '' } }, noButton);
    r.setSex(-1);
    await r._submitDaShi();
    expect(shown).toContain('请选择您的性别!');
    // Here 0 is a real choice and -1 is none, so a truthiness test would get both wrong.
    r.setSex(0);
    r.set('name_boy', 'Li');
    r.set('tel', '13912345678');
    await r._submitDaShi();
    expect(own(server().calls('qornapp', 'saveOrder')[0].form)).toMatchObject({
      type: '98',
      name: 'Li',
      sex: '0',
      desc: '',
    });
  });
});

describe('the birthday pairing checks', () => {
  // Input that passes the checks as it stands; the rows below override one or two fields. The
  // second time ends after the date and a space, which stands for an hour not given.
  const filled = {
    name: '李明',
    time: '1990-05-17 08:30',
    name_other: '王芳',
    time_other: '1992-01-02 ',
  };
  // Rows with two faults pin the order of the checks: a missing first name is reported before a
  // missing second one, a missing second name before a first name of five characters, and that
  // length before a missing second time. The space in '李 明' is enough to fail the Han check.
  it.each([
    [{ name: '', name_other: '' }, B.name],
    [{ time: '' }, B.time],
    [{ name_other: '', name: '李明明明明' }, B.nameOther],
    [{ name: '李明明明明', time_other: '' }, B.length],
    [{ name: '李 明' }, B.han],
    [{ time_other: '' }, B.timeOther],
    [{}, null],
  ])('%j gives %j', (change, message) => {
    expect(baziProblem({ ...filled, ...change })).toBe(message);
  });

  it('sends the parts of both times, with kind 0 whatever the opener passed', () => {
    // The parts arrive as numbers, so '05' becomes 5. The second time has no clock part, and its
    // hour is sent as 0.
    expect(baziRequest(filled)).toMatchObject({
      type: 108,
      peidui_type: 0,
      year: 1990,
      month: 5,
      day: 17,
      hour: 8,
      minute: 30,
      year_other: 1992,
      month_other: 1,
      day_other: 2,
      hour_other: 0,
    });
  });
});
