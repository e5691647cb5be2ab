import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  MediaBrowser,
  type BrowseSource,
  type ThumbEntry,
} from '../../../public/media/MediaBrowser';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getAvatar, isVideo } from '../../../public/utils/CommonUtil';
import { pictureBackground } from '../../../public/widgets/FixedIcon';

const PLAY = skinPicture('public/img/post/play.png');
const FAILED = skinPicture('public/img/post/failed.png');
const UNKNOWN_SIZE = 300;

export interface PictureThumbnailProps {
  thumbSource?: string;
  maxWidth: number;
  thumbList?: ThumbEntry[];
  realList?: BrowseSource[];
  index: number;
  testID?: string;
  /** Added to the frame, so its owner's spacing needs no box of its own. */
  style?: StyleProp<ViewStyle>;
}

interface State {
  width: number;
  height: number;
  /** The picture could not be loaded: the frame shows so instead of standing empty. */
  failed: boolean;
}

/** One picture or video of a post, filling the width limit; a press opens the media browser. */
export class PictureThumbnail extends React.Component<PictureThumbnailProps, State> {
  state: State = { width: UNKNOWN_SIZE, height: UNKNOWN_SIZE, failed: false };
  private browser = React.createRef<MediaBrowser>();
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    const { maxWidth } = this.props;
    const thumbSource = this.address();
    if (!thumbSource) return;
    Image.getSize(
      thumbSource,
      (w, h) => {
        if (this.mounted && w > 0 && h > 0)
          this.setState({ width: maxWidth, height: (maxWidth * h) / w });
      },
      () => {
        // The frame keeps its square size; a picture drawn as the frame's background tells no
        // failure of its own, so the failed size check tells it.
        if (this.mounted && this.background()) this.setState({ failed: true });
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Posts name their pictures by the server's path: the address is asked of the server. */
  private address(): string {
    return getAvatar(this.props.thumbSource);
  }

  /** The picture as the frame's own background, where a box can carry it (null elsewhere). */
  private background(): object | null {
    const thumbSource = this.address();
    return thumbSource ? pictureBackground({ uri: thumbSource }, 'contain') : null;
  }

  showImageBrowseVisible(index: number): void {
    this.browser.current?.setImageBrowseVisible(true);
    this.browser.current?.changeCurrentBrowseIndex(index);
  }

  render() {
    const { maxWidth, thumbList, realList, index, testID, style } = this.props;
    const thumbSource = this.address();
    const frame = { width: this.state.width, height: this.state.height };
    const video = isVideo(thumbList?.[index]?.url);
    const { failed } = this.state;
    const background = failed ? null : this.background();
    // The button is the frame; a list of floors draws it by the hundred.
    return (
      <>
        <TouchableOpacity
          testID={testID}
          activeOpacity={0.8}
          style={[{ maxWidth }, frame, background, style]}
          onPress={() => this.showImageBrowseVisible(index)}
        >
          {thumbSource && !failed && !background ? (
            <Image
              source={{ uri: thumbSource }}
              resizeMode="contain"
              style={frame}
              onError={() => this.mounted && this.setState({ failed: true })}
            />
          ) : null}
          {failed ? (
            <View style={styles.failed} testID={testID && `${testID}.failed`}>
              <Image source={FAILED} style={styles.failedMark} />
            </View>
          ) : null}
          {video ? (
            <View style={styles.playHolder} pointerEvents="none">
              <Image testID={testID && `${testID}.play`} source={PLAY} style={styles.play} />
            </View>
          ) : null}
        </TouchableOpacity>
        <MediaBrowser
          ref={this.browser}
          thumbList={thumbList}
          sources={realList ?? []}
          leftText="返回"
          leftBtnClick={() => this.browser.current?.setImageBrowseVisible(false)}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  playHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64, borderRadius: 32 },
  failed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  failedMark: { width: 64, height: 64 },
});
