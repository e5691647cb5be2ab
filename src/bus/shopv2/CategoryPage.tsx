/*
 * Shows the shop's product types as a grid of icons with a fixed entry for all products at its
 * end, and a row of tags under it. Types and tags come together from ShopCategoryCache in one load
 * that starts on mounting, and pressing an entry hands its type to ProductListService to open the
 * page. A failed load adds its reason and a retry button below, while the rest of the page stays
 * in place.
 */
import React from 'react';
import { type ImageSourcePropType, ScrollView, View } from 'react-native';

import { shownFailure } from '../../public/account/failureText';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { LockButton } from '../../public/widgets/LockButton';

import { ProductListService } from './ProductListService';
import { ProductTagRow } from './ProductTagRow';
import { ScaledStyleSheet, square } from './ScaledStyleSheet';
import { ShopCategoryCache } from './ShopCategoryCache';
import type { ResponseError } from './ShopFetch';
import { ShopImage } from './ShopImage';
import { ShopImageUrl } from './ShopImageUrl';
import { ShopPageBackground } from './ShopPageBackground';
import { ShopSectionHeader } from './ShopSectionHeader';
import { ShopText } from './ShopText';
import {
  BaseProductTypes,
  ProductListType,
  type ShopProductType,
  type ShopTag,
} from './shopProductTypes';

const CATEGORY_ICON = require('./qm_image_qm/qm_product_qm/qm_category_qm.png');
const TAG_ICON = require('./qm_image_qm/qm_product_qm/qm_hotTag_qm.png');

interface State {
  productTypes: ShopProductType[];
  hotTags: ShopTag[];
  /** Why the categories could not load, or false. */
  failed: string | false;
}

function Entry(props: {
  testID: string;
  name: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <LockButton testID={props.testID} style={styles.entry} onPress={props.onPress}>
      <ShopImage source={props.icon} style={pictures.icon} />
      <ShopText style={styles.name}>{props.name}</ShopText>
    </LockButton>
  );
}

/** Every product category as a grid of icons, then the hot tags. */
export class CategoryPage extends React.Component<object, State> {
  state: State = { productTypes: [], hotTags: [], failed: false };
  /**
   * Checked by both outcomes of load, so an answer after unmounting changes no state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  private load = (): void => {
    // Both handlers go to one then, so the second answers only for a rejected load; an exception
    // thrown while taking over the result would not be shown as a loading failure.
    ShopCategoryCache.load().then(
      (category) => {
        if (!this.mounted) return;
        // Types, tags and the cleared failure are set together, so a retry that works removes the
        // message in the same redraw that fills the grid.
        this.setState({
          productTypes: category.productTypes,
          hotTags: category.tags,
          failed: false,
        });
      },
      (error: unknown) => {
        Log.debug('shopCategory: ' + JSON.stringify(error));
        // The rejection may be a response with msg, some other value or null. The optional
        // chaining covers null, and without a msg the error itself is passed on: an object whose
        // msg is 'busy' hands 'busy' to shownFailure, a plain string hands over that string.
        const reason = shownFailure((error as ResponseError | null)?.msg ?? error);
        if (this.mounted) this.setState({ failed: reason });
      },
    );
  };

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): React.ReactNode {
    // Built in, not loaded, so this entry can be pressed while the types are still on their way
    // and after a failed load.
    const all = BaseProductTypes[ProductListType.ALL_LIST];
    return (
      <ShopPageBackground>
        <ScrollView testID="categoryPage" showsVerticalScrollIndicator={false}>
          <ShopSectionHeader title="全部分类" source={CATEGORY_ICON} />
          <View style={styles.grid}>
            {this.state.productTypes.map((type) => (
              <Entry
                key={String(type.typeId)}
                testID={`category.type.${String(type.typeId)}`}
                name={type.typeName}
                icon={{ uri: ShopImageUrl.parseImgUrl(type.typeImg) }}
                onPress={() => ProductListService.toPageByProductType(type)}
              />
            ))}
            <Entry
              testID="category.all"
              name={all.name}
              icon={all.icon}
              onPress={() => ProductListService.toPageByBaseProductType(all)}
            />
          </View>
          <ShopSectionHeader title="热门标签" source={TAG_ICON} />
          <ProductTagRow tags={this.state.hotTags} style={styles.tags} itemStyle={styles.tag} />
          {this.state.failed ? (
            <View style={styles.failed} testID="category.failed">
              <ShopText style={styles.failedText}>{this.state.failed}</ShopText>
              <LockButton testID="category.retry" style={styles.retry} onPress={this.load}>
                <ShopText style={styles.retryText}>{t('bus.shop.home.retry')}</ShopText>
              </LockButton>
            </View>
          ) : null}
        </ScrollView>
      </ShopPageBackground>
    );
  }
}

/**
 * A quarter of the width per entry makes rows of four: seven types and the all-products entry fill
 * two rows.
 */
const styles = ScaledStyleSheet({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', alignItems: 'center', marginBottom: 15 },
  name: { fontSize: 13, fontWeight: '500', color: '#333', marginTop: 2 },
  tags: { marginTop: 10, marginLeft: 15 },
  tag: { marginRight: 23, marginBottom: 15 },
  failed: { alignItems: 'center', marginTop: 20 },
  failedText: { fontSize: 14, color: '#999' },
  retry: { alignSelf: 'center', marginTop: 8, padding: 8 },
  retryText: { fontSize: 14, color: 'rgb(194,31,48)' },
});

const pictures = ScaledStyleSheet({ icon: square(30.67) });
