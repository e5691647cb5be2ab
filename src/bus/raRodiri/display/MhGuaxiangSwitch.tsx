/*
 * A button that switches a chart's hexagram displays between two views over the event bus, without
 * holding a reference to them. Its state is the data received so far and the view it believes is
 * shown. The first press only asks for the data; the updateSwitchButton event then stores it and
 * turns the button on. Later presses flip the state and send switchShowGuaxiang with the chart's
 * id, so that displays can ignore events for other charts.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { LiuyaoGuaxiang, PlumBlossomData } from '../chart/ChartData';
import { isForChart, MH_GUAXIANG_EVENTS } from '../kinds/mhGuaxiangEvents';

import { getMhGuaxiang } from './getMhGuaxiang';

const switchPicture = require('../public/img/guaxiangTools/switch.png');

export interface MhGuaxiangSwitchProps {
  /**
   * Used only as input for the fetch; the button draws nothing from it.
   */
  guaxiang: LiuyaoGuaxiang;
  paipanId: number | string;
}

interface MhGuaxiangSwitchState {
  isShowMhGuaxiang: boolean;
  /**
   * Null until the event brings data; while it is null, a press that would turn the view on starts
   * a fetch.
   */
  mhGuaxiang: PlumBlossomData | null;
}

let styles: ReturnType<typeof makeStyles> | null = null;

// The screen width is taken once, when the styles are first made.
function makeStyles() {
  // A quarter of the width left after 35: a screen of 375 gives 340 / 4 = 85, and a height of 85 /
  // 2.8, about 30.
  const width = 0.25 * (getScreenWidth() - 35);
  return StyleSheet.create({
    button: {
      width,
      height: width / 2.8,
      borderRadius: 20,
      backgroundColor: 'rgb(245,246,247)',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 15, height: 15 },
    label: { fontSize: 12, color: 'rgb(51,51,51)', marginLeft: 5 },
  });
}

/**
 * Flips the shown hexagram displays of a chart between the six-line table and the
 * plum-blossom view; the first press fetches the plum-blossom hexagrams.
 */
export class MhGuaxiangSwitch extends React.Component<
  MhGuaxiangSwitchProps,
  MhGuaxiangSwitchState
> {
  state: MhGuaxiangSwitchState = { isShowMhGuaxiang: false, mhGuaxiang: null };

  private subscription: AppEventSubscription | null = null;

  componentDidMount(): void {
    this.subscription = appEventBus.addListener(
      MH_GUAXIANG_EVENTS.updateSwitchButton,
      (data: PlumBlossomData, paipanId?: unknown) => {
        if (!isForChart(paipanId, this.props.paipanId)) return;
        // Arriving data also marks the view as shown, so the next press switches back to the
        // lines. Missing data is stored as null, so once the view has been switched off, a further
        // press fetches again.
        this.setState({ mhGuaxiang: data ?? null, isShowMhGuaxiang: true });
      },
    );
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  onPress = (): void => {
    const { guaxiang, paipanId } = this.props;
    // The shown state is tested first, so switching off works whether or not data is held. In the
    // fetch branch no state changes here; the label waits for the event.
    if (this.state.isShowMhGuaxiang) {
      this.show(false);
    } else if (this.state.mhGuaxiang) {
      this.show(true);
    } else {
      getMhGuaxiang(guaxiang, paipanId);
    }
  };

  private show(isShowMhGuaxiang: boolean): void {
    this.setState({ isShowMhGuaxiang });
    // The value is passed on directly, because this.state may still hold the old one right after
    // setState.
    appEventBus.emit(MH_GUAXIANG_EVENTS.switchShowGuaxiang, isShowMhGuaxiang, this.props.paipanId);
  }

  render(): React.ReactNode {
    styles ??= makeStyles();
    // The label names the view a press leads to, not the one now shown.
    const label = this.state.isShowMhGuaxiang
      ? 'bus.reply.resultPage.lyGuaxiang'
      : 'bus.reply.resultPage.mhGuaxiang';
    return (
      <LockButton
        testID="mhGuaxiangSwitch"
        mode={LockButton.mode.auto}
        style={styles.button}
        onPress={this.onPress}
      >
        <Image source={switchPicture} style={styles.picture} resizeMode="contain" />
        <ScaledText style={styles.label}>{t(label)}</ScaledText>
      </LockButton>
    );
  }
}
