/*
 * Draws a modal hint with two buttons that stays hidden until its owner shows it. Visibility lives
 * in the component's own state and not in props, and pressing either button switches it off again.
 * Texts, button style and callbacks come from the props, with translated texts and built-in styles
 * as fallbacks.
 */
import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../public/utils/Text';

import { t } from '../../public/i18n/i18n';
import { getScreenWidth } from '../../public/utils/ScreenUtil';
import { LockButton } from '../../public/widgets/LockButton';

export interface HintWindowProps {
  testID?: string;
  content?: string;
  leftButText?: string;
  rightButText?: string;
  /**
   * Replaces the built-in style of both buttons as a whole, width included, so a caller that
   * passes it must also give size, alignment and colours.
   */
  butStyle?: StyleProp<ViewStyle>;
  leftButOnPress?: () => void;
  rightButOnPress?: () => void;
}

/** The goods shop's two-button hint; each button hides it first, then acts. */
export class HintWindow extends React.Component<HintWindowProps, { hintVisible: boolean }> {
  state = { hintVisible: false };

  /**
   * No prop opens the window, so an owner calls this through a ref.
   */
  _setHintVisible(visible: boolean): void {
    this.setState({ hintVisible: visible });
  }

  leftButOnPress = (): void => {
    // Hiding comes before the callback: if the callback shows the window again, its request is
    // applied last and the window stays open.
    this._setHintVisible(false);
    this.props.leftButOnPress?.();
  };

  rightButOnPress = (): void => {
    this._setHintVisible(false);
    this.props.rightButOnPress?.();
  };

  render(): React.ReactNode {
    if (!this.state.hintVisible) return null;
    const p = this.props;
    const id = p.testID ?? 'hintWindow';
    // The box takes 0.9 of the screen and each default button 0.45, so the two fill the row: 400
    // gives 360 = 180 + 180.
    const width = getScreenWidth();
    // The empty onRequestClose ignores the Android back button, so the user has to choose one of
    // the two buttons.
    return (
      <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
        <View style={styles.shade} testID={id}>
          <View style={[styles.box, { width: width * 0.9 }]}>
            <Text style={styles.content}>{p.content ?? t('bus.hintWindow.content')}</Text>
            <View style={styles.buttons}>
              <LockButton
                testID={`${id}.left`}
                style={p.butStyle ?? [styles.left, { width: width * 0.45 }]}
                onPress={this.leftButOnPress}
              >
                <Text style={styles.leftText}>{p.leftButText ?? t('bus.hintWindow.button1')}</Text>
              </LockButton>
              <LockButton
                testID={`${id}.right`}
                style={p.butStyle ?? [styles.right, { width: width * 0.45 }]}
                onPress={this.rightButOnPress}
              >
                <Text style={styles.rightText}>
                  {p.rightButText ?? t('bus.hintWindow.button2')}
                </Text>
              </LockButton>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 10 },
  content: { minHeight: 100, paddingVertical: 30, paddingHorizontal: 20, fontSize: 18 },
  buttons: { flexDirection: 'row' },
  left: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
    borderBottomLeftRadius: 10,
    backgroundColor: '#fff',
  },
  right: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomRightRadius: 10,
    backgroundColor: '#1C96DB',
  },
  leftText: { fontSize: 16, color: '#666' },
  rightText: { fontSize: 16, color: '#fff' },
});
