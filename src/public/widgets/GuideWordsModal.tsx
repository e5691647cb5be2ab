/*
 * Shows a message card over the whole window, with a title, a text, an optional close mark and a
 * row of buttons. Showing a card hands it to the modal manager and keeps the returned handle in a
 * static list, which also answers whether a card is open. A button press, the close mark and the
 * static close all end in the same private step, which takes the handle off the list and then
 * closes its overlay.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { PlatformUtil } from '../platform/PlatformUtil';
import { scaleSizeH } from '../scale/DesignScale';
import { LockButton } from './LockButton';
import { ModalHandle, showModalHandle } from './ModalManager';
import { ScaledText } from './ScaledText';

export interface GuideWordsData {
  title?: string;
  content?: string;
  /**
   * Left out or false, the card draws no close mark, so only its buttons or a call to `close` take
   * it down.
   */
  showCloseBtn?: boolean;
  /**
   * The position in this array is the index `onClick` receives: with two entries the second
   * reports 1.
   */
  buttonArray?: { text: string }[];
}

interface GuideCardProps {
  data: GuideWordsData;
  onButton: (index: number) => void;
  onClose: () => void;
}

function GuideCard({ data, onButton, onClose }: GuideCardProps) {
  // Without an array the row is drawn empty at its full height. The divider goes on each button
  // but the last: of three, indexes 0 and 1 carry it.
  const buttons = data.buttonArray ?? [];
  // Read at each drawing, so a picture filled in after this module loads is still picked up.
  const close = GuideWordsModal.pictures.close;
  return (
    <View
      style={[
        styles.layer,
        { width: Dimensions.get('window').width, height: PlatformUtil.screenHeight },
      ]}
    >
      <View style={styles.card}>
        <View style={styles.upper}>
          <ScaledText style={styles.title}>{data.title}</ScaledText>
          <ScaledText style={styles.content}>{data.content}</ScaledText>
          {data.showCloseBtn ? (
            <TouchableOpacity testID="guideWordsClose" style={styles.close} onPress={onClose}>
              {close ? (
                <Image source={close} style={styles.closeImage} />
              ) : (
                <ScaledText style={styles.closeMark}>✕</ScaledText>
              )}
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.buttons, { height: scaleSizeH(80) }]}>
          {buttons.map((button, index) => (
            <LockButton
              key={index}
              testID={`guideWordsButton-${index}`}
              style={[styles.button, index < buttons.length - 1 ? styles.divided : null]}
              onPress={() => onButton(index)}
            >
              <ScaledText style={styles.buttonText}>{button.text}</ScaledText>
            </LockButton>
          ))}
        </View>
      </View>
    </View>
  );
}

export class GuideWordsModal {
  // The packaged close picture; filled by the app's asset map. Without it a drawn mark shows.
  static pictures: { close?: ImageSourcePropType } = {};

  // Each card closes its own overlay, whatever was shown above it since.
  private static cards: ModalHandle[] = [];

  static get isModalExist(): boolean {
    return GuideWordsModal.cards.length > 0;
  }

  static show(data: GuideWordsData, onClick?: (index: number) => void): void {
    const handle: ModalHandle = showModalHandle(
      <GuideCard
        data={data}
        onButton={(index) => {
          // The caller runs while this card is still listed, so `isModalExist` is true inside the
          // callback. A card it opens there is pushed after this one and stays, since closing goes
          // by handle and not by position.
          onClick?.(index);
          GuideWordsModal.closeCard(handle);
        }}
        onClose={() => GuideWordsModal.closeCard(handle)}
      />,
    );
    GuideWordsModal.cards.push(handle);
  }

  /** Closes the latest card still open. */
  static close(): void {
    const last = GuideWordsModal.cards[GuideWordsModal.cards.length - 1];
    if (last) GuideWordsModal.closeCard(last);
  }

  private static closeCard(handle: ModalHandle): void {
    const at = GuideWordsModal.cards.indexOf(handle);
    // A handle already taken off is ignored, so a second call for the same card never closes its
    // overlay twice.
    if (at < 0) return;
    // Off the list first, so `isModalExist` no longer counts this card when its overlay closes.
    // With cards A and B open, closing A removes index 0 and leaves B as the latest.
    GuideWordsModal.cards.splice(at, 1);
    handle.close();
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  card: {
    marginHorizontal: 20,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  upper: {
    borderBottomWidth: 0.5,
    borderBottomColor: '#e0e0e0',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  title: { fontSize: 18, fontWeight: '800', color: '#000', marginTop: 15, marginBottom: 5 },
  content: { fontSize: 14, textAlign: 'center', lineHeight: 24, marginBottom: 20 },
  close: { position: 'absolute', top: 5, right: 5 },
  closeImage: { width: 20, height: 20, tintColor: '#acacac' },
  closeMark: { width: 20, height: 20, fontSize: 16, textAlign: 'center', color: '#acacac' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: 0.5, borderRightColor: '#e0e0e0' },
  buttonText: { fontSize: 16, color: '#00AAEE' },
});
