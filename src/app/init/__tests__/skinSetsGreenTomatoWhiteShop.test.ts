// The named sets arrive by dynamic import, which resolves outside the isolated start-up, so the
// tables they share are those of this registry's default set.
import { skin as sharedDefault } from '../../../bus/raRodiri/skin/busDefaultSkin';
import {
  differingPaths,
  expectTableCases,
  leaves,
  SHOP_KEYS,
  startUp,
  type Table,
  type TableCase,
} from '../__fixtures__/namedSkinStartUp';

/**
 * The part of the flat view that comes from neither the business set nor the goods shop, so it is
 * the same addend for each name: green must total 38 + 55 + 11 = 104 keys, tomato 38 + 57 + 0 =
 * 95, white 38 + 56 + 0 = 94. A table added to that common part means raising this number.
 */
const FRAMEWORK_KEYS = 38;
/**
 * Expected to differ in both green and white `lyResultPageStyle`; green spreads the list and adds
 * two more paths of its own.
 */
const BORDERS = [
  'borderTopColor',
  'descViewBorderColor',
  'cancelButtonBorderColor',
  'saveButtonBorderColor',
];
/**
 * The order matters: green expects all four to differ, while tomato takes `slice(0, 3)` and so
 * leaves out the last entry, whose value it pins separately as '#00AAEE'. A path inserted or moved
 * here changes what tomato is checked for.
 */
const NUMBER = [
  'descTextColor',
  'desc2TextColor',
  'textInputBorderColor',
  'exButtonExStyleBackgroundColor',
];
/**
 * Dotted entries are paths into nested records, so `btnLayout.height` is `height` inside
 * `btnLayout`. All three sets expect these paths to differ in `lyQiguaStyle`.
 */
const LY_BUTTON = ['btnLayout.height', 'btnLayout.justifyContent', 'btnLayout.marginBottom'];
/**
 * Spread whole for green only; tomato and white name just `textColor`, so an entry added here
 * tightens the expectation for green alone.
 */
const LY_COLOURS = [
  'textColor',
  'btnBackgroundColor',
  'yaoComponentExButtonTextViewBackgroundColor',
];
/**
 * Green differs in these and in the pictures below, white in the pictures alone, which is why the
 * two lists are kept apart.
 */
const GUIDE_COLOURS = [
  'titleStyle.titleViewBackgroundColor',
  'scrollMiddleViewStyle.scrollMiddleView2ViewTextInputBorderColor',
  'scrollMiddleViewStyle.scrollMiddleView3ViewExButtonExStyleBackgroundColor',
];
const GUIDE_PICTURES = [
  'scrollTopViewStyle.inputcueImg',
  'scrollBottomViewStyle.topUnSelectedImg1',
  'scrollBottomViewStyle.topUnSelectedImg2',
];
/**
 * Used both as differing paths and as a literal key order: the green `releaseResultStyle` check
 * compares a slice of `Object.keys` with this list, so reordering it breaks that assertion.
 */
const OTO = [
  'otoGiftSource',
  'otoGiveSource',
  'otoExpertSource',
  'otoGroupSource',
  'otoTimeSource',
];
/**
 * Green and tomato both differ here in `checkPaiPanModalStyle`; tomato also pins `alignItems` to
 * 'center'.
 */
const PICKER = ['secondPickerStyle.flexDirection', 'secondPickerStyle.alignItems'];

describe('green, tomato and white business sets after the start-up', () => {
  it.each([
    ['green', 55, 11],
    ['tomato', 57, 0],
    ['white', 56, 0],
  ])('serve %s with %i business keys and %i goods-shop keys', async (name, business, shop) => {
    const { registry } = startUp();
    // The await is needed because a named set is loaded on demand, and the view read next must be
    // that of the new skin. The true result is asserted so that a switch that did not succeed is
    // reported here and not as a wrong key count.
    expect(await registry.changeSkin(name)).toBe(true);
    const view = registry.getSkin();
    // Counts the keys of the flattened view, where tables from different groups sit side by side.
    // Two tables with one name would collapse into a single key and lower the total.
    expect(Object.keys(view)).toHaveLength(FRAMEWORK_KEYS + business + shop);
    // Counts the shop tables by name, so the total above cannot come out right by a missing shop
    // table being offset by an extra business one.
    expect(SHOP_KEYS.filter((key) => key in view)).toHaveLength(shop);
    // `reply` and `qigua` are group names. Flattening keeps only the tables inside a group, so
    // finding either here would mean a set was registered without being flattened.
    expect(view.reply).toBeUndefined();
    expect(view.qigua).toBeUndefined();
  });

  it('keep the default order of groups and keys, lacking only their missing groups', async () => {
    const { busDefault } = startUp();
    const sets = {
      green: (await import('../../../bus/raRodiri/skin/green/busGreenSkin')).skin,
      tomato: (await import('../../../bus/raRodiri/skin/tomato/busTomatoSkin')).skin,
      white: (await import('../../../bus/raRodiri/skin/white/busWhiteSkin')).skin,
    };
    // Turns a set into a list of `group.key` strings in insertion order. Arrays are compared
    // position by position, whereas `toEqual` on two objects ignores the order of their keys, so
    // this is what makes the order testable.
    const order = (set: Table) =>
      Object.entries<Table>(set).flatMap(([group, tables]) =>
        Object.keys(tables).map((key) => `${group}.${key}`),
      );
    const all = order(busDefault);
    // Green lacks two whole groups and white one. The dot in each prefix ends the group name, so a
    // group whose name merely begins with `bzQigua` would not be filtered out. With one table in
    // each group, this agrees with the 55, 57 and 56 business keys counted above.
    expect(order(sets.green)).toEqual(
      all.filter((k) => !k.startsWith('bzQigua.') && !k.startsWith('reveZaListPage.')),
    );
    expect(order(sets.tomato)).toEqual(all);
    expect(order(sets.white)).toEqual(all.filter((k) => !k.startsWith('reveZaListPage.')));
  });

  it('share the coupon tables, and tomato the bazi casting table, with the default set', async () => {
    const { registry, busDefault } = startUp();
    for (const name of ['green', 'tomato', 'white']) {
      await registry.changeSkin(name);
      const view = registry.getSkin();
      // Pairing the value with the name makes a failed assertion inside the loop show which skin
      // it was. Deep equality is used because `busDefault` comes from the isolated start-up and is
      // a different object from the table the named set refers to.
      expect([name, view.couponItemStyle]).toEqual([name, busDefault.coupon.couponItemStyle]);
      // `toBe` requires the very same object, which a copy with equal contents would fail. The
      // coupon tables must therefore stay references to the default set and not be spread into new
      // records.
      expect(view.couponItemStyle).toBe(sharedDefault.coupon.couponItemStyle);
      expect(view.couponCardPagStyle).toBe(sharedDefault.coupon.couponCardPagStyle);
      // A copy is equal to its default table and a record of its own.
      expect(view.toolbarStyle).toEqual(busDefault.reply.toolbarStyle);
      expect(view.toolbarStyle).not.toBe(busDefault.reply.toolbarStyle);
    }
    await registry.changeSkin('tomato');
    // Only tomato is checked for this: green has no `bzQigua` group, and white holds a
    // `bzQiguaStyle` with differences of its own, listed in the table cases below.
    expect(registry.getSkin().bzQiguaStyle).toBe(sharedDefault.bzQigua.bzQiguaStyle);
    expect(registry.getSkin().bzQiguaStyle.QiGuaBut).toBe('#00AAEE');
  });

  it.each([
    ['green', ['bzQiguaStyle', 'reveZaListPageStyle']],
    ['white', ['reveZaListPageStyle']],
  ])('leave %s without %j flat, while screens get the default table', async (name, lacked) => {
    const { registry, busDefault, getBusStyle } = startUp();
    await registry.changeSkin(name);
    for (const key of lacked) {
      // Maps a flat table name back to its group. The two-way choice covers only the names in the
      // rows above; a further lacked table would need its own group here.
      const group = key === 'bzQiguaStyle' ? 'bzQigua' : 'reveZaListPage';
      expect([key, registry.getSkin()[key]]).toEqual([key, undefined]);
      // The flat view stays undefined for a lacked table, and the fallback happens inside
      // `getBusStyle`. It returns the default table itself, not a copy, hence `toBe`.
      expect(getBusStyle(key)).toBe(busDefault[group][key]);
      // The grouped record merges the default set under the current one.
      expect(registry.skins![group][key]).toEqual(busDefault[group][key]);
    }
  });

  it('hold the reply page tables with their changes from the default tables', async () => {
    const { registry, busDefault } = startUp();
    const reply = busDefault.reply;
    // Flattens the default groups into one record from table name to table, so a case can name a
    // table without its group. If two groups held the same table name, the later one would win.
    const defaults: Table = Object.assign({}, ...Object.values<Table>(busDefault));
    // Each case gives the skin, the table, the paths that differ from the default and some values
    // to pin. A path missing from the named table counts as a difference too. A pinned value need
    // not be a listed path: green `replWindow` pins `defaultLayoutBackgroundColor` without listing
    // it, so that value is the default one. Paths are case-sensitive, so `text.Color` and
    // `text.color` are two entries.
    const cases: TableCase[] = [
      ['green', 'functionButton', ['zhunImage'], { backgroundColor: '#fff' }],
      [
        'green',
        'replWindow',
        ['joinDisscussMarkedWordsColor', 'defaultLayout2BackgroundColor'],
        { joinDisscussMarkedWordsColor: '#28B7A3', defaultLayoutBackgroundColor: '#e84e40' },
      ],
      [
        'tomato',
        'replWindow',
        ['joinDisscussMarkedWordsColor'],
        { defaultLayout2BackgroundColor: '#00AAEE' },
      ],
      [
        'white',
        'replWindow',
        ['joinDisscussMarkedWordsColor'],
        { joinDisscussMarkedWordsColor: '#00AAEE' },
      ],
      [
        'green',
        'messageDisplayStyle',
        ['mosaicImg', 'otherBackgroundColor'],
        { otherBackgroundColor: '#ffffff' },
      ],
      [
        'tomato',
        'messageDisplayStyle',
        ['mosaicImg', 'otherBackgroundColor', 'afterSavePaiPan'],
        {},
      ],
      ['white', 'messageDisplayStyle', ['mosaicImg', 'otherBackgroundColor'], { newColor: 'red' }],
      [
        'green',
        'LySubExprDisplayStyle',
        [
          'inferShowARIconColor',
          'inferShowARTextColor',
          'inferShowRPIconColor',
          'inferShowRPTextColor',
          'inferShowKeyIconColor',
          'inferShowTextColor',
          'inferButtonColor',
        ],
        { inferShowARIconColor: '#28B7A3', inferHidARIconColor: '#BBBBBB' },
      ],
      ['tomato', 'LySubExprDisplayStyle', [], {}],
      [
        'white',
        'subFloorsStyle',
        ['textColorStyle.textInput'],
        { 'textColorStyle.textInput': '#FFE4E1' },
      ],
      ['tomato', 'timePluglnStyle', [], { 'timeStyle.timePluginViewColor2': 'transparent' }],
      ['green', 'replyFloor', ['usernameColor'], { usernameColor: '#28B7A3' }],
      ['white', 'replyFloor', [], { usernameColor: '#00AAEE' }],
      ['green', 'replyPayWindowStyle', ['imgColor'], { btnBackgroundColor: '#01AAEE' }],
      ['tomato', 'replyPayWindowStyle', [], { imgColor: '#00AAEE' }],
      ['green', 'inferBuyWindow', ['promptTextColor'], { promptTextColor: '#28B7A3' }],
      ['white', 'inferBuyWindow', [], { promptTextColor: '#00AAEE' }],
      ['tomato', 'commodityStyle', [], {}],
      ['green', 'qiguaInputStyle', ['btnLayout.paddingBottom'], { 'btnLayout.width': 30 }],
      ['white', 'qiguaInputStyle', ['btnLayout.width', 'btnLayout.paddingBottom'], {}],
      ['green', 'numberQiuCeStyle', NUMBER, { descTextColor: '#28B7A3' }],
      [
        'tomato',
        'numberQiuCeStyle',
        NUMBER.slice(0, 3),
        { exButtonExStyleBackgroundColor: '#00AAEE' },
      ],
      ['green', 'titleStyle', ['titleBackgroundColor'], {}],
      ['white', 'titleStyle', [], {}],
      ['green', 'lyQiguaStyle', [...LY_BUTTON, ...LY_COLOURS], { 'btnLayout.height': 18 }],
      ['tomato', 'lyQiguaStyle', [...LY_BUTTON, 'textColor'], { textColor: '#00AAEE' }],
      ['white', 'lyQiguaStyle', [...LY_BUTTON, 'btnLayout.width', 'textColor'], {}],
      ['green', 'yaoGuaQiguaStyle', ['yaoIngText', 'ExButColor', 'smTitle'], {}],
      ['tomato', 'yaoguaStyle', [], {}],
      [
        'white',
        'bzQiguaStyle',
        ['RadioButtonColor', 'CheckColor', 'SunColor', 'QiGuaBut', 'backgroundColor'],
        { SunColor: '#FFB90F' },
      ],
      ['green', 'qiuCeGuideStyle', [...GUIDE_COLOURS, ...GUIDE_PICTURES], {}],
      ['white', 'qiuCeGuideStyle', GUIDE_PICTURES, {}],
      [
        'tomato',
        'reveZaListPageStyle',
        [
          'body.marginTop',
          'body.paddingTop',
          'body.backgroundColor',
          'reveZaItem.marginBottom',
          'innerItem.alignItems',
          'innerItem.justifyContent',
          'hotText.color',
          'hotText.fontSize',
          'itemText.color',
          'itemText.fontSize',
          'itemText.marginTop',
          'hotImg',
        ],
        { 'hotText.fontSize': 16, 'hotText.color': 'rgb(209,24,23)' },
      ],
      [
        'green',
        'lyResultPageStyle',
        [...BORDERS, 'saveButtonBackgroundColor', 'tintColor'],
        { tintColor: '#28B7A3' },
      ],
      ['white', 'lyResultPageStyle', BORDERS, { borderTopColor: '#00AAEE' }],
      [
        'green',
        'yaociAssistStyle',
        [
          'btnColor',
          'animatedBgColor',
          'openBgColor',
          'brieflyYaoCiTitleColor',
          'brieflyYaoCiColor',
          'assistViewBgColor',
        ],
        { assistTextColor: '#000' },
      ],
      [
        'tomato',
        'yaociAssistStyle',
        ['brieflyYaoCiColor', 'brieflyYaoCiTitleColor'],
        { brieflyYaoCiColor: '#000' },
      ],
      ['white', 'yaociAssistStyle', [], {}],
      [
        'green',
        'savePaiPanSuccessStyle',
        [
          'topBackgroundColor',
          'successImgColor',
          'successTextColor',
          'btnViewColor',
          'tabBarColor',
        ],
        { tabBarColor: ['#00aaee', '#00aaee', '#FFFFFF', '#FFFFFF'] },
      ],
      ['tomato', 'savePaiPanSuccessStyle', ['tabBarColor'], { topBackgroundColor: '#00AAEE' }],
      [
        'green',
        'coverButtonStyle',
        [
          'guaxiangImg.tintColor',
          'closeImg1.tintColor',
          'text.Color',
          'closeImg2.tintColor',
          'text.color',
        ],
        { 'text.Color': '#28B7A3', 'text.fontWeight': 'bold' },
      ],
      [
        'tomato',
        'coverButtonStyle',
        [
          'guaxiangImg.tintColor',
          'guaxiangImgSource',
          'closeImg1.tintColor',
          'text.Color',
          'closeImg2.tintColor',
          'text.color',
        ],
        { 'closeImg2.tintColor': '#d11817' },
      ],
      ['white', 'coverButtonStyle', [], {}],
      [
        'green',
        'releaseStyle',
        [
          'releasePageStyle.textBlue.color',
          'releasePageStyle.releaseButtonTextView.backgroundColor',
          'releasePageStyle.titleView.backgroundColor',
          'releaseResultPage.textViewStyle.backgroundColor',
          'releaseResultPage.resultTopText.color',
        ],
        { 'releaseButton.exLong2Style.backgroundColor': '#00AAEE' },
      ],
      ['white', 'releaseStyle', [], {}],
      [
        'green',
        'releaseResultStyle',
        ['btnBackgroundColor', 'okColor', ...OTO, 'btnBorderColor'],
        {},
      ],
      [
        'tomato',
        'releaseResultStyle',
        ['btnBackgroundColor', ...OTO, 'btnBorderColor'],
        { btnBorderColor: '#d11817' },
      ],
      ['white', 'releaseResultStyle', [...OTO, 'btnBorderColor'], { btnBorderColor: '#00aaee' }],
      [
        'green',
        'newReleaseStyle',
        ['fontColor1', 'btnBackgroundColor', 'imageColor'],
        { imageColor: '#28B7A3' },
      ],
      ['tomato', 'newReleaseStyle', ['fontColor1', 'imageColor'], { fontColor1: '#00AAEE' }],
      ['white', 'newReleaseStyle', ['fontColor1', 'imageColor'], { btnBackgroundColor: '#00AAEE' }],
      ['green', 'checkPaiPanModalStyle', PICKER, { guideBackgroundColor: '#01aaec' }],
      [
        'tomato',
        'checkPaiPanModalStyle',
        ['guideBackgroundColor', 'btnBackgroundColor', ...PICKER],
        { 'secondPickerStyle.alignItems': 'center' },
      ],
      ...['green', 'tomato', 'white'].map((name): TableCase => [
        name,
        'rewardStyle',
        [
          'rewardMessageStyle.messageViewFontColor',
          'rewardMessageStyle.rewardFromFontColor',
          'rewardMessageStyle.rewardToFontColor',
          'rewardMessageStyle.rewardFontColor',
          'rewardWindowStyle.selectButtonViewColor',
          'rewardWindowStyle.submitButtonTextViewBackgroundColor',
          'rewardWindowStyle.btnLayout.color',
          'rewardWindowStyle.btnLayout.fontSize',
          'rewardWindowStyle.btnLayout.paddingBottom',
        ],
        {
          'rewardMessageStyle.messageViewFontColor': '#f55d4d',
          'rewardWindowStyle.firstTextOfBalanceFontColor': '#f55d54',
          'rewardWindowStyle.btnLayout.fontSize': 14,
        },
      ]),
    ];
    await expectTableCases(registry, defaults, cases);
    // No `changeSkin` comes before this read, so it sees whichever skin the table cases left
    // current; reordering the cases can change which set is examined.
    const window = registry.getSkin().rewardStyle.rewardWindowStyle;
    // `btnLayout` must come after the other keys of the window table. The deep comparison of its
    // contents on the next line would not notice a changed position.
    expect(Object.keys(window).at(-1)).toBe('btnLayout');
    expect(window.btnLayout).toEqual({ color: 'white', fontSize: 14, paddingBottom: 10 });
    // Lookup is case-sensitive: the table is served as `commodityStyle`, and no second entry may
    // exist under the capitalised spelling.
    expect(registry.getSkin().CommodityStyle).toBeUndefined();
    await registry.changeSkin('green');
    const page = Object.keys(registry.getSkin().lyResultPageStyle);
    // Pins the neighbour of `tintColor`. Were `tintColor` absent, `indexOf` would give -1 and the
    // first key of the table, at index 0, would be compared instead.
    expect(page[page.indexOf('tintColor') + 1]).toBe('compileIcon');
    // Green keeps just two keys here. Of its six listed differences only `btnColor` is a changed
    // value; the other five are paths the table does not have, and `assistTextColor` is unlisted
    // because it equals the default.
    expect(Object.keys(registry.getSkin().yaociAssistStyle)).toEqual([
      'btnColor',
      'assistTextColor',
    ]);
    const result = registry.getSkin().releaseResultStyle;
    // `slice(6, 12)` takes indexes 6 to 11, six keys: `source2` followed by the five names in
    // `OTO`, which must stand together and in that order.
    expect(Object.keys(result).slice(6, 12)).toEqual(['source2', ...OTO]);
    // Widths come from the default table as it computed them at load.
    const widths = (table: Table) =>
      Object.fromEntries(Object.entries(leaves(table)).filter(([path]) => path.endsWith('.width')));
    expect(widths(registry.getSkin().releaseStyle)).toEqual(widths(defaults.releaseStyle));
    // Two empty records are equal, so the width comparison above would pass if no path ended in
    // `.width`. Requiring more than ten keeps it meaningful.
    expect(Object.keys(widths(busDefault.release.releaseStyle)).length).toBeGreaterThan(10);
    await registry.changeSkin('tomato');
    const tomato = registry.getSkin().messageDisplayStyle;
    expect(Object.keys(tomato).at(-1)).toBe('afterSavePaiPan');
    // With its last key dropped, the tomato table must list exactly the default keys in the
    // default order, so `afterSavePaiPan` is an addition at the end and not a replacement.
    expect(Object.keys(tomato).slice(0, -1)).toEqual(Object.keys(reply.messageDisplayStyle));
    // `mosaicImg` is among tomato's listed differences: its value matches the picture of the
    // default `LySubExprDisplayStyle`, not that of the default `messageDisplayStyle`.
    expect(tomato.mosaicImg).toEqual(reply.LySubExprDisplayStyle.mosaicImg);
    // This runs after tomato has been current on purpose of order: a merge that wrote tomato's
    // extra key into a table shared between skins would show up here, in the flat view or in the
    // grouped record.
    for (const name of ['green', 'white']) {
      await registry.changeSkin(name);
      expect(registry.getSkin().messageDisplayStyle.afterSavePaiPan).toBeUndefined();
      expect(registry.skins!.reply.messageDisplayStyle.afterSavePaiPan).toBeUndefined();
    }
  });

  it('serve the default set for a name that is none of the seven', async () => {
    const { registry, busDefault, getBusStyle } = startUp();
    // Skin names are matched exactly, so 'Green' is not 'green' and gets the default set.
    // `setSkin` is called without an await, and the view is read straight after it.
    for (const name of ['Green', '']) {
      registry.setSkin(name);
      // Identity with the default table shows that an unknown name is served the default set
      // itself, not an equal copy.
      expect(registry.getSkin().replWindow).toBe(busDefault.reply.replWindow);
      expect(getBusStyle('bzQiguaStyle')).toBe(busDefault.bzQigua.bzQiguaStyle);
    }
  });
});

describe('goods-shop skins after the start-up', () => {
  it('hold the eleven keys under five names, each a table of its own, and none under tomato and white', async () => {
    const { registry, shopDefault, busDefault } = startUp();
    // A `Set` tells objects apart by identity, so two tables with equal contents still count as
    // two while one table shared by two skins counts once.
    const seen = new Set<unknown>();
    for (const name of ['default', 'red', 'orange', 'blue', 'green']) {
      await registry.changeSkin(name);
      const view = registry.getSkin();
      // Collects the shop keys the view lacks and expects none; a failure then prints the skin and
      // the missing names, where a bare count would not.
      expect([name, SHOP_KEYS.filter((key) => !(key in view))]).toEqual([name, []]);
      for (const key of SHOP_KEYS) seen.add(view[key]);
      // The shop has its own title and user-info tables beside the business ones. Under one flat
      // view they need separate names, and neither may be an alias of the other.
      expect(view.shopTitleStyle).not.toBe(view.titleStyle);
      expect(view.shopUserInfoStyle).not.toBe(view.userInfoStyle);
    }
    // Five skins with eleven tables each give 5 × 11 = 55 distinct objects. A smaller size means
    // some skin reuses another skin's table, so a change to one would reach the other.
    expect(seen.size).toBe(55);
    expect(Object.keys(shopDefault)).toEqual(SHOP_KEYS);
    const busKeys = Object.values<Table>(busDefault).flatMap((group) => Object.keys(group));
    // Shop and business tables share one flat namespace, so a name used by both would let one
    // table hide the other. An empty list here is what keeps flattening lossless.
    const clash = SHOP_KEYS.filter((key) => busKeys.includes(key));
    expect(clash).toEqual([]);
    for (const name of ['tomato', 'white']) {
      await registry.changeSkin(name);
      expect([name, SHOP_KEYS.filter((key) => key in registry.getSkin())]).toEqual([name, []]);
    }
  });

  it('differ from the default shop tables in exactly their listed paths', async () => {
    const { registry, shopDefault } = startUp();
    // All four named shop skins differ from the default in these same two paths of `tagStyle`, so
    // a change here applies to each of them.
    const tag = ['hollowBorderColor', 'defaultBorderColor'];
    // Skin name to table name to differing paths. A table left out is an assertion too: it must
    // match the default completely.
    const differences: Record<string, Record<string, string[]>> = {
      orange: {
        addressStyle: ['ExButtonColor'],
        confirmOrdersStyle: ['ExButtonColor', 'notCanPayButColor'],
        productDetailsStyle: ['ExButtonColor'],
        tagStyle: tag,
      },
      red: {
        confirmOrdersStyle: ['notCanPayButColor'],
        tagStyle: tag,
        shopTitleStyle: ['bgColor', 'goodNumBgColor', 'goodNumColor'],
      },
      blue: {
        confirmOrdersStyle: ['notCanPayButColor'],
        tagStyle: tag,
        shopTitleStyle: ['bgColor'],
      },
      green: {
        addressStyle: [
          'DefaultBorderColor',
          'DefaultBackgorundColor',
          'SetDefaultRadioSelected',
          'ExButtonColor',
        ],
        confirmOrdersStyle: [
          'RadioSelected',
          'TitleBackgorundColor',
          'AddressTextColor',
          'ExButtonColor',
          'notCanPayButColor',
        ],
        payResultStyle: ['TitleBackgorundColor', 'ExButtonColor'],
        productDetailsStyle: ['ExButtonColor', 'DescSelectedBorderColor', 'DescSelectedTextColor'],
        shopHomeStyle: ['TitleBackgroundColor'],
        userOrdersStyle: ['TitleBackgroundColor'],
        tagStyle: tag,
        shopUserInfoStyle: [
          'topBackgroundColor',
          'genderImgColor',
          'researcherBackgroundColor',
          'moneyBackgroundColor',
          'toLoginTextColor',
          'btnLeftImgColor',
        ],
        shopTitleStyle: ['bgColor'],
      },
    };
    for (const [name, tables] of Object.entries(differences)) {
      await registry.changeSkin(name);
      const view = registry.getSkin();
      for (const key of SHOP_KEYS) {
        const paths = differingPaths(view[key], shopDefault[key]);
        // The fallback to an empty list makes an unlisted table fail on any difference. Arrays are
        // compared in order, so the paths above must follow the order in which `differingPaths`
        // returns them.
        expect([name, key, paths]).toEqual([name, key, tables[key] ?? []]);
        // A changed value takes the default table's place in the order.
        expect(Object.keys(view[key])).toEqual(
          Object.keys(shopDefault[key]).filter((path) => path in view[key]),
        );
      }
    }
    await registry.changeSkin('green');
    expect(registry.getSkin().productDetailsStyle.DescSelectedTextColor).toBe('#28B7A3');
    await registry.changeSkin('red');
    // Compares the whole table, so red's `shopTitleStyle` may hold these three keys and no others.
    expect(registry.getSkin().shopTitleStyle).toEqual({
      bgColor: '#E51C23',
      goodNumBgColor: '#FFFFFF',
      goodNumColor: '#000000',
    });
    await registry.changeSkin('orange');
    // Orange lists no difference for `payResultStyle`, so this colour is the default shop table's
    // value as well; a changed default fails here as well as in orange's own table.
    expect(registry.getSkin().payResultStyle.ExButtonColor).toBe('#1C96DB');
  });

  it('read through getShopStyle: the current table, else the default one, a missing path staying missing', async () => {
    const { registry, shopDefault, getShopStyle } = startUp();
    await registry.changeSkin('red');
    // The fallback works on whole tables, not on single paths. Red has a `confirmOrdersStyle`
    // without `notCanPayButColor`, so the result is undefined although the default table holds
    // '#d4d4d4'.
    expect(getShopStyle('confirmOrdersStyle').notCanPayButColor).toBeUndefined();
    expect(getShopStyle('confirmOrdersStyle')).toBe(registry.getSkin().confirmOrdersStyle);
    // Tomato and white have no shop tables and 'Green' is not a known skin name, so each of these
    // reads ends at the default shop table, by different routes.
    for (const name of ['tomato', 'white', 'Green', '']) {
      await registry.changeSkin(name);
      expect([name, getShopStyle('productStyle')]).toEqual([name, shopDefault.productStyle]);
      // The same path that was undefined under red is filled here, because the whole default table
      // is served.
      expect(getShopStyle('confirmOrdersStyle').notCanPayButColor).toBe('#d4d4d4');
    }
    expect(shopDefault.shopUserInfoStyle.goImg).toBeTruthy();
    // `slice(0, 7)` checks only the first seven keys and their order; keys after them can change
    // without failing this assertion.
    expect(Object.keys(shopDefault.shopUserInfoStyle).slice(0, 7)).toEqual([
      'unLoginImg',
      'boyImg',
      'girlImg',
      'goImg',
      'feedbackImg',
      'praiseImg',
      'settingImg',
    ]);
    expect(shopDefault.productDetailsStyle.ModalOccBackgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });
});
