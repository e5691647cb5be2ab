/*
 * Shows a bottom sheet that can unlock hidden content through one server request. The owner holds
 * a ref and calls showWindows; waiting, cancelling, the backdrop and the system back request all
 * end in close, which sends nothing. The unlock button posts the id with the device id to the pair
 * unlockActionOf picks, and unLockCallBack runs only when that post succeeds. Visibility is the
 * component's only state, so the owner learns of a success through the callback alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface UnlockPaiPanWindowProps {
  /** The chart id, or the id of whatever the caller's module unlocks. */
  paiPanId?: number | string;
  /**
   * Replaces only the module half of the server pair; see unlockActionOf.
   */
  module?: string;
  action?: string;
  /**
   * Runs after a successful unlock, with the sheet already told to close; a failure or a cancel
   * doesn't call it.
   */
  unLockCallBack?: () => void;
}

/** The server pair of the chart unlock, with the deployment's names where it gives them. */
export function unlockActionOf(props: UnlockPaiPanWindowProps): { module: string; action: string } {
  // Each half falls back on its own: a caller giving only module 'bbs' gets 'bbs' with the
  // configured unlock action. `??` replaces just null and undefined, so an empty string would be
  // sent as it is.
  return {
    module: props.module ?? Config.reply.module,
    action: props.action ?? Config.reply.unLock?.action,
  };
}

/** A bottom sheet offering to wait, to unlock the hidden content now for this device, or to cancel. */
export class UnlockPaiPanWindow extends React.Component<
  UnlockPaiPanWindowProps,
  { isShow: boolean }
> {
  /**
   * Starts closed, so mounting the component shows nothing until showWindows is called.
   */
  state = { isShow: false };

  /**
   * An arrow property keeps `this` bound; the owner calls it through the ref, as there is no prop
   * that opens the sheet.
   */
  showWindows = (): void => {
    this.setState({ isShow: true });
  };

  close = (): void => {
    this.setState({ isShow: false });
  };

  unLockPaiPan = async (): Promise<void> => {
    const { module, action } = unlockActionOf(this.props);
    // The promise is kept rather than awaited, so the request is on its way before the statistics
    // event is logged.
    const sent = new HttpClient().syncPostAction(module, action, {
      paiPanId: this.props.paiPanId,
      uniqueId: PlatformUtil.getUniqueID(),
    });
    // Logged before the outcome is known, so a press counts even when the server refuses it.
    PageStatistics.logEvent('unLockPaiPan', t('bus.unlock.baiduMjtTitle'), null);
    try {
      await sent;
    } catch (error) {
      // The client has already shown the server's or the network's text as a toast.
      Log.debug(`unLockPaiPan: ${String(error)}`);
      // A failure closes the sheet too, and returning here keeps unLockCallBack from running. The
      // error goes no further, so the `void` call in render leaves no unhandled rejection.
      this.close();
      return;
    }
    // Close first: the callback may navigate or reload, and the sheet should be on its way out by
    // then.
    this.close();
    this.props.unLockCallBack?.();
  };

  render(): React.ReactNode {
    // The Modal is mounted only while open, which is why its `visible` below is constant.
    if (!this.state.isShow) return null;
    // Read at each render, so the sheet takes the theme in force when it opens; without a theme
    // the fallback red below applies.
    const theme = getSkin().currentTheme ?? {};
    // A gradient needs at least two colours, so a theme without a gradient list repeats its single
    // colour and the button comes out flat.
    const gradient: string[] = Array.isArray(theme.gradientColor)
      ? theme.gradientColor
      : [theme.themeColor ?? '#e51c23', theme.themeColor ?? '#e51c23'];
    return (
      <Modal transparent animationType="fade" visible onRequestClose={this.close}>
        <TouchableWithoutFeedback testID="unlockWindow.backdrop" onPress={this.close}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View testID="unlockWindow" style={styles.sheet}>
          <View style={styles.handle} />
          <ScaledText style={styles.title}>{t('bus.unlock.title')}</ScaledText>
          <ScaledText style={styles.msg}>{t('bus.unlock.msg')}</ScaledText>
          <LockButton testID="unlockWindow.await" onPress={this.close}>
            <LinearGradient
              colors={gradient as [string, string, ...string[]]}
              start={{ x: 0, y: 1 }}
              end={{ x: 1, y: 0 }}
              style={styles.button}
            >
              <ScaledText style={styles.awaitText}>{t('bus.unlock.await')}</ScaledText>
            </LinearGradient>
          </LockButton>
          <LockButton
            testID="unlockWindow.unLock"
            style={[styles.button, styles.unlockButton]}
            onPress={() => void this.unLockPaiPan()}
          >
            <ScaledText style={[styles.unlockText, { color: theme.themeColor ?? '#e51c23' }]}>
              {t('bus.unlock.unLock')}
            </ScaledText>
          </LockButton>
          <View style={styles.line} />
          <LockButton testID="unlockWindow.cancel" style={styles.cancel} onPress={this.close}>
            <ScaledText style={styles.cancelText}>{t('bus.unlock.cancel')}</ScaledText>
          </LockButton>
        </View>
      </Modal>
    );
  }
}

/**
 * Measured once, when the module loads; every size derived from it below stays fixed afterwards.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The sheet is sized by screen width alone. At a width of 400 it stands 16 from the left and the
 * bottom, is 368 wide, which leaves 16 on the right, and 325.2 high. `cancel` has flex 1 and so
 * fills whatever height the rows above it leave.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: WIDTH * 0.04,
    bottom: WIDTH * 0.04,
    width: WIDTH * 0.92,
    height: WIDTH * 0.813,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#dedede', marginTop: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginTop: 20 },
  msg: { fontSize: 14, color: '#666666', marginTop: 12, marginHorizontal: 20, textAlign: 'center' },
  button: {
    width: WIDTH * 0.7,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  awaitText: { fontSize: 16, color: '#ffffff' },
  unlockButton: { backgroundColor: '#ececec', marginTop: 12 },
  unlockText: { fontSize: 16 },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
    marginTop: 20,
  },
  cancel: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#b1b1b1' },
});
