/*
 * Draws three coins and runs one throw at a time through YaoguaAction, which keeps the timers and
 * makes the toss. Starting a throw sets yaoCoin and mark, so the coins turn into the spinning
 * picture; when the throw ends, the owner's callBack gets the toss and the new faces replace the
 * spin. The owner drives it through a ref with start, stop and reset.
 */
import React from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { isIOS } from '../../../public/utils/CommonUtil';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { castingPictures } from './castingPictures';
import type { CoinToss } from './CoinToss';
import { restingCoins, YaoguaAction, type YaoguaState } from './YaoguaAction';

export interface YaoguaViewProps {
  /**
   * Both pictures are copied into the coins at construction and on reset, so new ones passed in
   * between do not show at once.
   */
  frontImgSource?: ImageSourcePropType;
  backImgSource?: ImageSourcePropType;
  yingBiGif?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Left out counts as true: start then schedules the end of the throw itself, and a further stop
   * would schedule a second toss. With false the owner has to call stop.
   */
  isAutomatic?: boolean;
  /**
   * Milliseconds an automatic throw lasts; 0 or nothing gives 3000. With isAutomatic false it is
   * not used.
   */
  time?: number;
  isShowAttention?: boolean;
  callBack?: (toss: CoinToss) => void;
}

const PLAIN_COLOUR = '#000000';

/** Three coins that spin while a throw runs and then show the faces that fell. */
export class YaoguaView extends React.Component<YaoguaViewProps, YaoguaState> {
  readonly yaoguaAction = new YaoguaAction();
  // Read once: the captions stay as the widget was built.
  private readonly showAttention = this.props.isShowAttention !== false;

  constructor(props: YaoguaViewProps) {
    super(props);
    this.state = { coinData: restingCoins(props), yaoCoin: false, mark: false };
  }

  componentWillUnmount(): void {
    // A throw still pending would otherwise report its toss and set state after the unmount.
    this.yaoguaAction.cancel();
  }

  start = (): void => this.yaoguaAction.startYaogua(this);
  stop = (): void => this.yaoguaAction.stopYaogua(this);
  reset = (): void => this.yaoguaAction.resetting(this);

  private coin(index: number): React.ReactNode {
    const entry = this.state.coinData[index];
    // A caller's style replaces the default whole, so the 50 by 50 size and the margin are not
    // merged in.
    const imgStyle = this.props.imgStyle ?? styles.coin;
    let picture: React.ReactNode;
    if (this.state.yaoCoin) {
      const gif = this.props.yingBiGif ?? castingPictures.yingBiGif;
      picture = isIOS() ? (
        <AnonymousImage source={gif as any} style={imgStyle as any} contentFit="contain" />
      ) : (
        <Image source={gif} style={imgStyle} resizeMode="contain" />
      );
    } else {
      const source = entry.value === 1 ? entry.frontImgSource : entry.backImgSource;
      picture = <Image source={source} style={imgStyle} resizeMode="contain" />;
    }
    const style = getBusStyle('yaoguaStyle') ?? {};
    return (
      <View key={index} testID={`coin.${index}`} style={styles.column}>
        {picture}
        {this.showAttention && !this.state.mark ? (
          <ScaledText style={{ fontSize: 14, color: style.textColor ?? PLAIN_COLOUR }}>
            {i18n.t(entry.value === 1 ? 'bus.qigua.yaogua.back' : 'bus.qigua.yaogua.front')}
          </ScaledText>
        ) : null}
      </View>
    );
  }

  /**
   * mark decides between the captions under the coins and the single attention line, so the two
   * never show together.
   */
  render(): React.ReactNode {
    const style = getBusStyle('yaoguaStyle') ?? {};
    return (
      <View style={styles.frame}>
        <View style={styles.row}>{[0, 1, 2].map((i) => this.coin(i))}</View>
        {this.showAttention && this.state.mark ? (
          <ScaledText style={{ fontSize: 14, color: style.attentionColor ?? PLAIN_COLOUR }}>
            {i18n.t('bus.qigua.yaogua.attention')}
          </ScaledText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center' },
  coin: { width: 50, height: 50, margin: 20 },
});
