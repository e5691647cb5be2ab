/*
 * Covers the helpers behind the result page: the plain-text export of a hexagram chart, the night
 * test, and the rule that asks a chart's owner to rate replies. The text tests share one fixture
 * whose lines differ in movement, polarity, marks and hidden spirit, so each row shows another
 * combination. The night and feedback rules read their thresholds from Config.reply, which tests
 * replace and afterEach restores. The feedback rule also depends on who is logged in.
 */
import { Config } from '../../../../public/config/Config';
import {
  logIn,
  logOut,
  quietPlatform,
  shown,
} from '../../../../public/net/__fixtures__/netFixture';
import { setClipboard } from '../../../../public/platform/Clipboard';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import type { HexagramLine, LiuyaoGuaxiang, PaiPanRecord } from '../../chart/ChartData';
import { OfferEndFeedbackModal } from '../../feedback/OfferEndFeedbackModal';
import { OfferStartLabel } from '../OfferStartLabel';
import { ResultPageUtil } from '../ResultPageUtil';

installBusTexts();

const config = Config as Record<string, any>;
const savedReply = config.reply;
afterEach(() => {
  config.reply = savedReply;
  jest.restoreAllMocks();
});

/**
 * Defaults to a still yang line with no mark and no hidden spirit, so each fixture entry states
 * only what differs.
 */
function line(extra: Partial<HexagramLine>): HexagramLine {
  return { liushen: '青龙', liuqing: '兄弟', zhi: '子', wuxing: '水', yingyang: 1, ...extra };
}

/**
 * The full-width space stands in for an absent character, keeping the columns aligned with the
 * Chinese text around them.
 */
const S = '\u3000';

describe('ResultPageUtil chart text', () => {
  const guaxiang: LiuyaoGuaxiang = {
    sizhu: '癸卯 甲子 丙寅 壬辰',
    xunkong: '戌亥',
    zhugua: {
      name: '坤为地',
      gong: '坤',
      youhunguihun: 1,
      chonghe: 1,
      yaos: [
        line({
          liushen: '螣蛇',
          liuqing: '父母',
          zhi: '酉',
          yingyang: 0,
          fadong: 1,
          shiying: 1,
          fushen: { liuqing: '妻财', zhi: '午' },
        }),
        line({ liushen: '勾陈', liuqing: '子孙', fushen: { liuqing: '官鬼', zhi: '' } }),
        line({ liushen: '朱雀', yingyang: 1, fadong: 1 }),
        line({ liushen: '白虎', shiying: 2 }),
        line({ liushen: '玄武', yingyang: 0 }),
        line({ liushen: '青龙' }),
      ],
    },
    biangua: {
      name: '地雷复',
      gong: '坤',
      youhunguihun: 2,
      chonghe: 2,
      yaos: [
        line({ liuqing: '官鬼', zhi: '戌', yingyang: 1, shiying: 2 }),
        line({ liuqing: '妻财', zhi: '亥', yingyang: 0, shiying: 1 }),
        line({}),
        line({}),
        line({}),
        line({}),
      ],
    },
  };
  const paipan: Partial<PaiPanRecord> = { theTime: '2023-01-05 8:7:00', desc: '问财运' };

  it('writes twelve lines with dates, pillars, marks and the line table', () => {
    const text = ResultPageUtil.paiPanText(paipan, guaxiang);
    const lines = text.split('\n');
    // Six heading lines and one row for each of the six yaos make twelve. The rows follow the
    // array order, so lines[6] comes from yaos[0].
    expect(lines).toHaveLength(12);
    expect(text.endsWith('\n')).toBe(false);
    // The time '8:7:00' is padded to 08:07, while month and day stay unpadded as 1月5日.
    expect(lines.slice(0, 6)).toEqual([
      '结果页',
      '2023年1月5日 08:07',
      '占问：问财运',
      '癸卯年 甲子月 丙寅日 壬辰时 (旬空：戌亥)',
      '本卦：坤为地/坤宫(游魂)(六冲)',
      '变卦：地雷复/坤宫(归魂)(六合)',
    ]);
    // Moving yin world line over a yang response line, with its hidden spirit.
    expect(lines[6]).toBe('蛇 财午 父酉 -- x 世 官戌 — 应');
    // A hidden spirit without a branch counts as none; a line that does not move has three blanks.
    expect(lines[7]).toBe(`勾 ${S}${S} 孙子 —   ${S} 财亥 -- 世`);
    // A moving yang line is marked o, where the moving yin line of the first row had x. Both sides
    // lack a world or response mark, so each gets one full-width blank.
    expect(lines[8]).toBe(`雀 ${S}${S} 兄子 — o ${S} 兄子 — ${S}`);
    // With shiying 2 the response mark 应 takes the place of that blank, and the still line keeps
    // its gap before it.
    expect(lines[9]).toBe(`虎 ${S}${S} 兄子 —   应 兄子 — ${S}`);
  });

  // A 24-hour clock on both sides of noon and midnight.
  it.each([
    ['2023-01-05 0:05:00', '2023年1月5日 00:05'],
    ['2023-01-05 11:59:00', '2023年1月5日 11:59'],
    ['2023-01-05 12:00:00', '2023年1月5日 12:00'],
    ['2023-01-05 13:01:00', '2023年1月5日 13:01'],
    ['2023-12-31 23:59:00', '2023年12月31日 23:59'],
  ])('writes the cast time %p as %p', (theTime, line) => {
    // Index 1 is the date line. Only the time is replaced, and 0:05 must come out as 00:05, not as
    // 12:05 or 24:05.
    expect(ResultPageUtil.paiPanText({ ...paipan, theTime }, guaxiang).split('\n')[1]).toBe(line);
  });

  it('copies the text to the clipboard and says so', async () => {
    quietPlatform();
    const copied: string[] = [];
    setClipboard({ setString: async (text) => void copied.push(text) });
    await ResultPageUtil.copyPaiPanInfo(paipan, guaxiang);
    // Taken away before the assertions, so a failed expectation does not leave this stub in place
    // for later tests.
    setClipboard(null);
    expect(copied).toEqual([ResultPageUtil.paiPanText(paipan, guaxiang)]);
    expect(shown).toEqual(['已复制到剪贴板']);
  });

  // Names are matched exactly: 腾蛇 differs from 螣蛇 in its first character and gives undefined, not
  // a guess from its last one.
  it.each([
    ['青龙', '龙'],
    ['螣蛇', '蛇'],
    ['腾蛇', undefined],
  ])('six god %s is %p', (name, char) => expect(ResultPageUtil.simplifyLiuShen(name)).toBe(char));

  it.each([
    ['妻财', '财'],
    ['子孙', '孙'],
    ['财', undefined],
  ])('six relation %s is %p', (name, char) =>
    expect(ResultPageUtil.simplifyLiuQin(name)).toBe(char),
  );
});

describe('ResultPageUtil.isNight', () => {
  it('counts both bounds as night', () => {
    config.reply = { ...savedReply, minNightTimePeriod: 6, maxNightTimePeriod: 22 };
    // Probing at half past shows that only the hour counts: 6:30 is still night with a bound of 6,
    // and 22:30 is night with a bound of 22. The range wraps over midnight, so night is hour 6 or
    // earlier, or 22 or later.
    const night = Array.from({ length: 24 }, (_, h) => h).filter((h) =>
      ResultPageUtil.isNight(new Date(2024, 0, 1, h, 30)),
    );
    expect(night).toEqual([0, 1, 2, 3, 4, 5, 6, 22, 23]);
  });
});

describe('ResultPageUtil owner-feedback rule', () => {
  // The defaults describe a chart that qualifies: owned by the logged-in user 21 and of paipantype
  // 0. Each negative case then breaks one condition.
  const chart = (rated: number, total: number, state = 0, extra: Partial<PaiPanRecord> = {}) =>
    ({
      id: 9,
      userId: 21,
      paipantype: 0,
      isShowFeedback: true,
      feedbackRate: { feedbackReplyNum: rated, totalReplyNum: total, feedbackState: state },
      ...extra,
    }) as Partial<PaiPanRecord>;

  function withRates(feedbackRate: number, addFeedbackRate: number) {
    config.reply = { ...savedReply, feedback: { feedbackRate, addFeedbackRate } };
  }

  beforeEach(() => logIn(21));

  // With 4 of 10 rated the rate is 0.4, below 0.6, and 6 replies remain. In state 2 the bonus of
  // 0.25 counts too, making 0.65, so no prompt is due. Zero replies must give null as well, since
  // 0 / 0 would yield no usable rate.
  it.each([
    ['3 of 10 rated below 0.5', 0.5, 0, chart(3, 10), { unFeedbackNum: 7, feedbackReta: 0.3 }],
    ['4 of 10, state 0', 0.6, 0.25, chart(4, 10), { unFeedbackNum: 6, feedbackReta: 0.4 }],
    ['4 of 10, state 2 gets the bonus', 0.6, 0.25, chart(4, 10, 2), null],
    ['no replies', 0.6, 0.25, chart(0, 0), null],
    ['every reply rated', 0.6, 0.25, chart(5, 5), null],
    ['an ordinary chart', 0.6, 0.25, chart(1, 10, 0, { paipantype: 1 }), null],
    ['another owner', 0.6, 0.25, chart(1, 10, 0, { userId: 22 }), null],
  ])('%s', (_, rate, bonus, paipan, prompt) => {
    withRates(rate, bonus);
    expect(ResultPageUtil.ownerFeedbackPrompt(paipan)).toEqual(prompt);
  });

  it('never fires for the guest', () => {
    withRates(0.6, 0.25);
    logIn(1);
    // User id 1 counts as the guest, so even a chart whose userId is also 1 gives no prompt.
    expect(ResultPageUtil.ownerFeedbackPrompt(chart(1, 10, 0, { userId: 1 }))).toBeNull();
    logOut();
    expect(ResultPageUtil.ownerFeedbackPrompt(chart(1, 10))).toBeNull();
  });

  it('opens the label, then the offer-end prompt only while the server allows one', () => {
    withRates(0.6, 0.25);
    const label = jest.spyOn(OfferStartLabel, 'showOfferStartLable').mockImplementation(() => {});
    const prompt = jest
      .spyOn(OfferEndFeedbackModal, 'showOfferEndFeedback')
      .mockImplementation(() => {});
    const feedback = () => {};
    ResultPageUtil.checkAndShowOfferLabel(chart(4, 10, 1), feedback);
    expect(label).toHaveBeenCalledWith(6, 0.4);
    expect(prompt).toHaveBeenCalledWith(9, feedback);

    // Without isShowFeedback the label still opens but the offer-end prompt does not.
    ResultPageUtil.checkAndShowOfferLabel(chart(4, 10, 0, { isShowFeedback: false }), feedback);
    // In state 2 the rate is 0.1 plus 0.25, or 0.35, still under 0.6, so the label opens a third
    // time. The prompt stays away although isShowFeedback is true.
    ResultPageUtil.checkAndShowOfferLabel(chart(1, 10, 2), feedback);
    expect(label).toHaveBeenCalledTimes(3);
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});
