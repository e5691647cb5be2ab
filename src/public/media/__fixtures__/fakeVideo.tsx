import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  VideoModule,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from '../../platform/VideoModule';

export interface FakeSurface {
  props: VideoSurfaceProps;
  calls: string[];
  playing: boolean;
}

/** A video module whose surfaces record what they were told. */
export function fakeVideoModule(): VideoModule & { surfaces: FakeSurface[] } {
  const surfaces: FakeSurface[] = [];
  function Surface(props: VideoSurfaceProps) {
    const [record] = React.useState<FakeSurface>(() => {
      const r: FakeSurface = { props, calls: [], playing: props.autoplay };
      surfaces.push(r);
      return r;
    });
    record.props = props;
    const { onPlayingChange } = props;
    React.useEffect(() => {
      if (record.playing) onPlayingChange?.(true);
    }, [record, onPlayingChange]);
    useImperativeHandle(props.ref, (): VideoSurfaceHandle => ({
      play: () => {
        record.calls.push('play');
        record.playing = true;
        props.onPlayingChange?.(true);
      },
      pause: () => {
        record.calls.push('pause');
        record.playing = false;
        props.onPlayingChange?.(false);
      },
      stop: () => {
        record.calls.push('stop');
        record.playing = false;
        props.onPlayingChange?.(false);
      },
      showControls: () => void record.calls.push('showControls'),
      isPlaying: () => record.playing,
    }));
    return <View testID={`videoSurface-${props.source}`} />;
  }
  return {
    surfaces,
    Surface,
    getThumbnail: async (uri) => ({ uri: `${uri}.still.jpg`, width: 10, height: 10 }),
  };
}
