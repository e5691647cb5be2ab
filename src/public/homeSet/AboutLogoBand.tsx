/*
 * Draws a centred band with the configured logo over a caption. Height and image size come from
 * the page's `imgStyle` settings and pass through `scaleSize`, while the font size goes to
 * `ScaledText` as configured. Without a logo the caption stands alone in a band of the same
 * height.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Config } from '../config/Config';
import { scaleSize } from '../scale/ScreenAdapter';
import { ScaledText } from '../widgets/ScaledText';

import { homeSetSetting } from './homeSetSettings';

/** The app logo above its caption, as the about pages show it; `page` names their settings. */
export function AboutLogoBand({
  page,
  caption,
  captionColor,
}: {
  page: 'aboutUs' | 'aboutProduct';
  caption: string;
  captionColor?: string;
}) {
  // For `aboutUs` this reads `aboutUs.imgStyle`. The fields are used without a check, so each page
  // name accepted here needs such an entry.
  const style = homeSetSetting(`${page}.imgStyle`);
  return (
    <View
      style={{
        height: scaleSize(style.imgViewHeight),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Config.appLogo ? (
        <Image
          testID="about.logo"
          source={Config.appLogo}
          style={{ width: scaleSize(style.imgWidth), height: scaleSize(style.imgHeight) }}
        />
      ) : null}
      <ScaledText
        style={{
          marginTop: 10,
          fontSize: style.imgTextFontSize,
          fontWeight: style.imgTextFontWeight,
          color: captionColor,
        }}
      >
        {caption}
      </ScaledText>
    </View>
  );
}
