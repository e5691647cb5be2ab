import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import {
  ScaledTextInput,
  type ScaledTextInputProps,
} from '../../../public/widgets/ScaledTextInput';
import { getBusStyle } from '../skin/getBusStyle';

import { QiguaStartButton } from './QiguaStartButton';

/** The method view the card belongs to: it keeps the start button and says whether a cast runs. */
export interface MethodCardOwner {
  qiguaBtn: ExButton | null;
  readonly state: { isQiguaing: boolean };
  readonly action: { goQigua: () => void };
}

interface CardProps {
  owner: MethodCardOwner;
  startTestID: string;
  /** Space above the start button, in design units. */
  startTop?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The white card of a typed casting method: its inputs, then the start button. */
export class QiguaMethodCard extends React.Component<CardProps> {
  private bindButton = (button: ExButton | null): void => {
    this.props.owner.qiguaBtn = button;
  };

  render(): React.ReactNode {
    const { owner, startTop, style, startTestID, children } = this.props;
    return (
      <View style={[styles.block, { width: getScreenWidth() - 20 }, style]}>
        {children}
        <View style={{ marginTop: scaleSizeH(startTop ?? 60), marginBottom: scaleSizeH(40) }}>
          <QiguaStartButton
            testID={startTestID}
            width={650}
            isQiguaing={owner.state.isQiguaing}
            onPress={owner.action.goQigua}
            bindButton={this.bindButton}
          />
        </View>
      </View>
    );
  }
}

/** A method's rules, one text key a line, in the principle colour of the skin. */
export function PrincipleLines(props: {
  keys: readonly string[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const color = getBusStyle('lyQiguaStyle').principleTextColor;
  return (
    <View testID={props.testID} style={[{ width: scaleSizeW(650) }, props.style]}>
      {props.keys.map((key) => (
        <ScaledText key={key} style={[styles.principle, { color }]}>
          {t(key)}
        </ScaledText>
      ))}
    </View>
  );
}

/** The one text field of a method typed as a whole (a number, some characters). */
export function MethodTextInput(props: ScaledTextInputProps): React.ReactElement {
  const style = getBusStyle('lyQiguaStyle');
  return (
    <ScaledTextInput
      {...props}
      style={[
        methodCardStyles.input,
        {
          width: scaleSizeW(650),
          height: scaleSizeH(78),
          borderColor: style.textInputBorderColor,
          color: style.principleTextColor,
        },
      ]}
    />
  );
}

export const methodCardStyles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 5, fontSize: 15, paddingHorizontal: 8 },
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    alignSelf: 'center',
    paddingTop: 15,
    paddingBottom: 18,
  },
  principle: { fontSize: 14, lineHeight: 22 },
});
