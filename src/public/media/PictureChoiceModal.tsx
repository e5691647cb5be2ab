import React, { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { createStyle } from '../scale/DesignScale';
import { isIOS } from '../utils/CommonUtil';
import { destroySiblingByIndex, showModal } from '../widgets/ModalManager';
import { ScaledText } from '../widgets/ScaledText';
import { PermissionHelper } from './PermissionHelper';
import { simplePermission } from './simplePermission';

/** What the sheet hands over to: a media add component. */
export interface MediaSource {
  openCamera(): unknown;
  openMediaPicker(): Promise<unknown> | unknown;
}

let modalId = -1;

export function setModalId(id: number): void {
  modalId = id;
}

export function getModalId(): number {
  return modalId;
}

export function closePictureChoiceModal(): void {
  if (modalId <= -1) return;
  const id = modalId;
  modalId = -1;
  destroySiblingByIndex(id);
}

async function cameraRow(mediaAdd: MediaSource): Promise<void> {
  let granted: boolean;
  try {
    granted = await PermissionHelper.checkMultiplePermission(simplePermission.cameraPermission);
  } catch {
    // No camera on this phone: the sheet stays until the user closes it.
    return;
  }
  if (granted) void mediaAdd.openCamera();
  // Android keeps the sheet under the to-settings view after a refusal.
  if (granted || isIOS()) closePictureChoiceModal();
}

async function albumRow(mediaAdd: MediaSource): Promise<void> {
  let granted: boolean;
  try {
    granted = await PermissionHelper.checkPermission(simplePermission.albumPermission);
  } catch {
    return;
  }
  if (granted) void openPickerQuietly(mediaAdd);
  if (granted || isIOS()) closePictureChoiceModal();
}

async function openPickerQuietly(mediaAdd: MediaSource): Promise<void> {
  try {
    await mediaAdd.openMediaPicker();
  } catch {
    // A failed pick leaves the store as it was; the component reports its own errors.
  }
}

interface SheetProps {
  mediaAdd: MediaSource;
  headView?: ReactNode;
  sheet: { id: number };
}

function PictureChoiceSheet({ mediaAdd, headView, sheet }: SheetProps) {
  // Whoever removes the overlay (the modal stack's top close too), the module sees it gone.
  useEffect(
    () => () => {
      if (modalId === sheet.id) modalId = -1;
    },
    [sheet],
  );
  return (
    <Modal transparent visible onRequestClose={closePictureChoiceModal}>
      <View style={styles.column}>
        <TouchableOpacity
          testID="pictureChoiceBackdrop"
          activeOpacity={1}
          style={styles.backdrop}
          onPress={closePictureChoiceModal}
        />
        {headView ?? null}
        <View style={styles.panel}>
          <View style={lines.line} />
          <TouchableOpacity
            testID="pictureChoiceCamera"
            style={styles.row}
            onPress={() => void cameraRow(mediaAdd)}
          >
            <ScaledText style={styles.text}>{i18n.t('public.choicePicture.camera')}</ScaledText>
          </TouchableOpacity>
          <View style={lines.line} />
          <TouchableOpacity
            testID="pictureChoiceAlbum"
            style={styles.row}
            onPress={() => void albumRow(mediaAdd)}
          >
            <ScaledText style={styles.text}>{i18n.t('public.choicePicture.album')}</ScaledText>
          </TouchableOpacity>
          <View style={lines.gap} />
          <TouchableOpacity
            testID="pictureChoiceCancel"
            style={styles.row}
            onPress={closePictureChoiceModal}
          >
            <ScaledText style={styles.text}>{i18n.t('public.choicePicture.cancel')}</ScaledText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** Shows the sheet; false when one is already open (its index would be lost). */
export function showPictureChoiceModal(mediaAdd: MediaSource, headView?: ReactNode): boolean {
  if (modalId > -1) return false;
  const sheet = { id: -1 };
  sheet.id = showModal(
    <PictureChoiceSheet mediaAdd={mediaAdd} headView={headView} sheet={sheet} />,
  );
  setModalId(sheet.id);
  return true;
}

/** The camera without the sheet. */
export function openCamera(mediaAdd: MediaSource): Promise<void> {
  return PermissionHelper.checkMultiplePermission(simplePermission.cameraPermission).then(
    (granted) => {
      if (granted) void mediaAdd.openCamera();
    },
    () => undefined,
  );
}

/** The album without the sheet. */
export function openAlbum(mediaAdd: MediaSource): Promise<void> {
  return PermissionHelper.checkPermission(simplePermission.albumPermission).then(
    (granted) => {
      if (granted) void openPickerQuietly(mediaAdd);
    },
    () => undefined,
  );
}

export const PictureChoiceModal = {
  showPictureChoiceModal,
  closePictureChoiceModal,
  openCamera,
  openAlbum,
  setModalId,
  getModalId,
};

const styles = createStyle({
  column: { flex: 1, flexDirection: 'column' },
  backdrop: { flex: 3, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { backgroundColor: '#fff' },
  row: { height: 120, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 34, color: '#333' },
} as const);

// Separators are drawn in points, not scaled from the design.
const lines = StyleSheet.create({
  line: { height: 1, backgroundColor: '#F5F5F5' },
  gap: { height: 10, backgroundColor: '#F5F5F5' },
});
