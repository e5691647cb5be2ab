/*
 * Covers the page with a spinner, a loading text and a cancel button for as long as the owner says
 * so. It holds no state: the owner opens and closes it through visible, and the cancel button only
 * calls back.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface UploadProgressModalProps {
  /**
   * The window does not hide itself. After onCancel the owner must set visible to false, or the
   * window stays.
   */
  visible: boolean;
  onCancel: () => void;
}

// The back key must not close the window while the upload runs.
const ignoreBack = (): void => undefined;

/** The window over the page while photographs upload; its cancel closes it without stopping the upload. */
export function UploadProgressModal({ visible, onCancel }: UploadProgressModalProps) {
  // React Native sends the Android back key to onRequestClose; the empty handler swallows it,
  // which leaves the cancel button as the one control in the window that asks to close it.
  return (
    <Modal transparent visible={visible} onRequestClose={ignoreBack} animationType="none">
      <View testID="uploadProgressModal" style={styles.cover}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#EBEBEB" />
          <ScaledText style={styles.loading}>{`${t('public.editor.loadings')}...`}</ScaledText>
        </View>
        <LockButton
          testID="uploadProgressModal.cancel"
          mode={LockButton.mode.auto}
          style={styles.cancel}
          onPress={onCancel}
        >
          <ScaledText style={styles.cancelText}>{t('public.editor.Cancel')}</ScaledText>
        </LockButton>
      </View>
    </Modal>
  );
}

/**
 * The cover has no background colour, so with a transparent modal the page stays visible around
 * the grey box, although the modal lies over it.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 5,
    backgroundColor: '#7E7E7E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { color: '#EBEBEB', fontSize: 12, marginTop: 8 },
  cancel: {
    width: 80,
    height: 30,
    borderRadius: 15,
    marginTop: 15,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#ffffff', fontSize: 14 },
});
