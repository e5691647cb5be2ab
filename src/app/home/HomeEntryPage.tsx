/*
 * Draws a plain menu in which each row opens another page through `gotoCheck`. `render` asks
 * `entries` for the rows, draws one pressable row for each, and puts the casting list below them.
 * The rows hold no state: each carries its texts and an `open` callback with the route and page
 * data already filled in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ReveZaListPage } from '../../bus/raRodiri/casting/ReveZaListPage';
import { t } from '../../public/i18n/i18n';
import { gotoCheck } from '../../public/navigation/NavigationService';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';

// The reading-request category of picture readings, and a code of each kind (the sex is chosen on the page).
const XS_CATEGORY = 20001;
/**
 * Shares its number with `XS_CATEGORY`, but is sent as `type2Id`, so changing one must not change
 * the other.
 */
const PALM = 20001;
const FACE = 20003;
const PET_FACE = 20005;

/**
 * The title is the same text as the row's own, since both look up the key under
 * `private.homeEntry`; the opened page gets it as page data.
 */
const xsEntry = (key: string, type2Id: number) => ({
  title: t(`private.homeEntry.${key}`),
  type1Id: XS_CATEGORY,
  type2Id,
});

interface Entry {
  /**
   * Used both as the React key and as the end of the row's testID, so it must be unique among the
   * rows. It is not the route: 'myOrders' opens 'myOrdersPage'.
   */
  key: string;
  title: string;
  desc: string;
  open: () => void;
}

/** The home tab until the shell's home page lands: one row per way in. */
export class HomeEntryPage extends BaseComponent {
  constructor(props: object) {
    super(props);
    this.init(HomeEntryPage, '首页入口', this);
  }

  /**
   * Built anew on each render, so the texts are looked up when the page is drawn and not once when
   * the module loads.
   */
  private entries(): Entry[] {
    return [
      {
        key: 'qiguaChoice',
        title: t('private.homeEntry.qiguaChoice'),
        desc: t('private.homeEntry.qiguaChoiceDesc'),
        // `void` drops the promise, so the press handler returns nothing and does not wait for the
        // navigation.
        open: () =>
          void gotoCheck('qiguaChoicePage', null, { title: '', type1Id: '', type2Id: '' }),
      },
      {
        key: 'xsHand',
        title: t('private.homeEntry.xsHand'),
        desc: t('private.homeEntry.xsHandDesc'),
        open: () => void gotoCheck('page_xsQiGua', null, xsEntry('xsHand', PALM)),
      },
      {
        key: 'xsFace',
        title: t('private.homeEntry.xsFace'),
        desc: t('private.homeEntry.xsFaceDesc'),
        open: () => void gotoCheck('page_xsQiGua', null, xsEntry('xsFace', FACE)),
      },
      {
        key: 'xsPetFace',
        title: t('private.homeEntry.xsPetFace'),
        desc: t('private.homeEntry.xsPetFaceDesc'),
        // The pet row opens a different route from the palm and face rows, though its page data
        // has the same shape.
        open: () => void gotoCheck('page_xiangShuQiuChe', null, xsEntry('xsPetFace', PET_FACE)),
      },
      {
        key: 'lyQigua',
        title: t('private.homeEntry.lyQigua'),
        desc: t('private.homeEntry.lyQiguaDesc'),
        open: () => void gotoCheck('lyQigua'),
      },
      {
        key: 'paiPanType',
        title: t('private.homeEntry.paiPanType'),
        desc: t('private.homeEntry.paiPanTypeDesc'),
        // This route gets a full set of starting values, where rows such as 'lyQigua' send no page
        // data at all.
        open: () =>
          void gotoCheck('paiPanType', null, {
            type: 1,
            sex: 1,
            quetitle: '',
            quetype: 0,
            doc: null,
          }),
      },
      {
        key: 'masterBeginApply',
        title: t('private.homeEntry.masterBeginApply'),
        desc: t('private.homeEntry.masterBeginApplyDesc'),
        open: () => void gotoCheck('masterBeginApply'),
      },
      {
        key: 'qiuCeType',
        title: t('private.homeEntry.qiuCeType'),
        desc: t('private.homeEntry.qiuCeTypeDesc'),
        open: () => void gotoCheck('qiuCeTypePage'),
      },
      {
        key: 'offerHall',
        title: t('private.homeEntry.offerHall'),
        desc: t('private.homeEntry.offerHallDesc'),
        open: () => void gotoCheck('offerHall'),
      },
      {
        key: 'myOrders',
        title: t('private.homeEntry.myOrders'),
        desc: t('private.homeEntry.myOrdersDesc'),
        open: () => void gotoCheck('myOrdersPage'),
      },
      {
        key: 'myCoupons',
        title: t('private.homeEntry.myCoupons'),
        desc: t('private.homeEntry.myCouponsDesc'),
        open: () => void gotoCheck('couponCardPag', null, { couponType: 1 }),
      },
    ];
  }

  /**
   * The title bar is told this is not a stack page, as the page is drawn as a tab. Rows keep the
   * order of `entries`, so moving an entry there moves it on screen.
   */
  render(): React.ReactNode {
    return (
      <View testID="homeEntryPage" style={styles.page}>
        <TitleBar text={t('private.homeEntry.title')} isStackPage={false} />
        {this.entries().map((entry) => (
          <TouchableOpacity
            key={entry.key}
            testID={`homeEntry.${entry.key}`}
            style={styles.row}
            onPress={entry.open}
          >
            <ScaledText style={styles.title}>{entry.title}</ScaledText>
            <ScaledText style={styles.desc}>{entry.desc}</ScaledText>
          </TouchableOpacity>
        ))}
        <ReveZaListPage />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: { fontSize: 16, color: '#333333' },
  desc: { fontSize: 13, color: '#999999', marginTop: 4 },
});
