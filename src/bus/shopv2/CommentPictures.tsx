/*
 * Shows the first pictures of a comment as a row of thumbnails and, when browsing is on, mounts a
 * MediaBrowser that is given the full set. A press makes the browser visible through its ref and
 * moves it to the pressed picture; the browser's left button hides it again. Without pictures
 * nothing is drawn.
 */
import React from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { MediaBrowser } from '../../public/media/MediaBrowser';
import { getScreenWidth } from '../../public/utils/ScreenUtil';
import { PictureGrid } from '../../public/widgets/PictureGrid';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopImage } from './ShopImage';
import { ShopImageUrl } from './ShopImageUrl';

export interface CommentPicturesProps {
  sources?: string[];
  isBrowse?: boolean;
}

/** Up to three thumbnails of a comment's pictures; with browsing on, each opens all of them. */
export class CommentPictures extends React.PureComponent<CommentPicturesProps> {
  static readonly THUMBNAIL_NUM = 3;
  private browser = React.createRef<MediaBrowser>();

  /**
   * Rounds only the outer corners of the row, so the thumbnails read as one strip. With three, the
   * first gets its left corners and the last its right ones; a single one is both first and last
   * and gets all four.
   */
  static thumbnailStyle(count: number, index: number) {
    const first = index === 0;
    const last = index === count - 1;
    return {
      borderTopLeftRadius: first ? 6 : 0,
      borderBottomLeftRadius: first ? 6 : 0,
      borderTopRightRadius: last ? 6 : 0,
      borderBottomRightRadius: last ? 6 : 0,
    };
  }

  showImageBrowser(index: number): void {
    // The ref is filled only while browsing is on, as the browser is not mounted otherwise.
    const browser = this.browser.current;
    if (!browser) return;
    browser.setImageBrowseVisible(true);
    browser.changeCurrentBrowseIndex(index);
  }

  render(): React.ReactNode {
    const { sources, isBrowse } = this.props;
    if (!sources || sources.length === 0) return null;
    // A third of what the screen leaves after a fixed allowance: at a width of 390 on iOS, (390 -
    // 40) / 3 is about 116.7.
    const side = (getScreenWidth() - (Platform.OS === 'ios' ? 40 : 25)) / 3;
    // Cut from the front, so a thumbnail's index is also its index in the sources given to the
    // browser.
    const shown = sources.slice(0, CommentPictures.THUMBNAIL_NUM);
    return (
      <View style={styles.row} testID="commentPictures">
        {shown.map((url, index) => {
          const picture = (
            <ShopImage
              source={{ uri: ShopImageUrl.parseImgUrl(url) }}
              resizeMode="cover"
              style={[
                { width: side, height: side },
                CommentPictures.thumbnailStyle(shown.length, index),
              ]}
            />
          );
          return isBrowse ? (
            <TouchableOpacity
              key={`${url}_${index}`}
              testID={`commentPicture.${index}`}
              activeOpacity={0.8}
              onPress={() => this.showImageBrowser(index)}
            >
              {picture}
            </TouchableOpacity>
          ) : (
            <View key={`${url}_${index}`}>{picture}</View>
          );
        })}
        {isBrowse ? (
          <MediaBrowser
            ref={this.browser}
            sources={PictureGrid.formatResource(sources, PictureGrid.BROWSE_TYPE.PICTURE)}
            leftText="返回"
            leftBtnClick={() => this.browser.current?.setImageBrowseVisible(false)}
          />
        ) : null}
      </View>
    );
  }
}

const styles = ScaledStyleSheet({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});
