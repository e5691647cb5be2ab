/*
 * Draws one picture of a post and holds the browser that a tap opens over the whole list. The box
 * starts as a square, and after mounting the picture is measured and the box takes the full
 * allowed width in the picture's proportions. A tap goes through showImageBrowseVisible, which
 * drives the MediaBrowser by its ref; the browser's back button hides it again.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Image as NativeImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { MediaBrowser } from '../../../public/media/MediaBrowser';
import type { MediaRecord } from '../../../public/widgets/PictureGrid';

export interface PostPictureProps {
  realList: MediaRecord[];
  thumbList?: MediaRecord[];
  /** Where in `realList` the browser opens. */
  index: number;
  thumbSource: string;
  maxWidth: number;
}

interface PostPictureState {
  width: number;
  height: number;
}

/**
 * Side of the square held until the measuring ends, and kept when it fails.
 */
const UNKNOWN_SIZE = 300;

/** One picture of a post, as wide as allowed once its size is known; a tap opens the browser. */
export class PostPicture extends React.Component<PostPictureProps, PostPictureState> {
  state: PostPictureState = { width: UNKNOWN_SIZE, height: UNKNOWN_SIZE };
  private browser: MediaBrowser | null = null;
  /**
   * getSize cannot be cancelled, so this flag lets a late answer be dropped after unmounting.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    const { thumbSource, maxWidth } = this.props;
    if (!thumbSource) return;
    try {
      // The height follows the width: an 800 by 400 picture with maxWidth 320 gets 320 by 160. The
      // size test, written as a negated comparison, turns away NaN as well as zero, so the
      // division always has a usable width.
      NativeImage.getSize(
        thumbSource,
        (width, height) => {
          if (!this.mounted || !(width > 0) || !(height > 0)) return;
          this.setState({ width: maxWidth, height: (maxWidth * height) / width });
        },
        () => {},
      );
    } catch {
      // Unmeasurable: the picture keeps its first size.
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The index is set before the browser is shown, so it opens on the tapped picture and not on the
   * one viewed last. Before the ref is set both calls do nothing.
   */
  showImageBrowseVisible = (index: number): void => {
    this.browser?.changeCurrentBrowseIndex(index);
    this.browser?.setImageBrowseVisible(true);
  };

  private close = (): void => this.browser?.setImageBrowseVisible(false);

  render(): React.JSX.Element {
    const { realList, thumbList, index, thumbSource, maxWidth } = this.props;
    const { width, height } = this.state;
    // The type is looked up in thumbList at the same index as in realList, so the two lists must
    // run in parallel. Without a thumbList there is no badge.
    const isVideo = thumbList?.[index]?.type === 'video';
    return (
      <View style={styles.row}>
        <TouchableOpacity
          testID="postPicture"
          style={{ maxWidth }}
          onPress={() => this.showImageBrowseVisible(index)}
        >
          <Image source={{ uri: thumbSource }} style={{ width, height }} contentFit="cover" />
          {isVideo ? (
            <View style={styles.badgeBox} pointerEvents="none">
              <Text testID="postPicturePlay" style={styles.badge}>
                ▶
              </Text>
            </View>
          ) : null}
        </TouchableOpacity>
        <MediaBrowser
          ref={(browser) => {
            this.browser = browser;
          }}
          sources={realList}
          thumbList={thumbList}
          leftText="返回"
          leftBtnClick={this.close}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { marginVertical: 15, alignItems: 'flex-start' },
  badgeBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 64,
    height: 64,
    lineHeight: 64,
    borderRadius: 32,
    textAlign: 'center',
    fontSize: 28,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
