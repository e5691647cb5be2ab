import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { getLengthText } from '../utils/CommonUtil';
import { LockButton } from './LockButton';
import { ModalHandle, showModalHandle } from './ModalManager';
import { ScaledText } from './ScaledText';

export interface ActionSheetButton {
  text: string;
  callbackFunction?: (button: ActionSheetButton) => void;
}

export interface ActionSheetModalProps {
  content?: string;
  buttons: ActionSheetButton[];
  /** Called once the sheet has hidden itself. */
  onHide?: () => void;
}

interface ActionSheetModalState {
  visible: boolean;
}

export class ActionSheetModal extends React.Component<
  ActionSheetModalProps,
  ActionSheetModalState
> {
  state: ActionSheetModalState = { visible: true };

  /** Opens a sheet whose overlay leaves the modal stack when the sheet hides. */
  static show(props: Omit<ActionSheetModalProps, 'onHide'>): ModalHandle {
    const handle: ModalHandle = showModalHandle(
      <ActionSheetModal {...props} onHide={() => handle.close()} />,
    );
    return handle;
  }

  private hide = (): void => {
    if (!this.state.visible) return;
    this.setState({ visible: false });
    this.props.onHide?.();
  };

  private press(button: ActionSheetButton): void {
    this.hide();
    button.callbackFunction?.(button);
  }

  render(): React.ReactNode {
    const ios = Platform.OS === 'ios';
    const { content, buttons = [] } = this.props;
    return (
      <Modal transparent visible={this.state.visible} onRequestClose={this.hide}>
        <LockButton
          testID="actionSheetMask"
          activeOpacity={1}
          style={styles.mask}
          onPress={this.hide}
        >
          <View style={[styles.box, { marginHorizontal: ios ? 40 : 60 }]}>
            {content ? (
              <ScaledText style={[styles.content, { fontSize: ios ? 16 : 14 }]}>
                {getLengthText(content, 30)}
              </ScaledText>
            ) : null}
            {buttons.map((button, index) => (
              <View key={index}>
                <View style={styles.line} />
                <LockButton
                  testID={`actionSheetButton-${index}`}
                  style={styles.button}
                  onPress={() => this.press(button)}
                >
                  <ScaledText style={{ color: '#000', fontSize: ios ? 14 : 12 }}>
                    {button.text}
                  </ScaledText>
                </LockButton>
              </View>
            ))}
          </View>
        </LockButton>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  content: { color: '#000', padding: 10 },
  line: { height: 1, backgroundColor: '#D9D9D9' },
  button: { padding: 10 },
});
