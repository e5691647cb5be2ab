/*
 * Draws the top block of a product page from the product passed in as a prop, with colours taken
 * from the shop skin. The component's own state is just the chat number: it starts from the config
 * value and is replaced once getShopSetting answers. Pressing the service button runs openQQ,
 * which builds its address from that state through qqChatUrl and logs a warning if the chat can't
 * be opened.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { getAppOpener } from '../../public/platform/AppOpener';
import { getScreenWidth } from '../../public/utils/ScreenUtil';
import { ShopSwiper } from '../shopv2/ShopSwiper';

import { Config } from './Config';
import type { GoodsShopProduct } from './GoodsShopProduct';
import { priceRange, yuan } from './money';
import { getShopSetting } from './shopConfigData';
import { getShopStyle } from './skin/getShopStyle';
import { parseTags, SHOW_TYPE, TagView } from './TagView';
import { handleSaleNum } from './textOps';

const QQ = require('./qm_public_qm/qm_img_qm/qm_qq1_qm.png');

interface GoodsInfoState {
  shopQQ: string;
}

/** The QQ chat address of a customer-service number. */
export function qqChatUrl(qq: string): string {
  // Encoding keeps a character such as & or # in a configured number from ending the uin parameter
  // early; plain digits pass through unchanged.
  return `mqq://im/chat?chat_type=wpa&uin=${encodeURIComponent(qq)}&version=1&src_type=web`;
}

/** The head of the product page: pictures, tags, name, price, freight, sales and the chat link. */
export class GoodsInfo extends React.Component<{ product: GoodsShopProduct }, GoodsInfoState> {
  /**
   * Gives the first render a number to work with before the asynchronous lookup in
   * componentDidMount ends.
   */
  state: GoodsInfoState = { shopQQ: Config.shopConfig.shopQQ };
  /**
   * True between mount and unmount. It is a plain field, not state, because changing it needs no
   * render.
   */
  private alive = false;

  componentDidMount(): void {
    this.alive = true;
    void getShopSetting('shopQQ', Config.shopConfig.shopQQ).then((qq) => {
      // The lookup can end after the page has closed, so the flag is checked before state is
      // touched. String() keeps shopQQ a string even if the setting arrives as a number.
      if (this.alive) this.setState({ shopQQ: String(qq) });
    });
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  openQQ = async (): Promise<void> => {
    const url = qqChatUrl(this.state.shopQQ);
    const opener = getAppOpener();
    try {
      // Success returns from inside the try, so the warning at the end is reached in two cases:
      // canOpen answered no, or one of the two calls threw.
      if (await opener.canOpen(url)) {
        // Awaited so that a rejected open lands in the catch below and still leads to the warning.
        await opener.open(url);
        return;
      }
    } catch (error) {
      Log.debug('openQQ: ' + String(error));
    }
    Log.warn(t('bus.productDetails.goodsInfo.openQQHnit'));
  };

  render(): React.ReactNode {
    const { product } = this.props;
    const look = getShopStyle('productDetailsStyle') as Record<string, string>;
    // Used as both width and height of the swiper, so each picture sits in a square, and "contain"
    // fits it there without cropping.
    const width = getScreenWidth();
    // An absent list becomes an empty one, so priceRange gets a length of 0 and goods[0] is simply
    // undefined.
    const goods = product.goodsList ?? [];
    // The first entry alone decides for the whole product: if it is discounted, the badge gets an
    // outline and the struck-through list price appears. An empty list counts as not discounted.
    const discounted = Boolean(goods[0]?.goodsIsDiscount);
    const pictures = product.productLogo ?? [];
    // An absent productLogo leaves the swiper out, but an empty array is truthy and still mounts
    // it with no items. Missing freight counts as 0 and so shows the free-shipping text, as a
    // freight of "0" does after Number(). Missing sales reach handleSaleNum as 0.
    return (
      <View testID="goodsInfo" style={{ backgroundColor: look.CompentBackgroundColor ?? '#fff' }}>
        {product.productLogo ? (
          <ShopSwiper<string>
            testID="goodsInfo.pictures"
            items={pictures}
            width={width}
            height={width}
            indicator="badge"
            renderItem={(uri) => (
              <Image source={{ uri }} resizeMode="contain" style={{ width, height: width }} />
            )}
          />
        ) : null}
        <TagView tags={parseTags(product.tags)} showType={SHOW_TYPE.HOLLOW} style={styles.tags} />
        <Text style={[styles.name, { color: look.ProductNameColor ?? '#000' }]}>
          {product.productName}
        </Text>
        <View style={styles.priceRow}>
          <Text style={[styles.sign, { color: look.PriceColor }]}>￥</Text>
          <Text testID="goodsInfo.price" style={[styles.price, { color: look.PriceColor }]}>
            {priceRange(product.goodsFristShowPrice, product.goodsLastShowPrice, goods.length)}
          </Text>
          <View
            style={[
              styles.badge,
              discounted
                ? { borderWidth: 1, borderColor: look.PriceColor }
                : { backgroundColor: '#FFF0F5' },
            ]}
          >
            <Text style={{ color: look.PriceColor, fontSize: discounted ? 10 : 8 }}>
              {t('bus.productDetails.goodsInfo.moneyHnit')}
            </Text>
          </View>
        </View>
        {discounted ? (
          <Text testID="goodsInfo.listPrice" style={styles.struck}>
            ￥{priceRange(product.goodsFristPrice, product.goodsLastPrice, goods.length)}
          </Text>
        ) : null}
        <View style={styles.bottomRow}>
          <Text style={styles.small}>
            {t('bus.productDetails.goodsInfo.express')}
            {Number(product.productFreight ?? 0) === 0
              ? t('bus.productDetails.goodsInfo.freeShip')
              : yuan(product.productFreight)}
          </Text>
          <Text testID="goodsInfo.sales" style={styles.small}>
            {t('bus.productDetails.goodsInfo.saleNum')}
            {handleSaleNum(Number(product.totalSaleNum ?? 0))}
          </Text>
          <TouchableOpacity
            testID="goodsInfo.qq"
            accessibilityRole="button"
            style={styles.service}
            onPress={() => void this.openQQ()}
          >
            <Image source={QQ} style={styles.qq} />
            <Text style={styles.small}>{t('bus.productDetails.goodsInfo.customService')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The badge is 12 high, so the text size of 8 or 10 chosen in render has to stay within that.
 */
const styles = StyleSheet.create({
  tags: { marginLeft: 5 },
  name: { fontSize: 15, lineHeight: 22, paddingHorizontal: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  sign: { fontSize: 14 },
  price: { fontSize: 20, lineHeight: 24 },
  badge: {
    height: 12,
    borderRadius: 5,
    marginLeft: 6,
    paddingHorizontal: 3,
    justifyContent: 'center',
  },
  struck: {
    fontSize: 12,
    color: '#999',
    textDecorationLine: 'line-through',
    paddingHorizontal: 10,
  },
  bottomRow: {
    height: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  small: { fontSize: 12, color: '#666' },
  service: { flexDirection: 'row', alignItems: 'center' },
  qq: { width: 16, height: 17.5, marginRight: 3 },
});
