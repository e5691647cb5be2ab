/*
 * Draws a bottom sheet with three rows, two of which lead to another page while the last just
 * closes it. Visibility is the component's own state and it reads no props, so whoever holds the
 * instance opens it with `setModalVisible(true)`. The two leading rows go through `open`, which
 * hides the sheet before it navigates.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { LockButton } from '../../../../public/widgets/LockButton';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { gotoTemplate } from '../../core/gotoTemplate';

interface State {
  modalVisible: boolean;
}

/** The sheet of the article's add tile: cast a new chart, pick one of the user's own, or close. */
export class AddPaiPanModal extends React.Component<object, State> {
  /**
   * Hidden at first; rendering the component alone shows nothing.
   */
  state: State = { modalVisible: false };

  setModalVisible(visible: boolean): void {
    this.setState({ modalVisible: visible });
  }

  /**
   * Hides the sheet first, because a modal lies above the page and would otherwise cover the one
   * being opened. The result of `gotoTemplate` is not awaited, so the caller learns nothing of how
   * the navigation went.
   */
  private open(route: string, pageData: unknown = null): void {
    this.setModalVisible(false);
    void gotoTemplate(route, null, pageData);
  }

  /**
   * The modal itself is transparent, so the shade view does the dimming and pushes the rows to the
   * bottom. `onRequestClose` answers the Android back button, which would otherwise leave the
   * sheet open. A press on the shade has no handler.
   */
  render(): React.ReactNode {
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.modalVisible}
        onRequestClose={() => this.setModalVisible(false)}
      >
        <View testID="addPaiPanModal" style={styles.shade}>
          <LockButton
            testID="addPaiPanModal.qiGua"
            style={styles.row}
            onPress={() => this.open('lyQiGua', { isTopicEditorAccess: true })}
          >
            <ScaledText style={styles.text}>{t('bus.zyCircle.addPaiPanModal.qiGua')}</ScaledText>
          </LockButton>
          <LockButton
            testID="addPaiPanModal.myPaiPan"
            style={[styles.row, styles.line]}
            onPress={() => this.open('myPaiPanList')}
          >
            <ScaledText style={styles.text}>{t('bus.zyCircle.addPaiPanModal.myPaiPan')}</ScaledText>
          </LockButton>
          <LockButton
            testID="addPaiPanModal.close"
            style={[styles.row, styles.close]}
            onPress={() => this.setModalVisible(false)}
          >
            <ScaledText style={[styles.text, styles.grey]}>
              {t('bus.zyCircle.addPaiPanModal.close')}
            </ScaledText>
          </LockButton>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  row: { height: 50, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  close: { marginTop: 8 },
  text: { fontSize: 16, color: '#333333' },
  grey: { color: '#999999' },
});
