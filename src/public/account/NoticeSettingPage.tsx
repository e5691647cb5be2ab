import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Log } from '../log/Log';
import { gotoCheck, type PageLike } from '../navigation/NavigationService';
import { getSkin } from '../skin';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { ScaledText } from '../widgets/ScaledText';
import { TitleBar } from '../widgets/TitleBar';
import { AccountHooks } from './AccountHooks';
import { weChatNoticeEnabled } from './accountSettings';
import { mergeUserSet, readUserSet } from './UserSet';
import { EarlyState } from './EarlyState';

interface State {
  isSound: boolean;
  isShock: boolean;
}

type Props = BaseComponentProps & PageLike['props'];

/** Sound and vibration of new messages, and the entry to the WeChat notices. */
class NoticeSettingPageView extends BaseComponent<Props, State> {
  state: State = { isSound: false, isShock: false };
  private readonly themeColor: string = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
  private readonly early = new EarlyState<State>(this);
  /** The read of the record, so a test or a caller can wait for it. */
  readonly ready: Promise<void>;

  constructor(props: Props) {
    super(props);
    this.setName('通知与提醒');
    this.ready = this.initSetting();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.early.mounted();
  }

  componentWillUnmount(): void {
    this.early.gone();
    super.componentWillUnmount();
  }

  async initSetting(): Promise<void> {
    const record = await readUserSet();
    const next = record
      ? { isShock: record.isShock === true, isSound: record.isSound === true }
      : { isShock: true, isSound: true };
    this.early.set(next);
  }

  private write(fields: State): void {
    // Failures were shown by the writer; the switch keeps the user's choice on screen.
    mergeUserSet({ ...fields }).catch((error) => Log.debug('UserSet: ' + String(error)));
  }

  private onSound = (isSound: boolean): void => {
    this.setState({ isSound });
    this.write({ isSound, isShock: this.state.isShock });
  };

  private onShock = (isShock: boolean): void => {
    this.setState({ isShock });
    this.write({ isShock, isSound: this.state.isSound });
  };

  private renderWeChatRow() {
    const store = AccountHooks.weChatNoticeStore;
    const Dot = AccountHooks.WeChatNoticeDot;
    return (
      <View>
        <View style={styles.gap} />
        <TouchableOpacity
          testID="noticeSetting.weChat"
          style={styles.row}
          onPress={() => void gotoCheck('weChatNoticePage', null, null, this as PageLike)}
        >
          {/* Just outside the row's left edge. */}
          {Dot ? <Dot size={5} left={-6} top={8} /> : null}
          <ScaledText style={styles.label}>微信通知</ScaledText>
          <View style={styles.right}>
            {store?.isOpenNotice ? (
              <ScaledText style={styles.grey}>已开启</ScaledText>
            ) : (
              <View testID="noticeSetting.recommendOpen" style={styles.recommend}>
                <ScaledText style={styles.recommendText}>推荐开启</ScaledText>
              </View>
            )}
            <ScaledText style={styles.arrow}>›</ScaledText>
          </View>
        </TouchableOpacity>
        <ScaledText style={styles.hint}>在微信上接收断卦回复或邀请断卦等重要信息</ScaledText>
      </View>
    );
  }

  render() {
    const track = { true: this.themeColor, false: '#ccc' };
    return (
      <View style={styles.page}>
        <TitleBar text="通知与提醒" that={this as PageLike} />
        <View style={styles.block}>
          <View style={styles.row}>
            <ScaledText style={styles.label}>声音</ScaledText>
            <Switch
              testID="noticeSetting.sound"
              value={this.state.isSound}
              onValueChange={this.onSound}
              trackColor={track}
              thumbColor="#fff"
            />
          </View>
          <View style={styles.row}>
            <ScaledText style={styles.label}>震动</ScaledText>
            <Switch
              testID="noticeSetting.shock"
              value={this.state.isShock}
              onValueChange={this.onShock}
              trackColor={track}
              thumbColor="#fff"
            />
          </View>
        </View>
        {weChatNoticeEnabled() ? this.renderWeChatRow() : null}
      </View>
    );
  }
}

export const NoticeSettingPage = observer(NoticeSettingPageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  block: { backgroundColor: '#fff' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  label: { fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 14, color: '#999' },
  recommend: {
    width: 52,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#F8E71C',
    justifyContent: 'center',
    alignItems: 'center',
  },
  recommendText: { fontSize: 9, color: '#333' },
  arrow: { fontSize: 20, color: '#bbb', marginLeft: 6 },
  gap: { height: 10 },
  hint: { fontSize: 12, color: '#999', paddingHorizontal: 15, paddingTop: 6 },
});
