/*
 * Renders one fixed-size, pressable tile for a media item and reports a press by the tile's index.
 * The picture address is chosen apart from the tile, so the iOS still rule sits in one function
 * that takes the same type table as the play mark test. Size and skin are read anew on each
 * render, and the play layer repeats the tile's size so that it covers the picture exactly.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSkin } from '../skin/SkinRegistry';
import { calcImageSize, isIOS } from '../utils/CommonUtil';
import { ScaledText } from '../widgets/ScaledText';
import { mediaTypes as defaultMediaTypes, type MediaItem } from './MediaStore';

export interface MediaThumbnailItemProps {
  item: MediaItem;
  index: number;
  width?: number;
  height?: number;
  mediaTypes?: typeof defaultMediaTypes;
  callback?: (index: number) => void;
}

/** The picture the tile shows: an iOS video shows its still. */
export function thumbnailSource(item: MediaItem, types = defaultMediaTypes): string {
  // An iOS video with a missing or empty `tempPath` falls through to its own path.
  if (item.type === types.video && isIOS() && item.tempPath) return item.tempPath;
  return item.path;
}

/** One thumbnail of the grid; videos carry a play mark. */
export function MediaThumbnailItem({
  item,
  index,
  width,
  height,
  mediaTypes = defaultMediaTypes,
  callback,
}: MediaThumbnailItemProps) {
  // The fallback is one number for both sides, so a tile given no measures is square. A width or
  // height of 0 also takes it, because `||` is used.
  const fallback = calcImageSize();
  const size = { width: width || fallback, height: height || fallback };
  const skin = getSkin().pictureTextEditorStyle ?? {};
  return (
    <TouchableOpacity
      testID={`mediaThumbnail-${index}`}
      activeOpacity={0.8}
      style={[styles.tile, size]}
      onPress={() => callback?.(index)}
    >
      <Image source={{ uri: thumbnailSource(item, mediaTypes) }} style={size} resizeMode="cover" />
      {item.type === mediaTypes.video ? (
        <View
          testID={`mediaThumbnailPlay-${index}`}
          style={[styles.videoLayer, size, { backgroundColor: skin.videoThumbnailBackgroundColor }]}
        >
          <ScaledText style={[styles.play, { color: skin.playTintColor }]}>▶</ScaledText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 5, marginBottom: 5, overflow: 'hidden' },
  videoLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 30, height: 30, fontSize: 24, lineHeight: 30, textAlign: 'center' },
});
