/*
 * Pins the contents of the seven public skins: which tables each holds and in what order, which
 * objects they share, and where their values differ. Skins are flattened into dotted paths by
 * leaves or compared by diff, so a rule such as "red wherever the default is blue" can be checked
 * over a whole skin at once. Sampled literal values at the end anchor these relative checks. The
 * tests share the imported skins without a reset, so none of them may write to a skin.
 */
import * as blue from '../publicBlueSkin';
import * as def from '../publicDefaultSkin';
import { skin as greenSkin } from '../publicGreenSkin';
import { skin as orangeSkin } from '../publicOrangeSkin';
import * as red from '../publicRedSkin';
import { skin as tomatoSkin } from '../publicTomatoSkin';
import { skin as whiteSkin } from '../publicWhiteSkin';

// Picture entries read as their package path here, so tables can be compared picture by picture
// (jest hoists this above the imports).
jest.mock('../skinAssets', () => ({
  skinAssets: new Proxy({}, { get: (_target, path) => `asset:${String(path)}`, has: () => true }),
}));

type Table = Record<string, any>;
/**
 * Default, red and blue are imported as whole modules because the tests also compare their
 * separately exported tables with the aggregates.
 */
const defaultSkin = def.skin;
const redSkin = red.skin;
const blueSkin = blue.skin;

/**
 * Arrays count as tables, so their entries get paths of their own; null is ruled out by hand
 * because its typeof is also 'object'.
 */
const isTable = (value: unknown): value is Table => value !== null && typeof value === 'object';

/** Every leaf as a dotted path; arrays by index. */
function leaves(value: unknown, path = '', out = new Map<string, unknown>()): Map<string, unknown> {
  // For example, gradientColor ['#f64a2f', '#e31e1e'] becomes currentTheme.gradientColor.0 and
  // currentTheme.gradientColor.1. An empty table adds no path.
  if (isTable(value))
    for (const key of Object.keys(value)) leaves(value[key], path ? `${path}.${key}` : key, out);
  else out.set(path, value);
  return out;
}

/** Paths where two skins differ; a table missing on one side is one path. */
function diff(a: unknown, b: unknown, path = '', out: string[] = []): string[] {
  if (isTable(a) && isTable(b)) {
    // The union of both key lists makes the comparison work in both directions: keys only in a and
    // keys only in b are reported alike.
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
      diff(a[key], b[key], path ? `${path}.${key}` : key, out);
    }
  } else if (a !== b) out.push(path);
  return out;
}

const topOf = (path: string) => path.split('.')[0];

/**
 * Checks that wherever `base` holds a themed leaf, `derived` holds `colourAt(path)`,
 * and returns the paths it checked.
 */
function expectRecoloured(
  base: Table,
  derived: Table,
  isThemed: (path: string, value: unknown) => boolean,
  colourAt: (path: string) => string,
): string[] {
  const derivedLeaves = leaves(derived);
  // The paths come from the base, so a themed leaf that the derived skin lacks reads as undefined
  // and fails below instead of being skipped.
  const themed = [...leaves(base)].filter(([path, value]) => isThemed(path, value)).map(([p]) => p);
  for (const path of themed) {
    // The path is compared along with the value so that a failure names the leaf it is about.
    expect([path, derivedLeaves.get(path)]).toEqual([path, colourAt(path)]);
  }
  // Returned so that callers can check the count: a predicate matching nothing would otherwise
  // pass without testing anything.
  return themed;
}

const DEFAULT_KEYS = [
  'currentTheme',
  'navigatorStyle',
  'publicState',
  'unionPickerStyle',
  'exButtonStyle',
  'datePickerStyle',
  'loginPageStyle',
  'errorPageStyle',
  'tabControlStyle',
  'radioButtonStyle',
  'payPageStyle',
  'payPageStyle2',
  'aboutUsStyle',
  'soundControl',
  'aboutProductStyle',
  'aboutResponsibilityStyle',
  'homeSetStyle',
  'feedbackPageStyle',
  'shareModalStyle',
  'dropDownListStyle',
  'checkBoxPageStyle',
  'downloadStyle',
  'newsStyle',
  'noNetStyle',
  'publicTitleStyle',
  'applyMoneyStyle',
  'loginShowStyle',
  'pictureWindowStyle',
  'phoneBindWindowStyle',
  'checkPhoneStyle',
  'cutscenesStyle',
  'recommendApkStyle',
  'unionMenuStyle',
  'pictureTextEditorStyle',
  'cameraStyle',
  'paipanNewsStyle',
  'leadPageStyle',
  'invitationStyle',
  'weChatNoticeTips',
];
/**
 * Against the default list this one lacks tabControlStyle, shareModalStyle and
 * phoneBindWindowStyle, and has releaseStyle and personalDataPageStyle in addition. Orange is held
 * to the same list.
 */
const RED_KEYS = [
  'currentTheme',
  'checkBoxPageStyle',
  'navigatorStyle',
  'publicState',
  'dropDownListStyle',
  'unionPickerStyle',
  'newsStyle',
  'noNetStyle',
  'downloadStyle',
  'publicTitleStyle',
  'loginPageStyle',
  'homeSetStyle',
  'feedbackPageStyle',
  'releaseStyle',
  'payPageStyle',
  'payPageStyle2',
  'radioButtonStyle',
  'exButtonStyle',
  'errorPageStyle',
  'aboutUsStyle',
  'soundControl',
  'datePickerStyle',
  'aboutProductStyle',
  'pictureWindowStyle',
  'aboutResponsibilityStyle',
  'applyMoneyStyle',
  'loginShowStyle',
  'checkPhoneStyle',
  'personalDataPageStyle',
  'cutscenesStyle',
  'recommendApkStyle',
  'unionMenuStyle',
  'pictureTextEditorStyle',
  'cameraStyle',
  'paipanNewsStyle',
  'leadPageStyle',
  'invitationStyle',
  'weChatNoticeTips',
];
/**
 * Holds the default tables plus personalDataPageStyle, with some in other places, such as
 * publicTitleStyle near the front.
 */
const BLUE_KEYS = [
  'currentTheme',
  'navigatorStyle',
  'publicTitleStyle',
  'publicState',
  'unionPickerStyle',
  'exButtonStyle',
  'datePickerStyle',
  'loginPageStyle',
  'errorPageStyle',
  'tabControlStyle',
  'radioButtonStyle',
  'payPageStyle',
  'payPageStyle2',
  'aboutUsStyle',
  'soundControl',
  'aboutProductStyle',
  'aboutResponsibilityStyle',
  'homeSetStyle',
  'feedbackPageStyle',
  'shareModalStyle',
  'dropDownListStyle',
  'checkBoxPageStyle',
  'downloadStyle',
  'newsStyle',
  'noNetStyle',
  'applyMoneyStyle',
  'loginShowStyle',
  'pictureWindowStyle',
  'phoneBindWindowStyle',
  'checkPhoneStyle',
  'personalDataPageStyle',
  'cutscenesStyle',
  'unionMenuStyle',
  'recommendApkStyle',
  'pictureTextEditorStyle',
  'cameraStyle',
  'paipanNewsStyle',
  'leadPageStyle',
  'invitationStyle',
  'weChatNoticeTips',
];
/**
 * Filtering keeps the order, so green, tomato and white must follow blue's order with these two
 * tables left out.
 */
const BLUE_FAMILY_KEYS = BLUE_KEYS.filter(
  (key) => key !== 'invitationStyle' && key !== 'weChatNoticeTips',
);

describe('tables of each skin', () => {
  it.each([
    ['default', defaultSkin, DEFAULT_KEYS],
    ['red', redSkin, RED_KEYS],
    ['orange', orangeSkin, RED_KEYS],
    ['blue', blueSkin, BLUE_KEYS],
    ['green', greenSkin, BLUE_FAMILY_KEYS],
    ['tomato', tomatoSkin, BLUE_FAMILY_KEYS],
    ['white', whiteSkin, BLUE_FAMILY_KEYS],
  ])('%s holds its tables in its own order', (_name, skin, keys) => {
    // Arrays are compared because toEqual on the skins themselves would ignore key order.
    expect(Object.keys(skin)).toEqual(keys);
  });

  // The gaps matter to readers of the view: getSkin() does not fill them from the default set, so
  // code using these keys gets undefined under red and orange.
  it('keeps the gaps of the red and orange skins', () => {
    for (const skin of [redSkin, orangeSkin]) {
      for (const key of ['tabControlStyle', 'shareModalStyle', 'phoneBindWindowStyle'])
        expect(skin).not.toHaveProperty(key);
      for (const key of ['rightBorderViewStyle', 'rightBorderImgStyle', 'rightBorderSource']) {
        expect(skin.exButtonStyle).not.toHaveProperty(key);
      }
      expect(skin.invitationStyle).not.toHaveProperty('invitationInfoBg');
      expect(skin.invitationStyle).not.toHaveProperty('savePhoneBtnTextColor');
    }
    // Red sets lineHeight to 30 here while orange has no such key, so the two button texts differ
    // by more than colour.
    expect(orangeSkin.exButtonStyle.textStyle).not.toHaveProperty('lineHeight');
    expect(redSkin.exButtonStyle.textStyle.lineHeight).toBe(30);
  });

  it('keeps the gaps of the default skin', () => {
    expect(defaultSkin).not.toHaveProperty('personalDataPageStyle');
    expect(defaultSkin).not.toHaveProperty('releaseStyle');
    expect(defaultSkin.loginPageStyle).not.toHaveProperty('btnLayout');
    expect(defaultSkin.loginPageStyle).not.toHaveProperty('codeBtnLayout3');
  });

  it('keeps the gaps of the blue family', () => {
    expect(blueSkin.exButtonStyle).not.toHaveProperty('rightBorderSource');
    // Green keeps the first three layouts, while white still has all seven.
    expect(
      Object.keys(greenSkin.loginPageStyle).filter((key) => key.startsWith('codeBtnLayout')),
    ).toEqual(['codeBtnLayout', 'codeBtnLayout2', 'codeBtnLayout3']);
    expect(
      Object.keys(whiteSkin.loginPageStyle).filter((key) => key.startsWith('codeBtnLayout')),
    ).toHaveLength(7);
    // The order is checked as well: marginBottom stands before backgroundColor, whereas a key
    // appended through derive's add would come last.
    expect(Object.keys(greenSkin.checkPhoneStyle.codeView)).toEqual([
      'flex',
      'justifyContent',
      'alignItems',
      'marginBottom',
      'backgroundColor',
    ]);
    expect(blueSkin.checkPhoneStyle.codeView).not.toHaveProperty('marginBottom');
    expect(whiteSkin.checkPhoneStyle.codeView).not.toHaveProperty('marginBottom');
    expect(blueSkin.phoneBindWindowStyle).toHaveProperty('color');
    expect(blueSkin.phoneBindWindowStyle).not.toHaveProperty('btnLayout');
  });

  it('keeps the copy of the default aggregate apart from later additions', () => {
    // Despite its name, getDefaultSkin is an object of tables and not a function, so it is read
    // without a call.
    expect(Object.keys(def.getDefaultSkin)).toEqual(DEFAULT_KEYS);
    expect(def.getDefaultSkin).toEqual(defaultSkin);
    // Equal content but separate tables: what is later poured into the default set does not show
    // up in this copy.
    expect(def.getDefaultSkin.newsStyle).not.toBe(defaultSkin.newsStyle);
  });
});

describe('shared tables and copies', () => {
  // One object serves three skins, so a write to invitationStyle through any of them shows in the
  // other two. The default skin has its own.
  it('hands out one invitation table in red, orange and blue', () => {
    expect(redSkin.invitationStyle).toBe(red.invitationStyle);
    expect(orangeSkin.invitationStyle).toBe(red.invitationStyle);
    expect(blueSkin.invitationStyle).toBe(red.invitationStyle);
    expect(defaultSkin.invitationStyle).not.toBe(red.invitationStyle);
  });

  it('holds each exported table itself in the literal skins', () => {
    // The exports and the aggregate hold the same objects, so a change through either is seen
    // through both.
    expect(defaultSkin.publicState).toBe(def.publicStateStyle);
    expect(defaultSkin.feedbackPageStyle.feedbackPopupStyle).toBe(def.feedbackPopupStyle);
    expect(blueSkin.publicState).toBe(blue.publicStateStyle);
    expect(blueSkin.feedbackPageStyle.feedbackPopupStyle).toBe(blue.feedbackPopupStyle);
    expect(redSkin.releaseStyle).toBe(red.releaseStyle);
    expect(redSkin.personalDataPageStyle).toBe(red.personalDataPageStyle);
  });

  it('gives every derived skin tables of its own', () => {
    // Each pair is a base and a skin built on it, except the last: green and white are siblings,
    // which must not share tables with each other either.
    const pairs: [Table, Table][] = [
      [defaultSkin, redSkin],
      [redSkin, orangeSkin],
      [blueSkin, greenSkin],
      [blueSkin, tomatoSkin],
      [blueSkin, whiteSkin],
      [greenSkin, whiteSkin],
    ];
    for (const [base, derived] of pairs) {
      for (const key of Object.keys(derived)) {
        // Red and orange share this table on purpose, as checked above.
        if (key === 'invitationStyle') continue;
        // Keys the base lacks, such as red's releaseStyle against the default skin, have nothing
        // to be compared with.
        if (key in base) expect(derived[key]).not.toBe(base[key]);
      }
    }
    // The loop looks only at top-level tables, so a shallow copy would slip through; these lines
    // check one level deeper.
    expect(orangeSkin.feedbackPageStyle.feedbackPopupStyle).not.toBe(
      redSkin.feedbackPageStyle.feedbackPopupStyle,
    );
    expect(redSkin.feedbackPageStyle.feedbackPopupStyle).not.toBe(def.feedbackPopupStyle);
    expect(defaultSkin.publicState).not.toBe(blueSkin.publicState);
  });
});

describe('difference rules', () => {
  // Lower-casing the value also catches '#00aaee' in the first gradient stop. Paths in tables that
  // red lacks, such as tabControlStyle, are left out because there is no leaf to compare. The
  // exceptions are the pay page radio button, which is '#bbbbbb', and the WeChat tips, which stay
  // blue.
  it('red holds its theme colour wherever the default holds #00AAEE, but for the two stated exceptions', () => {
    const themed = expectRecoloured(
      defaultSkin,
      redSkin,
      (path, value) => String(value).toLowerCase() === '#00aaee' && topOf(path) in redSkin,
      (path) =>
        path === 'payPageStyle2.radioBtnColor'
          ? '#bbbbbb'
          : topOf(path) === 'weChatNoticeTips'
            ? '#00AAEE'
            : '#f64a2f',
    );
    // A lower bound guards against the filter matching too little; it is no exact count, so a few
    // leaves can come or go.
    expect(themed.length).toBeGreaterThan(40);
  });

  // The lists name tables that must equal the default ones leaf for leaf. Changing a value in one
  // of them for a single skin means taking it off that skin's list, and changing it in the default
  // skin means changing the derived skin too.
  it.each([
    [
      'red',
      redSkin,
      [
        'checkBoxPageStyle',
        'unionPickerStyle',
        'dropDownListStyle',
        'noNetStyle',
        'errorPageStyle',
        'datePickerStyle',
        'cutscenesStyle',
        'pictureTextEditorStyle',
        'cameraStyle',
        'paipanNewsStyle',
        'leadPageStyle',
        'weChatNoticeTips',
      ],
    ],
    [
      'orange',
      orangeSkin,
      [
        'unionPickerStyle',
        'datePickerStyle',
        'errorPageStyle',
        'aboutUsStyle',
        'aboutProductStyle',
        'aboutResponsibilityStyle',
        'dropDownListStyle',
        'checkBoxPageStyle',
        'noNetStyle',
        'cutscenesStyle',
        'pictureTextEditorStyle',
        'cameraStyle',
        'paipanNewsStyle',
        'leadPageStyle',
      ],
    ],
  ])(
    '%s keeps the default values in the tables it does not list as changed',
    (_name, skin, keys) => {
      for (const key of keys) {
        expect([key, skin[key]]).toEqual([key, defaultSkin[key]]);
      }
    },
  );

  it('orange changes only the two colours of the default sound control', () => {
    // No sorting here, so the order follows the keys. The bare path trackColor, although orange
    // holds a table there, shows that the default has no table under that key; otherwise the paths
    // would go on to its true and false entries.
    expect(diff(defaultSkin.soundControl, orangeSkin.soundControl)).toEqual([
      'trackColor',
      'thumbColor',
    ]);
  });

  // Three results are possible: the text face becomes '#1A94E6', the first gradient stop is
  // written '#ffb90f' in lower case, and other matches become '#FFB90F'. The letter case counts
  // because the leaves are compared as strings.
  it('orange holds #FFB90F wherever red holds #f64a2f, but on the text face of the button', () => {
    const themed = expectRecoloured(
      redSkin,
      orangeSkin,
      (_path, value) => value === '#f64a2f',
      (path) =>
        path === 'exButtonStyle.textViewStyle.backgroundColor'
          ? '#1A94E6'
          : path === 'currentTheme.gradientColor.0'
            ? '#ffb90f'
            : '#FFB90F',
    );
    expect(themed.length).toBeGreaterThan(60);
  });

  it('green takes its colour for every #00AAEE of blue, three named other blues, and nothing else', () => {
    const greenLeaves = leaves(greenSkin);
    const blueLeaves = leaves(blueSkin);
    const removed = ['codeBtnLayout4', 'codeBtnLayout5', 'codeBtnLayout6', 'codeBtnLayout7'].map(
      (key) => `loginPageStyle.${key}`,
    );
    // The closing dot makes the match stop at a full key, so only leaves inside a removed layout
    // are skipped.
    const inRemoved = (path: string) => removed.some((prefix) => path.startsWith(`${prefix}.`));
    // The match on '#00AAEE' is exact, so the lower-case '#00aaee' in the gradient is not covered
    // and green keeps blue's gradient. Tables missing from green and the four removed layouts have
    // no leaf to check.
    expectRecoloured(
      blueSkin,
      greenSkin,
      (path, value) => value === '#00AAEE' && topOf(path) in greenSkin && !inRemoved(path),
      (path) => (path === 'payPageStyle2.promptHelpText' ? '#406599' : '#28B7A3'),
    );
    // Looks from the other side: leaves that are green although blue did not hold '#00AAEE' there.
    // Without it, a colour changed by mistake would go unnoticed by the check above.
    const otherGreens = [...greenLeaves]
      .filter(([path, value]) => value === '#28B7A3' && blueLeaves.get(path) !== '#00AAEE')
      .map(([path]) => path);
    expect(otherGreens.sort()).toEqual(
      [
        'checkPhoneStyle.guideBackgroundColor',
        'feedbackPageStyle.successTitleColor',
        'soundControl.onTintColor',
      ].sort(),
    );
    // What remains after the recoloured leaves and the one known exception are gaps, the added
    // marginBottom and two pictures. Each removed layout counts as one path because diff does not
    // descend into a table that one side lacks.
    const changedOtherwise = diff(blueSkin, greenSkin).filter(
      (path) => greenLeaves.get(path) !== '#28B7A3' && path !== 'payPageStyle2.promptHelpText',
    );
    expect(changedOtherwise.sort()).toEqual(
      [
        ...removed,
        'checkPhoneStyle.codeView.marginBottom',
        'exButtonStyle.leftSource',
        'exButtonStyle.rightSource',
        'invitationStyle',
        'weChatNoticeTips',
      ].sort(),
    );
  });

  // The comparison is exact both ways: a changed leaf that is not listed fails, and so does a
  // listed leaf that no longer differs. The title bar background is not listed, so it has to stay
  // blue's.
  it('tomato differs from blue only where its list says', () => {
    const tomatoPaths = [
      'currentTheme.themeColor',
      'currentTheme.gradientColor.0',
      'currentTheme.gradientColor.1',
      'navigatorStyle.activeTintColor',
      'exButtonStyle.leftSource',
      'exButtonStyle.rightSource',
      'payPageStyle2.radioBtnColor',
      'payPageStyle2.btnBackgroundColor',
      'payPageStyle2.moneyFont1',
      'payPageStyle2.checkBox',
      'payPageStyle2.sktImg',
      'payPageStyle2.sktFont2',
      'payPageStyle2.promptHelpText',
      'homeSetStyle.headerTintColor',
      'homeSetStyle.buttonImgTintColor',
      'feedbackPageStyle.navigatorBackgroundColor',
      'feedbackPageStyle.successTitleColor',
      'newsStyle.newsCenter.headBackgroundColor',
      'newsStyle.headBack.headBackgroundColor',
      'loginShowStyle.titleBColor',
      'loginShowStyle.butColor',
      'pictureWindowStyle.titleBackgroundColor',
      'pictureWindowStyle.buttonColor',
      'personalDataPageStyle.headBackgroundColor',
      'invitationStyle',
      'weChatNoticeTips',
    ];
    // Both sides are sorted, so the list may be written in any order.
    expect(diff(blueSkin, tomatoSkin).sort()).toEqual(tomatoPaths.sort());
  });

  // The gradient is not on the list, so white has its own themeColor, '#1B92ED', over blue's
  // gradient stops.
  it('white differs from blue only where its list says', () => {
    expect(diff(blueSkin, whiteSkin).sort()).toEqual(
      [
        'currentTheme.themeColor',
        'navigatorStyle.activeTintColor',
        'exButtonStyle.leftSource',
        'exButtonStyle.rightSource',
        'invitationStyle',
        'weChatNoticeTips',
      ].sort(),
    );
  });
});

// The rules above compare skins with each other, so a wrong value in a base skin could pass in
// every skin derived from it. These rows compare with literals instead, chiefly themes and the
// exceptions to the colour rules.
describe('sampled values', () => {
  it.each([
    [
      'default theme',
      defaultSkin.currentTheme,
      { themeColor: '#00AAEE', gradientColor: ['#00aaee', '#128adc'] },
    ],
    [
      'red theme',
      redSkin.currentTheme,
      { themeColor: '#f64a2f', gradientColor: ['#f64a2f', '#e31e1e'] },
    ],
    [
      'orange theme',
      orangeSkin.currentTheme,
      { themeColor: '#FFB90F', gradientColor: ['#ffb90f', '#ff9c0f'] },
    ],
    [
      'green theme',
      greenSkin.currentTheme,
      { themeColor: '#28B7A3', gradientColor: ['#00aaee', '#128adc'] },
    ],
    [
      'tomato theme',
      tomatoSkin.currentTheme,
      { themeColor: '#d11817', gradientColor: ['#e62929', '#d11817'] },
    ],
    [
      'white theme',
      whiteSkin.currentTheme,
      { themeColor: '#1B92ED', gradientColor: ['#00aaee', '#128adc'] },
    ],
    [
      'red text button',
      [
        redSkin.exButtonStyle.textValue,
        redSkin.exButtonStyle.textViewStyle,
        redSkin.exButtonStyle.textStyle,
      ],
      [
        '提交',
        { height: 40, alignItems: 'center', backgroundColor: '#f64a2f' },
        { lineHeight: 30, color: '#FFFFFF' },
      ],
    ],
    [
      'orange text face',
      orangeSkin.exButtonStyle.textViewStyle,
      { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1A94E6' },
    ],
    [
      'red WeChat tips and odd colours',
      [
        redSkin.weChatNoticeTips.btnBackgroundColor,
        redSkin.loginPageStyle.pageButtonColor,
        redSkin.payPageStyle2.radioBtnColor,
      ],
      ['#00AAEE', '#03aa16', '#bbbbbb'],
    ],
    [
      'orange WeChat tips button',
      [
        orangeSkin.weChatNoticeTips.btnBackgroundColor,
        orangeSkin.weChatNoticeTips.btnBorderColor,
        orangeSkin.weChatNoticeTips.btnTextColor,
      ],
      ['transparent', '#FF920F', '#FF920F'],
    ],
    [
      'orange switch track',
      orangeSkin.soundControl.trackColor,
      { true: '#FFB90F', false: '#bbbbbb' },
    ],
    [
      'orange release grey text',
      orangeSkin.releaseStyle.releasePageStyle.textGray,
      { fontSize: 13, height: 45, color: '#adaaad' },
    ],
    [
      'default prompt and login prompt',
      [defaultSkin.pictureTextEditorStyle.promptTextColor, defaultSkin.loginShowStyle.Bcolor],
      ['#999999', '#eee'],
    ],
    [
      'blue pressed message row keeps its colour',
      [
        blueSkin.newsStyle.message.backgroundColor,
        blueSkin.newsStyle.message.onPressBackgroundColor,
      ],
      ['#FFFFFF', '#FFFFFF'],
    ],
    ['shared invitation button colour', blueSkin.invitationStyle.invitationBtnColor, ''],
    [
      'colours as written',
      [
        blueSkin.leadPageStyle.leadActiveDotBackgroundColor,
        blueSkin.pictureWindowStyle.modalBackgroundColor,
        blueSkin.pictureTextEditorStyle.progressModalBackground,
      ],
      ['rgb(255,152,0)', 'rgba(135, 134, 135, 0.5)', '#00000061'],
    ],
    [
      'green keeps blue where stated',
      [
        greenSkin.payPageStyle2.promptHelpText,
        greenSkin.feedbackPageStyle.navigatorBackgroundColor,
        greenSkin.feedbackPageStyle.feedbackPopupStyle.popupPraiseBtnBgColor,
        greenSkin.exButtonStyle.textViewStyle.backgroundColor,
      ],
      ['#406599', '#0099FF', '#0099FF', '#1A94E6'],
    ],
    [
      'tomato header stays blue',
      [
        tomatoSkin.publicTitleStyle.backgroundColor,
        tomatoSkin.navigatorStyle.headerBackGroundColor,
        tomatoSkin.navigatorStyle.activeTintColor,
      ],
      ['#00AAEE', '#00AAEE', '#d11817'],
    ],
    [
      'white header stays blue',
      [whiteSkin.navigatorStyle.headerBackGroundColor, whiteSkin.publicTitleStyle.backgroundColor],
      ['#00AAEE', '#00AAEE'],
    ],
    [
      'pictures by skin',
      [
        defaultSkin.exButtonStyle.leftSource,
        redSkin.exButtonStyle.rightSource,
        blueSkin.exButtonStyle.leftSource,
        tomatoSkin.dropDownListStyle.defaultImage,
      ],
      [
        'asset:public/skins/default/exButton/img/del.png',
        'asset:public/skins/red/exButton/img/del.png',
        'asset:public/skins/blue/exButton/img/del.png',
        'asset:public/img/share/more.png',
      ],
    ],
  ])('%s', (_name, actual, expected) => {
    // Some rows pack several values into an array to check them in one go. The picture rows expect
    // the 'asset:' prefix from the mock, so they test which path a skin asks for, not whether the
    // picture exists.
    expect(actual).toEqual(expected);
  });
});
