/*
 * Checks the red, orange and blue business sets against the default one: their layout, the tables
 * they own or share, single leaf values, picture names, and finally which leaves each owned table
 * lacks or adds. A set is a record of groups and a group a record of tables; `flat` drops the
 * group level, so `tableOf` and `defaultOf` can find a table by its key alone. Ownership goes by
 * object identity: an equal copy still counts as a set's own table. Many checks put set, key and
 * leaf into both compared arrays so that a failure names its place.
 */
import { skin as blueSet } from '../blue/busBlueSkin';
import { skin as stored } from '../busDefaultSkin';
import { skin as orangeSet } from '../orange/busOrangeSkin';
import { skin as redSet } from '../red/busRedSkin';

type Table = Record<string, any>;
/**
 * Group name, then table key, then the table. Inside this module the alias hides the built-in type
 * of the same name; `new Set(...)` below still builds the built-in collection, because a type
 * alias does not exist at run time.
 */
type Set = Record<string, Record<string, Table>>;

// Read loosely: the named tables add leaves the default tables' types do not know.
const def: Set = stored;
const red: Set = redSet;
const orange: Set = orangeSet;
const blue: Set = blueSet;
/**
 * The loops over all named sets go through this record, so a further set added here also needs its
 * entries in `GROUPS`, `KEY_ORDER`, `LACKS` and `LEAF_CHANGES`, which are looked up by the same
 * names.
 */
const sets: Record<string, Set> = { red, orange, blue };

/**
 * Walks a dotted path and gives undefined as soon as a step is missing, so `LEAVES` can state an
 * absent leaf as a row with the value undefined.
 */
const at = (table: unknown, path: string): any =>
  path.split('.').reduce<any>((node, key) => node?.[key], table);
/**
 * Lists a set as `[key, table]` pairs: `{ reply: { functionButton: t } }` gives
 * `['functionButton', t]`. The group name is lost, which is harmless only while no two groups of a
 * set use the same key; the layout test checks that for the named sets.
 */
const flat = (set: Set) => Object.values(set).flatMap((group) => Object.entries(group));

/**
 * The order inside each list counts, as it is compared with `Object.keys`. Red and orange hold the
 * same 25 groups but place `lyGuaxiang` differently; blue has 24, without `bzQigua`.
 */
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
/**
 * Only the groups whose keys do not simply follow the default's are listed; for the others the
 * layout test takes the default group's own keys. Red's `qigua` is here because it has five tables
 * in an order of its own, orange's because it has just two. Blue's `qigua` is not listed, so it
 * must match the default key for key.
 */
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

/**
 * Default table keys that a set does not hold. They have to stand in the order of the default set,
 * because the layout test gets its list by filtering the default's keys and compares the two as
 * arrays.
 */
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

// The first number counts all tables of the set, the second those that are its own objects. Red
// and orange share the two coupon tables with the default: 55 - 2 = 53 and 52 - 2 = 50. Blue
// shares these two and `friendlyStyle`, and takes two more from orange: 55 - 3 - 2 = 50. Added to
// the length of the set's `LACKS` list, the first number gives 57 each time: 55 + 2, 52 + 5 and 55
// + 2.
describe.each([
  ['red', 55, 53],
  ['orange', 52, 50],
  ['blue', 55, 50],
])('the %s business set', (name, keyCount, ownCount) => {
  const set = sets[name];

  it('lays its groups and keys out in its own order, lacking only what it lacks', () => {
    expect(Object.keys(set)).toEqual(GROUPS[name]);
    for (const group of GROUPS[name]) {
      // Without an entry in `KEY_ORDER` the default group sets both the keys and their order. The
      // group must then exist in the default set, or `Object.keys` throws.
      const keys = KEY_ORDER[name][group] ?? Object.keys(def[group]);
      expect([group, Object.keys(set[group])]).toEqual([group, keys]);
    }
    const names = flat(set).map(([key]) => key);
    expect(names).toHaveLength(keyCount);
    // No key may occur in two groups of a set. `tableOf` pours all groups into one record, where a
    // second table under the same key would hide the first.
    expect(new Set(names).size).toBe(keyCount);
    const defaultNames = flat(def).map(([key]) => key);
    expect(defaultNames.filter((key) => !names.includes(key))).toEqual(LACKS[name]);
  });

  it('holds its own tables beside the shared ones, all stored read-only', () => {
    const defaults = new Map(flat(def));
    // Blue holds two of orange's tables; no other set borrows from a named one.
    const others = new Set(name === 'blue' ? flat(orange).map(([, table]) => table) : []);
    // Compares objects, not contents: a table equal to the default's but built separately is
    // counted as own. Turning a shared table into a copy, or a copy into a shared one, therefore
    // changes the count even though no screen value differs.
    const own = flat(set).filter(
      ([key, table]) => table !== defaults.get(key) && !others.has(table),
    );
    expect(own).toHaveLength(ownCount);
    for (const [key, table] of flat(set)) {
      // `Object.isFrozen` looks at the table itself and does not descend into nested records.
      // Shared tables are checked too, since this loop runs over the whole set and not over `own`.
      expect([key, Object.isFrozen(table)]).toEqual([key, true]);
    }
  });
});

describe('tables shared between sets', () => {
  it('are one object wherever they are held', () => {
    // Identity matters here, hence `toBe`: these tables are held by several sets at once, so an
    // edit to one of them changes every set that holds it.
    for (const set of [red, orange, blue]) {
      expect(set.coupon.couponItemStyle).toBe(def.coupon.couponItemStyle);
      expect(set.coupon.couponCardPagStyle).toBe(def.coupon.couponCardPagStyle);
    }
    expect(blue.reply.friendlyStyle).toBe(def.reply.friendlyStyle);
    expect(blue.lyGuaxiang.lyGuaxiangStyle).toBe(orange.lyGuaxiang.lyGuaxiangStyle);
    expect(blue.lyResult.yaociAssistStyle).toBe(orange.lyResult.yaociAssistStyle);
    // Red and orange have a waiting panel of their own with the default's values, while blue holds
    // the default table itself. An edit to the default panel thus reaches blue directly but makes
    // red and orange fail the equality until they follow.
    for (const set of [red, orange]) {
      expect(set.reply.friendlyStyle).not.toBe(def.reply.friendlyStyle);
      expect(set.reply.friendlyStyle).toEqual(def.reply.friendlyStyle);
    }
  });
});

/**
 * The values are compared as strings, so letter case counts: `#E51C23` and `#e51c23` are one
 * colour but not equal here. Where a table writes the colour in another case, the rows below spell
 * it out instead of using these constants.
 */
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
  ['red', 'personalCenterStyle', 'topBackgroundColor', '#f64a2f'],
  ['red', 'personalCenterStyle', 'btnLeftImgColor', '#f64a2f'],
  ['orange', 'personalCenterStyle', 'toLoginTextColor', ORANGE],
  ['orange', 'personalCenterStyle', 'moneyBackgroundColor', ORANGE],
  ['blue', 'personalCenterStyle', 'topBackgroundColor', BLUE],
  ['blue', 'personalCenterStyle', 'moneyBackgroundColor', '#29b6f6'],
  ['blue', 'personalCenterStyle', 'pageBackgroundColor', '#EBEBEB'],
  ['blue', 'personalCenterStyle', 'lineColor', '#EBEBEB'],
  ['red', 'personalCenterStyle', 'lineColor', '#f7f5f7'],
  ['orange', 'personalCenterStyle', 'btnRightImgColor', '#e0dee0'],
  ['red', 'participationStyle', 'showBtnTextView', { color: RED, tintColor: RED }],
  ['orange', 'participationStyle', 'showBtnTextView', { color: ORANGE, tintColor: ORANGE }],
  ['orange', 'participationStyle', 'spaceView.backgroundColor', '#EEEEEE'],
  ['blue', 'userDataStyle', 'attentionBorderColor', '#E8E8E8'],
  ['blue', 'userDataStyle', 'lineColor', '#5FB41B'],
  ['red', 'userDataStyle', 'attentionBorderColor', '#eee'],
  ['orange', 'userDataStyle', 'attentionBorderColor', '#eee'],
  ['red', 'researcherPageStyle', 'navigatorBackgroundColor', RED],
  ['red', 'researcherPageStyle', 'identityColor', RED],
  ['red', 'researcherPageStyle', 'saveTextColor', RED],
  ['red', 'researcherPageStyle', 'codeButtonBackgroundColor', RED],
  ['red', 'researcherPageStyle', 'submitBtnColor', '#ffffff'],
  ['orange', 'researcherPageStyle', 'fielsCheckBoxColor', ORANGE],
  ['orange', 'researcherPageStyle', 'successTextColor', ORANGE],
  ['orange', 'researcherPageStyle', 'saveTextColor', '#00bfff'],
  ['orange', 'researcherPageStyle', 'codeButtonBackgroundColor', '#00bfff'],
  ['blue', 'researcherPageStyle', 'navigatorBackgroundColor', BLUE],
  ['orange', 'caseBaseStyle', 'chooseFeatures.totalNumBGColor', ORANGE],
  ['orange', 'caseBaseStyle', 'chooseDrawer.confirmButBGColor', BLUE],
  ['red', 'caseBaseStyle', 'chooseFeatures.totalNumBGColor', BLUE],
];

/**
 * Finds a table by key without naming its group. A key the set lacks gives undefined, which `at`
 * passes on without throwing.
 */
const tableOf = (name: string, key: string) => Object.fromEntries(flat(sets[name]))[key];
/**
 * The default set's counterpart to `tableOf`; named tables are held against what it returns.
 */
const defaultOf = (key: string) => Object.fromEntries(flat(def))[key];

describe('the tables of the named sets', () => {
  it('hold the values their skin gives them', () => {
    // For the first row, `tableOf('red', 'releaseStyle')` gives the table and `at` follows
    // `releasePageStyle`, `textBlue` and `color` to `#E51C23`. Lists such as `tabBarColor` are
    // compared whole, entry by entry.
    for (const [name, key, leaf, value] of LEAVES) {
      expect([name, key, leaf, at(tableOf(name, key), leaf)]).toEqual([name, key, leaf, value]);
    }
  });

  it('equal the default table where their skin changes nothing', () => {
    // Contents only are compared here; whether such a table is a copy or the shared object is left
    // to the ownership checks. A skin that starts to recolour one of these tables has to leave
    // this list and get rows in `LEAVES`.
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
    // These five tables do differ from the default but agree between two named sets. Blue and red,
    // for example, both lack `zhunImage` in `functionButton`, and orange and red both lack two
    // pictures in `subFloorsStyle`. Changing one side alone breaks the pair.
    expect(blue.reply.functionButton).toEqual(red.reply.functionButton);
    expect(blue.reply.messageDisplayStyle).toEqual(red.reply.messageDisplayStyle);
    expect(orange.reply.rewardStyle).toEqual(red.reply.rewardStyle);
    expect(orange.reply.subFloorsStyle).toEqual(red.reply.subFloorsStyle);
    expect(blue.qiuce.qiuCeGuideStyle).toEqual(orange.qiuce.qiuCeGuideStyle);
  });

  // Which leaves each table lacks or adds is held by the walk over every owned table below.
  it('give their added or changed leaves the values their skin names', () => {
    // Orange keeps `zhunImage` with a picture of its own, whereas red and blue do without the
    // leaf, so only orange is compared with the default.
    expect(orange.reply.functionButton.zhunImage).not.toEqual(def.reply.functionButton.zhunImage);
    expect(blue.reply.subFloorsStyle.feedBackImgUrl).toEqual(
      def.reply.subFloorsStyle.feedBackImgUrl,
    );
    // Two of the three members, `flexDirection` and `alignItems`, are blue's additions;
    // `LEAF_CHANGES` lists exactly these, so `justifyContent` is in the default too.
    expect(blue.checkPaiPanModal.checkPaiPanModalStyle.secondPickerStyle).toEqual({
      justifyContent: 'center',
      flexDirection: 'row',
      alignItems: 'center',
    });
    // Both sets add this picture to the default table, but each brings a different one.
    expect(orange.reply.messageDisplayStyle.afterSavePaiPan).not.toEqual(
      red.reply.messageDisplayStyle.afterSavePaiPan,
    );
    for (const set of [orange, blue]) {
      expect(set.qiuce.qiuCeGuideStyle.scrollTopViewStyle.inputcueImg).toEqual(
        blue.qiuce.qiuCeGuideStyle.scrollTopViewStyle.inputcueImg,
      );
    }
    for (const set of [red, orange, blue]) {
      expect(set.lyResult.lyResultPageStyle.compileIcon).toEqual(
        def.lyResult.lyResultPageStyle.compileIcon,
      );
      // Ties the label to the close picture: whatever tint `closeImg1` has, the text must have the
      // same. For red both are `#E51C23`. As the whole record is compared, a third member in
      // `text` would fail too.
      expect(set.result.coverButtonStyle.text).toEqual({
        Color: set.result.coverButtonStyle.closeImg1.tintColor,
        fontWeight: 'bold',
      });
    }
    // Red has its own input cue picture, while orange and blue share one. This is one reason why
    // the whole-table equality above pairs blue with orange and leaves red out.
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

// Each set holds these as its own object, leaf for leaf the default's.
const EQUAL_TO_DEFAULT: [string, string[]][] = [
  [
    'every set',
    [
      'paipanComponentStyle',
      'userInfoStyle',
      'signPageStyle',
      'gaiLiangAdviceStyle',
      'dynamicRecommendListStyle',
      'sameFateUserCardStyle',
      'sameFateStartPageStyle',
      'exprFeedbackStyle',
      'masterEnterStyle',
      'examPageStyle',
    ],
  ],
  ['red', ['userDataStyle', 'caseBaseStyle']],
  ['orange', ['userDataStyle']],
  ['blue', ['participationStyle', 'researcherPageStyle', 'caseBaseStyle']],
];

describe('the personal centre to exam tables', () => {
  it('are copies of the default table where their set changes nothing', () => {
    for (const [who, keys] of EQUAL_TO_DEFAULT) {
      // A row marked `every set` is spread over all three names, the other rows stand for one set.
      // That makes 10 x 3 + 2 + 1 + 3 = 36 tables checked.
      for (const name of who === 'every set' ? Object.keys(sets) : [who]) {
        for (const key of keys) {
          const table = tableOf(name, key);
          expect([name, key, table]).toEqual([name, key, defaultOf(key)]);
          // Equal contents are not enough: the table must also be a separate object. The
          // comparison is reduced to a boolean so that a failure shows the set and key instead of
          // two identical tables.
          expect([name, key, table === defaultOf(key)]).toEqual([name, key, false]);
        }
      }
    }
  });

  it('keep the default values that look like another skin’s under every set', () => {
    for (const name of Object.keys(sets)) {
      // Gives set name, path and value together, so each expectation below reports which set and
      // leaf went wrong.
      const leaf = (key: string, path: string) => [name, path, at(tableOf(name, key), path)];
      // These values belong to the screens and not to the skin, so a blanket recolouring of a set
      // must pass them by. `#e51c23` is the red skin's colour and `#00aaee` the blue one's, yet
      // all three sets hold both. `rgba(0,170,238,0.5)` is that same blue at half opacity, as aa
      // is 170 and ee is 238.
      expect(leaf('sameFateStartPageStyle', 'textColor')).toEqual([name, 'textColor', '#009688']);
      expect(leaf('sameFateStartPageStyle', 'startBtnTextColor')).toEqual([
        name,
        'startBtnTextColor',
        '#EB3560',
      ]);
      expect(leaf('dynamicRecommendListStyle', 'similarityDegreeTextColor')).toEqual([
        name,
        'similarityDegreeTextColor',
        '#e51c23',
      ]);
      expect(leaf('masterEnterStyle', 'skill.noSelect')).toEqual([
        name,
        'skill.noSelect',
        'rgba(0,170,238,0.5)',
      ]);
      expect(leaf('examPageStyle', 'optionPicker.selectBtnColor')).toEqual([
        name,
        'optionPicker.selectBtnColor',
        '#00aaee',
      ]);
      expect(leaf('gaiLiangAdviceStyle', 'btnBackgroundColor')).toEqual([
        name,
        'btnBackgroundColor',
        '#00aaee',
      ]);
      // The same picture is named in two places of the table, and both have to change together.
      const master = tableOf(name, 'masterEnterStyle');
      expect(master.pageHome.goApplyImg).toEqual(master.beginEnter.goApplyImg);
    }
  });

  it('give each set its own personal-centre pictures', () => {
    // The early return keeps a missing picture undefined. Passed on to `pictureFile`, it would
    // come back as the text `undefined` and look like a file name.
    const file = (name: string, leaf: string) => {
      const picture = tableOf(name, 'personalCenterStyle')[leaf];
      return picture === undefined ? undefined : pictureFile(picture);
    };
    // Set, leaf and expected file name. Sets may share a file, as red and blue do for
    // `recommendApkImg`; folders are not compared, since `pictureFile` keeps only the last part of
    // the path.
    const PICTURES: [string, string, string][] = [
      ['red', 'unLoginImg', 'unLoginRed.png'],
      ['orange', 'unLoginImg', 'unLogin1.png'],
      ['blue', 'unLoginImg', 'unLogin.png'],
      ['red', 'boyImg', 'boy.png'],
      ['orange', 'girlImg', 'girl.png'],
      ['blue', 'boyImg', 'boy2.png'],
      ['blue', 'girlImg', 'girl3.png'],
      ['red', 'recommendApkImg', 'appRecommendx.png'],
      ['orange', 'recommendApkImg', 'appRecommend.png'],
      ['blue', 'recommendApkImg', 'appRecommendx.png'],
      ['red', 'praiseImg', 'praisex.png'],
      ['red', 'praise', 'praise.png'],
      ['blue', 'honor', 'honor.png'],
      ['orange', 'coloseImg', 'colseImg.png'],
      ['orange', 'calendarImg', 'calendar.png'],
      ['blue', 'calendarImg2', 'calendarx.png'],
    ];
    for (const [name, leaf, expected] of PICTURES) {
      expect([name, leaf, file(name, leaf)]).toEqual([name, leaf, expected]);
    }
    for (const name of Object.keys(sets)) {
      // For these four leaves only the ending is fixed, and it is the same under every set. A
      // missing leaf fails as well, because `toMatch` does not accept undefined.
      for (const leaf of ['rechargeImg', 'feedbackImg', 'settingImg', 'appShareImg'])
        expect(file(name, leaf)).toMatch(/x\.png$/);
      expect(file(name, 'goImg')).toBe('go.png');
    }
  });

  it('count and name the personal-centre leaves of each set', () => {
    // The default holds `calendarImg2` too: the chart headers' calendar button reads it.
    const counts = Object.fromEntries(
      [['default', def], ...Object.entries(sets)].map(([name, set]) => [
        name,
        Object.keys((set as Set).personalCenter.personalCenterStyle).length,
      ]),
    );
    // Orange adds `calendarImg` and `coloseImg` to the default's 40 entries, which gives 42. Red
    // and blue add `honor` and `praise` besides, which gives 44.
    expect(counts).toEqual({ default: 40, red: 44, orange: 42, blue: 44 });
    for (const [name, set] of Object.entries(sets)) {
      const table = set.personalCenter.personalCenterStyle;
      expect([name, 'calendarImg2' in table, 'coloseImg' in table]).toEqual([name, true, true]);
      // Both leaves are expected to be absent from orange, not present with an undefined value,
      // which is why `in` is used.
      expect([name, 'honor' in table, 'praise' in table]).toEqual([
        name,
        name !== 'orange',
        name !== 'orange',
      ]);
    }
  });
});

/** The packaged file's name, however the test build stands a picture in. */
function pictureFile(picture: any): string {
  // Tries the test build's `testUri` first, then the `uri` of a source object, and last the value
  // itself as text. Whichever is found, `a/b/go.png` ends up as `go.png`.
  const uri = String(picture?.testUri ?? picture?.uri ?? picture);
  return uri.split('/').pop()!;
}

/**
 * Goes by the presence of the key, whatever its value. Without this check `leafPaths` would step
 * into a picture and list `honor.testUri` where the tables mean `honor`.
 */
const isPicture = (value: unknown) =>
  typeof value === 'object' && value !== null && ('testUri' in value || 'uri' in value);

/** Every leaf's dotted path; a picture is a leaf, and so is a list. */
function leafPaths(table: Table, prefix = ''): string[] {
  // `{ btnLayout: { color: 'white', fontSize: 14 }, tabBarColor: ['#fff'] }` gives
  // `btnLayout.color`, `btnLayout.fontSize` and `tabBarColor`, in the order of the table. Null
  // counts as a leaf because of the leading truth check, and an empty record yields no path at
  // all.
  return Object.entries(table).flatMap(([key, value]) =>
    value && typeof value === 'object' && !Array.isArray(value) && !isPicture(value)
      ? leafPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

/**
 * Leaves that orange and blue add to `releaseResultStyle`. Red does not have them, which the
 * undefined row for `otoGiftSource` in `LEAVES` also states. As in the lists below, the order is
 * the one in which the tables hold the leaves.
 */
const OTO = [
  'otoGiftSource',
  'otoGiveSource',
  'otoExpertSource',
  'otoGroupSource',
  'otoTimeSource',
];
/**
 * All three named sets add these pictures to `qiuCeGuideStyle`; the files behind them may differ,
 * as the input cue picture of red does.
 */
const GUIDE_PICTURES = [
  'scrollTopViewStyle.inputcueImg',
  'scrollBottomViewStyle.topUnSelectedImg1',
  'scrollBottomViewStyle.topUnSelectedImg2',
];
/**
 * Expands to `rewardWindowStyle.btnLayout.color`, then `.fontSize` and `.paddingBottom`. The
 * default reward table has none of the three, and each named set adds them.
 */
const REWARD_LAYOUT = ['color', 'fontSize', 'paddingBottom'].map(
  (key) => `rewardWindowStyle.btnLayout.${key}`,
);
/**
 * Every named set adds these two to the personal centre. Red and blue append `honor` and `praise`,
 * which must come after them because the lists are compared in order.
 */
const CALENDAR_PICTURES = ['calendarImg', 'coloseImg'];
// The default cover button writes its text colour lower case; the named sets write `Color`.
const COVER_TEXT = { less: ['text.color'], plus: ['text.Color'] };

/** The leaves a named table lacks (less) or adds (plus) against the default table of its key. */
const LEAF_CHANGES: Record<string, Record<string, { less?: string[]; plus?: string[] }>> = {
  red: {
    functionButton: { less: ['zhunImage'] },
    messageDisplayStyle: { plus: ['afterSavePaiPan'] },
    rewardStyle: { plus: REWARD_LAYOUT },
    subFloorsStyle: { less: ['feedBackImgUrl', 'pumpAskImgUrl'] },
    lyGuaxiangStyle: { less: ['buttonTextColor'] },
    personalCenterStyle: { plus: [...CALENDAR_PICTURES, 'honor', 'praise'] },
    savePaiPanSuccessStyle: { plus: ['tabBarColor'] },
    qiuCeGuideStyle: { plus: GUIDE_PICTURES },
    similarPaipanStyle: { plus: ['suspensionImg'] },
    coverButtonStyle: COVER_TEXT,
  },
  orange: {
    messageDisplayStyle: { plus: ['afterSavePaiPan'] },
    rewardStyle: { plus: REWARD_LAYOUT },
    subFloorsStyle: { less: ['feedBackImgUrl', 'pumpAskImgUrl'] },
    unifyFeedbackStyle: {
      less: [
        'isVerAndTimeColor',
        'appendFeedbackBtnTextColor',
        'touchAbleUnderlayColor',
        'unifyFeedbackBgColor',
        'lineBgColor',
        'mainBgColor',
        'titleTextColor',
      ],
    },
    releaseResultStyle: { plus: OTO },
    personalCenterStyle: { plus: CALENDAR_PICTURES },
    savePaiPanSuccessStyle: { plus: ['tabBarColor'] },
    qiuCeGuideStyle: { plus: GUIDE_PICTURES },
    coverButtonStyle: {
      less: ['guaxiangImg.tintColor', ...COVER_TEXT.less],
      plus: COVER_TEXT.plus,
    },
  },
  blue: {
    functionButton: { less: ['zhunImage'] },
    messageDisplayStyle: { plus: ['afterSavePaiPan'] },
    rewardStyle: { plus: REWARD_LAYOUT },
    releaseResultStyle: { plus: OTO },
    checkPaiPanModalStyle: {
      plus: ['secondPickerStyle.flexDirection', 'secondPickerStyle.alignItems'],
    },
    qiguaInputStyle: { less: ['btnLayout.width', 'btnLayout.paddingBottom'] },
    lyQiguaStyle: {
      less: ['btnLayout.width', 'btnLayout.marginBottom'],
      plus: ['btnLayout.height', 'btnLayout.justifyContent'],
    },
    savePaiPanSuccessStyle: { plus: ['tabBarColor'] },
    coverButtonStyle: {
      less: ['guaxiangImg.tintColor', ...COVER_TEXT.less],
      plus: COVER_TEXT.plus,
    },
    personalCenterStyle: { plus: [...CALENDAR_PICTURES, 'honor', 'praise'] },
    qiuCeGuideStyle: { plus: GUIDE_PICTURES },
  },
};

describe('every table the named sets own', () => {
  // Blue's two borrowed tables are orange's own, walked there.
  const owned = Object.entries(sets).flatMap(([name, set]) => {
    // Keyed by table name, so each table is held against the default object under the same key.
    // The list is built while the tests are being collected and then shared by both tests of this
    // block.
    const defaults = new Map(flat(def));
    const borrowed = new Set(name === 'blue' ? flat(orange).map(([, table]) => table) : []);
    // The same identity rule as in the read-only test, this time keeping set name, key and table
    // together for the walk. Tables shared with the default are dropped, as comparing them with
    // themselves would show nothing.
    return flat(set)
      .filter(([key, table]) => table !== defaults.get(key) && !borrowed.has(table))
      .map(([key, table]) => [name, key, table] as const);
  });

  it('holds the default table’s leaves, less and plus exactly the ones its skin names', () => {
    // The own counts of the three sets added up: 53 + 50 + 50 = 153. It also keeps the loop below
    // from passing over an empty list.
    expect(owned).toHaveLength(153);
    for (const [name, key, table] of owned) {
      const base = leafPaths(defaultOf(key));
      const own = leafPaths(table);
      // `less` follows the order of the default table and `plus` that of the set's own table. The
      // entries in `LEAF_CHANGES` must be written in these orders, as `toEqual` compares arrays
      // position by position. Orange's `coverButtonStyle` gives `guaxiangImg.tintColor` and
      // `text.color` as less and `text.Color` as plus, so a renamed leaf shows up on both sides.
      const found = {
        less: base.filter((path) => !own.includes(path)),
        plus: own.filter((path) => !base.includes(path)),
      };
      // A table without an entry is expected to have exactly the default's leaves, so a leaf added
      // or dropped without being listed fails here. Only paths are compared; the values are the
      // business of the tests above.
      const { less = [], plus = [] } = LEAF_CHANGES[name][key] ?? {};
      expect([name, key, found]).toEqual([name, key, { less, plus }]);
    }
  });

  // The walk above looks entries up by the tables it meets, so an entry with a misspelt key, or
  // for a table that has since become shared, would simply never be read. This test goes the other
  // way, from the entries to the tables.
  it('names only tables the sets own in its list of changes', () => {
    for (const [name, changes] of Object.entries(LEAF_CHANGES)) {
      for (const key of Object.keys(changes)) {
        expect([name, key, owned.some(([n, k]) => n === name && k === key)]).toEqual([
          name,
          key,
          true,
        ]);
      }
    }
  });
});
