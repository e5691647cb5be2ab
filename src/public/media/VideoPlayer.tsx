import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getNetInfo } from '../platform/NetInfo';
import { getVideoModule, type VideoSurfaceHandle } from '../platform/VideoModule';

export const FullscreenMode = {
  Disable: 'Disable',
  Landscape: 'Landscape',
  PortraitToLandscape: 'PortraitToLandscape',
} as const;

export type FullscreenModeValue = (typeof FullscreenMode)[keyof typeof FullscreenMode];

const AUDIO_EXTENSIONS = new Set(['mp3', 'aac', 'm4a', 'wav', 'amr', 'ogg', 'oga', 'flac', 'opus']);

/** Whether an address names an audio file, by its extension. */
export function isAudioSource(source: string | null | undefined): boolean {
  if (!source) return false;
  const path = source.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot >= 0 && AUDIO_EXTENSIONS.has(path.slice(dot + 1).toLowerCase());
}

export function isLocalSource(source: string | null | undefined): boolean {
  return !!source && /^(file|content|assets-library|ph|blob|data):/i.test(source);
}

export interface VideoPlayerProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  videoWidth?: number;
  videoHeight?: number;
  audio?: boolean;
  disableSeekbar?: boolean;
  cover?: string;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  onPlay?: () => void;
  fullscreenMode?: FullscreenModeValue;
  cache?: boolean;
  autoplay?: boolean;
  themeColor?: string;
  mobilePlayEnable?: boolean;
  disableFullscreen?: boolean;
  disableBack?: boolean;
  disableVolume?: boolean;
  controlTimeout?: number;
  muted?: boolean;
  [prop: string]: any;
}

interface VideoPlayerState {
  started: boolean;
}

/** The client's one player: fixed defaults over the platform's player surface. */
export class VideoPlayer extends React.Component<VideoPlayerProps, VideoPlayerState> {
  static defaultProps: Partial<VideoPlayerProps> = {
    fullscreenMode: FullscreenMode.PortraitToLandscape,
    cache: true,
    autoplay: false,
    themeColor: '#00AAEE',
    mobilePlayEnable: false,
    disableFullscreen: false,
    disableBack: true,
    disableVolume: false,
    controlTimeout: 8000,
    muted: true,
  };

  private static readonly playing = new Set<VideoPlayer>();
  /** The player that started last. */
  private static focused: VideoPlayer | null = null;

  static isAnyPlaying(): boolean {
    return VideoPlayer.playing.size > 0;
  }

  static pause(): void {
    VideoPlayer.focused?.surface?.pause();
  }

  static resume(): void {
    VideoPlayer.focused?.surface?.play();
  }

  static stop(): void {
    VideoPlayer.focused?.surface?.stop();
  }

  state: VideoPlayerState = { started: false };
  private surface: VideoSurfaceHandle | null = null;
  private onWifi = false;
  private mounted = false;
  // Decided once, when first drawn: a player never starts by itself over another one.
  private readonly startsPlaying = !!this.props.autoplay && !VideoPlayer.isAnyPlaying();

  componentDidMount(): void {
    this.mounted = true;
    void getNetInfo()
      .isWifi()
      .then((wifi) => {
        this.onWifi = wifi;
      });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    VideoPlayer.playing.delete(this);
    if (VideoPlayer.focused === this) VideoPlayer.focused = null;
  }

  isAudio(): boolean {
    return !!this.props.audio || isAudioSource(this.props.source);
  }

  isLocalFile(): boolean {
    return isLocalSource(this.props.source);
  }

  isWifi(): boolean {
    return this.onWifi;
  }

  mobilePlayAccepted(): boolean {
    return !!this.props.mobilePlayEnable;
  }

  /** Ends the play and goes back to the start. */
  endPlay(): void {
    this.surface?.stop();
  }

  /** Starts as if the play button were pressed. */
  play(): void {
    this.surface?.play();
  }

  showControls(): void {
    this.surface?.showControls();
  }

  private onPlayingChange = (playing: boolean): void => {
    if (playing) {
      VideoPlayer.playing.add(this);
      VideoPlayer.focused = this;
      if (this.mounted && !this.state.started) this.setState({ started: true });
      this.props.onPlay?.();
    } else {
      VideoPlayer.playing.delete(this);
    }
  };

  render(): React.ReactNode {
    const { source, videoWidth, videoHeight, style, cover, resizeMode, fullscreenMode } =
      this.props;
    const audio = this.isAudio();
    const fullscreen = !(
      audio ||
      this.props.disableFullscreen ||
      fullscreenMode === FullscreenMode.Disable ||
      this.props.disableSeekbar
    );
    const size = { width: videoWidth, height: videoHeight };
    const Surface = getVideoModule().Surface;
    return (
      <View style={[style, size]}>
        <Surface
          ref={(handle) => {
            this.surface = handle;
          }}
          source={source}
          style={StyleSheet.absoluteFill}
          autoplay={this.startsPlaying}
          muted={!!this.props.muted && !audio}
          audio={audio}
          contentFit={resizeMode === 'stretch' ? 'fill' : (resizeMode ?? 'contain')}
          allowsFullscreen={fullscreen}
          fullscreenOrientation={
            fullscreenMode === FullscreenMode.Landscape ? 'landscape' : 'portrait'
          }
          seekColor={this.props.themeColor}
          showVolume={!this.props.disableVolume && !audio}
          controlTimeout={this.props.controlTimeout}
          onPlayingChange={this.onPlayingChange}
        />
        {cover && !this.state.started ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image
              testID="videoCover"
              source={{ uri: cover }}
              style={StyleSheet.absoluteFill}
              resizeMode={resizeMode ?? 'contain'}
            />
          </View>
        ) : null}
      </View>
    );
  }
}
