/*
 * Checks how an avatar picture is chosen, both through the popup with its camera and album buttons
 * and through the media adder that works without a popup. Fake permissions and a fake picker
 * module are installed before each test. Every picker call lands in `asked` with its source and
 * options, so a test can tell which picker ran, with which crop size, or that none ran at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakePermissions } from '../../media/__fixtures__/fakePermissions';
import { MediaStore } from '../../media/MediaStore';
import { PermissionHelper } from '../../media/PermissionHelper';
import type { PickerOptions } from '../../platform/ImagePickerModule';
import { setImagePickerModule } from '../../platform/ImagePickerModule';
import { setPermissions } from '../../platform/Permissions';
import { AvatarChoiceModal } from '../AvatarChoiceModal';
import { AvatarMediaAdder } from '../AvatarMediaAdder';
import { networkIdle } from '../../../test-utils/networkIdle';

let permissions: FakePermissions;
let asked: { source: string; options: PickerOptions }[];

beforeEach(() => {
  permissions = new FakePermissions();
  setPermissions(permissions);
  PermissionHelper.forbidAlert = true;
  asked = [];
  setImagePickerModule({
    openCamera: async (options) => {
      asked.push({ source: 'camera', options });
      // The camera answers with a single picture and the album with a list. The popup has to take
      // the path out of both shapes.
      return { path: 'file:///cam.jpg', type: 'image' } as any;
    },
    openPicker: async (options) => {
      asked.push({ source: 'album', options });
      return [{ path: 'file:///album.jpg', type: 'image' }] as any;
    },
  });
});

afterEach(() => {
  // The flag is static and would otherwise stay set for whatever runs next.
  PermissionHelper.forbidAlert = false;
});

function mount() {
  const cameraCallBack = jest.fn();
  const photoCallBack = jest.fn();
  let modal: AvatarChoiceModal | null = null;
  render(
    <AvatarChoiceModal
      cameraCallBack={cameraCallBack}
      photoCallBack={photoCallBack}
      ref={(r: AvatarChoiceModal) => {
        modal = r;
      }}
    />,
  );
  // The popup is opened through its ref, so `mount` returns with it already visible.
  act(() => modal!.showModal());
  return { cameraCallBack, photoCallBack, modal: modal! as AvatarChoiceModal };
}

describe('AvatarChoiceModal', () => {
  it.each([
    ['camera', 'cameraCallBack', 'file:///cam.jpg'],
    ['album', 'photoCallBack', 'file:///album.jpg'],
  ] as const)(
    '%s: closes, picks a 150 x 150 cropped picture and hands its path on',
    async (button, callback, path) => {
      const callbacks = mount();
      fireEvent.press(screen.getByTestId('avatarChoice.' + button));
      // Permission and picker answers are asynchronous, so the callback arrives some time after
      // the press.
      await waitFor(() => expect(callbacks[callback]).toHaveBeenCalledWith(path), {
        timeout: 3000,
      });
      expect(callbacks.modal.state.visible).toBe(false);
      expect(asked[0].options).toMatchObject({
        multiple: false,
        cropping: true,
        width: 150,
        height: 150,
      });
    },
  );

  it('a refused permission keeps the popup and picks nothing', async () => {
    // All three are denied, so the press is refused whichever of them the camera button asks for.
    permissions.answers = {
      CAMERA: 'denied',
      PHOTO_LIBRARY: 'denied',
      WRITE_EXTERNAL_STORAGE: 'denied',
    };
    const { modal, cameraCallBack } = mount();
    fireEvent.press(screen.getByTestId('avatarChoice.camera'));
    // The checks below expect that nothing happened. They mean something only after the
    // asynchronous work of the press has ended.
    await act(() => networkIdle());
    expect(modal.state.visible).toBe(true);
    expect(asked).toEqual([]);
    expect(cameraCallBack).not.toHaveBeenCalled();
  });

  it('the close button and a tap outside close it', () => {
    const { modal } = mount();
    fireEvent.press(screen.getByTestId('avatarChoice.close'));
    expect(modal.state.visible).toBe(false);
    act(() => modal.showModal());
    fireEvent.press(screen.getByTestId('avatarChoice.outside'));
    expect(modal.state.visible).toBe(false);
  });
});

describe('the hidden media adder of the personal data page', () => {
  it('takes one square picture compressed to 640 x 480 into the store and calls back', async () => {
    // The store is shared, and a leftover picture would show up in the exact list compared below.
    MediaStore.removeAll();
    const added = jest.fn();
    await new AvatarMediaAdder(added).openMediaPicker();
    // 150 x 150 is the crop size, while 640 x 480 only limits the compression. The album path
    // found in the store below shows that the adder used the album picker.
    expect(asked[0].options).toMatchObject({
      multiple: false,
      cropping: true,
      width: 150,
      height: 150,
      includeBase64: false,
      cropperCircleOverlay: false,
      compressImageMaxWidth: 640,
      compressImageMaxHeight: 480,
      compressImageQuality: 1,
      mediaType: 'photo',
    });
    expect(MediaStore.getMedias().map((m) => m.path)).toEqual(['file:///album.jpg']);
    expect(added).toHaveBeenCalledTimes(1);
  });
});
