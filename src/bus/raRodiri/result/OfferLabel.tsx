/*
 * Draws an offer badge from its own state, which starts as a copy of four props and afterwards
 * changes only through update(). A parent that has new offer values must therefore call update()
 * on a ref, as passing new props does not reach the state. The two layout props are the exception
 * and are read at each draw.
 */
import React from 'react';
import { Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { rewardPictures } from '../display/rewardPictures';
import { isOfferRunning, offerPriceText } from '../chart/offerState';

export interface OfferLabelProps {
  /** 1 an ordinary chart; any other value an offer chart. */
  paiPanType?: number;
  /** 1 the offer runs. */
  offerState?: number;
  /**
   * Kept as given and turned into text by offerPriceText only when drawn.
   */
  money?: number | string;
  /** When the offer stops; past it the label reads ended whatever the state says. */
  stopTime?: unknown;
  /**
   * Replaces the default frame entirely, so a caller that passes it must also supply the position
   * and width.
   */
  offerViewStyle?: StyleProp<ViewStyle>;
  /**
   * Moves the picture down, and the texts with it; it also applies inside a custom frame.
   */
  topDistance?: number;
}

interface OfferLabelState {
  paiPanType: number;
  offerState: number;
  money: number | string | undefined;
  stopTime: unknown;
}

const RED = { color: 'red' };
const GREY = { color: '#C4C4C4' };

/** The badge at the chart's top right: the offered amount, running or ended. */
export class OfferLabel extends React.Component<OfferLabelProps, OfferLabelState> {
  /**
   * Without props the type falls back to 1, which draws nothing, and the state to 2, which is not
   * the running value.
   */
  constructor(props: OfferLabelProps) {
    super(props);
    this.state = {
      paiPanType: props.paiPanType ?? 1,
      offerState: props.offerState ?? 2,
      money: props.money,
      stopTime: props.stopTime,
    };
  }

  /**
   * All four values are replaced together. Leaving out stopTime writes undefined over the earlier
   * one, so pass it again to keep it.
   */
  update(
    paiPanType: number,
    offerState: number,
    money: number | string | undefined,
    stopTime?: unknown,
  ): void {
    this.setState({ paiPanType, offerState, money, stopTime });
  }

  render(): React.ReactNode {
    const { paiPanType, offerState, money, stopTime } = this.state;
    if (paiPanType === 1) return null;
    // This one flag picks the picture, colour, wording and testID, so they cannot contradict each
    // other.
    const running = isOfferRunning({ offerState, offerStopTime: stopTime });
    // Configured pictures win over the built-in ones with the same key; a missing configuration
    // spreads to nothing.
    const pictures = { ...rewardPictures, ...Config.personal?.paipanComponent };
    const picture = isIOS()
      ? running
        ? pictures.onQAIOS
        : pictures.endQAIOS
      : running
        ? pictures.rewardOrange
        : pictures.rewardGray;
    const colour = running ? RED : GREY;
    const width = getScreenWidth();
    // On a screen 400 wide the badge starts at 340 and is 40 wide, leaving 20 free at the right.
    const frame = this.props.offerViewStyle ?? [
      styles.frame,
      { left: width * 0.85, width: width * 0.1 },
    ];
    // Only the running text differs by platform; the ended text is shared.
    const stateText = running
      ? isIOS()
        ? 'bus.personal.paipanComponent.onDoing'
        : 'bus.personal.paipanComponent.ongoing'
      : 'bus.personal.paipanComponent.end';
    return (
      <View testID={running ? 'offerLabel.running' : 'offerLabel.ended'} style={frame}>
        <View style={{ marginTop: this.props.topDistance ?? 0 }}>
          <Image source={picture ?? pictures.rewardGray} style={styles.face} />
        </View>
        <View style={styles.row}>
          <ScaledText style={[styles.amount, colour]}>{offerPriceText(money)}</ScaledText>
        </View>
        <ScaledText style={[styles.state, colour]}>{t(stateText)}</ScaledText>
      </View>
    );
  }
}

/**
 * The frame is absolute, so its top and left count from the parent's corner and it takes no room
 * in the layout.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 2, paddingTop: 4, alignItems: 'center' },
  face: { width: 35, height: 35 },
  row: { flexDirection: 'row' },
  amount: { fontSize: 10 },
  state: { fontSize: 8 },
});
