/*
 * Pins the default business skin: which groups and slots it has, the keys and sample values of
 * many tables, and how the tables react to writes. Pictures are replaced by their package paths,
 * so they can be compared as text. The layout tests guard the slot names first, because later
 * tests look tables up in one flat map that relies on those names being unique. The last tests
 * cover storedTable, which freezes tables in development and leaves them open otherwise.
 */
import { StyleSheet } from 'react-native';

import { createStyle } from '../../../../public/scale/DesignScale';
import { skin as blueFramework } from '../../../../public/skin/publicBlueSkin';
import { skin as defaultFramework } from '../../../../public/skin/publicDefaultSkin';
import { skin as greenFramework } from '../../../../public/skin/publicGreenSkin';
import { skin as tomatoFramework } from '../../../../public/skin/publicTomatoSkin';
import { skin as whiteFramework } from '../../../../public/skin/publicWhiteSkin';
import { getDefaultSkin, skin } from '../busDefaultSkin';
import { bzQiguaStyle } from '../default/bzQiguaStyle';
import { CommodityStyle } from '../default/CommodityStyle';
import { couponCardPagStyle, couponItemStyle } from '../default/couponStyles';
import { friendlyStyle } from '../default/friendlyStyle';
import { storedTable } from '../storedTable';

// Pictures read as their package path, so tables compare picture by picture (hoisted by jest).
jest.mock('../../../../public/skin/skinAssets', () => ({
  skinAssets: new Proxy({}, { get: (_target, path) => `asset:${String(path)}`, has: () => true }),
}));

/**
 * The loose type lets tests read keys by computed name and attempt writes that the real table
 * types might not allow.
 */
type Table = Record<string, any>;
/**
 * The prefix matches what the mocked asset map returns for a path, so an expected picture is this
 * text plus the rest of its path.
 */
const IMG = 'asset:bus/raRodiri/public/img/';
/**
 * Flattens the groups into one map from slot name to table. The tables themselves are shared, not
 * copied. A name used in two groups would silently keep the later table, which is why the layout
 * tests check that names are unique.
 */
const slots: Table = Object.assign({}, ...Object.values(skin));
/**
 * Follows a dotted path, so 'textViewStyle.height' reads slots.subFloorsStyle.textViewStyle.height
 * when given that table. A missing step gives undefined instead of throwing, and the comparison
 * then fails with the path in its message.
 */
const at = (table: Table, path: string) =>
  path.split('.').reduce<any>((node, key) => node?.[key], table);

/**
 * Groups and their slots in the order the skin must list them. Adding, removing or moving a slot
 * in the skin means changing this list and, if the number changes, the totals checked below.
 */
const LAYOUT: [string, string[]][] = [
  [
    'reply',
    [
      'functionButton',
      'replWindow',
      'messageDisplayStyle',
      'LySubExprDisplayStyle',
      'rewardStyle',
      'timePluglnStyle',
      'subFloorsStyle',
      'toolbarStyle',
      'replyPayWindowStyle',
      'inferBuyWindow',
      'friendlyStyle',
      'replyFloor',
      'unifyFeedbackStyle',
      'oneToOneStyle',
      'accusationStyle',
      'commodityStyle',
      'masterStyle',
      'replyLengthMinStyle',
    ],
  ],
  ['release', ['releaseStyle', 'releaseResultStyle', 'newReleaseStyle']],
  ['checkPaiPanModal', ['checkPaiPanModalStyle']],
  ['researcher', ['researcherPageStyle']],
  [
    'qigua',
    [
      'qiguaInputStyle',
      'numberQiuCeStyle',
      'titleStyle',
      'yaoguaStyle',
      'lyQiguaStyle',
      'yaoGuaQiguaStyle',
    ],
  ],
  ['lyGuaxiang', ['lyGuaxiangStyle']],
  ['bzQigua', ['bzQiguaStyle']],
  ['lyResult', ['lyResultPageStyle', 'yaociAssistStyle', 'savePaiPanSuccessStyle']],
  ['personalCenter', ['personalCenterStyle', 'paipanComponentStyle']],
  ['foldGuaxiang', ['foldGuaxiangStyle']],
  ['calendar', ['calendarStyle']],
  ['qiuce', ['qiuCeGuideStyle']],
  ['participation', ['participationStyle']],
  [
    'sameFateCircle',
    [
      'dynamicRecommendListStyle',
      'sameFateUserCardStyle',
      'sameFateStartPageStyle',
      'exprFeedbackStyle',
    ],
  ],
  ['gaiLiangAdvice', ['gaiLiangAdviceStyle']],
  ['similarPaipan', ['similarPaipanStyle']],
  ['userInfo', ['userInfoStyle']],
  ['caseBase', ['caseBaseStyle']],
  ['userData', ['userDataStyle']],
  ['result', ['coverButtonStyle']],
  ['zwGuaxiang', ['zwGuaxiangStyle']],
  ['coupon', ['couponItemStyle', 'couponCardPagStyle']],
  ['signPage', ['signPageStyle']],
  ['masterEnter', ['masterEnterStyle']],
  ['examPage', ['examPageStyle']],
  ['reveZaListPage', ['reveZaListPageStyle']],
];

describe('default business skin layout', () => {
  it('holds its 26 groups and 57 slots in order', () => {
    // Object.keys keeps insertion order for these names, and arrays compare position by position,
    // so a slot that merely moved fails as well.
    const layout = Object.entries(skin).map(([group, tables]) => [group, Object.keys(tables)]);
    expect(layout).toEqual(LAYOUT);
    // Counts the expected list itself, so that an edit to the list and the skin together still has
    // to change the stated totals on purpose.
    expect([LAYOUT.length, LAYOUT.flatMap(([, slotNames]) => slotNames).length]).toEqual([26, 57]);
  });

  it('names every slot once, and none as a table of a framework skin', () => {
    const names = Object.values(skin).flatMap((group) => Object.keys(group));
    // A set drops repeats, so its size falls below the number of names as soon as two groups share
    // one.
    expect(new Set(names).size).toBe(names.length);
    // A business slot with the name of a framework table would collide wherever the two are looked
    // up by name together. Comparing the filtered names with an empty array makes a failure list
    // the offending ones.
    for (const framework of [
      defaultFramework,
      blueFramework,
      greenFramework,
      tomatoFramework,
      whiteFramework,
    ])
      expect(names.filter((name) => name in framework)).toEqual([]);
  });

  it('holds the shared records themselves, CommodityStyle under its slot name', () => {
    // toBe compares identity, so a copy with equal values would fail. This slot is also the one
    // whose name differs in case from its imported record.
    expect(skin.reply.commodityStyle).toBe(CommodityStyle);
    expect(skin.reply.friendlyStyle).toBe(friendlyStyle);
    expect(skin.bzQigua.bzQiguaStyle).toBe(bzQiguaStyle);
    expect(skin.coupon.couponItemStyle).toBe(couponItemStyle);
    expect(skin.coupon.couponCardPagStyle).toBe(couponCardPagStyle);
  });

  it('keeps a load-time copy apart from the stored tables', () => {
    // The first check compares content, the second identity. Both are needed: equal content alone
    // would also hold if getDefaultSkin were the very same object as skin.
    expect(getDefaultSkin).toEqual(skin);
    expect(getDefaultSkin.reply.functionButton).not.toBe(skin.reply.functionButton);
  });
});

// Key runs that two tables hold alike, in the same order.
const JUDGMENT_KEYS = [
  'headPhotoStyle',
  'appraiseImg_correct',
  'appraiseImg_unCorrect',
  'appraiseImg_inCheck',
  'appraiseImg_noSense',
  'mosaicImg',
  'arrowTarget',
  'heartBroken',
  'honor',
  'accuracyColor',
  'identityColor',
  'feedbackRateColor',
  'askedNickNameColor',
  'selfBackgroundColor',
  'otherBackgroundColor',
  'labelBackgroundColor',
];
/**
 * Shared by unifyFeedbackStyle and oneToOneStyle, which both hold these twelve keys as one
 * unbroken run. The first starts with the run, the second has eight keys of its own before it.
 */
const FEEDBACK_WINDOW_KEYS = [
  'closeReply',
  'topColor',
  'closeColor',
  'modalBackgroundColor',
  'btnTextColor',
  'btnBackgroundColor',
  'noVerificationBtnBackground',
  'verificationBtnBackground',
  'pitchOnTextColor',
  'mcText',
  'verificationText',
  'mainBackGround',
];
/**
 * Kept apart from the next run because unifyFeedbackStyle has select and noSelect between the two,
 * while in oneToOneStyle they follow each other directly.
 */
const FACE_KEYS = ['promptImg', 'laugh', 'stay', 'cry', 'downImg'];
/**
 * The third run of the two feedback tables. With it and their own keys, both tables come to 36
 * keys, so a key added to a shared run changes what is expected of both.
 */
const REMIND_KEYS = [
  'imgColor',
  'nextBackColor',
  'borderColor',
  'nextBtnBackGround',
  'btnNextTextColor',
  'laterText',
  'closeImg',
  'feedNumColor',
  'closeImgColor',
];

describe('default business tables', () => {
  // Each entry is a slot name, its complete list of top-level keys in order, and a few sample
  // values by path. The samples are a selection, so a changed value that is not listed here passes
  // unnoticed, while an added, missing or moved key does not. A path may reach into a nested
  // table, as 'timeStyle.timePluginTextColor2' does.
  const cases: [string, string[], [string, unknown][]][] = [
    [
      'functionButton',
      ['backgroundColor', 'zhunImage'],
      [
        ['backgroundColor', '#fff'],
        ['zhunImage', `${IMG}reply/feedbackWindow/select_accurate.png`],
      ],
    ],
    [
      'replWindow',
      [
        'backgroundColor',
        'joinDisscussMarkedWordsColor',
        'secretSubmitGuessDetailMarkedWordsColor',
        'secretSubmitGuessDetailHeadlineColor',
        'defaultLayoutBackgroundColor',
        'defaultLayout2BackgroundColor',
      ],
      [
        ['defaultLayoutBackgroundColor', '#e84e40'],
        ['defaultLayout2BackgroundColor', '#00AAEE'],
      ],
    ],
    [
      'messageDisplayStyle',
      [...JUDGMENT_KEYS, 'newColor', 'inviteMaster'],
      [
        ['appraiseImg_inCheck', `${IMG}reply/messageDisplay/onChecking.png`],
        ['mosaicImg', `${IMG}reply/messageDisplay/decryptMosaic.png`],
        ['otherBackgroundColor', '#f5f5f5'],
        ['inviteMaster', '#00ACF0'],
      ],
    ],
    [
      'LySubExprDisplayStyle',
      [
        ...JUDGMENT_KEYS,
        'inferHidARIconColor',
        'inferShowARIconColor',
        'ARIconSource',
        'inferHidARTextColor',
        'inferShowARTextColor',
        'inferHidRPIconColor',
        'inferShowRPIconColor',
        'RPIconSource',
        'inferHidRPTextColor',
        'inferShowRPTextColor',
        'inferHidKeyIconColor',
        'inferShowKeyIconColor',
        'KeyIconSource',
        'inferHidTextColor',
        'inferShowTextColor',
        'inferButtonColor',
        'inferButtonIconSource',
        'goTextColor',
        'newColor',
      ],
      [
        ['mosaicImg', `${IMG}reply/messageDisplay/mosaic.png`],
        ['otherBackgroundColor', '#ffffff'],
        ['RPIconSource', `${IMG}replyPage/inquiries.png`],
        ['inferButtonIconSource', `${IMG}reply/lySubExprDisplay/right.png`],
        ['goTextColor', '#9ea9e8'],
      ],
    ],
    [
      'rewardStyle',
      ['rewardMessageStyle', 'gifRewardStyle', 'rewardWindowStyle', 'giftModalStyle'],
      [
        ['rewardMessageStyle.messageImgPath', `${IMG}reply/reward/red_packet.png`],
        ['gifRewardStyle.rewardFontColor', '#FF9800'],
        ['rewardWindowStyle.closeButtonImg', `${IMG}reply/reward/Close.png`],
        ['rewardWindowStyle.submitButtonTextViewBackgroundColor', '#FFB90F'],
        ['giftModalStyle.closeButtonImg', `${IMG}reply/reward/Close.png`],
        ['giftModalStyle.selectDropDownBgColor', 'transparent'],
      ],
    ],
    [
      'timePluglnStyle',
      ['timeStyle'],
      [
        ['timeStyle.timePluginViewColor2', 'transparent'],
        ['timeStyle.timePluginTextColor2', '#a8a7a8'],
      ],
    ],
    [
      'subFloorsStyle',
      [
        'textColorStyle',
        'backgroundColor',
        'ImgUrl',
        'feedBackImgUrl',
        'pumpAskImgUrl',
        'messageImgUrl',
        'itmeBackgRoundColor',
        'textViewStyle',
        'contentImgColor',
        'contentImgNewsColor',
        'toPanButtonColor',
        'praiseImgUrl',
        'trampleImgUrl',
        'awaitImgUrl',
        'insentienceImgUrl',
      ],
      [
        ['textColorStyle.messageTextColor', '#f00'],
        ['pumpAskImgUrl', `${IMG}reply/messageDisplay/feedBackMosaic.png`],
        ['itmeBackgRoundColor', 'rgba(145,143,143,0.2)'],
        ['textViewStyle.height', 24],
        ['insentienceImgUrl', `${IMG}reply/subFloor/insentience.png`],
      ],
    ],
    [
      'toolbarStyle',
      ['buttonImge', 'backgroundColor'],
      [['buttonImge', `${IMG}replyPage/operation.png`]],
    ],
    [
      'replyPayWindowStyle',
      [
        'modalBackgroundColor',
        'containerBackgroundColor',
        'imgColor',
        'lockTextColor',
        'grayTextColor',
        'priceTextColor',
        'funcTextColor',
        'btnBackgroundColor',
        'btnTextColor',
      ],
      [
        ['modalBackgroundColor', 'rgba(135, 134, 135, 0.7)'],
        ['btnBackgroundColor', '#01AAEE'],
      ],
    ],
    [
      'inferBuyWindow',
      ['closeButtonImg', 'resultImg', 'inferImg', 'promptTextColor'],
      [['inferImg', `${IMG}reply/inferBuyWindow/key.png`]],
    ],
    ['friendlyStyle', ['containerBgColor', 'textColor', 'btnBGColor'], [['textColor', '#101010']]],
    [
      'replyFloor',
      ['backgroundColor', 'usernameColor', 'imgResource', 'dashedImg'],
      [['dashedImg', `${IMG}reply/replyFloor/dashed.png`]],
    ],
    [
      'unifyFeedbackStyle',
      [
        ...FEEDBACK_WINDOW_KEYS,
        'textInputColor',
        ...FACE_KEYS,
        'select',
        'noSelect',
        ...REMIND_KEYS,
        'isVerAndTimeColor',
        'appendFeedbackBtnTextColor',
        'touchAbleUnderlayColor',
        'unifyFeedbackBgColor',
        'lineBgColor',
        'mainBgColor',
        'titleTextColor',
      ],
      [
        ['closeReply', `${IMG}personalCenter/colseImg.png`],
        ['modalBackgroundColor', '#fcfafc'],
        ['cry', `${IMG}offerPrompt/cry.png`],
        ['closeImg', 'asset:public/img/close.png'],
        ['titleTextColor', 'rgba(172, 172, 172, 1)'],
      ],
    ],
    [
      'oneToOneStyle',
      [
        'notSee',
        'expertLibrary',
        'time',
        'time2',
        'smallTitle',
        'takeUp',
        'open',
        'title',
        ...FEEDBACK_WINDOW_KEYS,
        ...FACE_KEYS,
        ...REMIND_KEYS,
        'btnColor',
        'assistTextColor',
      ],
      [
        ['time2', `${IMG}otoTime2.png`],
        ['takeUp', `${IMG}foldGuaxiang/JDdown.png`],
        ['title', `${IMG}oto/otoTitle.png`],
        ['modalBackgroundColor', '#ffffff'],
        ['assistTextColor', '#757575'],
      ],
    ],
    [
      'accusationStyle',
      [
        'containerBackgroundColor',
        'headLineBackgroundColor',
        'headLineUser',
        'contentTextColor',
        'contentTextbgColor',
        'typeContainer',
        'textStyle',
        'checkBoxStyle',
        'buttonContainer',
        'buttonText',
        'bottomText',
      ],
      [
        ['contentTextbgColor', '#EDEDED'],
        ['checkBoxStyle', 'black'],
      ],
    ],
    [
      'commodityStyle',
      ['labelColor', 'lineColor', 'recommendColor', 'openAndCloseColor', 'textColor'],
      [['openAndCloseColor', '#D0CDCD']],
    ],
    [
      'masterStyle',
      [
        'fountColor',
        'borderColor',
        'masterListBackColor',
        'masterListEstopColor',
        'subColor',
        'helpImg',
        'closeImg',
        'focusOnImg',
        'altImg',
        'helpColor',
        'lineTextColor',
        'onLineTextColor',
        'consultTextColor',
        'checkImgColor',
        'backGroundColor',
        'containerBackGroundColor',
        'join',
        'message',
        'shengNumColor',
        'masterHelpBckColor',
        'pointColor',
      ],
      [
        ['altImg', `${IMG}master/@.png`],
        ['masterListEstopColor', 'rgba(0,0,0,0.5)'],
        ['pointColor', '#00ACF0'],
      ],
    ],
    [
      'replyLengthMinStyle',
      ['closeImg', 'bgColor', 'bodyBgColor', 'lineColor', 'knownBorderColor'],
      [
        ['closeImg', `${IMG}close.png`],
        ['bgColor', '#8A8A8A'],
      ],
    ],
    [
      'releaseStyle',
      ['releasePageStyle', 'releaseButton', 'releaseResultPage'],
      [
        ['releasePageStyle.topText', { fontSize: 13.5, color: '#FFFFFF', textAlign: 'center' }],
        [
          'releaseButton.leftImgStyle',
          { backgroundColor: '#ff7043', height: 18, width: 18, marginRight: 4 },
        ],
        [
          'releaseButton.secendLeftImg2Style',
          { tintColor: '#FFFFFF', height: 20, width: 20, marginRight: 4 },
        ],
        ['releaseButton.longTextStyle.marginRight', 18],
        ['releaseButton.textViewLongStyle.marginTop', 2],
        ['releaseResultPage.textStyle.fontSize', 20],
      ],
    ],
    [
      'releaseResultStyle',
      [
        'backgroundColor',
        'btnBackgroundColor',
        'btnZhouwei',
        'btnTextColor',
        'okColor',
        'source1',
        'source2',
        'yuandianColorL',
        'mathColor',
        'btnBorderColor',
      ],
      [
        ['source1', `${IMG}fankui1.png`],
        ['source2', `${IMG}bbqq1.png`],
        ['btnBorderColor', '#00AAEE'],
      ],
    ],
    [
      'newReleaseStyle',
      [
        'backgroundColor',
        'selectBorderColor',
        'noSelectBorderColor',
        'fontColor1',
        'fontColor2',
        'btnBackgroundColor',
        'btnZhouwei',
        'btnTextColor',
        'imageColor',
      ],
      [
        ['fontColor1', '#00AEAE'],
        ['noSelectBorderColor', '#bbbbbb'],
      ],
    ],
    [
      'checkPaiPanModalStyle',
      [
        'modalBackgroundColor',
        'containerBackgroundColor',
        'topColor',
        'guideBackgroundColor',
        'guideTextColor',
        'inputLeftTextColor',
        'unInputLeftTextColor',
        'inputBottomTextColor',
        'thanksTextColor',
        'btnBackgroundColor',
        'btnTextColor',
        'secondPickerStyle',
      ],
      [
        ['unInputLeftTextColor', 'red'],
        ['secondPickerStyle', { justifyContent: 'center' }],
      ],
    ],
    [
      'researcherPageStyle',
      [
        'navigatorBackgroundColor',
        'navigationTextColor',
        'lineColor',
        'buttonColor',
        'pickerTextColor',
        'checkBoxTextColor',
        'fielsCheckBoxColor',
        'typeCheckBoxColor',
        'agreeColor',
        'ruleBtnColor',
        'submitBtnColor',
        'submitViewColor',
        'successTextColor',
        'identityColor',
        'phoneNumBackgroundColor',
        'saveTextColor',
        'saveButtonBackgroundColor',
        'codeButtonBackgroundColor',
        'borderColor',
      ],
      [
        ['fielsCheckBoxColor', '#00AAEE'],
        ['saveButtonBackgroundColor', 'white'],
        ['codeButtonBackgroundColor', '#00bfff'],
      ],
    ],
  ];

  it('covers every slot of the reply, release, check and researcher groups', () => {
    const { reply, release, checkPaiPanModal, researcher } = skin;
    // Spreading the four groups in skin order gives 23 slots: 18 of reply, 3 of release and one
    // each of the other two. Unique slot names keep one group from overwriting another here.
    const firstGroups = { ...reply, ...release, ...checkPaiPanModal, ...researcher };
    // The names must match in order too, so a new slot in one of these groups fails until the
    // table above has an entry at the same position.
    expect(cases.map(([name]) => name)).toEqual(Object.keys(firstGroups));
  });

  // it.each spreads an entry over the three parameters and puts the slot name into the title, so
  // every table reports as a test of its own.
  it.each(cases)('%s holds its keys in order and its values', (name, keys, samples) => {
    // Object.keys also lists a key whose value is undefined, so headPhotoStyle counts here
    // although it holds nothing.
    expect(Object.keys(slots[name])).toEqual(keys);
    // The path is compared along with the value so that a failure names the sample it belongs to,
    // which the loop would otherwise hide.
    for (const [path, value] of samples)
      expect([path, at(slots[name], path)]).toEqual([path, value]);
  });

  it('keeps the nested key lists where screens ask for a key the table lacks', () => {
    const { rewardWindowStyle } = skin.reply.rewardStyle;
    // The absence of the key is part of the expected shape. Filling it in would change what a
    // screen that asks for it gets from this table.
    expect(Object.keys(rewardWindowStyle)).not.toContain('btnLayout');
    // Nested tables are outside the key lists above, which stop at the top level, so their size is
    // fixed here by count. Swapping one key for another would pass.
    expect(Object.keys(rewardWindowStyle)).toHaveLength(15);
    // Tests the key itself and not its value, so an entry set to undefined would fail as well.
    expect('afterSavePaiPan' in skin.reply.messageDisplayStyle).toBe(false);
    expect(Object.keys(skin.release.releaseStyle.releaseButton)).toHaveLength(25);
  });

  it('leaves the avatar style present without a value in both judgment displays', () => {
    for (const table of [skin.reply.messageDisplayStyle, skin.reply.LySubExprDisplayStyle]) {
      // Reading an absent key also gives undefined, so the value check alone could not tell a
      // present but empty entry from a missing one.
      expect('headPhotoStyle' in table).toBe(true);
      expect(table.headPhotoStyle).toBeUndefined();
    }
  });

  it('differs between the two judgment displays only in the mosaic and the left bubble', () => {
    const mine: Table = skin.reply.messageDisplayStyle;
    const big: Table = skin.reply.LySubExprDisplayStyle;
    // Only keys both tables hold are compared, so inviteMaster, which the second lacks, is passed
    // over. That leaves the sixteen judgment keys and newColor. For instance, otherBackgroundColor
    // is '#f5f5f5' in one and '#ffffff' in the other and stays in the list, while two undefined
    // avatar styles count as equal.
    const differ = Object.keys(mine).filter((key) => key in big && mine[key] !== big[key]);
    expect(differ).toEqual(['mosaicImg', 'otherBackgroundColor']);
  });
});

describe('stored tables', () => {
  // Writing to a frozen object throws a TypeError in strict code, and without strict mode the
  // write would be ignored silently. The four attempts cover a nested value, a new key, an
  // in-place scaling and the replacement of a slot in the load-time copy.
  it('refuse writes, so a screen completing or scaling one fails in its own tests', () => {
    const bar: Table = skin.release.releaseStyle.releaseButton;
    expect(() => {
      // The record written to lies several levels below the slot, so this passes only if the
      // freezing goes all the way down and not just over the outer table.
      bar.exShortStyle.width = 1;
    }).toThrow(TypeError);
    expect(() => {
      // A frozen table refuses new keys as well as changed ones, which is what stops a screen from
      // filling in a key it misses.
      (skin.reply.functionButton as Table).extra = 1;
    }).toThrow(TypeError);
    // createStyle writes its results into the table it is given, so it must be handed a copy and
    // not a stored table. The error here shows that in place of a shared table being scaled, and
    // scaled again on the next call.
    expect(() => createStyle(skin.release.releaseStyle.releasePageStyle)).toThrow(TypeError);
    expect(() => {
      // The load-time copy is a separate object, so its freezing has to be checked separately.
      // Here a whole slot is replaced, not a value inside one.
      (getDefaultSkin.reply as Table).functionButton = {};
    }).toThrow(TypeError);
  });

  it('let a toolkit style sheet freeze them again, and stay open in release builds', () => {
    // Freezing a frozen object has no effect and raises no error, so a stored record can go into a
    // style sheet without being copied first.
    expect(() =>
      StyleSheet.create({ bar: skin.release.releaseStyle.releaseButton.exShortStyle as Table }),
    ).not.toThrow();
    // The flag is global to the test environment, so its value is remembered here and put back in
    // the finally block, even when an expectation throws. Otherwise later code would run with
    // tables left open.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      // A fresh record is needed, because tables loaded earlier in development mode are frozen
      // already and freezing cannot be undone.
      const record = { a: { b: 1 } };
      // The same object comes back, so callers get no protective copy, and a write through the
      // returned table would change the original.
      expect(storedTable(record)).toBe(record);
      // The nested record is the one checked, since it shows that the deep freezing was skipped
      // below the top level too.
      expect(Object.isFrozen(record.a)).toBe(false);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});
