/*
 * Drives the thumbnail grid, the paged browser and the add tile as rendered components, with fakes
 * standing in for video, network, permissions and the image picker. The fakes go in through
 * module-level setters before anything renders, and the tests then read back what the fakes
 * recorded. A media store carries data between the parts: the add tile writes to it, the grid
 * draws from it, and the browser opened from the grid deletes from it. Methods without a button in
 * the test are called through a ref inside act, so that state changes are applied before the
 * expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform } from 'react-native';

import {
  setImagePickerModule,
  type PickedRecord,
  type PickerOptions,
} from '../../platform/ImagePickerModule';
import { setNetInfo } from '../../platform/NetInfo';
import { setPermissions } from '../../platform/Permissions';
import { setVideoModule } from '../../platform/VideoModule';
import { FakePermissions } from '../__fixtures__/fakePermissions';
import { fakeVideoModule } from '../__fixtures__/fakeVideo';
import { MediaAdd } from '../MediaAdd';
import { MediaBrowser } from '../MediaBrowser';
import { MediaKit } from '../MediaKit';
import { createMediaStore, MediaStore, type MediaItem } from '../MediaStore';
import { getMediaUrls, MediaView } from '../MediaView';

let video: ReturnType<typeof fakeVideoModule>;

// A new video module per test keeps recorded surfaces apart, which the play and stop test needs
// because it picks surfaces by position. The network is reported as connected but not on wifi.
beforeEach(() => {
  video = fakeVideoModule();
  setVideoModule(video);
  setNetInfo({ isWifi: async () => false, isConnected: async () => true });
});

/**
 * Paths count from 1 while thumbnail test ids count from 0, so mediaThumbnail-0 belongs to 1.jpg.
 */
const pictures = (n: number): MediaItem[] =>
  Array.from({ length: n }, (_, i) => ({ type: 'image', path: `file:///m/${i + 1}.jpg` }));

describe('thumbnail grid and browser', () => {
  it('tapping the third of five opens the browser there: 3/5', () => {
    const store = createMediaStore(pictures(5));
    render(<MediaView store={store} />);
    // Index 2 is the third picture, and the counter adds one for display: 3/5.
    fireEvent.press(screen.getByTestId('mediaThumbnail-2'));
    expect(screen.getByTestId('browserCounter')).toHaveTextContent('3/5');
  });

  it('deleting moves to the page before, and deleting the last one hides the browser', () => {
    const store = createMediaStore(pictures(3));
    render(<MediaView store={store} />);
    fireEvent.press(screen.getByTestId('mediaThumbnail-0'));
    // In the browser opened from the grid the right button deletes the current page. Here that is
    // page 0, which has no page before it, so the browser stays on the first page and the counter
    // goes from 1/3 to 1/2.
    fireEvent.press(screen.getByTestId('browserRight'));
    expect(store.getMedias().map((m) => m.path)).toEqual(['file:///m/2.jpg', 'file:///m/3.jpg']);
    expect(screen.getByTestId('browserCounter')).toHaveTextContent('1/2');
    expect(screen.queryByTestId('mediaThumbnail-2')).toBeNull();

    // Removing through the store leaves just 2.jpg. The grid has to follow that change by itself,
    // since the next press goes to thumbnail 0 and the delete after it must empty the list.
    act(() => store.removeItem(1));
    fireEvent.press(screen.getByTestId('mediaThumbnail-0'));
    fireEvent.press(screen.getByTestId('browserRight'));
    expect(store.getLength()).toBe(0);
    expect(screen.queryByTestId('browserCounter')).toBeNull();
  });

  it('the go-back button hides the browser', () => {
    render(<MediaView store={createMediaStore(pictures(2))} />);
    fireEvent.press(screen.getByTestId('mediaThumbnail-1'));
    fireEvent.press(screen.getByTestId('browserLeft'));
    expect(screen.queryByTestId('browserCounter')).toBeNull();
  });

  it('on iOS a video shows its still in the grid and plays from its file in the browser', () => {
    // The swap checked below is expected for iOS, so the test first makes sure it runs under that
    // platform.
    expect(Platform.OS).toBe('ios');
    const item = { type: 'video', path: 'file:///v.mov', tempPath: 'file:///v.jpg' };
    // The two paths change places: the item keeps the film in path and the still in tempPath,
    // while the browser record has the still in url and the film in tempPath.
    expect(getMediaUrls([item])).toEqual([
      { url: 'file:///v.jpg', type: 'video', tempPath: 'file:///v.mov' },
    ]);
    render(<MediaView store={createMediaStore([item])} />);
    expect(screen.getByTestId('mediaThumbnailPlay-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mediaThumbnail-0'));
    expect(screen.getByTestId('videoSurface-file:///v.mov')).toBeTruthy();
  });

  it('a second-list video page plays the second list entry with the page picture as cover', () => {
    // The lists are matched by index. Entry 0 of thumbList is a video, so page 0 becomes a video
    // page although its source is an image; entry 1 is an image in both lists and stays a picture
    // page.
    const ref = React.createRef<MediaBrowser>();
    render(
      <MediaBrowser
        ref={ref}
        sources={[
          { url: 'https://cdn.example/cover.jpg', type: 'image' },
          { url: 'https://cdn.example/p.jpg', type: 'image' },
        ]}
        thumbList={[
          { url: 'https://cdn.example/clip.mp4', type: 'video' },
          { url: 'https://cdn.example/p.jpg', type: 'image' },
        ]}
      />,
    );
    // The browser draws its pages after it is made visible, so this call has to come before the
    // queries.
    act(() => ref.current!.setImageBrowseVisible(true));
    expect(screen.getByTestId('videoSurface-https://cdn.example/clip.mp4')).toBeTruthy();
    expect(screen.getByTestId('videoCover')).toBeTruthy();
    expect(screen.getByTestId('browserPicturePage-1')).toBeTruthy();
  });

  it('a picture page takes the extra view properties of its record', () => {
    const ref = React.createRef<MediaBrowser>();
    const source = {
      uri: 'https://cdn.example/p.jpg',
      headers: { referer: 'https://cdn.example/p.jpg' },
    };
    render(
      <MediaBrowser
        ref={ref}
        sources={[
          { url: 'https://cdn.example/p.jpg', type: 'image', props: { source } },
          { url: 'https://cdn.example/q.jpg', type: 'image' },
        ]}
      />,
    );
    act(() => ref.current!.setImageBrowseVisible(true));
    // Looks inside one page for its Image element, so that the source really handed to the picture
    // can be compared.
    const picture = (page: number) =>
      screen.getByTestId(`browserPicturePage-${page}`).findByType(Image as never);
    // The source from props replaces the default as a whole, headers included. Page 1 has no props
    // and gets a source built from its url.
    expect(picture(0).props.source).toEqual(source);
    expect(picture(1).props.source).toEqual({ uri: 'https://cdn.example/q.jpg' });
  });

  it('moving to another page stops the videos before it; a local video on the current page starts', () => {
    const ref = React.createRef<MediaBrowser>();
    render(
      <MediaBrowser
        ref={ref}
        sources={[
          { url: 'file:///a.jpg', type: 'video', tempPath: 'file:///a.mp4' },
          { url: 'https://cdn.example/b.jpg', type: 'image' },
          { url: 'file:///c.jpg', type: 'video', tempPath: 'file:///c.mp4' },
        ]}
      />,
    );
    act(() => ref.current!.setImageBrowseVisible(true));
    act(() => ref.current!.endAllPlayCurrent(2));
    // Surfaces are listed for video pages, not for the picture page between them, so the second
    // surface belongs to page 2, not page 1.
    const [a, c] = video.surfaces;
    expect(a.calls).toEqual(['stop']);
    expect(c.calls).toEqual(['play']);
    // A stop is sent again to a video that was already stopped, hence two entries for the first
    // surface.
    act(() => ref.current!.endAllPlayCurrent(1));
    expect(a.calls).toEqual(['stop', 'stop']);
    // The walk ends at the picture page: the video after it is left alone.
    expect(c.calls).toEqual(['play']);
  });
});

describe('media add', () => {
  let permissions: FakePermissions;
  let picked: PickedRecord[];
  let asked: PickerOptions[];

  // The picker fake reads picked when it is called and logs its options in asked, so a test can
  // tell a picker that was not opened from one that returned nothing.
  beforeEach(() => {
    permissions = new FakePermissions();
    setPermissions(permissions);
    asked = [];
    picked = [
      { path: 'file:///n/1.jpg', type: 'image' },
      { path: 'file:///n/2.mov', type: 'video' },
      { path: 'file:///n/3.jpg', type: 'image' },
    ];
    setImagePickerModule({
      openPicker: async (options) => {
        asked.push(options);
        // All three records come back whatever maxFiles says, so the limit has to be enforced
        // again after picking.
        return picked;
      },
      openCamera: async () => ({ path: 'file:///n/cam.jpg', type: 'image' }),
    });
  });

  it('adds picked media up to the room left, then calls back; each screen has its own list', async () => {
    const ref = React.createRef<MediaAdd>();
    const store = createMediaStore(pictures(1));
    const other = createMediaStore();
    // The expectation inside the callback runs at the moment of the call, which proves that the
    // store is already filled by then.
    const added = jest.fn(() => expect(store.getLength()).toBe(3));
    render(<MediaAdd ref={ref} store={store} maxAddNumber={3} addMediaCallBack={added} />);
    await act(() => ref.current!.openMediaPicker());
    // One picture is present and three are allowed, so 3 - 1 = 2 files are asked for.
    expect(asked[0]).toMatchObject({ multiple: true, mediaType: 'any', maxFiles: 2 });
    // The third pick is dropped for lack of room, and the video gains a still path in tempPath.
    expect(store.getMedias()).toEqual([
      { type: 'image', path: 'file:///m/1.jpg' },
      { type: 'image', path: 'file:///n/1.jpg' },
      { type: 'video', path: 'file:///n/2.mov', tempPath: 'file:///n/2.mov.still.jpg' },
    ]);
    expect(added).toHaveBeenCalledTimes(1);
    expect(other.getLength()).toBe(0);
    // Full: the tile hides and nothing more is asked.
    expect(screen.queryByTestId('mediaAddTile')).toBeNull();
    // Calling the method directly goes past the hidden tile, so the method itself must check for
    // room.
    await act(() => ref.current!.openMediaPicker());
    expect(asked).toHaveLength(1);
  });

  it('asks the photo permission first and adds nothing when it is refused', async () => {
    permissions.answers.photo = 'denied';
    const ref = React.createRef<MediaAdd>();
    const store = createMediaStore();
    render(<MediaAdd ref={ref} store={store} />);
    await act(() => ref.current!.openMediaPicker());
    expect(permissions.asked).toEqual(['photo']);
    expect(asked).toHaveLength(0);
    expect(store.getLength()).toBe(0);
  });

  it('takes a photo with the camera into the list', async () => {
    jest.useFakeTimers();
    const ref = React.createRef<MediaAdd>();
    const store = createMediaStore();
    render(<MediaAdd ref={ref} store={store} />);
    // The promise is kept without awaiting it here, because the clock is fake and has to be moved
    // forward by hand before the photo can be awaited.
    const taking = ref.current!.openCamera();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    await act(() => taking);
    jest.useRealTimers();
    expect(permissions.asked).toEqual(['camera']);
    expect(store.getMedias()).toEqual([{ type: 'image', path: 'file:///n/cam.jpg' }]);
  });

  it('without a list of its own uses the shared store, which the kit also offers', async () => {
    // The shared store outlives a single test, so it is emptied before use and again at the end.
    MediaStore.removeAll();
    const ref = React.createRef<MediaAdd>();
    // With room for one, just the first of the three picks is kept.
    render(<MediaAdd ref={ref} maxAddNumber={1} />);
    await act(() => ref.current!.openMediaPicker());
    expect(MediaKit.MediaStore.getMedias()).toEqual([{ type: 'image', path: 'file:///n/1.jpg' }]);
    act(() => MediaStore.removeAll());
  });
});
