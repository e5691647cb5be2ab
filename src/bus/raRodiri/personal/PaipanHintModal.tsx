/*
 * Puts a confirmation box on screen through the modal manager and takes it down again. `show`
 * marks the box as open, and the shade, the corner cross and the buttons all end in `close`. The
 * open flag is static, so the whole app shares it, and closing relies on this box being the last
 * sibling.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface PaipanHintOptions {
  title?: string;
  content?: { text: string }[];
  buttonArray?: { text: string }[];
}

const CLOSE = skinPicture('public/img/close.png');

/** Each of n buttons takes an equal share of the row, 120 units narrower than the screen. */
export function hintButtonWidth(count: number): number {
  // The 120 equals the box's side margins (2 × 40) plus its padding (2 × 20), so these change
  // together. On a 360 wide screen two buttons get (360 - 120) / 2 = 120 each. A count of 0 is
  // treated as 1, which avoids dividing by zero.
  return (getScreenWidth() - 120) / Math.max(count, 1);
}

/** A confirmation with a title, content lines and a row of buttons, over a dimmed screen. */
export class PaipanHintModal {
  static isModalExist = false;

  /**
   * `onButton` receives the button's position in `buttonArray`, from 0; the cross and the shade
   * close the box without calling it.
   */
  static show(options: PaipanHintOptions, onButton?: (index: number) => void): void {
    const buttons = options.buttonArray ?? [];
    const width = hintButtonWidth(buttons.length);
    PaipanHintModal.isModalExist = true;
    // The inner touchable has no handler: it takes the taps on the box, which would otherwise
    // reach the shade and close it.
    showModal(
      <TouchableWithoutFeedback testID="paipanHintModal.shade" onPress={PaipanHintModal.close}>
        <View
          testID="paipanHintModal"
          style={[styles.shade, { width: getScreenWidth(), height: PlatformUtil.screenHeight }]}
        >
          <TouchableWithoutFeedback>
            <View style={styles.box}>
              <ScaledText style={styles.title}>{options.title ?? ''}</ScaledText>
              <TouchableOpacity
                testID="paipanHintModal.close"
                style={styles.close}
                onPress={PaipanHintModal.close}
              >
                <Image source={CLOSE} style={styles.closeImage} />
              </TouchableOpacity>
              <View style={styles.content}>
                {(options.content ?? []).map((line, i) => (
                  <ScaledText key={i} style={styles.line}>
                    {line.text}
                  </ScaledText>
                ))}
              </View>
              <View style={styles.buttons}>
                {buttons.map((button, i) => (
                  <TouchableOpacity
                    key={i}
                    testID={`paipanHintModal.button.${i}`}
                    style={[styles.button, { width }]}
                    onPress={() => {
                      // Runs while the box is still up, and its result is not awaited, so the box
                      // does not wait for asynchronous work.
                      onButton?.(i);
                      PaipanHintModal.close();
                    }}
                  >
                    <ScaledText style={styles.buttonText}>{button.text}</ScaledText>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>,
    );
  }

  static close(): void {
    if (!PaipanHintModal.isModalExist) return;
    // Cleared before the removal, so a second tap stops at the check above and does not remove
    // another sibling.
    PaipanHintModal.isModalExist = false;
    destroyLastSibling();
  }
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, marginHorizontal: 40 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  closeImage: { width: 14, height: 14 },
  content: { backgroundColor: '#f4f5f6', borderRadius: 4, padding: 10, marginVertical: 14 },
  line: { fontSize: 14, color: '#555555', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: 36,
    borderRadius: 18,
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#ffffff' },
});
