import * as VideoThumbnails from 'expo-video-thumbnails';
import React, { useEffect, useImperativeHandle } from 'react';

import type { VideoModule, VideoSurfaceHandle, VideoSurfaceProps } from './VideoModule';

type ExpoVideo = typeof import('expo-video');

// Loaded on first draw: the module's native views only exist in an app build.
let expoVideo: ExpoVideo | null = null;
function loadExpoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose
  expoVideo ??= require('expo-video') as ExpoVideo;
  return expoVideo;
}

type Player = ReturnType<ExpoVideo['createVideoPlayer']>;

// The player object is the native player's handle; setting its fields is how it is driven.
function applyMuted(player: Player, muted: boolean): void {
  player.muted = muted;
}

function ExpoVideoSurface(props: VideoSurfaceProps) {
  const { useVideoPlayer, VideoView } = loadExpoVideo();
  const { source, autoplay, muted, audio, onPlayingChange, ref } = props;
  const player = useVideoPlayer(source, (p) => {
    p.muted = muted && !audio;
    if (autoplay) p.play();
  });

  useEffect(() => {
    applyMuted(player, muted && !audio);
  }, [player, muted, audio]);

  useEffect(() => {
    if (!onPlayingChange) return undefined;
    const subscription = player.addListener('playingChange', (event) =>
      onPlayingChange(event.isPlaying),
    );
    return () => subscription.remove();
  }, [player, onPlayingChange]);

  useImperativeHandle(
    ref,
    (): VideoSurfaceHandle => ({
      play: () => player.play(),
      pause: () => player.pause(),
      stop: () => {
        player.pause();
        player.currentTime = 0;
      },
      // The native controls show at a touch of their own; nothing to force here.
      showControls: () => undefined,
      isPlaying: () => player.playing,
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={props.style}
      nativeControls
      contentFit={props.contentFit}
      fullscreenOptions={{
        enable: props.allowsFullscreen,
        orientation: props.fullscreenOrientation,
        autoExitOnRotate: false,
      }}
    />
  );
}

export function createDefaultVideoModule(): VideoModule {
  return {
    Surface: ExpoVideoSurface,
    async getThumbnail(uri) {
      return VideoThumbnails.getThumbnailAsync(uri, { time: 0 });
    },
  };
}
