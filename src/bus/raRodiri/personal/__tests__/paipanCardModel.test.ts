/*
 * Checks the texts and figures that paipanCardModel derives from a chart row for its two card
 * kinds, 'ly' and 'xs', along with the release mode text and the privacy gate. Each case builds a
 * row from shared defaults and overrides just the fields it is about. Some answers also depend on
 * state outside the row, namely the login, the user store, Config, the platform and the Alipay
 * SDK, so the tests that change these set them back or clear them.
 */
import { Platform } from 'react-native';

import { Config, joinBusConfig } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../../../public/platform/AlipaySdk';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { busConfig } from '../../init/busConfig';
import { NO_DESCRIPTION, paipanCardModel, type PaipanListRow } from '../paipanCardModel';
import { ReleaseModeText } from '../ReleaseModeText';
import { UserZyDataStore } from '../../userData/UserZyDataStore';

installBusTexts();
joinBusConfig(busConfig);

/**
 * The defaults make a type 0 chart with a running offer. The spread comes last, so even an
 * explicit undefined replaces a default, which the { type: undefined } case relies on.
 */
const row = (extra: Partial<PaipanListRow> = {}): PaipanListRow => ({
  id: 1,
  paipanId: 77,
  paiPanTypeId: 0,
  type: 0,
  paipanType: 0,
  offerState: 1,
  ...extra,
});
/**
 * A fixed moment handed to showsPinned, so the pinning cases do not depend on the clock.
 */
const NOW = Date.UTC(2026, 11, 31);

describe('chart card texts', () => {
  // The order is desc, then describe, then the stock text; an empty desc counts as having none.
  it.each([
    [{ desc: '问财运', describe: '别的' }, '问财运'],
    [{ describe: '问事业' }, '问事业'],
    [{ desc: '' }, NO_DESCRIPTION],
  ])('the description of %p is %p', (extra, text) => {
    expect(paipanCardModel.description(row(extra))).toBe(text);
  });

  it('gives names and categories whole for the one-line box to cut; the picture description is cut marked', () => {
    // The two spaces that end these lines are part of the text, so the comparisons must keep them.
    const line2 = (fields: object) => paipanCardModel.lyCardModel(row({ sex: 2, ...fields })).line2;
    expect(line2({ inputName: '张三丰', type1Name: '求职应聘', type2Name: '跳槽' })).toBe(
      '张三丰 女 求职应聘·跳槽  ',
    );
    expect(line2({ inputName: 'abcd', type1Name: '感情/婚姻(女)', type2Name: '工作' })).toBe(
      'abcd 女 感情/婚姻(女)·工作  ',
    );
    const thirty = 'x'.repeat(30);
    expect(paipanCardModel.xsCardModel(row({ desc: thirty })).description).toBe(thirty);
    // Thirty characters pass untouched; the thirty-first is dropped and the ellipsis put in its
    // place.
    expect(paipanCardModel.xsCardModel(row({ desc: thirty + 'y' })).description).toBe(thirty + '…');
  });

  // U+202E turns the text after it right to left, so one typed into a name could reorder the rest
  // of the card. The model must drop it and wrap the typed text between the isolate marks U+2068
  // and U+2069.
  it('seals what the owner typed in its own direction', () => {
    const model = paipanCardModel.lyCardModel(
      row({ nickName: '\u202E师老', inputName: '\u202E三张', desc: '\u202Egnp.exe' }),
    );
    for (const shown of [model.name, model.line2, model.description]) {
      expect(shown).not.toMatch(/\u202E/);
      expect(shown).toMatch(/\u2068[^\u2069]*\u2069/);
    }
  });

  it('shows a bazi row its time without seconds, and a combined chart both persons', () => {
    const bazi = row({ type: 1, thetime: '1990-08-15 08:30:00' });
    expect(paipanCardModel.lyCardModel(bazi).line2).toBe('1990-08-15 08:30  ');
    const combined = {
      ...bazi,
      isHePan: true,
      hePanName: 'Lucy Li',
      hePanSex: 1,
      hePanTimeFormat: '1992-01-02 10:00',
    };
    // The second person's time arrives already formatted in hePanTimeFormat, while the first
    // person's is cut from thetime.
    expect(paipanCardModel.lyCardModel(combined).line2).toBe(
      '1990-08-15 08:30   Lucy Li  男  1992-01-02 10:00',
    );
  });

  // A method number without a name gives an empty label, the same as no number at all.
  it.each([
    [{ qigua: 9 }, '汉字起卦'],
    [{ qigua: 7 }, ''],
    [{ qigua: undefined }, ''],
  ])('labels the casting method of %p as %p', (extra, label) => {
    expect(paipanCardModel.lyCardModel(row(extra)).castingLabel).toBe(label);
  });

  // The card kinds count differently: from one row 'ly' shows 4 replies, taken from totalreplynum,
  // while 'xs' shows 3. Their spacing differs as well, and missing counts read as 0.
  it('counts views, replies and feedback, or says the feedback round is done', () => {
    const counts = {
      browseNum: 9,
      totalreplynum: 4,
      replyNum: 3,
      feedbackreplynum: 2,
      postReplyNum: 1,
      postSubReplyNum: 2,
    };
    expect(paipanCardModel.counterLine(row(counts), 'ly')).toBe('9 浏览 · 4 回复 · 3反馈');
    expect(paipanCardModel.counterLine(row(counts), 'xs')).toBe('9浏览 · 3回复 · 2反馈');
    const done = row({ ...counts, feedbackState: 2 });
    expect(paipanCardModel.counterLine(done, 'ly')).toBe('9 浏览 · 4 回复 · 已统一反馈');
    expect(paipanCardModel.counterLine(row({}), 'xs')).toBe('0浏览 · 0回复 · 0反馈');
  });

  // The unknown state 9 falls back to the badge of state 0.
  it.each([
    [0, 'bus.unifyFeedback.awaitFeedback', 'light'],
    [3, 'bus.unifyFeedback.isVerification1', 'blue'],
    [9, 'bus.unifyFeedback.awaitFeedback', 'light'],
  ])('badges feedback state %p with %p', (state, key, look) => {
    expect(paipanCardModel.feedbackBadge(state)).toEqual({ key, look });
  });

  // The owner has a separate rate for each chart type: 64 for type 0 and 51 for type 1. Any other
  // type, or none, gives 0 and does not borrow one of them.
  it.each([
    [{ type: 0 }, 64],
    [{ type: 1 }, 51],
    [{ type: 2 }, 0],
    [{ type: undefined }, 0],
  ])("takes the owner's rate of %p", (extra, rate) => {
    const zyData = { feedbackRate: 64, bzFeedbackRate: 51 };
    expect(paipanCardModel.ownerRate(row({ ...extra, zyData }))).toBe(rate);
  });
});

describe('the feedback row', () => {
  // The rate is feedback over replies in whole percent, and waiting is the difference: 1 of 3
  // gives 33 with 2 waiting. A finished round adds 25 points to a rate below 0.6, so 5 of 10 in
  // state 3 gives 50 + 25 = 75. No replies must not divide by zero.
  it.each([
    // no replies, round done: the bonus alone
    [{ totalreplynum: 0, feedbackreplynum: 0, feedbackState: 2 }, 25, 0],
    [{ totalreplynum: 0, feedbackreplynum: 0, feedbackState: 1 }, 0, 0],
    // exactly 0.6 gets no bonus
    [{ totalreplynum: 5, feedbackreplynum: 3, feedbackState: 2 }, 60, 2],
    [{ totalreplynum: 10, feedbackreplynum: 5, feedbackState: 3 }, 75, 5],
    [{ totalreplynum: 3, feedbackreplynum: 1, feedbackState: 0 }, 33, 2],
  ])('of %p shows %p percent with %p waiting', (extra, shown, unanswered) => {
    const figures = paipanCardModel.feedbackFigures(row(extra));
    expect([figures.shown, figures.unanswered]).toEqual([shown, unanswered]);
  });

  it('on the picture card draws the face, the rate and the prompt, or nothing', () => {
    // 3 of 4 gives 75% and one reply still waiting, which is the 1 inside the prompt.
    const good = paipanCardModel.xsFeedbackRow(row({ totalreplynum: 4, feedbackreplynum: 3 }));
    expect(good).toEqual({
      face: 'laugh',
      rateText: '\u00a075%',
      rateGood: true,
      prompt: [t('bus.unifyFeedback.alreadyFb'), 1, t('bus.unifyFeedback.unFeedback')],
    });
    const poor = paipanCardModel.xsFeedbackRow(row({ totalreplynum: 5, feedbackreplynum: 1 }));
    expect([poor?.face, poor?.rateGood]).toEqual(['cry', false]);
    // With no feedback given yet there is no face and no 0%, just the prompt with both replies
    // waiting.
    const none = paipanCardModel.xsFeedbackRow(row({ totalreplynum: 2, feedbackreplynum: 0 }));
    expect(none).toMatchObject({
      face: null,
      rateText: null,
      prompt: [t('bus.unifyFeedback.alreadyFbPlease'), 2, t('bus.unifyFeedback.unFeedback')],
    });
    // Nothing to rate and no finished round leaves no row at all; the same holds below for a
    // question that is no offer.
    expect(paipanCardModel.xsFeedbackRow(row({ totalreplynum: 0, feedbackState: 1 }))).toBeNull();
    expect(
      paipanCardModel.xsFeedbackRow(row({ paipanType: 1, totalreplynum: 4, feedbackreplynum: 3 })),
    ).toBeNull();
  });

  it('on the liuyao card shows the report state and asks only an offer owner to rate', () => {
    expect(paipanCardModel.lyFeedbackRow(row({ status: 3, totalreplynum: 2 }))).toEqual({
      reportKey: 'bus.exclusionReport.reportPage.reportStatus3',
      prompt: [t('bus.unifyFeedback.alreadyFbPlease'), 2, t('bus.unifyFeedback.unFeedback')],
    });
    // Status 5 has no report text, and paipanType 1 is no offer, so both halves stay empty.
    expect(
      paipanCardModel.lyFeedbackRow(row({ status: 5, paipanType: 1, totalreplynum: 2 })),
    ).toEqual({ reportKey: null, prompt: null });
  });
});

describe('offer view, pinned marker and share content', () => {
  it('shows no offer view for a question that is no offer, and the end text for an ended one', () => {
    expect(paipanCardModel.lyCardModel(row({ paipanType: 1 })).offer).toBeNull();
    expect(paipanCardModel.xsCardModel(row({ paipanType: 1 })).offer).toBeNull();
    expect(
      paipanCardModel.lyCardModel(row({ offerState: 2, offerAmount: 30 })).offer,
    ).toMatchObject({
      running: false,
      price: '300易币',
      under: t('bus.personal.paipanComponent.end'),
    });
  });

  // An offer's own payment type decides its currency, whatever the build can do. Without one the
  // build decides: 18 reads ￥18.00 when Alipay is there and 180易币 when it is not.
  it.each([
    ['paid from the balance, in a build paying by Alipay', 'AppYBPay', true, '180易币'],
    ['paid by Alipay, in a build paying by the balance only', 'AppAlipay', false, '￥18.00'],
    ["another's, in a build paying by Alipay", undefined, true, '￥18.00'],
    ["another's, in a build paying by the balance only", undefined, false, '180易币'],
  ])('reads an offer %s: %s', (_, offerPayType, alipay, price) => {
    // A registered SDK is what makes this a build paying by Alipay; it is held module-wide, so the
    // finally clears it for the next case.
    if (alipay) setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
    try {
      const card = paipanCardModel.lyCardModel(row({ offerAmount: 18, offerPayType }));
      expect(card.offer?.price).toBe(price);
    } finally {
      setAlipaySdk(null);
    }
  });

  // A pin needs a running offer and an expiry later than now; one millisecond past is enough to
  // lose it.
  it.each([
    [{ offerState: 1, topExpiryTime: NOW + 1 }, true],
    [{ offerState: 1, topExpiryTime: NOW - 1 }, false],
    [{ offerState: 2, topExpiryTime: NOW + 1 }, false],
    [{ offerState: 1, topExpiryTime: null }, false],
  ])('pins %p: %p', (extra, pinned) => {
    expect(paipanCardModel.showsPinned(row(extra), true, NOW)).toBe(pinned);
    // With the second argument false no row is pinned, not even the one that qualifies.
    expect(paipanCardModel.showsPinned(row(extra), false, NOW)).toBe(false);
  });

  it("shares over https, under the card kind's path, with the description or its fallbacks", () => {
    const share = Config.share.config;
    const ly = paipanCardModel.shareContent(row({ desc: '问' }), 'ly');
    // The page is named by paipanId, 77, and not by the row's id, 1.
    expect(ly.webpageUrl).toBe(
      `https://${share.shareDomain}/${share.shareModule}/${share.shareAction}/${share.shareGid}/${Config.chatRoomId}/77.html`,
    );
    expect(ly.desc).toBe('问');
    const xs = paipanCardModel.shareContent(row({ type1Name: '面相', type2Name: '女' }), 'xs');
    expect(xs.webpageUrl).toContain('/xspaipan/');
    expect(xs.desc).toBe('面相·女');
    // One category name without the other is not shown by half; the general invitation takes its
    // place.
    expect(paipanCardModel.shareContent(row({ type1Name: '面相' }), 'xs').desc).toBe(
      '请积极参与论卦回复',
    );
  });

  // Protection changes the wording within a mode: mode 0 goes from ongoing to onPrivacyGoing, and
  // mode 1 from onQA to onPrivacyQA.
  it.each([
    [2, false, false, 'bus.panApt.paiPanComponent.releaseMode2'],
    [1, true, true, 'bus.personal.paipanComponent.onPrivacyQA'],
    [1, false, true, 'bus.personal.paipanComponent.onQA'],
    [0, true, false, 'bus.personal.paipanComponent.onPrivacyGoing'],
    [0, false, false, 'bus.personal.paipanComponent.ongoing'],
  ])('release mode %p, protected %p, on iOS %p reads %p', (mode, protectedChart, ios, key) => {
    const os = jest.replaceProperty(Platform, 'OS', ios ? 'ios' : 'android');
    expect(ReleaseModeText.getReleaseText(mode, 0, protectedChart)).toBe(t(key));
    os.restore();
  });
});

describe('the privacy gate', () => {
  const owned = row({ zyData: { userId: 30 } });
  // The exam state set in one test would otherwise open the gate in the next, where the chart has
  // to be blocked.
  beforeEach(() => UserZyDataStore.clean());

  it('keeps a protected chart closed to others, open to its owner and to a user past the exam', () => {
    logIn(31);
    expect(paipanCardModel.isBlocked(owned, true, 'xs')).toBe(true);
    expect(paipanCardModel.isBlocked(owned, false, 'xs')).toBe(false);
    logIn(30);
    expect(paipanCardModel.isBlocked(owned, true, 'xs')).toBe(false);
    logIn(31);
    // Still user 31, who was blocked above; just the exam state has changed.
    UserZyDataStore.setUserZyData({ isNewEnterState: 1 });
    expect(paipanCardModel.isBlocked(owned, true, 'xs')).toBe(false);
  });

  it('on the liuyao card applies only while the new-master switch is on', () => {
    logIn(31);
    const saved = Config.newEnterApp;
    // A changed copy replaces the object, so saved keeps its own switch and can be put back as it
    // was.
    Config.newEnterApp = { ...saved, enable: false };
    expect(paipanCardModel.isBlocked(owned, true, 'ly')).toBe(false);
    // The picture card does not look at the switch and stays blocked.
    expect(paipanCardModel.isBlocked(owned, true, 'xs')).toBe(true);
    Config.newEnterApp = saved;
    expect(paipanCardModel.isBlocked(owned, true, 'ly')).toBe(true);
  });
});
