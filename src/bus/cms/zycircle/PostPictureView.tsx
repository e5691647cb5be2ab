/*
 * Shows one picture of a post and opens a media browser on a tap. After mounting, the picture is
 * measured and the result replaces the first square box. The browser is mounted with the first
 * tap, and its ref callback then opens it at this picture; later taps go straight to the kept
 * instance.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  MediaBrowser,
  type BrowseSource,
  type ThumbEntry,
} from '../../../public/media/MediaBrowser';
import { skinPicture } from '../../../public/skin/skinPicture';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';

import { isWebAddress } from './richMarkup';

const PLAY = skinPicture('public/img/post/play.png');
/**
 * Side of the square box used until the size is known; the drawn width is still cut to maxWidth.
 */
const UNMEASURED = 300;

export interface PostPictureViewProps {
  realList: BrowseSource[];
  thumbList?: ThumbEntry[];
  /**
   * Place in realList and in thumbList alike, so both must keep the same order. It picks the play
   * badge and the entry the browser opens at.
   */
  index: number;
  thumbSource: string;
  maxWidth: number;
  testID?: string;
}

interface State {
  width: number;
  height: number;
  browsing: boolean;
}

/** One picture of a post, `maxWidth` wide by its own ratio once measured; a tap opens the browser. */
export class PostPictureView extends React.PureComponent<PostPictureViewProps, State> {
  state: State = { width: UNMEASURED, height: UNMEASURED, browsing: false };
  /**
   * Image.getSize cannot be cancelled, so its answer may come after the unmount; this flag lets it
   * be dropped.
   */
  private live = false;
  private browser: MediaBrowser | null = null;

  componentDidMount(): void {
    this.live = true;
    const { thumbSource } = this.props;
    if (!isWebAddress(thumbSource)) return;
    Image.getSize(
      thumbSource,
      (width, height) => {
        // Written as a negated comparison so that NaN is refused along with 0; a zero width would
        // otherwise divide.
        if (!this.live || !(width > 0) || !(height > 0)) return;
        const { maxWidth } = this.props;
        // The picture fills the width, enlarged if need be: with maxWidth 400, 800 by 600 becomes
        // 400 by 300 and 100 by 50 becomes 400 by 200.
        this.setState({ width: maxWidth, height: (maxWidth * height) / width });
      },
      // Unmeasured, the picture keeps its first box.
      () => {},
    );
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  showImageBrowseVisible(index: number): void {
    if (this.browser) {
      this.browser.setImageBrowseVisible(true);
      this.browser.changeCurrentBrowseIndex(index);
      return;
    }
    // No browser exists yet, so it is only mounted here; takeBrowser repeats the call once the
    // instance is there.
    this.setState({ browsing: true });
  }

  private readonly takeBrowser = (browser: MediaBrowser | null) => {
    // React calls the ref with null on unmount. That is stored but opens nothing; just the step
    // from no browser to a browser does.
    const first = !this.browser && browser;
    this.browser = browser;
    if (first) this.showImageBrowseVisible(this.props.index);
  };

  render(): React.ReactNode {
    const { thumbSource, thumbList, index, realList, maxWidth, testID } = this.props;
    // Pictures load over http(s) only.
    if (!isWebAddress(thumbSource)) return null;
    const { width, height, browsing } = this.state;
    // Without a thumbList, or without an entry at this index, the picture gets no badge.
    const isVideo = thumbList?.[index]?.type === MediaBrowser.BROWSE_TYPE.VIDEO;
    return (
      <View style={styles.row}>
        <TouchableOpacity
          testID={testID}
          activeOpacity={0.8}
          style={{ maxWidth }}
          onPress={() => this.showImageBrowseVisible(index)}
        >
          <AnonymousImage
            source={{ uri: thumbSource }}
            contentFit="contain"
            style={{ width: Math.min(width, maxWidth), height }}
          />
          {isVideo ? (
            <View style={styles.badgeBox} pointerEvents="none">
              <Image testID={testID && `${testID}.play`} source={PLAY} style={styles.badge} />
            </View>
          ) : null}
        </TouchableOpacity>
        {browsing ? (
          <MediaBrowser
            ref={this.takeBrowser}
            sources={realList}
            thumbList={thumbList}
            leftText="返回"
            leftBtnClick={() => this.browser?.setImageBrowseVisible(false)}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { marginVertical: 15, alignItems: 'flex-start' },
  badgeBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 64, height: 64 },
});
