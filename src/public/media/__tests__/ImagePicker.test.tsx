/*
 * Checks picture picking from three sides: merging call arguments into the configured options,
 * translating those options for the Expo picker, and the sheet that lets the user choose camera or
 * album. The picker tests go through a fake module that logs each request and returns prepared
 * records or throws. The sheet tests run on fake timers with fake permissions. Config and the
 * sheet's modal id live in modules and outlast a test, so the setup and teardown steps put them
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Config } from '../../config/Config';
import {
  setImagePickerModule,
  type PickedRecord,
  type PickerOptions,
} from '../../platform/ImagePickerModule';
import { toExpoPickerOptions, resizePlan } from '../../platform/ImagePickerOptionAdapter';
import { setPermissions } from '../../platform/Permissions';
import { setToast } from '../../platform/Toast';
import { destroyLastSibling, elementsLen } from '../../widgets/ModalManager';
import { FakePermissions } from '../__fixtures__/fakePermissions';
import { ImagePicker } from '../ImagePicker';
import { closePictureChoiceModal, getModalId, showPictureChoiceModal } from '../PictureChoiceModal';

/**
 * The setup below replaces both option objects in the shared Config, so copies are taken first and
 * put back after the last test.
 */
const savedPicker = {
  album: { ...Config.imagePicker.album },
  camera: { ...Config.imagePicker.camera },
};

/**
 * Logs the request before it throws or answers, so a failed call still counts in asked. The camera
 * answers with the first of the same records, or null when records is null, as for a cancel.
 */
class FakePicker {
  asked: { source: string; options: PickerOptions }[] = [];
  records: PickedRecord[] | null = [
    { path: 'file:///p/1.jpg', type: 'image' },
    { path: 'file:///p/2.jpg', type: 'image' },
  ];
  /**
   * Any truthy value here makes both methods reject with it.
   */
  failure: unknown = null;
  async openPicker(options: PickerOptions) {
    this.asked.push({ source: 'album', options });
    if (this.failure) throw this.failure;
    return this.records;
  }
  async openCamera(options: PickerOptions) {
    this.asked.push({ source: 'camera', options });
    if (this.failure) throw this.failure;
    return this.records?.[0] ?? null;
  }
}

let picker: FakePicker;
const toasts: string[] = [];

beforeEach(() => {
  picker = new FakePicker();
  setImagePickerModule(picker);
  toasts.length = 0;
  setToast({ show: (t) => toasts.push(t) });
  // New objects with known values for each test. The merge cases below rely on multiple being true
  // and on the size 300 x 400.
  Config.imagePicker.album = {
    multiple: true,
    cropping: false,
    width: 300,
    height: 400,
    compressImageQuality: 0.8,
    mediaType: 'photo',
  };
  Config.imagePicker.camera = { cropping: false, width: 640, mediaType: 'photo' };
});

afterAll(() => {
  Config.imagePicker.album = savedPicker.album;
  Config.imagePicker.camera = savedPicker.camera;
});

// The iOS wait before the picker opens runs on real time here; skip it.
async function pick(...args: Parameters<typeof ImagePicker.imagePicker>) {
  // Fake timers must be on before the call, or the wait would be scheduled on the real clock. The
  // async advance also lets promise callbacks run between timers, so the picker is reached within
  // the 900 ms.
  jest.useFakeTimers();
  const promise = ImagePicker.imagePicker(...args);
  await jest.advanceTimersByTimeAsync(900);
  jest.useRealTimers();
  return promise;
}

describe('picker option merge', () => {
  it.each([
    [
      'nothing given keeps the configuration',
      [],
      { multiple: true, cropping: false, width: 300, height: 400 },
    ],
    ['a given multiple false overrides a configured true', [false], { multiple: false }],
    [
      'cropping and size replace when truthy',
      [null, true, 150, 150],
      { multiple: true, cropping: true, width: 150, height: 150 },
    ],
    [
      'a width of 0 and a null height keep the configured size',
      [undefined, false, 0, null],
      { cropping: false, width: 300, height: 400 },
    ],
  ] as const)('%s', (_label, args, expected) => {
    // The arguments are multiple, cropping, width and height. For multiple, null and undefined
    // mean "not given" while false counts. For the sizes, 0 also means "not given", so a width of
    // 0 keeps 300.
    const options = ImagePicker.buildOptions('ALBUM', ...(args as [any, any, any, any]));
    expect(options).toMatchObject(expected);
    // No argument touches the quality, so it must survive each merge.
    expect(options.compressImageQuality).toBe(0.8);
  });

  it('copies the configuration, never changes it', () => {
    ImagePicker.buildOptions('CAMERA', true, true, 10, 10);
    // After a merge with true, true, 10 and 10 the configured camera options still read cropping
    // false and width 640. Writing into the shared object would leak one call's options into the
    // next.
    expect(Config.imagePicker.camera).toEqual({ cropping: false, width: 640, mediaType: 'photo' });
  });

  it('answers a list for a multiple album pick and one path otherwise', async () => {
    expect(await pick('ALBUM')).toEqual(['file:///p/1.jpg', 'file:///p/2.jpg']);
    // The fake still returns two records here. The single path comes from the merged multiple
    // value, not from the number of records.
    expect(await pick('ALBUM', false, true, 150, 150)).toBe('file:///p/1.jpg');
    expect(picker.asked[1].options).toMatchObject({
      multiple: false,
      cropping: true,
      width: 150,
      height: 150,
    });
    expect(await pick('CAMERA')).toBe('file:///p/1.jpg');
    // The camera reads its own configuration block: width 640, not the album's 300.
    expect(picker.asked[2]).toMatchObject({ source: 'camera', options: { width: 640 } });
  });

  it('resolves null for a cancel and for a picker failure, with a debug line', async () => {
    // With the level at 0 the debug lines reach the toast; the level goes back to 2 at the end of
    // the test.
    Config.log.level = 0;
    picker.records = null;
    expect(await pick('ALBUM')).toBeNull();
    picker.failure = new Error('E_PICKER');
    expect(await pick('ALBUM')).toBeNull();
    expect(await pick('CAMERA')).toBeNull();
    // Three calls gave null but just two lines: the cancel is silent, and a failure is turned into
    // null instead of a rejection.
    expect(toasts).toEqual([
      '相册图片获取方法出错啦:Error: E_PICKER',
      '相机图片获取方法出错啦：:Error: E_PICKER',
    ]);
    Config.log.level = 2;
  });

  it('two calls close together both settle', async () => {
    jest.useFakeTimers();
    // Both calls start before the clock moves, so their waits overlap. Neither may cancel or
    // swallow the other.
    const both = Promise.all([ImagePicker.imagePicker('CAMERA'), ImagePicker.takeAPicture()]);
    await jest.advanceTimersByTimeAsync(900);
    jest.useRealTimers();
    const [path, record] = await both;
    expect(path).toBe('file:///p/1.jpg');
    // takeAPicture answers with the whole record, where imagePicker hands back the path alone.
    expect(record).toEqual({ path: 'file:///p/1.jpg', type: 'image' });
    // The second request carries its own multiple and cropping values, although the camera
    // configuration has no multiple.
    expect(picker.asked[1].options).toMatchObject({
      multiple: false,
      cropping: false,
      mediaType: 'photo',
    });
  });
});

describe('option adapter onto the Expo picker', () => {
  it.each([
    [
      { multiple: true, mediaType: 'any', maxFiles: 3 },
      {
        allowsMultipleSelection: true,
        allowsEditing: false,
        mediaTypes: ['images', 'videos'],
        selectionLimit: 3,
      },
    ],
    [
      { multiple: false, cropping: true, width: 150, height: 150, mediaType: 'photo' },
      {
        allowsMultipleSelection: false,
        allowsEditing: true,
        aspect: [150, 150],
        mediaTypes: ['images'],
      },
    ],
    [
      { mediaType: 'video', includeBase64: true },
      { mediaTypes: ['videos'], base64: true },
    ],
  ])('%p becomes %p', (given, expected) => {
    // A partial match: keys that a row leaves out are not checked.
    expect(toExpoPickerOptions(given)).toMatchObject(expected);
  });

  it.each([
    [{ cropping: true, width: 150, height: 150 }, 1000, 800, { width: 150, height: 150 }],
    [
      { compressImageMaxWidth: 640, compressImageMaxHeight: 480 },
      1280,
      720,
      { width: 640, height: 360 },
    ],
    [{ compressImageMaxWidth: 640, compressImageMaxHeight: 480 }, 320, 240, null],
    [{}, 4000, 3000, null],
  ])('resize plan of %p for %p x %p is %p', (options, w, h, expected) => {
    // Cropping gives the exact target size, even from 1000 x 800. The maximums keep the aspect
    // ratio: 1280 x 720 into 640 x 480 allows factors 0.5 and 0.667, and the smaller one gives 640
    // x 360. An image that already fits, or has no limits, gives null, meaning no resize.
    expect(resizePlan(options, w, h)).toEqual(expected);
  });
});

describe('choose-picture sheet', () => {
  let permissions: FakePermissions;
  // Runs the timers waiting at this moment, inside act so that the state changes they cause are
  // rendered before the next check.
  const flush = () =>
    act(() => {
      jest.runOnlyPendingTimers();
    });

  beforeEach(() => {
    // Must come before the render, so that timers set by the sheet and its host are fake from the
    // start.
    jest.useFakeTimers();
    permissions = new FakePermissions();
    setPermissions(permissions);
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
  });

  afterEach(() => {
    // The open sheet and the modal stack are module state. Without this clean-up a sheet left by
    // one test would make the next one refuse to open.
    act(() => closePictureChoiceModal());
    act(() => {
      // elementsLen is a live import binding, so each pass reads the current count, and the loop
      // ends once the removals bring it to 0.
      while (elementsLen > 0) destroyLastSibling();
    });
    flush();
    jest.useRealTimers();
  });

  // The picker rejects by default, so the album test can show that the rejection goes no further
  // than the row.
  const mediaAdd = () => ({
    openCamera: jest.fn(),
    openMediaPicker: jest.fn(async () => {
      throw new Error('x');
    }),
  });

  it('refuses a second sheet while one is open, and allows one after closing', () => {
    const add = mediaAdd();
    let first = false;
    let second = true;
    // Both calls run before React renders anything, so the refusal has to come from the slot being
    // taken at once and not from a sheet already on screen.
    act(() => {
      first = showPictureChoiceModal(add);
      second = showPictureChoiceModal(add);
    });
    flush();
    expect([first, second]).toEqual([true, false]);
    expect(screen.getAllByTestId('pictureChoiceCamera')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pictureChoiceCancel'));
    flush();
    // An id of -1 means that no sheet is open.
    expect(getModalId()).toBe(-1);
    expect(screen.queryByTestId('pictureChoiceCamera')).toBeNull();
    act(() => void showPictureChoiceModal(add));
    flush();
    expect(screen.getByTestId('pictureChoiceCamera')).toBeTruthy();
  });

  it('a sheet removed from the top of the stack frees the slot', () => {
    act(() => void showPictureChoiceModal(mediaAdd()));
    flush();
    // Removes the sheet through the modal stack, not through its own close function. The id must
    // be reset on this path too, or no sheet could be opened again.
    act(() => destroyLastSibling());
    flush();
    expect(getModalId()).toBe(-1);
  });

  it('the camera row asks the camera group, opens the camera and closes the sheet', async () => {
    const add = mediaAdd();
    act(() => void showPictureChoiceModal(add));
    flush();
    await act(async () => fireEvent.press(screen.getByTestId('pictureChoiceCamera')));
    flush();
    // One press on the camera row asks for two permissions.
    expect(permissions.asked.length).toBe(2);
    expect(add.openCamera).toHaveBeenCalledTimes(1);
    expect(getModalId()).toBe(-1);
  });

  it.each([
    ['ios', -1],
    ['android', 0],
  ])('on %s a refused camera row leaves the sheet at index %p', async (os, expected) => {
    const saved = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    permissions.answers.CAMERA = 'denied';
    const add = mediaAdd();
    act(() => void showPictureChoiceModal(add));
    flush();
    // The id is read before the press because its value depends on the modal stack. The 0 in the
    // table just means "still the same sheet"; it is not the number compared.
    const index = getModalId();
    await act(async () => fireEvent.press(screen.getByTestId('pictureChoiceCamera')));
    flush();
    // The real platform value is put back before the checks, so a failed expectation below does
    // not leave it changed for later tests.
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    expect(add.openCamera).not.toHaveBeenCalled();
    expect(screen.getByTestId('permissionView')).toBeTruthy();
    expect(getModalId()).toBe(expected === -1 ? -1 : index);
  });

  it('the album row ignores a failing picker; an unavailable album leaves the sheet open', async () => {
    const add = mediaAdd();
    act(() => void showPictureChoiceModal(add));
    flush();
    await act(async () => fireEvent.press(screen.getByTestId('pictureChoiceAlbum')));
    flush();
    expect(add.openMediaPicker).toHaveBeenCalledTimes(1);
    // The picker rejected, yet the sheet closed: the failure neither surfaces nor keeps the slot
    // taken.
    expect(getModalId()).toBe(-1);

    // Replaces all earlier answers. With both album permissions unavailable the picker count stays
    // at 1 and the sheet keeps its id.
    permissions.answers = { PHOTO_LIBRARY: 'unavailable', WRITE_EXTERNAL_STORAGE: 'unavailable' };
    act(() => void showPictureChoiceModal(add));
    flush();
    await act(async () => fireEvent.press(screen.getByTestId('pictureChoiceAlbum')));
    flush();
    expect(add.openMediaPicker).toHaveBeenCalledTimes(1);
    expect(getModalId()).toBeGreaterThan(-1);
  });
});
