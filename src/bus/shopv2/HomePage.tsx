/*
 * Draws a two-column list of products and packs everything above them, from the search bar to the
 * titled sections, into the list's header. The page makes no home request itself: it hands
 * HomeService a small screen object, and the service writes the loaded state through it. State
 * begins as the service's kept copy, so a return has something to draw before the request ends.
 * Mounting starts the load and nearing the end of the list asks for another page. A load's failure
 * reason comes back as a plain value and shows only when there is nothing else to look at.
 */
import React from 'react';
import { FlatList, type ImageSourcePropType, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { LockButton } from '../../public/widgets/LockButton';

import { HomeService, type HomeState } from './HomeService';
import { ProductCard } from './ProductCard';
import { ProductListService } from './ProductListService';
import { ScaledStyleSheet, square } from './ScaledStyleSheet';
import { ShopBannerSwiper } from './ShopBannerSwiper';
import { ShopCartService } from './ShopCartService';
import { ShopImage } from './ShopImage';
import { ShopImageUrl } from './ShopImageUrl';
import { ShopJump } from './ShopJump';
import { ShopListFooter } from './ShopListFooter';
import { ShopNavigator } from './ShopNavigator';
import { ShopSearchBar } from './ShopSearchBar';
import { ShopSectionTitle } from './ShopSectionTitle';
import { ShopText } from './ShopText';
import { BaseProductTypes, type ListProduct } from './shopProductTypes';

const ICON_BACKGROUND = require('./qm_image_qm/qm_ico-bg_qm.png');

/** Two product cards a row, for the sections of the home's header. */
function CardRows({ products, listKey }: { products: ListProduct[]; listKey: string }) {
  const rows: ListProduct[][] = [];
  // Five products give rows of 2, 2 and 1, since slice stops at the end of the array. The card
  // index r * 2 + c runs on across rows, so the lone card of the third row gets 4. An empty
  // flexible view fills the place beside such a card.
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return (
    <View testID={listKey}>
      {rows.map((row, r) => (
        <View key={`${listKey}_${r}`} style={styles.cardRow}>
          {row.map((product, c) => (
            <ProductCard key={String(product.productId)} product={product} idx={r * 2 + c} />
          ))}
          {row.length === 1 ? <View style={styles.cardGap} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * One cell of the entries grid. Its style makes it a quarter of the grid's width, so four stand in
 * a row and the rest wrap.
 */
function Entry({
  name,
  icon,
  onPress,
  testID,
}: {
  name: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <LockButton testID={testID} style={styles.entry} onPress={onPress}>
      <View style={styles.entryGround}>
        <ShopImage source={ICON_BACKGROUND} resizeMode="cover" style={pictures.entryBackground} />
        <ShopImage source={icon} style={pictures.entryIcon} />
      </View>
      <ShopText style={styles.entryName}>{name}</ShopText>
    </LockButton>
  );
}

/** The shop's first tab: search, banners, entries, sections and every product page by page. */
export class HomePage extends React.Component<object, HomeState & { failure?: string | null }> {
  /**
   * On a return this is the very object the service keeps, not a copy. That works because setState
   * merges into a new object; changing this.state or its arrays in place would change the kept
   * home too.
   */
  state: HomeState & { failure?: string | null } = HomeService.cachedState();
  private mounted = false;
  private readonly screen = {
    // An answer can arrive after the page is gone, and is then dropped here, though the service
    // has already kept it for the next visit. Both forms of update must pass through: loadMore
    // sends a function so that its page is added to the products held at that moment.
    setState: (update: Partial<HomeState> | ((s: HomeState) => Partial<HomeState>)) => {
      if (this.mounted) this.setState(update as any);
    },
  };

  componentDidMount(): void {
    // This has to come before load, which writes the kept state to the screen object at once; with
    // the flag still false that write would be lost.
    this.mounted = true;
    this.load();
    void ShopCartService.listItems();
  }

  /**
   * Serves both the first load and the retry button, hence the arrow function that keeps its this.
   * The service turns a failed request into a resolved reason, so there is no rejection branch. A
   * null result clears the reason shown before.
   */
  private load = (): void => {
    void HomeService.load(this.screen).then((failure) => {
      if (this.mounted) this.setState({ failure });
    });
  };

  /** A first visit that could not load: why, and a way to try again. */
  private retry() {
    const { failure, products, hotSearch } = this.state;
    // The reason is held back once products or hotSearch are there, so a failed refresh of a kept
    // home leaves its content alone. An empty hotSearch array counts as present, because it shows
    // that the home did answer.
    if (!failure || products.length > 0 || hotSearch) return null;
    return (
      <View style={styles.failed} testID="shopHome.failed">
        <ShopText style={styles.failedText}>{failure}</ShopText>
        <LockButton testID="shopHome.retry" style={styles.retry} onPress={this.load}>
          <ShopText style={styles.retryText}>{t('bus.shop.home.retry')}</ShopText>
        </LockButton>
      </View>
    );
  }

  componentWillUnmount(): void {
    // Stops the state writes only; a request under way runs on and still fills the service's kept
    // state.
    this.mounted = false;
  }

  private entries() {
    const { productAndTypes } = this.state;
    // The fixed base entries wait for the loaded types, so the grid comes in one piece and is
    // absent until then.
    if (productAndTypes.length === 0) return null;
    return (
      <View testID="shopHome.entries" style={styles.grid}>
        {BaseProductTypes.map((entry) => (
          <Entry
            key={`base_${entry.type}`}
            testID={`shopHome.base.${entry.type}`}
            name={entry.name}
            icon={entry.icon}
            onPress={() => ProductListService.toPageByBaseProductType(entry)}
          />
        ))}
        {productAndTypes.map(({ productType }) => (
          <Entry
            key={`type_${String(productType.typeId)}`}
            testID={`shopHome.type.${String(productType.typeId)}`}
            name={productType.typeName}
            icon={{ uri: ShopImageUrl.parseImgUrl(productType.typeImg) }}
            onPress={() => ProductListService.toPageByProductType(productType)}
          />
        ))}
      </View>
    );
  }

  private header() {
    // Each part waits for its own data. The service checks that productAndTypes is an array but
    // not what its members hold, so the filter below tests each member's products. A type with an
    // empty list therefore keeps its entry in the grid but gets no section.
    const { hotSearch, banners, newRecommendProducts, productAndTypes, products } = this.state;
    return (
      <View>
        {hotSearch ? (
          <ShopSearchBar
            hotSearch={hotSearch}
            onCallback={(keyword) =>
              ShopNavigator.goPage('SearchResultsPage', { keyword, hotSearch })
            }
          />
        ) : null}
        <ShopBannerSwiper banners={banners} />
        {this.entries()}
        {newRecommendProducts.length > 0 ? (
          <ShopSectionTitle
            testID="shopHome.new"
            title="新品推荐"
            onMore={() => ShopJump.jump({ type: 'PRODUCT_TYPE', value: 'NEW_PRODUCT_LIST' })}
          />
        ) : null}
        <CardRows products={newRecommendProducts} listKey="shopHome.newList" />
        {productAndTypes
          .filter((pt) => Array.isArray(pt.products) && pt.products.length > 0)
          .map(({ productType, products: typed }) => (
            <View key={`section_${String(productType.typeId)}`}>
              <ShopSectionTitle
                testID={`shopHome.section.${String(productType.typeId)}`}
                title={productType.typeName}
                picture={{ uri: ShopImageUrl.parseImgUrl(productType.typeImg) }}
                onMore={() => ProductListService.toPageByProductType(productType)}
              />
              <CardRows products={typed} listKey={'key_typeList_' + String(productType.typeId)} />
            </View>
          ))}
        {products.length > 0 ? (
          <ShopSectionTitle
            testID="shopHome.all"
            title="全部吉品"
            onMore={() => ShopJump.jump({ type: 'PRODUCT_TYPE', value: 'ALL_LIST' })}
          />
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    // Header, footer and empty view are passed as ready elements. Passing a function written
    // inline would give the list a new component type on each render and mount the header, banners
    // included, afresh. The 0.1 threshold asks for more once the end is within a tenth of the
    // visible height, and the service ignores the call while a request is running.
    const { products, isLoadMoreEnd } = this.state;
    return (
      <FlatList
        testID="shopHome"
        style={styles.list}
        data={products}
        numColumns={2}
        keyExtractor={(p) => String(p.productId)}
        renderItem={({ item, index }) => <ProductCard product={item} idx={index} />}
        ListHeaderComponent={this.header()}
        ListEmptyComponent={this.retry()}
        ListFooterComponent={
          <ShopListFooter
            isShow={products.length > 0}
            loadOver={isLoadMoreEnd}
            loadOverText="-已经到底了-"
            text="加载中"
          />
        }
        onEndReached={() => void HomeService.loadMore(this.screen)}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}

const styles = ScaledStyleSheet({
  list: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
  cardRow: { flexDirection: 'row' },
  failed: { alignItems: 'center', marginTop: 120 },
  failedText: { fontSize: 14, color: '#999', marginBottom: 16 },
  retry: {
    alignSelf: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgb(194,31,48)',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: 'rgb(194,31,48)' },
  cardGap: { flex: 1, marginLeft: 4, marginRight: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    marginTop: 15,
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 10,
    paddingTop: 15,
    borderRadius: 10,
  },
  entry: { width: '25%', alignItems: 'center', marginBottom: 15 },
  entryGround: { width: 43.83, height: 43.83, alignItems: 'center', justifyContent: 'center' },
  entryName: { marginTop: 2, fontSize: 13, fontWeight: '500', color: '#333' },
});

/**
 * The background is taken out of the flow, so only the icon is centred in its 43.83 ground, with
 * (43.83 - 30.67) / 2 = 6.58 left on each side.
 */
const pictures = ScaledStyleSheet({
  entryBackground: square(43.83, { position: 'absolute' }),
  entryIcon: square(30.67),
});
