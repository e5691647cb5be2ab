/*
 * Shows one product medium whose source may be a bundled picture's number, an address, a record
 * with a uri, a record with src and poster, or a text tag holding those two. Static checks sort
 * the source first, and render then takes either the picture path or the player path. Without
 * onGoto the player is left to its own controls. With onGoto it starts by itself, and its play
 * event lays a touch layer over it with a mute button on top. A touch on the layer pauses the
 * video and follows the link.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { VideoPlayer } from '../../public/media/VideoPlayer';
import { DomainManager } from '../../public/net/DomainManager';
import { AnonymousImage } from '../../public/widgets/AnonymousImage';
import { LockButton } from '../../public/widgets/LockButton';

export interface VideoSource {
  src: string;
  poster: string;
}

type Size = number | `${number}%`;

export interface ImageVideoViewProps {
  source: unknown;
  width?: Size;
  height?: Size;
  /**
   * The style here cannot change the size: width and height from the component's own props are
   * applied after it.
   */
  imageProps?: { style?: object; resizeMode?: string; [prop: string]: unknown };
  /**
   * Spread before the component's own player props, so it can replace resizeMode but not source,
   * cover, muted, autoplay or onPlay, on which the link mode depends.
   */
  videoProps?: Record<string, unknown>;
  /** Link mode: the video plays muted in place and a touch on it while it plays follows the link. */
  onGoto?: () => void;
  /** False shows a video's poster as a picture. */
  videoAvailable?: boolean;
}

interface State {
  /**
   * True from a play event in link mode until the layer is touched.
   */
  showMask: boolean;
  muted: boolean;
  /**
   * Set by the first play in link mode and not cleared again, so the mute button stays when the
   * layer goes.
   */
  start: boolean;
}

/**
 * The whole text must fit: src before poster, both in double quotes, and no opening square bracket
 * between the tags. A src of a.mp4 and a poster of a.jpg come out as groups 1 and 2. Either may be
 * empty.
 */
const SQUARE = /^\[video src="([^"]*)" poster="([^"]*)"\][^[]*\[\/video\]$/i;
const ELEMENT = /^<video src="([^"]*)" poster="([^"]*)" controls>[^[]*<\/video>$/i;

const VOLUME_OFF = require('./qm_public_qm/qm_img_qm/qm_volume-off@3x_qm.png');
const VOLUME_ON = require('./qm_public_qm/qm_img_qm/qm_volume-on@3x_qm.png');

/**
 * The referer is written after the caller's headers, so it replaces one given under the same name
 * while the others stay.
 */
const withReferer = (uri: string, headers?: Record<string, string>) => ({
  uri,
  headers: { ...headers, referer: DomainManager.getReferer(uri) },
});

/** A product medium: a picture, or a muted video with its poster as cover. */
export class ImageVideoView extends React.PureComponent<ImageVideoViewProps, State> {
  static defaultProps = { videoAvailable: true };

  state: State = { showMask: false, muted: true, start: false };

  static isTxtVideoSource(source: unknown): source is string {
    return (
      typeof source === 'string' && (source.startsWith('[video') || source.startsWith('<video'))
    );
  }

  static isElementVideoSource(source: unknown): source is VideoSource {
    const record = source as Partial<VideoSource> | null;
    return (
      typeof record === 'object' &&
      record !== null &&
      typeof record.src === 'string' &&
      record.src !== '' &&
      typeof record.poster === 'string' &&
      record.poster !== ''
    );
  }

  static isVideoSource(source: unknown): boolean {
    return ImageVideoView.isTxtVideoSource(source) || ImageVideoView.isElementVideoSource(source);
  }

  static isImageSource(source: unknown): boolean {
    // Whatever is not a video lands here, null and undefined included; imageSource sorts out what
    // can really be drawn.
    return !ImageVideoView.isVideoSource(source);
  }

  static isImageRequireSource(source: unknown): source is number {
    return typeof source === 'number';
  }

  static convertTxtVideoSource(text: string): VideoSource | undefined {
    const match = SQUARE.exec(text) ?? ELEMENT.exec(text);
    return match ? { src: match[1], poster: match[2] } : undefined;
  }

  /** The address and poster of a video source; empty for a text of neither whole form. */
  static videoOf(source: unknown): VideoSource {
    if (ImageVideoView.isElementVideoSource(source))
      return { src: source.src, poster: source.poster };
    if (typeof source === 'string') {
      return ImageVideoView.convertTxtVideoSource(source) ?? { src: '', poster: '' };
    }
    return { src: '', poster: '' };
  }

  private isLinkMode(): boolean {
    return !!this.props.onGoto;
  }

  styleSize(): { width: Size; height: Size } {
    return { width: this.props.width ?? '100%', height: this.props.height ?? '100%' };
  }

  onlyShowImage(): boolean {
    // A video that may not play also takes the picture path, where imageSource picks its poster.
    return ImageVideoView.isImageSource(this.props.source) || this.props.videoAvailable === false;
  }

  videoSource(): VideoSource {
    return ImageVideoView.videoOf(this.props.source);
  }

  videoSrcSource() {
    return withReferer(this.videoSource().src);
  }

  videoPosterSource() {
    return withReferer(this.videoSource().poster);
  }

  imageSource(): ImageSourcePropType | null {
    const { source } = this.props;
    if (ImageVideoView.isImageRequireSource(source)) return source;
    // This test must come before the plain string one, because a video tag is a string as well and
    // would be loaded as an address. A null result makes renderImage draw an empty view of the
    // same size, so the layout around it holds.
    if (ImageVideoView.isVideoSource(source)) {
      const { poster } = this.videoSource();
      return poster ? this.videoPosterSource() : null;
    }
    if (typeof source === 'string') return source ? withReferer(source) : null;
    const record = source as { uri?: unknown; headers?: Record<string, string> } | null;
    if (record && typeof record.uri === 'string' && record.uri) {
      return withReferer(record.uri, record.headers);
    }
    return null;
  }

  imageStyle(): object {
    return [this.props.imageProps?.style, this.styleSize()];
  }

  imageResizeMode(): string {
    return this.props.imageProps?.resizeMode ?? 'contain';
  }

  isDisableSeekBar(): boolean {
    return this.isLinkMode();
  }

  onPlay = (): void => {
    // Outside link mode both flags stay false, and neither the layer nor the mute button is drawn.
    // Playing again after a touch brings the layer back.
    if (this.isLinkMode()) this.setState({ start: true, showMask: true });
  };

  onPressMask = (): void => {
    VideoPlayer.pause();
    // The layer covers the whole player, so it must go for touches to reach the player again on
    // return.
    this.setState({ showMask: false });
    this.props.onGoto?.();
  };

  toggleVolume = (): void => {
    this.setState(({ muted }) => ({ muted: !muted }));
  };

  private renderImage(): React.ReactNode {
    const source = this.imageSource();
    if (!source) return <View testID="imageVideoView.empty" style={this.styleSize()} />;
    // Style and resizeMode are taken out because they are passed on separately, merged or with a
    // default, and AnonymousImage takes the mode as contentFit. In the rest, a testID replaces the
    // one here but a source does not.
    const { style: _style, resizeMode: _mode, ...rest } = this.props.imageProps ?? {};
    if (typeof source === 'number') {
      return (
        <Image
          testID="imageVideoView.image"
          {...rest}
          source={source}
          style={this.imageStyle() as any}
          resizeMode={this.imageResizeMode() as any}
        />
      );
    }
    return (
      <AnonymousImage
        testID="imageVideoView.image"
        {...rest}
        source={source as any}
        style={this.imageStyle() as any}
        contentFit={this.imageResizeMode() as any}
      />
    );
  }

  render(): React.ReactNode {
    if (this.onlyShowImage()) return this.renderImage();
    // The order of the children matters: the mute button comes after the touch layer and so lies
    // above it. Drawn the other way round, a touch on the button would follow the link. The
    // player's own volume control is off in link mode, where this button takes its place.
    const linked = this.isLinkMode();
    const video = this.videoSource();
    return (
      <View testID="imageVideoView.video" style={this.styleSize()}>
        <VideoPlayer
          resizeMode="cover"
          {...this.props.videoProps}
          source={video.src}
          cover={video.poster}
          style={styles.fill}
          muted={this.state.muted}
          autoplay={linked}
          disableSeekbar={this.isDisableSeekBar()}
          disableVolume={linked}
          onPlay={this.onPlay}
        />
        {this.state.showMask ? (
          <LockButton
            testID="imageVideoView.link"
            activeOpacity={1}
            style={StyleSheet.absoluteFill}
            onPress={this.onPressMask}
          />
        ) : null}
        {this.state.start ? (
          <LockButton testID="imageVideoView.mute" style={styles.mute} onPress={this.toggleVolume}>
            <Image
              source={this.state.muted ? VOLUME_OFF : VOLUME_ON}
              style={styles.volume}
              testID={this.state.muted ? 'imageVideoView.muted' : 'imageVideoView.sound'}
            />
          </LockButton>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  mute: { position: 'absolute', left: 10, bottom: 8, paddingVertical: 8, paddingHorizontal: 10 },
  volume: { width: 22, height: 22 },
});
