/*
 * Shows a shop's contact details in a modal that a parent opens by calling show() on the mounted
 * component. The texts and the code's address come from ShopConf.conf, read anew on each render,
 * so nothing is passed in as props. Two state flags drive it: one for visibility and one that
 * swaps the code picture for a placeholder once its load has failed.
 */
import React from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { skinPicture } from '../../public/skin/skinPicture';
import { LockButton } from '../../public/widgets/LockButton';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopConf } from './ShopConf';
import { ShopText } from './ShopText';

const FAILED = skinPicture('public/img/post/failed.png');

interface State {
  visible: boolean;
  /** The WeChat code could not be loaded: its box shows so instead of standing empty. */
  codeFailed: boolean;
}

/** The shop's customer service: its phone, QQ and WeChat code. */
export class CustomerServiceWindow extends React.Component<object, State> {
  /**
   * Starts hidden, so the component can stay mounted until show() is called.
   */
  state: State = { visible: false, codeFailed: false };

  show(): void {
    // A code that failed once is asked for again when the window opens again.
    this.setState({ visible: true, codeFailed: false });
  }

  /**
   * An arrow field keeps `this` bound, since the method is handed over bare as a handler to the
   * modal, the mask and the button.
   */
  close = (): void => this.setState({ visible: false });

  render(): React.ReactNode {
    const { shopTelphone, shopQQ, shopWX } = ShopConf.conf;
    // The inner Pressable has no handler of its own, yet it takes the taps on the panel; without
    // it they would reach the mask and close the window. An empty shopWX and a failed load both
    // end in the placeholder.
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.visible}
        onRequestClose={this.close}
      >
        <Pressable style={styles.mask} onPress={this.close}>
          <Pressable testID="customerService" style={styles.panel}>
            <ShopText style={styles.title}>联系客服</ShopText>
            <ShopText style={styles.line}>客服电话：{shopTelphone}</ShopText>
            <ShopText style={styles.line}>客服QQ：{shopQQ}</ShopText>
            <ShopText style={styles.line}>微信扫码添加客服：</ShopText>
            {shopWX && !this.state.codeFailed ? (
              <Image
                testID="customerService.code"
                source={{ uri: shopWX }}
                style={styles.code}
                resizeMode="contain"
                onError={() => this.setState({ codeFailed: true })}
              />
            ) : (
              <View testID="customerService.codeFailed" style={[styles.code, styles.failed]}>
                <Image source={FAILED} style={styles.failedMark} />
              </View>
            )}
            <LockButton testID="customerService.close" style={styles.close} onPress={this.close}>
              <ShopText style={styles.closeText}>关闭</ShopText>
            </LockButton>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }
}

/**
 * The placeholder reuses the code style for its 140 by 140 box, so the panel keeps its size when a
 * load fails.
 */
const styles = ScaledStyleSheet({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: 280,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: 'rgb(51,51,51)', marginBottom: 10 },
  line: { fontSize: 14, color: 'rgb(51,51,51)', marginTop: 6, alignSelf: 'flex-start' },
  code: { width: 140, height: 140, marginTop: 8 },
  failed: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  failedMark: { width: 64, height: 64 },
  close: {
    marginTop: 12,
    paddingLeft: 24,
    paddingRight: 24,
    height: 32,
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: 'rgb(194,31,48)',
  },
  closeText: { color: '#FFFFFF', fontSize: 14 },
});
