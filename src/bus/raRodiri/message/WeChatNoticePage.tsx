/*
 * Shows the switch for WeChat notices, the kinds of notice they bring and the steps for receiving
 * them. Whether notices are open lives in WeChatNoticeStore, while whether WeChat is bound is kept
 * in the page's own state, starting from the login user and updated by a callback handed to
 * WeChatNoticeService. Entering the page informs the store, and coming back to the app makes it
 * load again. The switch and the buttons only start service calls; the display follows once the
 * store or the callback reports a change.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  AppState,
  Image,
  type AppStateStatus,
  type NativeEventSubscription,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { WeChatNoticeStore } from '../../../public/homeSet/WeChatNoticeStore';
import { i18n } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getLoginUser } from '../../../public/session/Session';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { WeChatNoticeService } from './WeChatNoticeService';

/** The notice kinds' icons by name; a name outside these shows its text alone. */
export const NOTICE_ICONS: Record<string, number> = {
  appoint: require('./img/weChatNotice/appoint.png'),
  more: require('./img/weChatNotice/more.png'),
  over: require('./img/weChatNotice/over.png'),
  remind: require('./img/weChatNotice/remind.png'),
  reply: require('./img/weChatNotice/reply.png'),
};
const ONE = require('./img/weChatNotice/one.png');
const TWO = require('./img/weChatNotice/two.png');
const DECORATION = require('./img/weChatNotice/decoration.png');
const EXAMPLE = require('./img/weChatNotice/example.png');
const ARROW = require('./img/weChatNotice/arrow.png');

type Props = BaseComponentProps & PageLike['props'];

interface State {
  /**
   * Decides the label and colour of the bind button. It is read from the login user once, when the
   * page is built; after that only bindCallback changes it.
   */
  isBindWx: boolean;
  /**
   * The last app state seen, kept so that the next change can be recognised as a return to the
   * foreground.
   */
  currentAppState: AppStateStatus;
}

/**
 * One entry of the configured notice list. Both fields are optional: without a known image name
 * the icon is left out, and without a text the line is empty.
 */
interface NoticeKind {
  imgName?: string;
  text?: string;
}

const text = (key: string) => i18n.t(`bus.weChatNotice.${key}`);
/**
 * A missing user or a missing bindWX field falls back to 0 and counts as not bound; a value of 1,
 * as a number or a string, counts as bound.
 */
const isBound = () => Number(getLoginUser()?.userInfo?.bindWX ?? 0) !== 0;

/** The WeChat notices: the switch, what they bring, and the two steps to receive them. */
class WeChatNoticePageView extends BaseComponent<Props, State> {
  /**
   * Kept so that unmounting can remove the listener; otherwise it would go on calling setState on
   * a page that is gone.
   */
  private appState: NativeEventSubscription | null = null;

  /**
   * The store is told here, once per page instance, and the result is not awaited: the first
   * render uses whatever the store holds at that moment.
   */
  constructor(props: Props) {
    super(props);
    this.setName('微信通知');
    this.state = { isBindWx: isBound(), currentAppState: AppState.currentState };
    void WeChatNoticeStore.enterWeChatNoticePage();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.appState = AppState.addEventListener('change', this.onAppState);
  }

  componentWillUnmount(): void {
    this.appState?.remove();
    super.componentWillUnmount();
  }

  /** Back from WeChat: the switch and the button follow the server again. */
  private onAppState = (next: AppStateStatus): void => {
    // Only a step from inactive or background to active reloads. Going active, inactive,
    // background, active loads once, at the last step, while active to inactive loads nothing.
    const was = this.state.currentAppState;
    if (next === 'active' && (was === 'inactive' || was === 'background')) {
      void WeChatNoticeStore.load();
    }
    // Recorded on every change, including those that load nothing, because the next comparison
    // depends on it.
    this.setState({ currentAppState: next });
  };

  /**
   * An arrow field, so it keeps its `this` when handed to the service. The switch, the bind button
   * and the open button all pass this same callback.
   */
  bindCallback = (bound: boolean): void => this.setState({ isBindWx: bound });

  /**
   * Neither branch sets the switch itself. Its value comes from the store, so it settles in the
   * new position only when the store's value changes. Turning it on passes the bind callback,
   * since that path can report a binding; turning it off passes nothing.
   */
  private onSwitch = (on: boolean): void => {
    if (on) void WeChatNoticeService.openNotice(this.bindCallback);
    else WeChatNoticeService.cancelNotice();
  };

  /**
   * The kinds come from the app's configuration; without a list the box shows only its heading and
   * decoration.
   */
  private renderKinds(theme: string) {
    const kinds: NoticeKind[] = Config.weChatNotice?.noticeList ?? [];
    return (
      <View style={styles.section}>
        <ScaledText style={styles.heading}>{text('tips')}</ScaledText>
        <View style={styles.box}>
          <Image source={DECORATION} style={styles.decoration} />
          {kinds.map((kind, index) => {
            // An unknown or missing name gives undefined, which drops both the icon and the left
            // margin that would separate it from the text.
            const icon = kind.imgName ? NOTICE_ICONS[kind.imgName] : undefined;
            return (
              <View key={index} style={styles.kind} testID={`weChatNotice.kind.${index}`}>
                {icon ? (
                  <Image
                    testID="weChatNotice.kindIcon"
                    source={icon}
                    style={[styles.kindIcon, { tintColor: theme }]}
                  />
                ) : null}
                <ScaledText style={[styles.kindText, icon ? styles.afterIcon : null]}>
                  {kind.text ?? ''}
                </ScaledText>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * The first step can be acted on and the second only explains. The bind button stays pressable
   * once bound: its label and colour change, but its handler does not.
   */
  private renderSteps(theme: string) {
    const { isBindWx } = this.state;
    return (
      <View style={[styles.section, styles.steps]}>
        <ScaledText style={styles.heading}>{text('openMethod')}</ScaledText>
        <View style={styles.box}>
          <View style={styles.step}>
            <Image source={ONE} style={[styles.stepPicture, { tintColor: theme }]} />
            <ScaledText style={styles.stepText}>{text('bindWx')}</ScaledText>
            <LockButton
              testID="weChatNotice.bind"
              style={styles.bind}
              onPress={() => void WeChatNoticeService.bindWx(this.bindCallback)}
            >
              <ScaledText style={[styles.bindText, { color: isBindWx ? '#999999' : theme }]}>
                {text(isBindWx ? 'bound' : 'bind')}
              </ScaledText>
              <Image source={ARROW} style={styles.arrow} />
            </LockButton>
          </View>
          <View style={[styles.connector, { backgroundColor: theme }]} />
          <View style={styles.step}>
            <Image source={TWO} style={[styles.stepPicture, { tintColor: theme }]} />
            <View style={styles.stepColumn}>
              <ScaledText style={styles.stepLine}>{text('follow')}</ScaledText>
              <ScaledText style={styles.followTips} numberOfLines={1}>
                {text('followTips')}
              </ScaledText>
            </View>
          </View>
          <Image source={EXAMPLE} style={styles.example} resizeMode="contain" />
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
    // Read inside render so that the observer redraws both the switch and the button at the
    // bottom. That button shows for any value other than true, so it also appears while the value
    // is not yet set.
    const open = WeChatNoticeStore.isOpenNotice;
    return (
      <View testID="weChatNoticePage" style={styles.page}>
        <TitleBar text={text('title')} that={this as PageLike} isStackPage />
        <ScrollView>
          <View style={styles.switchRow}>
            <ScaledText style={styles.switchLabel}>{text('title')}</ScaledText>
            <Switch
              testID="weChatNotice.switch"
              value={open}
              onValueChange={this.onSwitch}
              trackColor={{ true: theme, false: '#E5E5E5' }}
              thumbColor="#FFFFFF"
            />
          </View>
          <View style={styles.band} />
          {this.renderKinds(theme)}
          <View style={[styles.band, styles.afterBox]} />
          {this.renderSteps(theme)}
          {open !== true ? (
            <LockButton
              testID="weChatNotice.copyOpen"
              style={[styles.copyOpen, { backgroundColor: theme }]}
              onPress={() => WeChatNoticeService.openWeChat(this.bindCallback)}
            >
              <ScaledText style={styles.copyOpenText}>{text('copyOpenWx')}</ScaledText>
            </LockButton>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Without this wrapper a change in WeChatNoticeStore would not redraw the page, and the switch
 * would keep its old position.
 */
export const WeChatNoticePage = observer(WeChatNoticePageView);

/**
 * The connector's left margin centres its line under the step pictures: (18 - 1) / 2 = 8.5, so a
 * new picture width needs a new margin. The decoration is placed absolutely in the corner of its
 * box, where the hidden overflow clips it to the rounded edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    paddingHorizontal: 15,
  },
  switchLabel: { fontSize: 15, color: '#333333' },
  band: { height: 10, backgroundColor: '#F5F6F7' },
  afterBox: { marginTop: 20 },
  section: { paddingHorizontal: 15 },
  steps: { marginBottom: 33 },
  heading: { fontSize: 17, color: '#333333', fontWeight: '500', marginVertical: 20 },
  box: { backgroundColor: '#F5F6F7', borderRadius: 8, padding: 15, overflow: 'hidden' },
  decoration: { position: 'absolute', right: 0, bottom: 0, width: 110, height: 91 },
  kind: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  kindIcon: { width: 20, height: 20 },
  kindText: { fontSize: 14, color: '#666666', flexShrink: 1 },
  afterIcon: { marginLeft: 9 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepPicture: { width: 18, height: 18 },
  stepText: { flex: 1, marginLeft: 11, fontSize: 15, color: '#333333' },
  stepColumn: { flex: 1, marginLeft: 11 },
  stepLine: { fontSize: 15, color: '#333333' },
  followTips: { marginTop: 4, fontSize: 12, color: '#333333' },
  bind: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 10 },
  bindText: { fontSize: 14, marginRight: 6 },
  arrow: { width: 5, height: 10 },
  connector: { width: 1, height: 28, marginLeft: 8.5, marginVertical: 4 },
  example: { width: '100%', height: 145, marginTop: 15 },
  copyOpen: {
    marginHorizontal: 15,
    marginBottom: 40,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyOpenText: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
