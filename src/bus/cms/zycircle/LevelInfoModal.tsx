/*
 * Shows the name of a circle level in a window that fades in over a dimmed page. Whether it is
 * open is the component's own state and not a prop: it starts closed, and a parent opens it by
 * calling setModalVisible(true) on a ref. The button and the system's close request both lead back
 * to the same method with false.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface CircleLevel {
  levelName?: string;
  level?: number;
  [field: string]: unknown;
}

export interface LevelInfoModalProps {
  /**
   * Null, or a level without a levelName, still lets the window open; the name is then filled into
   * the text as an empty string.
   */
  userLevel?: CircleLevel | null;
  /** Shown after a level rise; the badge opens it as plain information. */
  isUpgradeModal?: boolean;
}

interface State {
  visible: boolean;
}

/** What a circle level is called, with a button that closes the window. */
export class LevelInfoModal extends React.Component<LevelInfoModalProps, State> {
  state: State = { visible: false };

  setModalVisible(visible: boolean): void {
    this.setState({ visible });
  }

  render(): React.ReactNode {
    const { userLevel } = this.props;
    // One handler serves both ways out. Android's back button arrives through onRequestClose, and
    // without a handler there the state would stay visible.
    const close = () => this.setModalVisible(false);
    return (
      <Modal transparent visible={this.state.visible} animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View testID="levelInfoModal" style={styles.box}>
            <ScaledText style={styles.title}>{t('bus.zyCircle.level.title')}</ScaledText>
            <ScaledText testID="levelInfoModal.name" style={styles.name}>
              {t('bus.zyCircle.level.current', { name: userLevel?.levelName ?? '' })}
            </ScaledText>
            <LockButton testID="levelInfoModal.close" style={styles.close} onPress={close}>
              <ScaledText style={styles.closeText}>{t('bus.zyCircle.level.close')}</ScaledText>
            </LockButton>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The button's radius is half its height in design units, 35 of 70, which makes its ends half
 * circles.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scaleSizeW(560),
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 24,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  name: { fontSize: 15, color: '#00AAEE', marginTop: 16 },
  close: {
    marginTop: 24,
    width: scaleSizeW(300),
    height: scaleSizeW(70),
    borderRadius: scaleSizeW(35),
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 15 },
});
