/*
 * Draws a fading window over the page with a picture chosen by the level held, a close button and
 * an upgrade button. Whether it shows is its own state, starting hidden, so the owner opens it by
 * calling setModalVisible on the instance. Closing just hides it, while upgrading hides it and
 * then hands control to the owner's callback.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { upgradeTipsPictures } from './levelPictures';

interface Props {
  currentLevel: number | undefined;
  onCallback: () => void;
}

interface State {
  modalVisible: boolean;
}

/** The window's picture for the level held: 0 and 1 share the first, 5 and above the last. */
export function upgradeTipsPicture(level: number | undefined): ImageSourcePropType {
  // A missing or non-numeric level becomes 0 here, and the clamp below then keeps the key within 1
  // to 5: undefined gives 1, 3 gives 3, and 7 gives 5.
  const n = Number(level) || 0;
  return upgradeTipsPictures.levels[Math.min(Math.max(n, 1), 5)];
}

/** The window that offers a master the certification of the next level. */
export class UpgradeTipsModal extends React.Component<Props, State> {
  state: State = { modalVisible: false };

  setModalVisible(visible: boolean): void {
    this.setState({ modalVisible: visible });
  }

  private upgrade = (): void => {
    // The window is told to hide before the callback runs, so it does not stay open over whatever
    // the owner does next.
    this.setModalVisible(false);
    this.props.onCallback();
  };

  render(): React.ReactNode {
    // The picture is 30 narrower than the card, which is the card's padding of 15 on both sides,
    // and keeps a 560 to 400 shape. On a screen 400 wide the card is 300, and the picture 270 by
    // about 193.
    const width = getScreenWidth() * 0.75;
    return (
      <Modal
        visible={this.state.modalVisible}
        transparent
        animationType="fade"
        onRequestClose={() => this.setModalVisible(false)}
      >
        <View testID="upgradeTipsModal" style={styles.backdrop}>
          <LockButton
            testID="upgradeTips.close"
            style={[styles.close, { top: getScreenHeight() * 0.18 }]}
            onPress={() => this.setModalVisible(false)}
          >
            <Image source={upgradeTipsPictures.cancel} style={styles.cancel} />
          </LockButton>
          <View style={[styles.card, { width }]}>
            <Image
              testID="upgradeTips.picture"
              source={upgradeTipsPicture(this.props.currentLevel)}
              style={{ width: width - 30, height: ((width - 30) * 400) / 560 }}
            />
            <LockButton testID="upgradeTips.upgrade" style={styles.button} onPress={this.upgrade}>
              <ScaledText style={styles.buttonText}>{t('bus.level.upLevelButtonText')}</ScaledText>
            </LockButton>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 30 },
  cancel: { width: 32, height: 32 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, alignItems: 'center', padding: 15 },
  button: {
    marginTop: 15,
    alignSelf: 'stretch',
    borderRadius: 22,
    backgroundColor: '#F7A23B',
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
