/*
 * Draws its children in an absolutely positioned box, or nothing unless `isShow` is set. An `icon`
 * decides the form: with one, the children sit on that picture; without one, in a plain view.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ShopBadgeProps {
  isShow?: boolean;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
}

/** A badge over its siblings, as a view or a picture; where it sits comes from the caller's style. */
export class ShopBadge extends React.Component<ShopBadgeProps> {
  badge(): React.ReactNode {
    return (
      <View testID="shopBadge" style={[styles.badge, this.props.style]}>
        {this.props.children}
      </View>
    );
  }

  /**
   * Takes its placement from `iconStyle`, not `style`. The `!` on `icon` holds because `render`
   * comes here only when one is set.
   */
  iconBadge(): React.ReactNode {
    return (
      <ImageBackground
        testID="shopBadge"
        source={this.props.icon!}
        resizeMode="contain"
        style={[styles.badge, this.props.iconStyle as StyleProp<ViewStyle>]}
      >
        {this.props.children}
      </ImageBackground>
    );
  }

  render(): React.ReactNode {
    if (!this.props.isShow) return null;
    return this.props.icon ? this.iconBadge() : this.badge();
  }
}

/**
 * Absolute placement keeps the badge from pushing its siblings around.
 */
const styles = StyleSheet.create({ badge: { position: 'absolute', zIndex: 1 } });
