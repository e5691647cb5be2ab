/*
 * Draws the panel of the shake method and, while isModal is true, a window in which six throws are
 * made and then cast. A ShakeWatcher turns sensor readings into a start and an end, which the
 * action turns into starting and stopping the coins; YaoguaView is given the action's callBack to
 * report to. The throws live in this component's state, so panel, window and cast button read the
 * same num and data. componentDidUpdate ties the watcher to the window, and unmounting stops both
 * the watcher and the action.
 */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getMotionSensor, MOTION_NOT_AVAILABLE } from '../../../public/platform/MotionSensor';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { initialCopperState } from './CopperQiguaAction';
import type { QiguaMethodProps } from './QiguaMethodAction';
import { ShakeQiguaAction, type ShakeQiguaState } from './ShakeQiguaAction';
import { ShakeWatcher } from './ShakeWatcher';
import { LastThrowsCaption, ThrowList } from './ThrowList';
import { YaoguaView } from './YaoguaView';

interface State extends ShakeQiguaState {
  /** null until the sensor has answered. */
  sensorAvailable: boolean | null;
}

const THROWS = 6;
const COIN = { width: 55, height: 55, margin: 12 };
const closeImage = skinPicture('bus/raRodiri/public/img/close.png');

/** The shake method: the throws run in a window, each shake of the phone one throw. */
export class ShakeQiguaView extends React.Component<QiguaMethodProps, State> {
  /**
   * The coins and the cast button are mounted only inside the window, and the cast button only
   * after the last throw, so these references are null for much of the view's life and are called
   * with ?. for that reason.
   */
  onlineQiguaYaogua: YaoguaView | null = null;
  onlineQiguaStartExButton: ExButton | null = null;
  shakeStartExButton: ExButton | null = null;
  /**
   * Field initialisers run before the constructor body assigns the state, so the watcher's
   * callbacks read this.state when a shake arrives and not when they are made.
   */
  readonly action = new ShakeQiguaAction<State>(this);
  private readonly watcher = new ShakeWatcher(getMotionSensor(), {
    onShakeStart: () => {
      const { isModal, isYaoCoinIng, num } = this.state;
      // A shake starts a throw only in the open window, with the coins at rest and a throw left:
      // at num 5 it starts the sixth, at num 6 it is ignored.
      if (isModal && !isYaoCoinIng && num < THROWS) this.action.startCoin();
    },
    onShakeEnd: () => {
      // The watcher reports the end of an ignored shake too, for instance one made after the sixth
      // throw; without this check it would stop coins that were never started.
      if (this.state.isYaoCoinIng) this.action.stopCoin();
    },
  });
  /**
   * The sensor's answer may arrive after the view is gone; this flag keeps it from setting state
   * then.
   */
  private unmounted = false;

  constructor(props: QiguaMethodProps) {
    super(props);
    // The window starts closed, so throws already present in the initial state show in the panel's
    // list first.
    this.state = { ...initialCopperState(props), isModal: false, sensorAvailable: null };
  }

  componentDidMount(): void {
    void getMotionSensor()
      .isAvailable()
      .catch(() => false)
      .then((sensorAvailable) => {
        if (!this.unmounted) this.setState({ sensorAvailable });
      });
  }

  componentDidUpdate(prev: QiguaMethodProps, prevState: State): void {
    // setState alone keeps the same props object, so this passes only when the parent renders. A
    // parent render brings a new object even with equal values, so receiveProps may be called
    // without a real change.
    if (prev !== this.props) this.action.receiveProps(this.props);
    const { isModal, sensorAvailable } = this.state;
    // Both values are watched because the sensor may answer after the window has opened. Comparing
    // them with the previous state leaves the watcher alone during the updates a throw causes.
    // Stopping it also drops a shake in progress, for which no end is reported.
    if (isModal !== prevState.isModal || sensorAvailable !== prevState.sensorAvailable) {
      if (isModal && sensorAvailable) this.watcher.start();
      else this.watcher.stop();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // Removes the subscription and the pending quiet timer, so no late shake end reaches the
    // cancelled action.
    this.watcher.stop();
    this.action.cancel();
  }

  /**
   * Makes the buttons usable again and resets through the action, which also closes the window.
   */
  setDisabled(): void {
    this.enableButtons();
    this.action.resetOnlineQiguaButton();
  }

  /**
   * Lowers only the two progress flags. num, data and isModal stay, so a finished list of throws
   * remains on show and can be cast again.
   */
  setDisabledButKeepData(): void {
    this.enableButtons();
    this.setState({ isYaoCoinIng: false, isQiguaing: false });
  }

  private enableButtons(): void {
    this.shakeStartExButton?.setDisabled(false);
    this.onlineQiguaStartExButton?.setDisabled(false);
  }

  private openWindow = (): void => {
    // Done before the check, so that a refused press also leaves the button usable.
    this.shakeStartExButton?.setDisabled(false);
    // A list waiting to be cast, or handed back, must not be cast a second time.
    if (this.state.isQiguaing) return;
    // The watcher is not started here: the change of isModal makes componentDidUpdate do it,
    // provided the sensor is available.
    this.setState({ isModal: true });
  };

  // The close picture drops the throws with the window.
  private closeWindow = (): void => {
    // The reset sets isModal to false, and componentDidUpdate then stops the watcher.
    this.action.resetOnlineQiguaButton();
  };

  // Where the phone cannot be shaken, one press starts the coins and the next stops them.
  private standIn = (): void => {
    const { num, isYaoCoinIng } = this.state;
    if (num >= THROWS) {
      Log.warn(t('bus.qigua.lyQigua.Prompt'));
      return;
    }
    if (isYaoCoinIng) this.action.stopCoin();
    else this.action.startCoin();
  };

  /**
   * Shared by the panel's start button and the window's cast button. bind hands the mounted button
   * back to the caller so that it can be enabled later. The callers pass a new function on each
   * render, so React calls the old one with null and then the new one with the button.
   */
  private button(
    testID: string,
    label: string,
    bind: (button: ExButton | null) => void,
    onPress: () => void,
  ): React.ReactNode {
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View style={styles.button} testID={testID}>
        <ExButton
          ref={bind}
          text
          textValue={label}
          textStyle={{ color: style.btnTextColor, fontSize: 18 }}
          textViewStyle={{
            width: scaleSizeW(560),
            height: scaleSizeH(58),
            borderRadius: 5,
            backgroundColor: style.btnBackgroundColor,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          exStyle={{ width: scaleSizeW(560), height: scaleSizeH(58) }}
          onPress={onPress}
        />
      </View>
    );
  }

  private window(): React.ReactNode {
    const { num, data, isYaoCoinIng, sensorAvailable, restored } = this.state;
    // The platform's close request, such as the Android back key, takes the same path as the close
    // picture and so drops the throws as well.
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this.closeWindow}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="shakeQiguaWindow">
            <TouchableOpacity
              testID="shakeQiguaClose"
              style={styles.close}
              onPress={this.closeWindow}
            >
              <Image source={closeImage} style={styles.closeImage} />
            </TouchableOpacity>
            {num < THROWS ? (
              <ScaledText style={styles.message} testID="shakeQiguaMessage">
                {t(
                  isYaoCoinIng
                    ? 'bus.qigua.lyQigua.shakeMessage2'
                    : 'bus.qigua.lyQigua.shakeMessage1',
                  { num: num + 1 },
                )}
              </ScaledText>
            ) : null}
            <View pointerEvents="none">
              <YaoguaView
                ref={(view) => {
                  // Set back to null when the window closes, so the coins can be started only
                  // while they are on screen.
                  this.onlineQiguaYaogua = view;
                }}
                isAutomatic={false}
                isShowAttention={false}
                imgStyle={COIN}
                callBack={this.action.callBack}
              />
            </View>
            {sensorAvailable === false && num < THROWS ? (
              <View>
                <ScaledText style={styles.hint}>{MOTION_NOT_AVAILABLE}</ScaledText>
                <TouchableOpacity
                  testID="shakeQiguaStandIn"
                  style={styles.standIn}
                  onPress={this.standIn}
                >
                  <ScaledText style={styles.standInText}>
                    {t(
                      isYaoCoinIng
                        ? 'bus.qigua.lyQigua.shakeStop'
                        : 'bus.qigua.lyQigua.shakeStandIn',
                    )}
                  </ScaledText>
                </TouchableOpacity>
              </View>
            ) : null}
            {num > 0 && restored ? <LastThrowsCaption /> : null}
            {num > 0 ? <ThrowList data={data} testID="shakeQiguaRows" /> : null}
            {num === THROWS
              ? this.button(
                  'shakeQiguaCast',
                  t('bus.qigua.lyQigua.start'),
                  (button) => {
                    // Bound only at exactly six throws. The press reads this.state.data at that
                    // moment, so the list cast is the current one.
                    this.onlineQiguaStartExButton = button;
                  },
                  () => this.action.qigua(this.state.data),
                )
              : null}
          </View>
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    // The throws show in one place at a time: in the window while it is open, otherwise in the
    // panel.
    const { num, data, isModal, isQiguaing } = this.state;
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View
        style={[
          styles.panel,
          { width: getScreenWidth() - 20, borderBottomColor: style.borderBottomColor },
        ]}
      >
        <ScaledText style={[styles.principle, { color: style.principleTextColor }]}>
          {t('bus.qigua.lyQigua.shakePrinciple')}
        </ScaledText>
        {num > 0 && !isModal ? <ThrowList data={data} testID="shakeQiguaResult" /> : null}
        {this.button(
          'shakeQiguaStart',
          t(isQiguaing ? 'bus.qigua.lyQigua.isStart' : 'bus.qigua.lyQigua.shakeStart'),
          (button) => {
            this.shakeStartExButton = button;
          },
          this.openWindow,
        )}
        {isModal ? this.window() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: 1,
    paddingVertical: 15,
  },
  principle: { fontSize: 14, lineHeight: 22, marginHorizontal: 15 },
  button: { marginVertical: 15, alignItems: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingVertical: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  closeImage: { width: 18, height: 18, tintColor: '#aaaaaa' },
  message: { fontSize: 14, color: '#999999', marginBottom: 6 },
  hint: { fontSize: 12, color: '#bbbbbb', textAlign: 'center', marginTop: 6 },
  standIn: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#00AAEE',
  },
  standInText: { fontSize: 15, color: '#00AAEE' },
});
