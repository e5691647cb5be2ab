/*
 * Lets the user throw the coins by hand, one tap to start and one to stop, and offers the cast
 * after the sixth throw. The component is the host of `CopperQiguaAction`: the action changes this
 * state and drives the coin widget and the start button through the two refs. A finished toss
 * comes back from the widget through `callBack`, which puts it at the front of `data`. A list text
 * in the props fills the same state, so restored throws are shown like new ones.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { CopperQiguaAction, initialCopperState, type CopperQiguaState } from './CopperQiguaAction';
import type { QiguaMethodProps } from './QiguaMethodAction';
import { LastThrowsCaption, ThrowList } from './ThrowList';
import { YaoguaView } from './YaoguaView';

/**
 * `CopperQiguaAction` has its own constant for the same count and refuses a list of any other
 * length, so the two must change together.
 */
const THROWS = 6;
const COIN = { width: 55, height: 55, margin: 12 };

/** The coin-by-coin method: tap the coins to start and again to stop, six times, then cast. */
export class CopperQiguaView extends React.Component<QiguaMethodProps, CopperQiguaState> {
  /**
   * Both refs are null until the element is mounted and again after it is removed. The button
   * exists only while `num` is 6, which is why the calls on it are optional.
   */
  onlineQiguaYaogua: YaoguaView | null = null;
  onlineQiguaStartExButton: ExButton | null = null;
  readonly CopperQiguaAction = new CopperQiguaAction<CopperQiguaState>(this);

  constructor(props: QiguaMethodProps) {
    super(props);
    this.state = initialCopperState(props);
  }

  componentDidUpdate(prev: QiguaMethodProps): void {
    // Updates caused by this component's own state keep the same props object and are skipped.
    // Without that, a restored text would be compared again after every tap.
    if (prev !== this.props) this.CopperQiguaAction.receiveProps(this.props);
  }

  componentWillUnmount(): void {
    // The coin widget drops its own pending throw as it goes.
    this.CopperQiguaAction.cancel();
  }

  setDisabled(): void {
    // Passing false enables the button, despite the method's name. The reset that follows empties
    // the throws and sets `num` to 0, which takes the button off the screen.
    this.onlineQiguaStartExButton?.setDisabled(false);
    this.CopperQiguaAction.resetOnlineQiguaButton();
  }

  setDisabledButKeepData(): void {
    this.onlineQiguaStartExButton?.setDisabled(false);
    // `num` and `data` stay as they are, so after six throws the start button remains and the same
    // lines can be cast again.
    this.setState({ isYaoCoinIng: false, isQiguaing: false });
  }

  private onCoins = (): void => {
    const { num, isYaoCoinIng } = this.state;
    // Checked before anything starts, so a seventh throw cannot begin. The count rises on
    // stopping: with `num` at 5 one tap starts the coins, the next makes it 6, and a further tap
    // only warns.
    if (num >= THROWS) {
      Log.warn(t('bus.qigua.lyQigua.Prompt'));
      return;
    }
    if (isYaoCoinIng) this.CopperQiguaAction.stopCoin();
    else this.CopperQiguaAction.startCoin();
  };

  render(): React.ReactNode {
    // `num` decides what is shown. At 2 the message names throw 3 and the last line says 4 are
    // left; at 6 both give way to the start button. The list appears from the first throw on.
    const { num, data, isYaoCoinIng, isQiguaing, restored } = this.state;
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View
        style={[
          styles.panel,
          { width: getScreenWidth() - 20, borderBottomColor: style.borderBottomColor },
        ]}
      >
        {num !== THROWS ? (
          <ScaledText style={styles.message} testID="copperQiguaMessage">
            {t(
              isYaoCoinIng
                ? 'bus.qigua.lyQigua.copperMessage3'
                : 'bus.qigua.lyQigua.copperMessage1',
            )}
            {num + 1}
            {t('bus.qigua.lyQigua.copperMessage2')}
          </ScaledText>
        ) : null}
        <TouchableOpacity testID="copperQiguaCoins" activeOpacity={0.8} onPress={this.onCoins}>
          <View pointerEvents="none">
            <YaoguaView
              ref={(view) => {
                this.onlineQiguaYaogua = view;
              }}
              isAutomatic={false}
              isShowAttention={false}
              imgStyle={COIN}
              callBack={this.CopperQiguaAction.callBack}
            />
          </View>
        </TouchableOpacity>
        {num > 0 && restored ? <LastThrowsCaption /> : null}
        {num > 0 ? <ThrowList data={data} testID="copperQiguaRows" /> : null}
        {num === THROWS ? (
          <View style={styles.start} testID="copperQiguaStart">
            <ExButton
              ref={(button) => {
                this.onlineQiguaStartExButton = button;
              }}
              text
              textValue={t(isQiguaing ? 'bus.qigua.lyQigua.isStart' : 'bus.qigua.lyQigua.start')}
              textStyle={{ color: style.yaoComponentExButtonTextColor, fontSize: 18 }}
              textViewStyle={{
                width: scaleSizeW(630),
                height: scaleSizeH(58),
                borderRadius: 5,
                backgroundColor: style.yaoComponentExButtonTextViewBackgroundColor,
                alignItems: 'center',
                justifyContent: 'center',
              }}
              exStyle={{ width: scaleSizeW(630), height: scaleSizeH(58) }}
              onPress={() => this.CopperQiguaAction.qigua(this.state.data)}
            />
          </View>
        ) : null}
        {num > 0 && num < THROWS ? (
          <ScaledText style={styles.left} testID="copperQiguaLeft">
            {t('bus.qigua.lyQigua.yaoguaNum1')}
            {THROWS - num}
            {t('bus.qigua.lyQigua.yaoguaNum2')}
          </ScaledText>
        ) : null}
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
    paddingVertical: 10,
  },
  message: { color: '#999999', fontSize: 14, marginBottom: 4 },
  start: { marginVertical: 15 },
  left: { color: '#bbbbbb', fontSize: 13, marginVertical: 10 },
});
