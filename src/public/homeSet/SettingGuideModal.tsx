/*
 * Shows a two-button dialog that points the user to a settings page. Both buttons run through
 * `close`, which hides the dialog, tells the owner and records the default value; the go-to button
 * navigates after that. The dialog decides its own visibility, and the owner supplies the texts,
 * the setting to record and the way to save it.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { gotoCheck } from '../navigation/NavigationService';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';

export interface SettingGuideData {
  title?: string;
  content?: string;
  cancelStr?: string;
  goToStr?: string;
  /**
   * Handed back unchanged to `saveSetting` together with `defaultSettingValue`; the dialog does
   * not interpret either of them.
   */
  settingType: string;
  defaultSettingValue: unknown;
  /**
   * Without a page name the go-to button only closes the dialog and records the default, just as
   * cancel does.
   */
  gotoPageName?: string;
}

export interface SettingGuideModalProps {
  dataSource: SettingGuideData;
  saveSetting: (type: string, value: unknown) => void;
  /** Called once the dialog has hidden itself. */
  onHide?: () => void;
}

interface State {
  visible: boolean;
}

/** Asks the user to open a settings page; either answer records the setting's default. */
export class SettingGuideModal extends React.Component<SettingGuideModalProps, State> {
  /**
   * Starts open, and nothing here sets it back to true after closing. Showing the dialog again
   * takes a new instance, for example through another `key`.
   */
  state: State = { visible: true };

  private close(then?: () => void): void {
    // Read before `onHide` runs, so the values saved are those the user answered, even if the
    // owner reacts by passing other data.
    const { settingType, defaultSettingValue } = this.props.dataSource;
    this.setState({ visible: false });
    this.props.onHide?.();
    this.props.saveSetting(settingType, defaultSettingValue);
    // Comes last, so the owner has been told and `saveSetting` has been called before a page
    // opens. The save is not awaited, and an error thrown by it would stop the navigation.
    then?.();
  }

  /**
   * Wrapped so that an argument passed by the button cannot arrive as `then` and be called as a
   * function.
   */
  private onCancel = (): void => this.close();

  private onGoTo = (): void => {
    // Taken from the props before closing, for the same reason as the values in `close`.
    const page = this.props.dataSource.gotoPageName;
    this.close(() => {
      if (page) void gotoCheck(page);
    });
  };

  render(): React.ReactNode {
    const { title, content, cancelStr, goToStr } = this.props.dataSource;
    // Only the two buttons leave the dialog.
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.visible}
        onRequestClose={() => {}}
      >
        <View style={styles.mask} testID="settingGuideModal">
          <View style={styles.box}>
            <ScaledText style={styles.title}>{title}</ScaledText>
            <ScaledText style={styles.content}>{content}</ScaledText>
            <View style={styles.buttons}>
              <LockButton
                testID="settingGuide.cancel"
                style={styles.button}
                onPress={this.onCancel}
              >
                <ScaledText style={styles.cancel}>{cancelStr}</ScaledText>
              </LockButton>
              <View style={styles.rule} />
              <LockButton testID="settingGuide.goTo" style={styles.button} onPress={this.onGoTo}>
                <ScaledText style={styles.goTo}>{goToStr}</ScaledText>
              </LockButton>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center', marginTop: 20 },
  content: { fontSize: 14, color: '#666', lineHeight: 22, padding: 20 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 45, justifyContent: 'center', alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  cancel: { fontSize: 15, color: '#999' },
  goTo: { fontSize: 15, color: '#333' },
});
