import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeVideoModule } from '../../../public/media/__fixtures__/fakeVideo';
import { setNetInfo } from '../../../public/platform/NetInfo';
import { setVideoModule } from '../../../public/platform/VideoModule';
import { ImageVideoView, videoSource } from '../ImageVideoView';

const SRC = 'https://img.example/v.mp4';
const POSTER = 'https://img.example/p.jpg';

describe('videoSource', () => {
  it.each([
    [
      'the bracket form',
      `[video src="${SRC}" poster="${POSTER}"][/video]`,
      { src: SRC, poster: POSTER },
    ],
    [
      'the element form',
      `<video src='${SRC}' poster='${POSTER}' controls></video>`,
      { src: SRC, poster: POSTER },
    ],
    ['a record', { src: SRC, poster: POSTER }, { src: SRC, poster: POSTER }],
    ['a record without its poster', { src: SRC }, null],
    ['an element without controls', `<video src="${SRC}" poster="${POSTER}"></video>`, null],
    ['a picture address', POSTER, null],
  ])('%s', (_, source, expected) => {
    expect(videoSource(source)).toEqual(expected);
  });
});

describe('ImageVideoView', () => {
  let video: ReturnType<typeof fakeVideoModule>;
  beforeEach(() => {
    video = fakeVideoModule();
    setVideoModule(video);
    setNetInfo({ isWifi: async () => true, isConnected: async () => true });
  });

  it('shows a picture source as a picture', () => {
    render(<ImageVideoView source={{ uri: POSTER }} />);
    expect(screen.getByTestId('imageVideoView.image')).toBeTruthy();
    expect(video.surfaces).toHaveLength(0);
  });

  it('as a link plays muted without seek bar or volume; a tap pauses it and follows the link', () => {
    const onGoto = jest.fn();
    render(<ImageVideoView source={{ src: SRC, poster: POSTER }} onGoto={onGoto} />);
    const [surface] = video.surfaces;
    expect(surface.props).toMatchObject({
      source: SRC,
      autoplay: true,
      muted: true,
      showVolume: false,
    });
    expect(surface.props.allowsFullscreen).toBe(false);
    fireEvent.press(screen.getByTestId('imageVideoView.mute'));
    expect(video.surfaces[0].props.muted).toBe(false);
    fireEvent.press(screen.getByTestId('imageVideoView.link'));
    expect(surface.calls).toContain('pause');
    expect(onGoto).toHaveBeenCalledTimes(1);
  });
});
