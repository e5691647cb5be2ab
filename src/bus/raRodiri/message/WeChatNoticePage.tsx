import { observer } from 'mobx-react';
import React from 'react';
import { AppState, type NativeEventSubscription, StyleSheet, Switch, View } from 'react-native';

import { WeChatNoticeStore } from '../../../public/homeSet/WeChatNoticeStore';
import { i18n } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { cancelNotice, openNotice } from './WeChatNoticeService';

type Props = BaseComponentProps & PageLike['props'];

/** Switches the WeChat notices on or off; coming back from WeChat reloads their state. */
class WeChatNoticePageView extends BaseComponent<Props> {
  private appState: NativeEventSubscription | null = null;
  private readonly themeColor: string = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';

  constructor(props: Props) {
    super(props);
    this.setName('微信通知');
    void WeChatNoticeStore.enterWeChatNoticePage();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void WeChatNoticeStore.load();
    });
  }

  componentWillUnmount(): void {
    this.appState?.remove();
    super.componentWillUnmount();
  }

  render(): React.ReactNode {
    const text = (key: string) => i18n.t(`bus.weChatNotice.${key}`);
    return (
      <View testID="weChatNoticePage" style={styles.page}>
        <TitleBar text={text('title')} that={this as PageLike} />
        <View style={styles.row}>
          <ScaledText style={styles.label}>{text('switchText')}</ScaledText>
          <Switch
            testID="weChatNotice.switch"
            value={WeChatNoticeStore.isOpenNotice}
            onValueChange={(on) => (on ? void openNotice() : cancelNotice())}
            trackColor={{ true: this.themeColor, false: '#ccc' }}
            thumbColor="#fff"
          />
        </View>
      </View>
    );
  }
}

export const WeChatNoticePage = observer(WeChatNoticePageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  row: {
    height: 50,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  label: { fontSize: 15, color: '#333' },
});
