import React from 'react';
import { Image, Modal, Pressable } from 'react-native';

import { LockButton } from '../../public/widgets/LockButton';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopConf } from './ShopConf';
import { ShopText } from './ShopText';

/** The shop's customer service: its phone, QQ and WeChat code. */
export class CustomerServiceWindow extends React.Component<object, { visible: boolean }> {
  state = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  close = (): void => this.setState({ visible: false });

  render(): React.ReactNode {
    const { shopTelphone, shopQQ, shopWX } = ShopConf.conf;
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
            <Image source={{ uri: shopWX }} style={styles.code} resizeMode="contain" />
            <LockButton testID="customerService.close" style={styles.close} onPress={this.close}>
              <ShopText style={styles.closeText}>关闭</ShopText>
            </LockButton>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }
}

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
