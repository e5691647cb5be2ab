import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { getBusStyle } from '../skin/getBusStyle';

import type { QiguaMethodProps } from './QiguaMethodAction';
import { QiguaStartButton } from './QiguaStartButton';
import { SingularQiguaAction } from './SingularQiguaAction';

interface State {
  singularQigua: string;
  isQiguaing: boolean;
}

const MAX_DIGITS = 20;
const PRINCIPLES = [1, 2, 3, 4].map((n) => `bus.qigua.lyQigua.singularPrinciple${n}`);

/** The single-number method: the typed number goes to the server, which builds the hexagram. */
export class SingularQiguaView extends React.Component<QiguaMethodProps, State> {
  qiguaBtn: ExButton | null = null;
  readonly action = new SingularQiguaAction(this);

  constructor(props: QiguaMethodProps) {
    super(props);
    this.state = { singularQigua: props.qiguaData || '', isQiguaing: false };
  }

  componentWillUnmount(): void {
    this.action.cancel();
  }

  setDisabled(): void {
    this.action.setDisabled();
  }

  // The typed text is the method's only data and it always stays.
  setDisabledButKeepData(): void {
    this.action.setDisabled();
  }

  render(): React.ReactNode {
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View style={[styles.block, { width: getScreenWidth() - 20 }]}>
        <ScaledTextInput
          testID="singularQiguaInput"
          value={this.state.singularQigua}
          onChangeText={(singularQigua: string) => this.setState({ singularQigua })}
          placeholder={t('bus.qigua.lyQigua.inputNum')}
          maxLength={MAX_DIGITS}
          keyboardType="numeric"
          style={[
            styles.input,
            {
              width: scaleSizeW(650),
              height: scaleSizeH(78),
              borderColor: style.textInputBorderColor,
              color: style.principleTextColor,
            },
          ]}
        />
        <View style={[styles.principles, { width: scaleSizeW(650) }]}>
          {PRINCIPLES.map((key) => (
            <ScaledText key={key} style={[styles.principle, { color: style.principleTextColor }]}>
              {t(key)}
            </ScaledText>
          ))}
        </View>
        <View style={{ marginTop: scaleSizeH(60), marginBottom: scaleSizeH(40) }}>
          <QiguaStartButton
            testID="singularQiguaStart"
            width={650}
            isQiguaing={this.state.isQiguaing}
            onPress={this.action.goQigua}
            bindButton={(button) => {
              this.qiguaBtn = button;
            }}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    alignSelf: 'center',
    paddingTop: 15,
    paddingBottom: 18,
  },
  input: { borderWidth: 1, borderRadius: 5, fontSize: 15, paddingHorizontal: 8 },
  principles: { marginTop: 10 },
  principle: { fontSize: 14, lineHeight: 22 },
});
