import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createDefaultVideoModule } from './VideoModuleDefault';

/** Per-player operations a holder (the media browser) drives. */
export interface VideoSurfaceHandle {
  play(): void;
  pause(): void;
  /** Ends the play and goes back to the start. */
  stop(): void;
  showControls(): void;
  isPlaying(): boolean;
}

export interface VideoSurfaceProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Play as soon as the surface is ready. */
  autoplay: boolean;
  muted: boolean;
  /** Play as audio: no picture, no full screen. */
  audio: boolean;
  contentFit: 'contain' | 'cover' | 'fill';
  allowsFullscreen: boolean;
  fullscreenOrientation: 'landscape' | 'portrait';
  /** Colour of the seek bar, where the player draws its own. */
  seekColor?: string;
  showVolume?: boolean;
  controlTimeout?: number;
  onPlayingChange?: (playing: boolean) => void;
  ref?: Ref<VideoSurfaceHandle>;
}

export interface VideoThumbnail {
  uri: string;
  width: number;
  height: number;
}

export interface VideoModule {
  Surface: ComponentType<VideoSurfaceProps>;
  /** A still picture of the video, for its thumbnail. */
  getThumbnail(uri: string): Promise<VideoThumbnail>;
}

let current: VideoModule | null = null;

export function getVideoModule(): VideoModule {
  current ??= createDefaultVideoModule();
  return current;
}

export function setVideoModule(impl: VideoModule): void {
  current = impl;
}
