import { observer } from 'mobx-react';
import React from 'react';
import { AppState, type NativeEventSubscription, StyleSheet, View } from 'react-native';

import { SettingSwitchRow } from '../../../public/homeSet/SettingSwitchRow';
import { settingStyles } from '../../../public/homeSet/settingStyles';
import { WeChatNoticeStore } from '../../../public/homeSet/WeChatNoticeStore';
import { i18n } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { cancelNotice, openNotice } from './WeChatNoticeService';

type Props = BaseComponentProps & PageLike['props'];

/** Switches the WeChat notices on or off; coming back from WeChat reloads their state. */
class WeChatNoticePageView extends BaseComponent<Props> {
  private appState: NativeEventSubscription | null = null;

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
      <View testID="weChatNoticePage" style={settingStyles.page}>
        <TitleBar text={text('title')} that={this as PageLike} />
        <View style={styles.gap} />
        <SettingSwitchRow
          testID="weChatNotice.switch"
          label={text('switchText')}
          value={WeChatNoticeStore.isOpenNotice}
          onValueChange={(on) => (on ? void openNotice() : cancelNotice())}
        />
      </View>
    );
  }
}

export const WeChatNoticePage = observer(WeChatNoticePageView);

const styles = StyleSheet.create({ gap: { height: 10 } });
