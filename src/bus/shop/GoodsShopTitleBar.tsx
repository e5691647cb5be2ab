/*
 * Draws the shop's title bar with a back button, a title, a cart button with a count badge and a
 * drop-down menu. Colours come from the skin, and inkOn picks a dark or white ink to suit the
 * bar's background. Config supplies the menu items and their default visibility, which a page can
 * override through its props. Choosing an item closes the menu and passes its name to
 * openMenuItem, which navigates. The open flag is the component's only local state.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import {
  Image,
  processColor,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../public/utils/Text';

import { t } from '../../public/i18n/i18n';
import { LoginManager } from '../../public/login/LoginManager';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';

import { Config, type ShopMenuName } from './Config';
import { getShopStyle } from './skin/getShopStyle';

/**
 * The icon is redrawn in the bar's ink through tintColor, so only its shape matters, not its own
 * colours.
 */
const BACK = require('../shopv2/qm_image_qm/qm_widget_qm/qm_header_qm/qm_go-back_qm.png');
// Dark on the bar's light colours, white on its dark ones (the red skin's); a page may give its
// own title style.
const INK = '#333';
const LIGHT_INK = '#FFF';

/** The bar's ink: white where dark ink would be hard to read. */
export function inkOn(background: unknown): string {
  // Turns any colour notation React Native understands into one number with alpha, red, green and
  // blue in a byte each, from the top down.
  const value = processColor(background as string);
  // A missing or unparsable colour, or a platform colour object, gives no number to measure, so
  // dark ink is used.
  if (typeof value !== 'number') return INK;
  const channel = (shift: number) => {
    // Cuts one byte out and scales it to 0..1. The unsigned shift matters because the number can
    // be negative on Android; the mask then drops the higher bytes.
    const c = ((value >>> shift) & 0xff) / 255;
    // Undoes the sRGB gamma, because luminance is a weighted sum of linear light, not of the
    // stored values.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // Shifts 16, 8 and 0 pick red, green and blue; alpha is ignored. Pure red gives 0.2126, below
  // the limit, so it gets white ink, while pure green gives 0.7152 and gets dark ink.
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // Where white reads better than #333: the two contrasts cross near this luminance.
  return luminance < 0.245 ? LIGHT_INK : INK;
}

export interface GoodsShopTitleBarProps {
  /** The page the back button closes. */
  that?: unknown;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Only an explicit false hides the left side; leaving it out shows the back button.
   */
  isShowLeftHeader?: boolean;
  /**
   * Works the other way round from the left side: the cart and menu stay hidden unless this is
   * set.
   */
  isShowRightHeader?: boolean;
  /** Which menu items show; the goods-shop settings choose otherwise. */
  ifUseitmes?: Partial<Record<ShopMenuName, boolean>>;
  goodsNumber?: number;
  /**
   * Replaces the back button; null or undefined keeps the default one. headerRight does the same
   * for the cart and menu together, and each needs its side to be shown.
   */
  headerLeft?: React.ReactNode;
  headerRight?: React.ReactNode;
}

/** Where each menu item leads; the user's own orders need a login. */
function openMenuItem(name: ShopMenuName): void {
  switch (name) {
    case 'toHome':
      void gotoCheck(Config.goToHomeName, null, null);
      return;
    case 'toUserOrder':
      // Checked before navigating because the orders page is opened with the login's uid. After a
      // login the user has to choose the item again, as nothing here resumes the navigation.
      if (!LoginManager.isLogged()) {
        LoginManager.toLoginPage();
        return;
      }
      void gotoCheck('pages_userOrder', null, { userId: LoginManager.getLoginUid() });
      return;
    case 'toPaiPan':
      void gotoCheck('myPaipanPage', null, null);
      return;
    case 'toCart':
      void gotoCheck('pages_userCart', null, null);
      return;
    case 'toContactUs':
      void gotoCheck('pages_contactUs', null, null);
  }
}

function GoodsShopTitleBarView(props: GoodsShopTitleBarProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const look = getShopStyle('shopTitleStyle');
  // Merged key by key with the page's values last, so { toHome: false } hides just that item and
  // leaves the others at their configured defaults.
  const shown = { ...Config.IfShowItme, ...(props.ifUseitmes ?? {}) };
  // The order of keys in shopMenusConfig is the order in the menu. A name without a truthy flag is
  // left out, and if no name remains the menu button isn't drawn.
  const items = (Object.keys(Config.shopMenusConfig) as ShopMenuName[]).filter(
    (name) => shown[name],
  );
  // A missing count is treated as 0, which draws no badge; 99 is shown as it is and 100 becomes
  // "99+".
  const count = props.goodsNumber ?? 0;
  // Measured from the skin's colour alone: a background passed in props.style changes the bar but
  // not the ink. titleStyle comes later in the style list, so a page can still override the
  // title's colour.
  const ink = inkOn(look.bgColor);
  // The open menu is positioned absolutely and hangs below the bar, over the page's content. The
  // zIndex lifts the whole bar above the siblings that follow it, which would otherwise be painted
  // over the menu.
  return (
    <View style={{ zIndex: 10 }}>
      <View
        testID="goodsShopTitleBar"
        style={[styles.bar, { backgroundColor: look.bgColor }, props.style]}
      >
        <View style={styles.side}>
          {props.isShowLeftHeader === false
            ? null
            : (props.headerLeft ?? (
                <TouchableOpacity
                  testID="goodsShopTitleBar.back"
                  accessibilityRole="button"
                  accessibilityLabel={t('bus.shopTitle.back')}
                  style={styles.button}
                  onPress={() => getNavigation().closePage(props.that as PageLike)}
                >
                  <Image source={BACK} style={[styles.backIcon, { tintColor: ink }]} />
                </TouchableOpacity>
              ))}
        </View>
        <Text numberOfLines={1} style={[styles.title, { color: ink }, props.titleStyle]}>
          {props.title ?? ''}
        </Text>
        <View style={[styles.side, styles.right]}>
          {props.isShowRightHeader
            ? (props.headerRight ?? (
                <>
                  <TouchableOpacity
                    testID="goodsShopTitleBar.cart"
                    accessibilityRole="button"
                    accessibilityLabel={t('bus.shopTitle.cart')}
                    style={styles.button}
                    onPress={() => void gotoCheck('pages_userCart', null, null)}
                  >
                    <Image
                      source={Config.shopMenusConfig.toCart.img}
                      style={[styles.icon, { tintColor: ink }]}
                    />
                    {count > 0 ? (
                      <View
                        testID="goodsShopTitleBar.badge"
                        style={[styles.badge, { backgroundColor: look.goodNumBgColor }]}
                      >
                        <Text style={[styles.badgeText, { color: look.goodNumColor }]}>
                          {count > 99 ? '99+' : String(count)}
                        </Text>
                      </View>
                    ) : null}
                  </TouchableOpacity>
                  {items.length > 0 ? (
                    <TouchableOpacity
                      testID="goodsShopTitleBar.menu"
                      accessibilityRole="button"
                      accessibilityLabel={t('bus.shopTitle.menu')}
                      style={styles.button}
                      onPress={() => setMenuOpen((open) => !open)}
                    >
                      <Text style={[styles.more, { color: ink }]}>⋯</Text>
                    </TouchableOpacity>
                  ) : null}
                </>
              ))
            : null}
        </View>
      </View>
      {menuOpen ? (
        <View testID="goodsShopTitleBar.items" style={styles.menu}>
          {items.map((name) => (
            <TouchableOpacity
              key={name}
              testID={`goodsShopTitleBar.item.${name}`}
              style={styles.item}
              onPress={() => {
                // Closed first because the page may stay mounted underneath the new one and would
                // still show the open menu on return.
                setMenuOpen(false);
                openMenuItem(name);
              }}
            >
              <Image source={Config.shopMenusConfig[name].img} style={styles.itemIcon} />
              <Text style={styles.itemText}>{t(Config.shopMenusConfig[name].text)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The title bar of every goods-shop page: back, title, the cart with its count and the shop menu. */
export const GoodsShopTitleBar = observer(GoodsShopTitleBarView);

/**
 * Both sides keep a width of 96 even when empty, which holds the title in the centre and leaves
 * room for two 44-wide buttons. The menu's top of 48 matches the bar's minHeight, so the two need
 * to change together. The INK tints here are defaults that the component overrides with the
 * computed ink.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 12, height: 20, tintColor: INK },
  icon: { width: 24, height: 24, tintColor: INK },
  title: { flex: 1, textAlign: 'center', color: INK, fontSize: 17 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11 },
  more: { color: INK, fontSize: 22 },
  menu: {
    position: 'absolute',
    top: 48,
    right: 8,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 44 },
  itemIcon: { width: 20, height: 20, marginRight: 8 },
  itemText: { fontSize: 14, color: '#333' },
});
