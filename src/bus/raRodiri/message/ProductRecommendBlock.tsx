/*
 * Asks for a chart's recommended products when it mounts and draws them as a panel of rows with a
 * button for more. Until a list with at least one product arrives it renders null, and a failed or
 * empty answer leaves it that way. The rows handle their own presses; this component handles only
 * the button, which logs an event and then opens the shop's home page.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { createStyle } from '../../../public/scale/DesignScale';
import { LockButton } from '../../../public/widgets/LockButton';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { ProductRecommendService, type RecommendedProduct } from './ProductRecommendService';
import { RecommendedProductRow } from './RecommendedProductRow';

export interface ProductRecommendBlockProps {
  paiPanId: unknown;
}

interface State {
  recommendProducts: RecommendedProduct[];
}

/** The official recommendation for a chart's owner: nothing at all until the server names products. */
export class ProductRecommendBlock extends React.Component<ProductRecommendBlockProps, State> {
  state: State = { recommendProducts: [] };
  /**
   * The request is not cancelled on unmounting, so this flag keeps a late answer from setting
   * state on a removed component.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Asked once per mount with the paiPanId of that moment; a later change of the prop alone does
    // not fetch again.
    ProductRecommendService.getProducts(this.props.paiPanId).then(
      (list) => {
        // An empty list is skipped because the state is already empty and would only cause a
        // needless render.
        if (this.mounted && list.length > 0) this.setState({ recommendProducts: list });
      },
      (error: unknown) => Log.debug('getProducts: ' + String(error)),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private showMore = (): void => {
    // One event stands for the whole panel and carries the first product's typeId: with types 4
    // and 9 it logs '4', and with no type an empty text.
    PageStatistics.logEvent('newsPageProductRecommend', t('bus.productRecommend.moreClickEvent'), {
      paiPanId: String(this.props.paiPanId ?? ''),
      productTypeId: String(this.state.recommendProducts[0]?.typeId ?? ''),
    });
    void gotoCheck('ShopHomePage');
  };

  render() {
    const list = this.state.recommendProducts;
    if (list.length === 0) return null;
    // The key joins id and position, so a product listed twice as 12 still gets distinct keys,
    // such as '12-0' and '12-1'. Each row but the last has a separator: of three products, the
    // first two.
    return (
      <View testID="productRecommendBlock" style={styles.block}>
        <View style={styles.title}>
          <View style={styles.line} />
          <ScaledText style={styles.titleText}>
            {t('bus.productRecommend.officialRecommend')}
          </ScaledText>
          <View style={styles.line} />
        </View>
        <View style={styles.panel}>
          {list.map((product, i) => (
            <RecommendedProductRow
              key={`${String(product.productId)}-${i}`}
              product={product}
              paiPanId={this.props.paiPanId}
              hasSeparator={i < list.length - 1}
            />
          ))}
          <LockButton
            testID="productRecommendBlock.more"
            style={styles.more}
            onPress={this.showMore}
          >
            <ScaledText style={styles.moreText}>{t('bus.productRecommend.showMore')} ›</ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }
}

const styles = createStyle({
  block: { paddingVertical: 24, backgroundColor: '#ffffff' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 70 },
  line: { width: 60, height: 2, backgroundColor: '#cccccc' },
  titleText: { fontSize: 30, color: '#333333', marginHorizontal: 20 },
  panel: { marginHorizontal: 24, borderRadius: 12, backgroundColor: '#f7f7f7' },
  more: { alignItems: 'center', justifyContent: 'center', height: 80 },
  moreText: { fontSize: 26, color: '#666666' },
} as const);
