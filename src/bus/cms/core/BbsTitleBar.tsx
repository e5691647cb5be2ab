/*
 * Lays out the bar of the circle pages in three parts: a back button that closes the given page,
 * the caller's content, and a right side chosen by rightBut and diyRightBut. Colours are looked up
 * on each render, from the props first and then from the current skins. The circle's own skin
 * table, by contrast, is kept from construction and supplies the back picture and the styles of
 * both sides.
 */
import React from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';

import { BbsDropDownMenu, type BbsDropDownMenuProps } from './BbsDropDownMenu';

type HomePageStyle = Record<string, any>;

export interface BbsTitleBarProps extends Pick<
  BbsDropDownMenuProps,
  'ifUseitmes' | 'itemFun' | 'listDiyItems' | 'pullDownImg'
> {
  page: PageLike;
  /** The circle skin's home-page table; read once, when the bar is built. */
  skin: HomePageStyle;
  backgroundColor?: string;
  borderBottomColor?: string;
  buttonColor?: string;
  content?: React.ReactNode;
  rightBut?: boolean;
  /**
   * Counts only when rightBut is set, and then takes the place of the drop-down menu.
   */
  diyRightBut?: React.ReactNode;
  leftImgStyle?: StyleProp<ImageStyle>;
}

/** The bar across the top of the circle pages: back, the page's middle, and a right slot. */
export class BbsTitleBar extends React.Component<BbsTitleBarProps> {
  /**
   * An absent table becomes an empty object, so its styles read as undefined, which React Native
   * ignores in a style array.
   */
  private readonly skin: HomePageStyle = this.props.skin ?? {};

  private renderRight(): React.ReactNode {
    const p = this.props;
    // The blank button is drawn without a handler; the side around it keeps its share of the row,
    // so the middle does not shift.
    if (!p.rightBut) return <LockButton testID="bbsTitleBar.blank" />;
    if (p.diyRightBut) return p.diyRightBut;
    return (
      <BbsDropDownMenu
        ifUseitmes={p.ifUseitmes}
        itemFun={p.itemFun}
        listDiyItems={p.listDiyItems}
        pullDownImg={p.pullDownImg}
        leftImgStyle={p.leftImgStyle}
        pullDownViewStle={styles.trigger}
      />
    );
  }

  render() {
    const p = this.props;
    const background = p.backgroundColor ?? getSkin().currentTheme?.themeColor;
    // An empty theme colour falls through to the circle's homePageColor because of the ||, while a
    // borderBottomColor prop is passed over only when null or undefined.
    const bottom =
      p.borderBottomColor ?? (CmsSkinRegistry.getCurrentThemeColor() || this.skin.homePageColor);
    // Null adds nothing to the style, so without a buttonColor the back picture is not tinted by
    // the bar.
    const tint: ImageStyle | null = p.buttonColor ? { tintColor: p.buttonColor } : null;
    return (
      <View
        testID="bbsTitleBar"
        style={[styles.bar, { backgroundColor: background, borderBottomColor: bottom }]}
      >
        <StatusBar translucent={false} backgroundColor={background} barStyle="dark-content" />
        <View style={[styles.side, this.skin.topLeftImageStyle]}>
          <TouchableOpacity
            testID="bbsTitleBar.back"
            onPress={() => getNavigation().closePage(p.page)}
          >
            <Image source={this.skin.backImg} style={[styles.back, tint]} />
          </TouchableOpacity>
        </View>
        <View style={styles.middle}>{p.content ?? null}</View>
        <View style={[styles.side, this.skin.topRightImageStyle]}>{this.renderRight()}</View>
      </View>
    );
  }
}

/**
 * The flex values add up to 10, so unless the skin's side styles change them the middle gets 70
 * percent and each side 15: on a width of 375 that is 262.5 and 56.25. Equal sides keep the middle
 * centred.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 0.5,
  },
  side: { flex: 1.5 } as ViewStyle,
  middle: { flex: 7, justifyContent: 'center' },
  back: { width: 23, height: 23 },
  trigger: { width: 25, height: 50, justifyContent: 'center', alignItems: 'center' },
});
