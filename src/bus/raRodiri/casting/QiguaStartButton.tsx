/*
 * Draws the skinned start button of a casting method and hands the underlying button to its owner.
 * The owner keeps control: it passes the running state in, receives the press, and uses the bound
 * button to enable it again.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { ExButton } from '../../../public/widgets/ExButton';
import { getBusStyle } from '../skin/getBusStyle';

interface Props {
  /**
   * Chooses the label only; it does not block presses.
   */
  isQiguaing: boolean;
  /** Face width in design units. */
  width: number;
  onPress: () => void;
  /**
   * Used as a React ref, so it also receives null on unmount. Pass a stable function: a new one at
   * each render would be called with null and then the button again.
   */
  bindButton: (button: ExButton | null) => void;
  testID?: string;
}

/** The start button of a casting method; its label tells whether a cast is under way. */
export class QiguaStartButton extends React.Component<Props> {
  render(): React.ReactNode {
    const props = this.props;
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View testID={props.testID}>
        <ExButton
          ref={props.bindButton}
          text
          textValue={t(props.isQiguaing ? 'bus.qigua.lyQigua.isStart' : 'bus.qigua.lyQigua.start')}
          textStyle={{ color: style.btnTextColor, fontSize: 18 }}
          textViewStyle={{
            width: scaleSizeW(props.width),
            height: scaleSizeH(58),
            borderRadius: 5,
            backgroundColor: style.btnBackgroundColor,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          exStyle={{ width: scaleSizeW(props.width), height: scaleSizeH(58) }}
          onPress={props.onPress}
        />
      </View>
    );
  }
}
