import React from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { VideoPlayer } from '../../public/media/VideoPlayer';
import { AnonymousImage } from '../../public/widgets/AnonymousImage';
import { ScaledText } from '../../public/widgets/ScaledText';

export interface VideoSource {
  src: string;
  poster: string;
}

const attribute = (text: string, name: string): string | null => {
  const match = new RegExp(`${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(text);
  return match ? match[1] : null;
};

/**
 * The video a media source names: the bracket form `[video src=".." poster=".."][/video]`, the
 * element form `<video src=".." poster=".." controls>`, or a record with both fields. Anything
 * else is a picture.
 */
export function videoSource(source: unknown): VideoSource | null {
  if (typeof source === 'string') {
    const text = source.trim();
    const bracket = /^\[video\b[^\]]*\][\s\S]*\[\/video\]$/i.test(text);
    const element = /^<video\b[^>]*\bcontrols\b[^>]*>/i.test(text);
    if (!bracket && !element) return null;
    const src = attribute(text, 'src');
    const poster = attribute(text, 'poster');
    return src && poster ? { src, poster } : null;
  }
  const record = source as Partial<VideoSource> | null;
  if (record && typeof record === 'object' && record.src && record.poster) {
    return { src: String(record.src), poster: String(record.poster) };
  }
  return null;
}

function pictureSource(source: unknown): { uri: string } | null {
  if (typeof source === 'string') return source ? { uri: source } : null;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri ? { uri } : null;
}

export interface ImageVideoViewProps {
  source: unknown;
  imageProps?: Record<string, unknown>;
  videoProps?: Record<string, unknown>;
  /** The link of a list card: the video plays muted in place and a tap on it follows the link. */
  onGoto?: () => void;
}

interface State {
  started: boolean;
  muted: boolean;
}

/** A picture, or a muted video with its poster as cover. */
export class ImageVideoView extends React.Component<ImageVideoViewProps, State> {
  state: State = { started: false, muted: true };

  private onVideoTap = (): void => {
    if (this.state.started) VideoPlayer.pause();
    this.props.onGoto?.();
  };

  private renderVideo(video: VideoSource): React.ReactNode {
    const { onGoto, videoProps } = this.props;
    const linked = !!onGoto;
    return (
      <View testID="imageVideoView.video" style={styles.fill}>
        <VideoPlayer
          style={styles.fill}
          resizeMode="cover"
          {...videoProps}
          source={video.src}
          cover={video.poster}
          muted={this.state.muted}
          autoplay={linked}
          disableSeekbar={linked}
          disableVolume={linked}
          onPlay={() => this.setState({ started: true })}
        />
        {linked ? (
          <TouchableWithoutFeedback testID="imageVideoView.link" onPress={this.onVideoTap}>
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
        ) : null}
        {linked && this.state.started ? (
          <TouchableOpacity
            testID="imageVideoView.mute"
            style={styles.mute}
            onPress={() => this.setState(({ muted }) => ({ muted: !muted }))}
          >
            <ScaledText style={styles.muteText}>{this.state.muted ? '静音' : '有声'}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { source, imageProps } = this.props;
    const video = videoSource(source);
    if (video) return this.renderVideo(video);
    const picture = pictureSource(source);
    if (!picture) return null;
    return (
      <AnonymousImage
        testID="imageVideoView.image"
        style={styles.fill}
        contentFit="cover"
        {...imageProps}
        source={picture}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  mute: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  muteText: { fontSize: 12, color: '#ffffff' },
});
