/*
 * Draws a modal card with a title, a text and a list of buttons, and offers showConfirm to put it
 * on screen without a place in the caller's own tree. showConfirm hands the dialog an onClose that
 * removes the overlay by its index. The cross, the system's close request and each button end in
 * that same onClose.
 */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaleSizeW } from '../../../public/scale/DesignScale';
import { getSkin } from '../../../public/skin';
import { destroySiblingByIndex, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface ReleaseConfirmOptions {
  title?: string;
  content?: string;
  /**
   * The order matters: the first entry gets the filled look. An entry without fun simply closes
   * the dialog, and a missing list leaves only the cross and the system's close request.
   */
  btnSource?: { text: string; fun?: () => void }[];
}

interface Props extends ReleaseConfirmOptions {
  /**
   * The dialog keeps no visible state of its own; it stays on screen until its owner removes it
   * here.
   */
  onClose: () => void;
}

const CLOSE_IMG = require('../display/img/close.png');

/** A small dialog of the publishing screens: the first button filled, the others outlined. */
export function ReleaseConfirmDialog({ title, content, btnSource = [], onClose }: Props) {
  const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="releaseConfirmDialog">
          <TouchableOpacity testID="releaseConfirm.close" style={styles.close} onPress={onClose}>
            <Image source={CLOSE_IMG} style={styles.closeImg} />
          </TouchableOpacity>
          <ScaledText style={styles.title}>{title}</ScaledText>
          <ScaledText style={styles.content}>{content}</ScaledText>
          {btnSource.map((button, index) => (
            <TouchableOpacity
              key={index}
              testID={`releaseConfirm.button-${index}`}
              style={[
                styles.button,
                { borderColor: theme },
                index === 0 && { backgroundColor: theme },
              ]}
              onPress={() => {
                // The action runs before the dialog is removed, and its result is not awaited, so
                // a slow action does not keep the dialog open.
                button.fun?.();
                onClose();
              }}
            >
              <ScaledText style={{ color: index === 0 ? '#ffffff' : theme }}>
                {button.text}
              </ScaledText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** Opens the dialog as an overlay; it removes itself when it closes. */
export function showConfirm(options: ReleaseConfirmOptions): number {
  // Declared before the call because onClose needs the index that showModal is yet to return. The
  // closure reads the variable when the dialog closes, by which time it holds the real index and
  // not -1.
  let index = -1;
  index = showModal(
    <ReleaseConfirmDialog {...options} onClose={() => destroySiblingByIndex(index)} />,
  );
  // The same index lets the caller remove the dialog itself, through destroySiblingByIndex.
  return index;
}

/**
 * The cross lies outside the card's flow and above it through zIndex, so it takes no room from the
 * centred title.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: scaleSizeW(570), backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  closeImg: { width: 20, height: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  content: {
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    color: '#666666',
    marginVertical: 12,
  },
  button: {
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
