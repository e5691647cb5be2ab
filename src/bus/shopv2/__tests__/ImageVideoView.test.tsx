/*
 * Pins down how ImageVideoView reads its source and what it then renders. The first group calls
 * the static parsers directly with texts, records and resource numbers. The second renders the
 * component against a fake video module, whose surfaces list records each player's props and
 * calls, so playback is checked without a real player.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { fakeVideoModule } from '../../../public/media/__fixtures__/fakeVideo';
import { setNetInfo } from '../../../public/platform/NetInfo';
import { setVideoModule } from '../../../public/platform/VideoModule';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { ImageVideoView } from '../ImageVideoView';

const SRC = 'https://img.example/a.mp4';
const POSTER = 'https://img.example/a.jpg';
/**
 * Builds the bracket form. The arguments rename the attributes only: square('SRC', 'POSTER') gives
 * [video SRC="…" POSTER="…"]x[/video] with both addresses unchanged.
 */
const square = (src = 'src', poster = 'poster', caption = 'x') =>
  `[video ${src}="${SRC}" ${poster}="${POSTER}"]${caption}[/video]`;
/**
 * The element form, with nothing between its tags and with the " controls" attribute, which one
 * case below leaves out.
 */
const element = `<video src="${SRC}" poster="${POSTER}" controls></video>`;

describe('media source tests', () => {
  // Each row holds a name, the text, whether it counts as a video, and the record read from it.
  // The last two are separate answers and can disagree: the capital [VIDEO prefix is not taken for
  // a video yet converts, while a caption such as a[b is taken for one and converts to undefined.
  it.each([
    ['the square form', square(), true, { src: SRC, poster: POSTER }],
    [
      'the square form with the markup in capitals',
      square('SRC', 'POSTER'),
      true,
      { src: SRC, poster: POSTER },
    ],
    [
      'a capital prefix: a picture address, though the form itself reads',
      `[VIDEO src="${SRC}" poster="${POSTER}"]x[/VIDEO]`,
      false,
      { src: SRC, poster: POSTER },
    ],
    ['the element form with an empty caption', element, true, { src: SRC, poster: POSTER }],
    [
      'the element form without " controls"',
      `<video src="${SRC}" poster="${POSTER}"></video>`,
      true,
      undefined,
    ],
    ['a caption holding "["', square('src', 'poster', 'a[b'), true, undefined],
    ['a picture address', POSTER, false, undefined],
  ])('%s', (_name, text, isVideo, converted) => {
    expect(ImageVideoView.isVideoSource(text)).toBe(isVideo);
    expect(ImageVideoView.convertTxtVideoSource(text)).toEqual(converted);
  });

  it('tells records and resources apart', () => {
    expect(ImageVideoView.isElementVideoSource({ src: SRC, poster: POSTER })).toBe(true);
    expect(ImageVideoView.isImageSource({ src: SRC, poster: '' })).toBe(true);
    // Any number is enough here: a bundled picture is referred to by a numeric id, an address by a
    // string.
    expect(ImageVideoView.isImageRequireSource(7)).toBe(true);
    expect(ImageVideoView.isImageRequireSource(POSTER)).toBe(false);
  });
});

describe('ImageVideoView', () => {
  let video: ReturnType<typeof fakeVideoModule>;
  // A new fake for each test, so surfaces starts empty and index 0 is the player of the test at
  // hand.
  beforeEach(() => {
    video = fakeVideoModule();
    setVideoModule(video);
    setNetInfo({ isWifi: async () => true, isConnected: async () => true });
  });

  // The props the view hands its picture, before the platform's picture view reshapes them.
  const image = () => {
    // Looks for AnonymousImage first with a query that returns an empty list rather than throwing,
    // then falls back to the plain Image. The tests thus need not know which of the two a source
    // leads to.
    const [shown] = screen.UNSAFE_queryAllByType(AnonymousImage);
    return shown ?? screen.UNSAFE_getByType(Image);
  };

  it('shows a picture with the referer of its host, a resource unchanged, full size by default', () => {
    const { rerender } = render(
      <ImageVideoView
        source={{ uri: POSTER, headers: { a: '1' } }}
        imageProps={{ style: { width: 3 } }}
      />,
    );
    // The referer is added beside the caller's own header and does not replace it.
    expect(image().props.source).toEqual({
      uri: POSTER,
      headers: { a: '1', referer: 'https://img.example/' },
    });
    // In a style array the later entry wins, so the full size overrides the width of 3 from the
    // caller.
    expect(image().props.style).toEqual([{ width: 3 }, { width: '100%', height: '100%' }]);
    expect(image().props.contentFit).toBe('contain');
    rerender(<ImageVideoView source={7} width={40} height={30} />);
    expect(image().props.source).toBe(7);
    // Neither of the two picture sources mounted a player.
    expect(video.surfaces).toHaveLength(0);
  });

  it('shows a video as its poster when videos are off, and an unreadable video text as nothing', () => {
    const { rerender } = render(<ImageVideoView source={square()} videoAvailable={false} />);
    expect(image().props.source).toEqual({
      uri: POSTER,
      headers: { referer: 'https://img.example/' },
    });
    // It starts like a video text but yields no record, so there is not even a poster to show.
    rerender(<ImageVideoView source="[video broken" videoAvailable={false} />);
    expect(screen.getByTestId('imageVideoView.empty')).toBeTruthy();
  });

  it('as a link plays muted without seek bar or volume; a touch while playing pauses it and follows the link', () => {
    const onGoto = jest.fn();
    render(<ImageVideoView source={{ src: SRC, poster: POSTER }} onGoto={onGoto} />);
    const [surface] = video.surfaces;
    // Giving onGoto is what turns on link mode here; the last test leaves it out and gets no link
    // mask.
    expect(surface.props).toMatchObject({
      source: SRC,
      autoplay: true,
      muted: true,
      showVolume: false,
    });
    expect(screen.getByTestId('imageVideoView.muted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imageVideoView.mute'));
    // Read from the list again, so the check sees the props as they stand after the press.
    expect(video.surfaces[0].props.muted).toBe(false);
    fireEvent.press(screen.getByTestId('imageVideoView.link'));
    expect(surface.calls).toContain('pause');
    expect(onGoto).toHaveBeenCalledTimes(1);
    // The touch layer goes once the video is paused, so it cannot catch a second press.
    expect(screen.queryByTestId('imageVideoView.link')).toBeNull();
  });

  it("outside link mode plays with the player's own controls and no mask", () => {
    render(<ImageVideoView source={element} />);
    // The address comes out of the element text, and playback starts muted here as well.
    expect(video.surfaces[0].props).toMatchObject({ source: SRC, muted: true });
    expect(screen.queryByTestId('imageVideoView.link')).toBeNull();
  });
});
