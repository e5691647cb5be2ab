// The named sets arrive by dynamic import, which resolves outside the isolated start-up, so the
// tables they share are those of this registry's default set.
import { skin as sharedDefault } from '../../../bus/raRodiri/skin/busDefaultSkin';
import {
  differingPaths,
  expectTableCases,
  file,
  startUp,
  type Table,
  type TableCase,
} from '../__fixtures__/namedSkinStartUp';

/**
 * What a skin holds for a default key: 'own' differs from the default in at least one path, 'copy'
 * has equal content in a separate object, 'shared' is the very object of the imported default set,
 * and 'none' means the flat view lacks the key.
 */
type Kind = 'own' | 'copy' | 'shared' | 'none';
/**
 * The order is tied to the columns of LAYOUT: a skin's index here plus two is the position of its
 * kind in each row.
 */
const SKINS = ['green', 'tomato', 'white'] as const;

// Group, key, then the kind of table green, tomato and white hold, in the default set's order.
const LAYOUT: [string, string, Kind, Kind, Kind][] = [
  ['reply', 'functionButton', 'own', 'own', 'own'],
  ['reply', 'replWindow', 'own', 'own', 'own'],
  ['reply', 'messageDisplayStyle', 'own', 'own', 'own'],
  ['reply', 'LySubExprDisplayStyle', 'own', 'copy', 'copy'],
  ['reply', 'rewardStyle', 'own', 'own', 'own'],
  ['reply', 'timePluglnStyle', 'copy', 'copy', 'copy'],
  ['reply', 'subFloorsStyle', 'own', 'own', 'own'],
  ['reply', 'toolbarStyle', 'copy', 'copy', 'copy'],
  ['reply', 'replyPayWindowStyle', 'own', 'copy', 'copy'],
  ['reply', 'inferBuyWindow', 'own', 'copy', 'copy'],
  ['reply', 'friendlyStyle', 'copy', 'copy', 'copy'],
  ['reply', 'replyFloor', 'own', 'copy', 'copy'],
  ['reply', 'unifyFeedbackStyle', 'copy', 'copy', 'copy'],
  ['reply', 'oneToOneStyle', 'copy', 'copy', 'copy'],
  ['reply', 'accusationStyle', 'copy', 'copy', 'copy'],
  ['reply', 'commodityStyle', 'copy', 'copy', 'copy'],
  ['reply', 'masterStyle', 'copy', 'copy', 'copy'],
  ['reply', 'replyLengthMinStyle', 'copy', 'copy', 'copy'],
  ['release', 'releaseStyle', 'own', 'copy', 'copy'],
  ['release', 'releaseResultStyle', 'own', 'own', 'own'],
  ['release', 'newReleaseStyle', 'own', 'own', 'own'],
  ['checkPaiPanModal', 'checkPaiPanModalStyle', 'own', 'own', 'own'],
  ['researcher', 'researcherPageStyle', 'own', 'copy', 'copy'],
  ['qigua', 'qiguaInputStyle', 'own', 'own', 'own'],
  ['qigua', 'numberQiuCeStyle', 'own', 'own', 'own'],
  ['qigua', 'titleStyle', 'own', 'copy', 'copy'],
  ['qigua', 'yaoguaStyle', 'copy', 'copy', 'copy'],
  ['qigua', 'lyQiguaStyle', 'own', 'own', 'own'],
  ['qigua', 'yaoGuaQiguaStyle', 'own', 'copy', 'copy'],
  ['lyGuaxiang', 'lyGuaxiangStyle', 'own', 'own', 'own'],
  ['bzQigua', 'bzQiguaStyle', 'none', 'shared', 'own'],
  ['lyResult', 'lyResultPageStyle', 'own', 'own', 'own'],
  ['lyResult', 'yaociAssistStyle', 'own', 'own', 'copy'],
  ['lyResult', 'savePaiPanSuccessStyle', 'own', 'own', 'own'],
  ['personalCenter', 'personalCenterStyle', 'own', 'own', 'own'],
  ['personalCenter', 'paipanComponentStyle', 'copy', 'copy', 'copy'],
  ['foldGuaxiang', 'foldGuaxiangStyle', 'own', 'own', 'own'],
  ['calendar', 'calendarStyle', 'own', 'own', 'copy'],
  ['qiuce', 'qiuCeGuideStyle', 'own', 'own', 'own'],
  ['participation', 'participationStyle', 'own', 'copy', 'copy'],
  ['sameFateCircle', 'dynamicRecommendListStyle', 'copy', 'copy', 'copy'],
  ['sameFateCircle', 'sameFateUserCardStyle', 'copy', 'copy', 'copy'],
  ['sameFateCircle', 'sameFateStartPageStyle', 'copy', 'copy', 'copy'],
  ['sameFateCircle', 'exprFeedbackStyle', 'copy', 'copy', 'copy'],
  ['gaiLiangAdvice', 'gaiLiangAdviceStyle', 'own', 'copy', 'copy'],
  ['similarPaipan', 'similarPaipanStyle', 'own', 'own', 'copy'],
  ['userInfo', 'userInfoStyle', 'copy', 'copy', 'copy'],
  ['caseBase', 'caseBaseStyle', 'own', 'copy', 'copy'],
  ['userData', 'userDataStyle', 'copy', 'own', 'own'],
  ['result', 'coverButtonStyle', 'own', 'own', 'copy'],
  ['zwGuaxiang', 'zwGuaxiangStyle', 'copy', 'copy', 'copy'],
  ['coupon', 'couponItemStyle', 'shared', 'shared', 'shared'],
  ['coupon', 'couponCardPagStyle', 'shared', 'shared', 'shared'],
  ['signPage', 'signPageStyle', 'copy', 'copy', 'copy'],
  ['masterEnter', 'masterEnterStyle', 'copy', 'copy', 'copy'],
  ['examPage', 'examPageStyle', 'copy', 'copy', 'copy'],
  ['reveZaListPage', 'reveZaListPageStyle', 'none', 'own', 'none'],
];

describe('the layout of the green, tomato and white business sets', () => {
  it('holds each default key as an own table, a copy, the default table itself or nothing', async () => {
    const { registry, busDefault } = startUp();
    // Checks the rows against the default set first, names and order alike. A table added to,
    // removed from or moved within the default set fails here, before any kinds are compared.
    expect(LAYOUT.map(([group, key]) => `${group}.${key}`)).toEqual(
      Object.entries<Table>(busDefault).flatMap(([group, tables]) =>
        Object.keys(tables).map((key) => `${group}.${key}`),
      ),
    );
    const totals: Record<string, Record<Kind, number>> = {};
    for (const [column, name] of SKINS.entries()) {
      // The named sets are loaded by dynamic import, so the view may be read only after this
      // promise has settled.
      await registry.changeSkin(name);
      const view = registry.getSkin();
      totals[name] = { own: 0, copy: 0, shared: 0, none: 0 };
      for (const row of LAYOUT) {
        const [group, key] = row;
        // For bzQiguaStyle the columns read 'none', 'shared', 'own': green at index 0 takes
        // row[2], tomato row[3] and white row[4].
        const kind = row[column + 2] as Kind;
        totals[name][kind] += 1;
        // The skin view is flat and is read by key alone, while the default set is still grouped
        // and needs the group as well.
        const table = view[key];
        const base = busDefault[group][key];
        // The order of these tests matters. A missing table has nothing to compare, so it goes
        // first. Identity comes before content because a shared table could have the same content
        // as the default and would then be counted as a copy. Identity is tested against
        // sharedDefault, content against the default set of the isolated start-up.
        const found: Kind =
          table === undefined
            ? 'none'
            : table === sharedDefault[group as keyof typeof sharedDefault]?.[key as never]
              ? 'shared'
              : differingPaths(table, base).length
                ? 'own'
                : 'copy';
        // The skin and key stand on both sides only so that a failure names the table that is off.
        expect([name, key, found]).toEqual([name, key, kind]);
        // Equal content does not prove a copy, since the default object itself would also show no
        // differing paths. The tables must be separate, or a write to the skin's table would
        // change the default too.
        if (kind === 'own' || kind === 'copy') expect(table).not.toBe(base);
      }
    }
    // The counts come from the kinds written in LAYOUT, so they guard that table against a
    // careless edit. Each skin's four numbers add up to the 57 rows, for example 32 + 21 + 2 + 2
    // for green.
    expect(totals).toEqual({
      green: { own: 32, copy: 21, shared: 2, none: 2 },
      tomato: { own: 23, copy: 31, shared: 3, none: 0 },
      white: { own: 19, copy: 35, shared: 2, none: 1 },
    });
  });
});

const CENTRE_PICTURES = ['rechargeImg', 'feedbackImg', 'praiseImg', 'settingImg', 'appShareImg'];
/**
 * The personal-centre paths in which all three skins depart from the default. Each case below adds
 * its own to these twelve: green two, tomato four and white one.
 */
const CENTRE = [
  ...CENTRE_PICTURES,
  'recommendApkImg',
  'calendarImg',
  'coloseImg',
  'honor',
  'pageBackgroundColor',
  'topBackgroundColor',
  'lineColor',
];
/**
 * Only these nine paths may differ for green. saveTextColor and codeButtonBackgroundColor are left
 * out, so the '#00bfff' the case expects for both is the default's value as well.
 */
const GREEN_RESEARCHER = [
  'navigatorBackgroundColor',
  'buttonColor',
  'fielsCheckBoxColor',
  'typeCheckBoxColor',
  'agreeColor',
  'ruleBtnColor',
  'submitViewColor',
  'successTextColor',
  'identityColor',
];
/**
 * Tables that are marked as copies for green, tomato and white alike. Each is checked once per
 * skin with an empty path list, which makes 36 cases.
 */
const COPIES = [
  'zwGuaxiangStyle',
  'paipanComponentStyle',
  'userInfoStyle',
  'signPageStyle',
  'masterEnterStyle',
  'examPageStyle',
  'dynamicRecommendListStyle',
  'sameFateUserCardStyle',
  'sameFateStartPageStyle',
  'exprFeedbackStyle',
  'unifyFeedbackStyle',
  'masterStyle',
];

describe('the chart display, personal centre, master, case base and feedback tables', () => {
  it('differ from their default tables in exactly the listed paths', async () => {
    const { registry, busDefault } = startUp();
    // Flattens the grouped default set so that a table can be found by key alone, as in the skin
    // view. The new empty object as target keeps busDefault itself unchanged.
    const defaults: Table = Object.assign({}, ...Object.values<Table>(busDefault));
    // Each case holds a skin, a table key, the dotted paths that differ from the default, and some
    // values to expect. The values may also cover paths that do not differ: green's
    // lyGuaxiangStyle changes only buttonTextColor, but its color is pinned to '#000000' too.
    // Pictures are given by file name.
    const cases: TableCase[] = [
      [
        'green',
        'lyGuaxiangStyle',
        ['buttonTextColor'],
        { buttonTextColor: '#28B7A3', color: '#000000' },
      ],
      ['tomato', 'lyGuaxiangStyle', ['buttonTextColor'], { buttonTextColor: '#00AAEE' }],
      ['white', 'lyGuaxiangStyle', ['buttonTextColor'], { buttonTextColor: '#00AAEE' }],
      ...SKINS.map((name): TableCase => [
        name,
        'foldGuaxiangStyle',
        ['floorButtonLine'],
        {
          floorButtonLine: '#FFFFFF',
          topShowBackgroundColor: '#FFFFFF',
          viewBackgroundColor: '#FFFFFF',
        },
      ]),
      [
        'green',
        'calendarStyle',
        ['jieqiColor', 'calendarButtonStyle.imgStyle.tintColor'],
        { nowDayViewColor: '#01aaec', jieqiColor: '#28B7A3', weightText: '800' },
      ],
      [
        'tomato',
        'calendarStyle',
        ['nowDayViewColor'],
        {
          nowDayViewColor: '#d11817',
          'calendarButtonStyle.imgStyle.tintColor': '#00AAEE',
          weightText: '800',
          'calendarButtonStyle.exStyle.marginTop': 0.5,
        },
      ],
      ['white', 'calendarStyle', [], { nowDayViewColor: '#01aaec', weightText: '800' }],
      [
        'green',
        'personalCenterStyle',
        [...CENTRE, 'unLoginImg', 'toLoginTextColor'],
        {
          unLoginImg: 'unLoginGreen.png',
          praiseImg: 'praisex.png',
          recommendApkImg: 'appRecommendx.png',
          calendarImg2: 'calendarx.png',
          coloseImg: 'colseImg.png',
          honor: 'honor.png',
          cardImg: 'card.png',
          topBackgroundColor: '#28B7A3',
          toLoginTextColor: '#28B7A3',
          lineColor: '#EBEBEB',
        },
      ],
      [
        'tomato',
        'personalCenterStyle',
        [...CENTRE, 'boyImg', 'girlImg', 'cardImg', 'praise'],
        {
          boyImg: 'boy2.png',
          girlImg: 'girl4.png',
          praise: 'praise.png',
          praiseImg: 'praisex.png',
          topBackgroundColor: '#d11817',
          toLoginTextColor: '#35A6FF',
        },
      ],
      [
        'white',
        'personalCenterStyle',
        [...CENTRE, 'praise'],
        { unLoginImg: 'unLogin.png', praise: 'praise.png', topBackgroundColor: '#1B92ED' },
      ],
      [
        'green',
        'participationStyle',
        ['showBtnTextView.color', 'showBtnTextView.tintColor'],
        { 'showBtnTextView.tintColor': '#28B7A3' },
      ],
      ['tomato', 'participationStyle', [], { 'showBtnTextView.color': '#00AAEE' }],
      ['green', 'userDataStyle', [], { attentionBorderColor: '#eee' }],
      ['tomato', 'userDataStyle', ['attentionBorderColor'], { attentionBorderColor: '#E8E8E8' }],
      ['white', 'userDataStyle', ['attentionBorderColor'], { attentionBorderColor: '#E8E8E8' }],
      [
        'green',
        'researcherPageStyle',
        GREEN_RESEARCHER,
        {
          navigatorBackgroundColor: '#28B7A3',
          saveTextColor: '#00bfff',
          codeButtonBackgroundColor: '#00bfff',
        },
      ],
      ['tomato', 'researcherPageStyle', [], { navigatorBackgroundColor: '#00AAEE' }],
      ['green', 'gaiLiangAdviceStyle', ['btnBackgroundColor'], { btnBackgroundColor: '#28B7A3' }],
      ['white', 'gaiLiangAdviceStyle', [], { btnBackgroundColor: '#00aaee' }],
      [
        'green',
        'caseBaseStyle',
        ['chooseFeatures.totalNumBGColor', 'chooseDrawer.confirmButBGColor'],
        {
          'chooseDrawer.confirmButBGColor': '#28B7A3',
          'bzChooseFeatures.searchConditionText': 'red',
        },
      ],
      ['tomato', 'caseBaseStyle', [], { 'chooseFeatures.totalNumBGColor': '#00AAEE' }],
      [
        'green',
        'similarPaipanStyle',
        ['similarPaipanItem.openReplyButton', 'paipanReplyFloor.replyContentColor'],
        {
          'similarPaipanItem.openReplyButton': '#28B7A3',
          'paipanReplyFloor.replyContentColor': '#222',
        },
      ],
      [
        'tomato',
        'similarPaipanStyle',
        ['paipanReplyFloor.replyContentColor'],
        {
          'similarPaipanItem.openReplyButton': '#00AAEE',
          'paipanReplyFloor.replyContentColor': '#222',
        },
      ],
      [
        'white',
        'similarPaipanStyle',
        [],
        { 'paipanReplyFloor.replyContentColor': '#000', calenderViewBGColor: 'rgba(0, 0, 0, 0.5)' },
      ],
      // Copies keep their pictures as well as their colours.
      ...SKINS.flatMap((name) => COPIES.map((key): TableCase => [name, key, [], {}])),
      [
        'tomato',
        'masterEnterStyle',
        [],
        {
          'beginEnter.goApplyImg': 'goApplyImg.png',
          'beginEnter.stepNotDoneColor': 'rgba(255,255,255,0.5)',
          'skill.noSelect': 'rgba(0,170,238,0.5)',
        },
      ],
      [
        'white',
        'examPageStyle',
        [],
        { countDown: 'countDown.png', 'optionPicker.selectBtnColor': '#00aaee' },
      ],
      [
        'green',
        'unifyFeedbackStyle',
        [],
        {
          closeReply: 'colseImg.png',
          closeImg: 'close.png',
          titleTextColor: 'rgba(172, 172, 172, 1)',
        },
      ],
      ['green', 'masterStyle', [], { altImg: '@.png', masterHelpBckColor: 'rgba(0,0,0,0.5)' }],
      ['white', 'zwGuaxiangStyle', [], { gongLineColor: '#666', 'gong.prompt4': 'yellow' }],
    ];
    // The cases have to agree with LAYOUT: a table marked 'own' there lists at least one path
    // here, and a copy lists none. calendarStyle is 'own', 'own', 'copy', and its cases list two
    // paths for green, one for tomato and none for white. A change to a skin's table can therefore
    // need an edit in both places.
    await expectTableCases(registry, defaults, cases);
  });

  it('place the added personal-centre pictures after the card picture, which tomato lacks', async () => {
    const { registry, busDefault } = startUp();
    const base = Object.keys(busDefault.personalCenter.personalCenterStyle);
    // Everything before the card picture, in the default's order. Both names searched for must
    // exist in the default table: indexOf would otherwise give -1, and the slices would cut in the
    // wrong place without an error.
    const head = base.slice(0, base.indexOf('cardImg'));
    const tail = base.slice(base.indexOf('calendarImg2') + 1);
    const added = ['calendarImg', 'calendarImg2', 'coloseImg', 'honor'];
    // Only the stretch between head and tail is spelt out per skin. The rest follows the default
    // table, so a key added there moves along by itself and only the lengths below need a new
    // number.
    const expected: Record<string, string[]> = {
      green: [...head, 'cardImg', ...added, ...tail],
      tomato: [...head, ...added, 'praise', ...tail],
      white: [...head, 'cardImg', ...added, 'praise', ...tail],
    };
    for (const name of SKINS) {
      await registry.changeSkin(name);
      // Object.keys gives string keys in the order they were inserted, so this comparison checks
      // the order of the keys and not just which ones exist.
      const keys = Object.keys(registry.getSkin().personalCenterStyle);
      expect([name, keys]).toEqual([name, expected[name]]);
    }
    // Head and tail make 38 keys together. Green adds the card picture and the four added ones for
    // 43, tomato has 'praise' in place of the card picture and also comes to 43, and white has
    // both for 44.
    expect([expected.green.length, expected.tomato.length, expected.white.length]).toEqual([
      43, 43, 44,
    ]);
    // Apart from the card picture and the four added keys, green's list is made of default keys,
    // so this also shows that the default's head and tail hold no 'praise'.
    expect(expected.green).not.toContain('praise');
  });

  it('leave tomato without a card picture flat, while the grouped record serves the default one', async () => {
    const { registry } = startUp();
    await registry.changeSkin('tomato');
    // Tests for the key itself, because a key present with the value undefined would pass a plain
    // comparison with undefined.
    expect('cardImg' in registry.getSkin().personalCenterStyle).toBe(false);
    // The two views of one skin disagree here: the card picture is missing from the flat one and
    // is the default's 'card.png' in the grouped one. Code moved from one view to the other would
    // see a different result.
    expect(file(registry.skins!.personalCenter.personalCenterStyle.cardImg)).toBe('card.png');
    // The default fills in only what tomato lacks; a picture that tomato does set, such as
    // 'boy2.png', is still tomato's in the grouped record.
    expect(file(registry.skins!.personalCenter.personalCenterStyle.boyImg)).toBe('boy2.png');
  });
});
