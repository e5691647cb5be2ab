import { skin as blueSet } from '../blue/busBlueSkin';
import { skin as stored } from '../busDefaultSkin';
import { skin as orangeSet } from '../orange/busOrangeSkin';
import { skin as redSet } from '../red/busRedSkin';

type Table = Record<string, any>;
type Set = Record<string, Record<string, Table>>;

// Read loosely: the named tables add leaves the default tables' types do not know.
const def: Set = stored;
const red: Set = redSet;
const orange: Set = orangeSet;
const blue: Set = blueSet;
const sets: Record<string, Set> = { red, orange, blue };

const at = (table: unknown, path: string): any =>
  path.split('.').reduce<any>((node, key) => node?.[key], table);
const flat = (set: Set) => Object.values(set).flatMap((group) => Object.entries(group));

const GROUPS: Record<string, string[]> = {
  red: [
    'reply',
    'release',
    'checkPaiPanModal',
    'researcher',
    'qigua',
    'lyGuaxiang',
    'personalCenter',
    'lyResult',
    'foldGuaxiang',
    'bzQigua',
    'calendar',
    'qiuce',
    'participation',
    'sameFateCircle',
    'gaiLiangAdvice',
    'similarPaipan',
    'userInfo',
    'caseBase',
    'userData',
    'result',
    'zwGuaxiang',
    'coupon',
    'signPage',
    'masterEnter',
    'examPage',
  ],
  orange: [
    'reply',
    'release',
    'checkPaiPanModal',
    'researcher',
    'qigua',
    'personalCenter',
    'lyResult',
    'foldGuaxiang',
    'bzQigua',
    'calendar',
    'qiuce',
    'participation',
    'sameFateCircle',
    'gaiLiangAdvice',
    'similarPaipan',
    'userInfo',
    'caseBase',
    'userData',
    'result',
    'lyGuaxiang',
    'zwGuaxiang',
    'coupon',
    'signPage',
    'masterEnter',
    'examPage',
  ],
  blue: [
    'reply',
    'release',
    'checkPaiPanModal',
    'researcher',
    'qigua',
    'lyGuaxiang',
    'zwGuaxiang',
    'lyResult',
    'result',
    'personalCenter',
    'foldGuaxiang',
    'calendar',
    'qiuce',
    'participation',
    'sameFateCircle',
    'gaiLiangAdvice',
    'similarPaipan',
    'userInfo',
    'caseBase',
    'userData',
    'coupon',
    'signPage',
    'masterEnter',
    'examPage',
  ],
};

// The reply group of every named set holds the waiting card before the inference window.
const replyOrder = (head: string[]) => [
  ...head,
  ...[
    'messageDisplayStyle',
    'LySubExprDisplayStyle',
    'rewardStyle',
    'timePluglnStyle',
    'subFloorsStyle',
    'toolbarStyle',
    'replyPayWindowStyle',
    'friendlyStyle',
    'inferBuyWindow',
    'replyFloor',
    'unifyFeedbackStyle',
    'oneToOneStyle',
    'accusationStyle',
    'commodityStyle',
    'masterStyle',
    'replyLengthMinStyle',
  ],
];
const KEY_ORDER: Record<string, Record<string, string[]>> = {
  red: {
    reply: replyOrder(['functionButton', 'replWindow']),
    qigua: ['qiguaInputStyle', 'numberQiuCeStyle', 'titleStyle', 'yaoGuaQiguaStyle', 'yaoguaStyle'],
  },
  orange: {
    reply: replyOrder(['functionButton', 'replWindow']),
    qigua: ['qiguaInputStyle', 'titleStyle'],
  },
  blue: { reply: replyOrder(['replWindow', 'functionButton']) },
};

const LACKS: Record<string, string[]> = {
  red: ['lyQiguaStyle', 'reveZaListPageStyle'],
  orange: [
    'numberQiuCeStyle',
    'yaoguaStyle',
    'lyQiguaStyle',
    'yaoGuaQiguaStyle',
    'reveZaListPageStyle',
  ],
  blue: ['bzQiguaStyle', 'reveZaListPageStyle'],
};

describe.each([
  ['red', 55, 53],
  ['orange', 52, 50],
  ['blue', 55, 50],
])('the %s business set', (name, keyCount, ownCount) => {
  const set = sets[name];

  it('lays its groups and keys out in its own order, lacking only what it lacks', () => {
    expect(Object.keys(set)).toEqual(GROUPS[name]);
    for (const group of GROUPS[name]) {
      const keys = KEY_ORDER[name][group] ?? Object.keys(def[group]);
      expect([group, Object.keys(set[group])]).toEqual([group, keys]);
    }
    const names = flat(set).map(([key]) => key);
    expect(names).toHaveLength(keyCount);
    expect(new Set(names).size).toBe(keyCount);
    const defaultNames = flat(def).map(([key]) => key);
    expect(defaultNames.filter((key) => !names.includes(key))).toEqual(LACKS[name]);
  });

  it('holds its own tables beside the shared ones, all stored read-only', () => {
    const defaults = new Map(flat(def));
    // Blue holds two of orange's tables; no other set borrows from a named one.
    const others = new Set(name === 'blue' ? flat(orange).map(([, table]) => table) : []);
    const own = flat(set).filter(
      ([key, table]) => table !== defaults.get(key) && !others.has(table),
    );
    expect(own).toHaveLength(ownCount);
    for (const [key, table] of flat(set)) {
      expect([key, Object.isFrozen(table)]).toEqual([key, true]);
    }
  });
});

describe('tables shared between sets', () => {
  it('are one object wherever they are held', () => {
    for (const set of [red, orange, blue]) {
      expect(set.coupon.couponItemStyle).toBe(def.coupon.couponItemStyle);
      expect(set.coupon.couponCardPagStyle).toBe(def.coupon.couponCardPagStyle);
    }
    expect(blue.reply.friendlyStyle).toBe(def.reply.friendlyStyle);
    expect(blue.lyGuaxiang.lyGuaxiangStyle).toBe(orange.lyGuaxiang.lyGuaxiangStyle);
    expect(blue.lyResult.yaociAssistStyle).toBe(orange.lyResult.yaociAssistStyle);
    for (const set of [red, orange]) {
      expect(set.reply.friendlyStyle).not.toBe(def.reply.friendlyStyle);
      expect(set.reply.friendlyStyle).toEqual(def.reply.friendlyStyle);
    }
  });
});

const RED = '#E51C23';
const ORANGE = '#FFB90F';
const BLUE = '#00AAEE';

// [set, table, leaf, value]; a value of undefined means the set's table lacks the leaf.
const LEAVES: [string, string, string, unknown][] = [
  ['red', 'releaseStyle', 'releasePageStyle.textBlue.color', RED],
  ['red', 'releaseStyle', 'releaseButton.rightViewStyleLunGua.backgroundColor', RED],
  ['orange', 'releaseStyle', 'releaseButton.exLongStyle.backgroundColor', ORANGE],
  ['orange', 'releaseStyle', 'releaseButton.exLong2Style.backgroundColor', BLUE],
  ['orange', 'releaseStyle', 'releaseButton.textViewLongStyle.backgroundColor', BLUE],
  ['blue', 'releaseStyle', 'releaseResultPage.resultTopText.color', BLUE],
  ['red', 'releaseResultStyle', 'okColor', RED],
  ['blue', 'releaseResultStyle', 'okColor', '#00aaee'],
  ['red', 'releaseResultStyle', 'otoGiftSource', undefined],
  ['red', 'newReleaseStyle', 'fontColor1', RED],
  ['blue', 'newReleaseStyle', 'fontColor1', BLUE],
  ['blue', 'newReleaseStyle', 'imageColor', BLUE],
  ['red', 'checkPaiPanModalStyle', 'topColor', '#e51c23'],
  ['red', 'checkPaiPanModalStyle', 'guideBackgroundColor', RED],
  ['orange', 'checkPaiPanModalStyle', 'topColor', ORANGE],
  ['blue', 'checkPaiPanModalStyle', 'btnBackgroundColor', '#01aaec'],
  ['red', 'replWindow', 'joinDisscussMarkedWordsColor', '#000000'],
  ['blue', 'replWindow', 'joinDisscussMarkedWordsColor', BLUE],
  ['orange', 'replWindow', 'defaultLayout2BackgroundColor', ORANGE],
  ['red', 'messageDisplayStyle', 'otherBackgroundColor', '#ffffff'],
  ['orange', 'messageDisplayStyle', 'otherBackgroundColor', '#ffffff'],
  ['red', 'rewardStyle', 'rewardMessageStyle.rewardToFontColor', '#f55d4d'],
  ['orange', 'rewardStyle', 'rewardMessageStyle.messageViewFontColor', '#f55d4d'],
  ['blue', 'rewardStyle', 'rewardMessageStyle.messageViewFontColor', '#333333'],
  ['blue', 'rewardStyle', 'rewardMessageStyle.rewardToFontColor', '#f55d4d'],
  ['blue', 'rewardStyle', 'rewardMessageStyle.rewardFontColor', '#eb8a00'],
  ['red', 'rewardStyle', 'rewardWindowStyle.submitButtonTextViewBackgroundColor', BLUE],
  ['red', 'subFloorsStyle', 'textColorStyle.textInput', '#e51c23'],
  ['orange', 'subFloorsStyle', 'textColorStyle.textInput', '#e51c23'],
  ['blue', 'subFloorsStyle', 'textColorStyle.textInput', '#FFE4E1'],
  ['red', 'LySubExprDisplayStyle', 'inferShowKeyIconColor', RED],
  ['orange', 'LySubExprDisplayStyle', 'inferButtonColor', ORANGE],
  ['blue', 'LySubExprDisplayStyle', 'inferButtonColor', BLUE],
  ['red', 'replyPayWindowStyle', 'imgColor', RED],
  ['orange', 'replyPayWindowStyle', 'btnBackgroundColor', '#01AAEE'],
  ['red', 'inferBuyWindow', 'promptTextColor', BLUE],
  ['orange', 'replyFloor', 'usernameColor', BLUE],
  ['red', 'unifyFeedbackStyle', 'btnBackgroundColor', BLUE],
  ['orange', 'unifyFeedbackStyle', 'btnBackgroundColor', ORANGE],
  ['orange', 'unifyFeedbackStyle', 'verificationBtnBackground', ORANGE],
  ['orange', 'unifyFeedbackStyle', 'verificationText', BLUE],
  ['red', 'unifyFeedbackStyle', 'touchAbleUnderlayColor', '#f2f2f2'],
  ['red', 'numberQiuCeStyle', 'descTextColor', RED],
  ['red', 'numberQiuCeStyle', 'textInputPlaceholderTextColor', '#888888'],
  ['red', 'numberQiuCeStyle', 'exButtonExStyleBackgroundColor', RED],
  ['blue', 'numberQiuCeStyle', 'descTextColor', BLUE],
  ['blue', 'numberQiuCeStyle', 'desc2TextColor', '#909090'],
  ['blue', 'numberQiuCeStyle', 'textInputBorderColor', '#C9C9C9'],
  ['blue', 'numberQiuCeStyle', 'textInputPlaceholderTextColor', '#BBBBBB'],
  ['blue', 'numberQiuCeStyle', 'exButtonExStyleBackgroundColor', BLUE],
  ['red', 'titleStyle', 'titleBackgroundColor', RED],
  ['orange', 'titleStyle', 'titleBackgroundColor', ORANGE],
  ['red', 'yaoGuaQiguaStyle', 'ExButColor', RED],
  ['blue', 'lyQiguaStyle', 'textColor', BLUE],
  ['blue', 'lyQiguaStyle', 'btnLayout.height', 18],
  ['red', 'bzQiguaStyle', 'QiGuaBut', RED],
  ['orange', 'bzQiguaStyle', 'RadioButtonColor', '#C0C0C0'],
  ['orange', 'bzQiguaStyle', 'CheckColor', '#C0C0C0'],
  ['orange', 'bzQiguaStyle', 'SunColor', ORANGE],
  ['orange', 'lyGuaxiangStyle', 'buttonTextColor', BLUE],
  ['red', 'lyGuaxiangStyle', 'color', '#000000'],
  ['red', 'foldGuaxiangStyle', 'text_Color', RED],
  ['orange', 'foldGuaxiangStyle', 'imgBackgroundColor', ORANGE],
  ['blue', 'foldGuaxiangStyle', 'floorButtonLine', '#FFFFFF'],
  ['blue', 'foldGuaxiangStyle', 'viewBackgroundColor', '#FFFFFF'],
  ['red', 'lyResultPageStyle', 'borderTopColor', RED],
  ['orange', 'lyResultPageStyle', 'saveButtonBorderColor', ORANGE],
  ['blue', 'lyResultPageStyle', 'cancelButtonBorderColor', BLUE],
  ['red', 'lyResultPageStyle', 'saveButtonBackgroundColor', RED],
  ['orange', 'lyResultPageStyle', 'tintColor', ORANGE],
  ['blue', 'lyResultPageStyle', 'saveButtonBackgroundColor', BLUE],
  ['red', 'savePaiPanSuccessStyle', 'tabBarColor', ['#00aaee', '#00aaee', '#FFFFFF', '#FFFFFF']],
  ['orange', 'savePaiPanSuccessStyle', 'tabBarColor', ['#ffb90f', '#ffb90f', '#FFFFFF', '#FFFFFF']],
  ['blue', 'savePaiPanSuccessStyle', 'tabBarColor', ['#00aaee', '#00aaee', '#FFFFFF', '#FFFFFF']],
  ['red', 'savePaiPanSuccessStyle', 'btnViewColor', RED],
  ['orange', 'savePaiPanSuccessStyle', 'topBackgroundColor', ORANGE],
  ['blue', 'savePaiPanSuccessStyle', 'successTextColor', BLUE],
  ['red', 'coverButtonStyle', 'closeImg1.tintColor', RED],
  ['orange', 'coverButtonStyle', 'closeImg2.tintColor', ORANGE],
  ['red', 'coverButtonStyle', 'text.Color', RED],
  ['orange', 'coverButtonStyle', 'text.Color', ORANGE],
  ['blue', 'coverButtonStyle', 'text.Color', BLUE],
  [
    'red',
    'coverButtonStyle',
    'guaxiangImg',
    { width: 55, height: 55, marginTop: 5, tintColor: RED },
  ],
  ['orange', 'coverButtonStyle', 'guaxiangImg', { width: 121, height: 70, marginTop: 5 }],
  ['blue', 'coverButtonStyle', 'guaxiangImg', { width: 70, height: 106, marginTop: 5 }],
  ['orange', 'accusationStyle', 'headLineUser', ORANGE],
  ['red', 'accusationStyle', 'headLineUser', BLUE],
  ['red', 'masterStyle', 'consultTextColor', '#000000'],
  ['orange', 'masterStyle', 'consultTextColor', '#406599'],
  ['blue', 'masterStyle', 'checkImgColor', '#dddddd'],
  ['red', 'masterStyle', 'checkImgColor', '#767676'],
  ['red', 'replyLengthMinStyle', 'knownBorderColor', '#c5c5c5'],
  ['orange', 'replyLengthMinStyle', 'knownBorderColor', '#FFFFFF'],
  ['orange', 'replyLengthMinStyle', 'lineColor', '#FFFFFF'],
  ['blue', 'replyLengthMinStyle', 'knownBorderColor', '#ffffff'],
  ['red', 'calendarStyle', 'nowDayViewColor', RED],
  ['red', 'calendarStyle', 'jieqiColor', BLUE],
  ['red', 'calendarStyle', 'changeBcolor', '#E84F46'],
  ['red', 'calendarStyle', 'changeButcolor', '#F2B413'],
  ['red', 'calendarStyle', 'calendarButtonStyle.imgStyle.tintColor', RED],
  ['orange', 'calendarStyle', 'jieqiColor', ORANGE],
  ['orange', 'calendarStyle', 'todayColor', ORANGE],
  ['orange', 'calendarStyle', 'changeButcolor', '#FFFFFF'],
  ['orange', 'calendarStyle', 'calendarButtonStyle.imgStyle.tintColor', ORANGE],
  ['red', 'qiuCeGuideStyle', 'titleStyle.titleViewBackgroundColor', RED],
  [
    'red',
    'qiuCeGuideStyle',
    'scrollMiddleViewStyle.scrollMiddleView3ViewExButtonExStyleBackgroundColor',
    RED,
  ],
  ['orange', 'qiuCeGuideStyle', 'titleStyle.titleViewBackgroundColor', BLUE],
];

const tableOf = (name: string, key: string) => Object.fromEntries(flat(sets[name]))[key];
const defaultOf = (key: string) => Object.fromEntries(flat(def))[key];

describe('the tables of the named sets', () => {
  it('hold the values their skin gives them', () => {
    for (const [name, key, leaf, value] of LEAVES) {
      expect([name, key, leaf, at(tableOf(name, key), leaf)]).toEqual([name, key, leaf, value]);
    }
  });

  it('equal the default table where their skin changes nothing', () => {
    for (const [name, key] of [
      ['blue', 'releaseStyle'],
      ['blue', 'LySubExprDisplayStyle'],
      ['red', 'unifyFeedbackStyle'],
      ['blue', 'unifyFeedbackStyle'],
      ['red', 'qiguaInputStyle'],
      ['orange', 'qiguaInputStyle'],
      ['red', 'yaoguaStyle'],
      ['blue', 'yaoguaStyle'],
      ['orange', 'timePluglnStyle'],
      ['red', 'toolbarStyle'],
      ['red', 'zwGuaxiangStyle'],
      ['blue', 'calendarStyle'],
      ['orange', 'oneToOneStyle'],
      ['blue', 'commodityStyle'],
      ['red', 'yaociAssistStyle'],
      ['orange', 'yaociAssistStyle'],
      ['red', 'accusationStyle'],
      ['orange', 'masterStyle'],
      ['red', 'replyLengthMinStyle'],
      ['blue', 'similarPaipanStyle'],
    ]) {
      expect([name, key, tableOf(name, key)]).toEqual([name, key, defaultOf(key)]);
    }
    expect(blue.reply.functionButton).toEqual(red.reply.functionButton);
    expect(blue.reply.messageDisplayStyle).toEqual(red.reply.messageDisplayStyle);
    expect(orange.reply.rewardStyle).toEqual(red.reply.rewardStyle);
    expect(orange.reply.subFloorsStyle).toEqual(red.reply.subFloorsStyle);
    expect(blue.qiuce.qiuCeGuideStyle).toEqual(orange.qiuce.qiuCeGuideStyle);
  });

  it('lack or add the leaves their skin names', () => {
    expect(Object.keys(red.reply.functionButton)).toEqual(['backgroundColor']);
    expect(orange.reply.functionButton.zhunImage).not.toEqual(def.reply.functionButton.zhunImage);
    for (const set of [red, orange]) {
      expect(set.reply.subFloorsStyle).not.toHaveProperty('feedBackImgUrl');
      expect(set.reply.subFloorsStyle).not.toHaveProperty('pumpAskImgUrl');
    }
    expect(blue.reply.subFloorsStyle.feedBackImgUrl).toEqual(
      def.reply.subFloorsStyle.feedBackImgUrl,
    );

    const feedbackKeys = Object.keys(def.reply.unifyFeedbackStyle);
    const lacked = feedbackKeys.filter((key) => !(key in orange.reply.unifyFeedbackStyle));
    expect(lacked).toEqual([
      'isVerAndTimeColor',
      'appendFeedbackBtnTextColor',
      'touchAbleUnderlayColor',
      'unifyFeedbackBgColor',
      'lineBgColor',
      'mainBgColor',
      'titleTextColor',
    ]);
    expect(Object.keys(orange.reply.unifyFeedbackStyle)).toHaveLength(feedbackKeys.length - 7);

    expect(Object.keys(blue.qigua.qiguaInputStyle.btnLayout).sort()).toEqual(
      ['backgroundColor', 'height', 'justifyContent'].sort(),
    );
    expect(Object.keys(blue.qigua.lyQiguaStyle.btnLayout).sort()).toEqual(
      ['backgroundColor', 'height', 'justifyContent'].sort(),
    );

    const oto = ['otoGiftSource', 'otoGiveSource', 'otoExpertSource', 'otoGroupSource'];
    for (const set of [orange, blue]) {
      for (const key of [...oto, 'otoTimeSource'])
        expect([key, set.release.releaseResultStyle[key]]).toEqual([key, expect.anything()]);
    }
    expect(Object.keys(red.release.releaseResultStyle)).toEqual(
      Object.keys(def.release.releaseResultStyle),
    );
    expect(blue.checkPaiPanModal.checkPaiPanModalStyle.secondPickerStyle).toEqual({
      justifyContent: 'center',
      flexDirection: 'row',
      alignItems: 'center',
    });

    expect('afterSavePaiPan' in def.reply.messageDisplayStyle).toBe(false);
    expect(orange.reply.messageDisplayStyle.afterSavePaiPan).not.toEqual(
      red.reply.messageDisplayStyle.afterSavePaiPan,
    );
    expect(Object.keys(red.lyGuaxiang.lyGuaxiangStyle)).toEqual(['color']);
    for (const set of [orange, blue]) {
      expect(set.result.coverButtonStyle.guaxiangImg).not.toHaveProperty('tintColor');
      expect(set.qiuce.qiuCeGuideStyle.scrollTopViewStyle.inputcueImg).toEqual(
        blue.qiuce.qiuCeGuideStyle.scrollTopViewStyle.inputcueImg,
      );
    }
    for (const set of [red, orange, blue]) {
      expect(set.lyResult.lyResultPageStyle.compileIcon).toEqual(
        def.lyResult.lyResultPageStyle.compileIcon,
      );
      expect(set.result.coverButtonStyle.text).toEqual({
        Color: set.result.coverButtonStyle.closeImg1.tintColor,
        fontWeight: 'bold',
      });
      for (const picture of ['topUnSelectedImg1', 'topUnSelectedImg2'])
        expect(set.qiuce.qiuCeGuideStyle.scrollBottomViewStyle[picture]).toEqual(expect.anything());
      expect([set === red, 'suspensionImg' in set.similarPaipan.similarPaipanStyle]).toEqual([
        set === red,
        set === red,
      ]);
    }
    expect(red.qiuce.qiuCeGuideStyle.scrollTopViewStyle.inputcueImg).not.toEqual(
      orange.qiuce.qiuCeGuideStyle.scrollTopViewStyle.inputcueImg,
    );
    expect(orange.similarPaipan.similarPaipanStyle.searchButImg).not.toEqual(
      def.similarPaipan.similarPaipanStyle.searchButImg,
    );
    expect(red.reply.rewardStyle.rewardWindowStyle.btnLayout).toEqual({
      color: 'white',
      fontSize: 14,
      paddingBottom: 10,
    });
  });
});
