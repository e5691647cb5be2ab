/*
 * Draws a card with a heading and a fold toggle, a remedy section, and a foldable part holding the
 * product list and a link to the shop page. Props seed the state in the constructor, and from then
 * on rendering reads the state alone, so later prop values change nothing. New data comes in
 * through `updateZhis`, called on the instance, which feeds both the remedy section and the list.
 * The toggle governs the list and the link; the remedy section stays in view either way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { CommodityList } from './CommodityList';
import { GaiLiangRecommend } from './GaiLiangRecommend';
import type { GaiLiangZhi } from './gatherGaiLiangAdvice';

export interface CommodityRecommendProps {
  type1?: string;
  type2?: string;
  gaiLiangZhis?: unknown[];
}

interface State {
  isShow: boolean;
  gaiLiangZhis: GaiLiangZhi[];
  type1?: string;
  type2?: string;
}

/**
 * The goods block under an owner's chart: the remedy advice, the recommended products and the
 * shop link. It takes its inputs once; a save hands it fresh remedy records through `updateZhis`.
 */
export class CommodityRecommend extends React.Component<CommodityRecommendProps, State> {
  constructor(props: CommodityRecommendProps) {
    super(props);
    this.state = {
      isShow: true,
      gaiLiangZhis: (props.gaiLiangZhis ?? []) as GaiLiangZhi[],
      type1: props.type1,
      type2: props.type2,
    };
  }

  changeOpenOrClose = (): void => {
    this.setState({ isShow: !this.state.isShow });
  };

  /**
   * Replaces the records and both type names in one state update, so the remedy section and the
   * product list render from the same set. Anything but an array becomes an empty list, which
   * brings back the plain notice; the elements and the two names are cast without a check, and an
   * undefined name clears the old one.
   */
  updateZhis(zhis: unknown, type1Name: unknown, type2Name: unknown): void {
    this.setState({
      gaiLiangZhis: (Array.isArray(zhis) ? zhis : []) as GaiLiangZhi[],
      type1: type1Name as string | undefined,
      type2: type2Name as string | undefined,
    });
  }

  private remedyPart(): React.ReactNode {
    const { type1, gaiLiangZhis } = this.state;
    // The comparison is with the translated text, so `type1` must hold the label in the current
    // language, not its key. With that label, or with no records, the plain notice is shown;
    // another `type1`, undefined included, with one record or more gives the advice.
    if (type1 !== t('bus.commodityRecommend.overLook') && gaiLiangZhis.length > 0) {
      return <GaiLiangRecommend type1={type1} gaiLiangZhis={gaiLiangZhis} />;
    }
    return <ScaledText style={styles.dec}>{t('bus.commodityTitle.jiPinDec')}</ScaledText>;
  }

  render(): React.ReactNode {
    const { isShow, gaiLiangZhis, type1, type2 } = this.state;
    const look = getBusStyle('commodityStyle') ?? {};
    return (
      <View testID="commodityRecommend" style={[styles.card, { width: getScreenWidth() - 20 }]}>
        <View style={styles.header}>
          <ScaledText style={[styles.title, { color: look.recommendColor }]}>
            {t('bus.commodityRecommend.jiPin')}
          </ScaledText>
          <LockButton testID="commodityRecommend.toggle" onPress={this.changeOpenOrClose}>
            <ScaledText style={{ color: look.openAndCloseColor }}>
              {t(isShow ? 'bus.commodityRecommend.close' : 'bus.commodityRecommend.open')}
            </ScaledText>
          </LockButton>
        </View>
        {this.remedyPart()}
        {isShow ? (
          <>
            <CommodityList gaiLiangZhis={gaiLiangZhis} type1={type1} type2={type2} />
            <View style={styles.more}>
              <LockButton
                testID="commodityRecommend.more"
                onPress={() => void gotoCheck('pages_shopHome', null, null)}
              >
                <ScaledText style={{ color: look.textColor }}>
                  {t('bus.commodityTitle.getMore')}
                </ScaledText>
              </LockButton>
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 8, paddingBottom: 5 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold' },
  dec: { fontSize: 13, color: '#999999', paddingHorizontal: 12, paddingBottom: 8 },
  more: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
