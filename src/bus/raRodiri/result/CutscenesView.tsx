/*
 * Shows a spinner, a waiting picture and a line of text, and calls `callBack` once after a delay
 * that starts on mount. Each picture is taken from the props, then from `Config.cutscenes`, then
 * from the skin, and the first one that is not null or undefined wins. The view does not hide
 * itself; it stays drawn until its parent removes it.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { ScaledText } from '../../../public/widgets/ScaledText';

interface Props {
  callBack: () => void;
  time?: number;
  spinImage?: ImageSourcePropType;
  spinImageStyle?: StyleProp<ImageStyle>;
  waitingImage?: ImageSourcePropType;
  waitingImageStyle?: StyleProp<ImageStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The waiting view in place of the replies while a fresh chart's judgments are held back. */
export class CutscenesView extends React.Component<Props> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    // A time of 0 counts as none given.
    const time = this.props.time || Config.cutscenes?.time || 0;
    // With no time from either source the delay is 0, and the callback still comes later, not
    // during mounting. The delay is fixed at mount, while `callBack` is read when the timer fires,
    // so the latest prop is the one called.
    this.timer = setTimeout(() => {
      this.timer = null;
      this.props.callBack();
    }, time);
  }

  /**
   * Leaving early cancels the pending call, so `callBack` does not run for a view already gone.
   */
  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  render(): React.ReactNode {
    const cutscenes = Config.cutscenes ?? {};
    const spin =
      this.props.spinImage ??
      cutscenes.spinImage ??
      skinPicture('bus/raRodiri/public/img/similarPaipan/loading.gif');
    const waiting =
      this.props.waitingImage ??
      cutscenes.waitingImage ??
      skinPicture('bus/raRodiri/public/img/reply/subFloor/await.png');
    // A given `textStyle` replaces the default size and this colour together.
    const color = getSkin().cutscenesStyle?.textColor;
    return (
      <View testID="cutscenesView" style={styles.column}>
        {spin ? <Image source={spin} style={this.props.spinImageStyle ?? styles.spin} /> : null}
        {waiting ? (
          <Image source={waiting} style={this.props.waitingImageStyle ?? styles.waiting} />
        ) : null}
        <ScaledText style={this.props.textStyle ?? [styles.text, { color }]}>
          {this.props.text ?? t('public.cutscenes.text')}
        </ScaledText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spin: { width: 65, height: 65, marginBottom: 5 },
  waiting: { width: 100, height: 20, marginBottom: 5 },
  text: { fontSize: 14 },
});
