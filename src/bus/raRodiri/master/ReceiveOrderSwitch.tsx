/*
 * Shows a floating two-state switch once the server says it may be seen, and stores each tap
 * there. A login event, or being online at mount, starts a read that fills the state; a logout
 * event hides the switch. A tap changes the state at once and then sends the write, so the screen
 * runs ahead of the server until the answer comes. A definite failure turns the switch back, while
 * an unknown outcome is settled by reading the state again. The tap counter and the mounted flag
 * are shared by these paths and keep late write answers from acting on a newer state.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { NAME } from '../../../public/events/AppEvents';
import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isOnline } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

interface State {
  receive: boolean;
  isShowSwitch: boolean;
  isFirstSelect: boolean;
}

const MODULE = 'applyForEnterAppAction';

const text = (key: string) => t('bus.reply.receiveOrder.' + key);

/**
 * Makes a new client per call, so the outcome that store inspects belongs to its own write.
 * Failures are dealt with here instead: the read logs them, the write warns.
 */
function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client;
}

/** Why a store of the switch failed: the server's text, the network's, else the form's own. */
function failureText(failure: unknown): string {
  // A thrown value without errorText, such as a plain Error, yields an empty string here and so
  // ends in the form's own text; its message is not shown.
  const said =
    typeof failure === 'string'
      ? failure
      : String((failure as { errorText?: unknown } | null)?.errorText ?? '');
  return said || text('saveFail');
}

/** The one-time notice of the first tap. */
function FirstSelectNotice() {
  const style = getBusStyle('replyLengthMinStyle') ?? {};
  const themeColor = getSkin().currentTheme?.themeColor;
  // No handle to this notice is kept: closing removes the last sibling, so it relies on being the
  // one shown last.
  const close = () => destroyLastSibling();
  // The touch wrapper encloses the box as well as the shade, so a tap on the notice's text closes
  // it too. The box takes 80% of the window's width, 300 on a window of 375.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <TouchableWithoutFeedback testID="receiveOrder.notice" onPress={close}>
        <View style={styles.shade}>
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: style.bgColor, opacity: 0.6 }]}
          />
          <View
            style={[
              styles.box,
              { width: Dimensions.get('window').width * 0.8, backgroundColor: style.bodyBgColor },
            ]}
          >
            <TouchableOpacity
              testID="receiveOrder.notice.close"
              style={styles.close}
              onPress={close}
            >
              <Image source={style.closeImg} style={styles.closeImg} />
            </TouchableOpacity>
            <ScaledText style={styles.noticeTitle}>{text('firstModalTitle')}</ScaledText>
            <View style={[styles.noticeBody, { borderColor: style.lineColor }]}>
              <ScaledText style={styles.noticeText}>{text('firstOpenSwitch')}</ScaledText>
            </View>
            <TouchableOpacity
              testID="receiveOrder.notice.ok"
              style={[styles.ok, { borderColor: style.knownBorderColor }]}
              onPress={close}
            >
              <ScaledText style={{ color: themeColor, fontSize: 14 }}>{text('ok')}</ScaledText>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/** A master's floating switch at the lower right: whether new consultation orders come in. */
export class ReceiveOrderSwitch extends React.Component<object, State> {
  /**
   * Hidden until a read answers with canShowSwitch 1, so a failed first read leaves nothing on
   * screen.
   */
  state: State = { receive: false, isShowSwitch: false, isFirstSelect: false };
  private loginSubscription: AppEventSubscription | null = null;
  private mounted = false;
  // Each tap's number: only the latest tap's answer may put the switch back.
  private lastTap = 0;

  componentDidMount(): void {
    this.mounted = true;
    this.loginSubscription = appEventBus.addListener(NAME.login, (loggedIn?: boolean) => {
      if (loggedIn) void this.beforeRender();
      else this.hide();
    });
    // Its host opens after the login, whose event it would otherwise wait for in vain.
    if (isOnline()) void this.beforeRender();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.loginSubscription?.remove();
    this.loginSubscription = null;
  }

  private hide(): void {
    // Advancing the number makes a write still under way stale: its failure after logout neither
    // turns the switch back nor warns.
    this.lastTap += 1;
    this.setState({ isShowSwitch: false });
  }

  /** Reads the switch's state and shows it; resolves whether it is on, undefined when unread or unset. */
  async beforeRender(): Promise<boolean | undefined> {
    const client = quietClient();
    client.autoGotoPage = false;
    let data: { canShowSwitch?: unknown; receiveSwitch?: unknown } | undefined;
    try {
      data = (await client.syncPostAction(MODULE, 'getReceiveSwitchInfo', {}))?.data;
    } catch (error) {
      // The state is left untouched, so a switch already on screen stays as it was.
      Log.debug('receive switch: ' + String(error));
      return undefined;
    }
    if (!data) return undefined;
    // Number() lets 1 and "1" count alike. A value of -1 means no choice is stored yet; a missing
    // one becomes NaN, which is neither -1 nor 1, and reads as off.
    const unset = Number(data.receiveSwitch) === -1;
    const receive = Number(data.receiveSwitch) === 1;
    // Even after unmounting the value is returned, because store may be awaiting it; only the
    // state update is dropped.
    if (!this.mounted) return unset ? undefined : receive;
    // Only the keys that were decided are set. An unset choice leaves receive alone and arms the
    // notice, and a canShowSwitch other than 1 does not hide a visible switch.
    const next: Partial<State> = {};
    if (Number(data.canShowSwitch) === 1) next.isShowSwitch = true;
    if (unset) next.isFirstSelect = true;
    else next.receive = receive;
    this.setState(next as State);
    return unset ? undefined : receive;
  }

  toggle = (): void => {
    const receive = !this.state.receive;
    // With two quick taps, tap 1 sends on and tap 2 sends off. If tap 1 then fails, 1 no longer
    // equals lastTap, 2, and the failure is ignored.
    const tap = ++this.lastTap;
    this.setState({ receive });
    // Cleared before the write is answered, so a refused write does not bring the notice back; a
    // later read that still finds -1 does.
    if (this.state.isFirstSelect) {
      showModal(<FirstSelectNotice />);
      this.setState({ isFirstSelect: false });
    }
    void this.store(receive, tap);
  };

  private async store(receive: boolean, tap: number): Promise<void> {
    // Null stands for success. An empty string is still a failure, for instance when the reply is
    // missing, and failureText gives it the default wording.
    let failure: unknown = null;
    const client = quietClient();
    try {
      const reply = await client.syncPostAction(MODULE, 'setReceiveSwitch', {
        receiveSwitch: receive ? 1 : 0,
      });
      // eslint-disable-next-line eqeqeq -- 1 comes as a number or as text
      if (reply?.isSucc != 1) failure = String(reply?.errorMessage ?? reply?.succText ?? '');
    } catch (error) {
      failure = error;
    }
    // Success needs no update, since toggle has already set the state.
    if (failure === null || !this.mounted || tap !== this.lastTap) return;
    if (client.outcome === 'unknown') {
      // The server may have stored it: the switch shows its state, and a state as sent tells it
      // done. Any other state may lag behind the change: the same change again is this one.
      const done = await client.lookUpLostWrite(
        async () => (await this.beforeRender()) === receive,
      );
      // Checked again because the lookup took time, in which a tap, a logout or an unmount may
      // have come. The switch is not turned back here: it keeps what the read set, or the tapped
      // state if nothing could be read.
      if (!done && this.mounted && tap === this.lastTap) Log.warn(HttpClient.UNKNOWN_OUTCOME_TEXT);
      return;
    }
    // Returns to the state before the tap: a refused change to on had sent true, so false is set.
    this.setState({ receive: !receive });
    Log.warn(failureText(failure));
  }

  render(): React.ReactNode {
    // Rendering nothing keeps the component mounted and subscribed, so a later login event can
    // bring the switch back.
    if (!this.state.isShowSwitch) return null;
    const themeColor = getSkin().currentTheme?.themeColor;
    return (
      <View testID="receiveOrderSwitch" style={styles.anchor} pointerEvents="box-none">
        <TouchableOpacity testID="receiveOrder.toggle" style={styles.pill} onPress={this.toggle}>
          <ScaledText style={styles.pillText}>
            {text(this.state.receive ? 'closeNotice' : 'openNotice')}
          </ScaledText>
        </TouchableOpacity>
        <View style={[styles.badge, { backgroundColor: themeColor }]}>
          <ScaledText style={styles.badgeText}>{text('receive')}</ScaledText>
        </View>
      </View>
    );
  }
}

/**
 * The pill's negative margin slides 11.67 of its width under the badge's area, and the equal
 * padding keeps its text centred in the remaining 75.83.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    right: 0,
    bottom: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    width: 87.5,
    height: 35,
    marginRight: -11.67,
    paddingRight: 11.67,
    borderTopLeftRadius: 17.5,
    borderBottomLeftRadius: 17.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    // White on a white page: a light shadow keeps the pill in sight.
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pillText: { color: '#000000', fontSize: 11.67 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12.5, fontWeight: 'bold' },
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 8, alignItems: 'center', paddingBottom: 15 },
  close: { alignSelf: 'flex-end', padding: 10 },
  closeImg: { width: 20, height: 20 },
  noticeTitle: { fontSize: 18, color: '#000000' },
  noticeBody: {
    alignSelf: 'stretch',
    marginTop: 12,
    marginHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  noticeText: { fontSize: 16, lineHeight: 25, color: '#333333' },
  ok: {
    marginTop: 15,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 4,
  },
});
