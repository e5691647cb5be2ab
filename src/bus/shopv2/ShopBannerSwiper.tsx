/*
 * Shows the shop's banners as an autoplaying swiper with dots. Every slide is a button as wide as
 * the screen that hands its banner's `content` to `ShopJump`.
 */
import React from 'react';

import type { ShopTarget } from '../../public/pay/CouponActionServices';
import { createStyle } from '../../public/scale/DesignScale';
import { getScreenWidth } from '../../public/utils/ScreenUtil';
import { LockButton } from '../../public/widgets/LockButton';

import { ShopImage } from './ShopImage';
import { ShopImageUrl } from './ShopImageUrl';
import { ShopJump } from './ShopJump';
import { ShopSwiper } from './ShopSwiper';

export interface ShopBanner {
  img: string;
  content: ShopTarget;
}

export interface ShopBannerSwiperProps {
  banners?: unknown;
}

const AUTOPLAY_MS = 3000;

/** The shop home's turning banners; each opens its jump target. */
export function ShopBannerSwiper({ banners }: ShopBannerSwiperProps) {
  // `banners` is typed unknown, so anything but a non-empty array draws nothing. The entries
  // themselves are not checked.
  if (!Array.isArray(banners) || banners.length === 0) return null;
  const width = getScreenWidth();
  // Taken from the created style, so the swiper, the button and the image share one height.
  const height = styles.box.height;
  return (
    <ShopSwiper<ShopBanner>
      testID="shopBannerSwiper"
      items={banners as ShopBanner[]}
      width={width}
      height={height}
      autoplayMs={AUTOPLAY_MS}
      indicator="dots"
      dotStyle={styles.dot}
      dotsStyle={styles.dots}
      activeDotColor="#FF0005"
      renderItem={(banner, index) => (
        <LockButton
          testID={`shopBanner.${index}`}
          activeOpacity={1}
          style={{ width, height }}
          onPress={() => void ShopJump.jump(banner.content)}
        >
          <ShopImage
            source={{ uri: ShopImageUrl.parseImgUrl(banner.img) }}
            resizeMode="cover"
            style={{ width, height }}
          />
        </LockButton>
      )}
    />
  );
}

/**
 * The dot's radius is half its side, which makes it round. `bottom` is negative to push the dots
 * below the edge they are placed from.
 */
const styles = createStyle({
  box: { height: 260 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dots: { bottom: -30 },
});
