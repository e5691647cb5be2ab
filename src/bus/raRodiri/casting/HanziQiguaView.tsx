/*
 * Takes a short text and casts from its characters. The text lives in component state from the
 * first keystroke to the cast; the start button runs the action, which tests it against the
 * configured rule and passes it to goQiguaCallback as plain text, without a JSON wrapper. A
 * restored input therefore goes straight back into the field without parsing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { ExButton } from '../../../public/widgets/ExButton';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { getBusStyle } from '../skin/getBusStyle';

import { HanziQiguaAction } from './HanziQiguaAction';
import type { QiguaMethodProps } from './QiguaMethodAction';
import { QiguaStartButton } from './QiguaStartButton';

interface State {
  hanzi: string;
  /**
   * Only handed on to the start button; the view sets it once, to false.
   */
  isQiguaing: boolean;
}

/**
 * Limits the typing only; whether the text is fit for a cast is decided by the action's rule.
 */
const MAX_CHARACTERS = 10;

/** The Chinese-character method: the typed characters go to the server, which builds the hexagram. */
export class HanziQiguaView extends React.Component<QiguaMethodProps, State> {
  qiguaBtn: ExButton | null = null;
  /**
   * The action gets the view itself and reads state.hanzi at the cast, so it sees the latest text.
   */
  readonly action = new HanziQiguaAction(this);

  constructor(props: QiguaMethodProps) {
    super(props);
    // No stored data gives an empty field. The prop is read only here, so a later change of it
    // leaves the typed text alone.
    this.state = { hanzi: props.qiguaData || '', isQiguaing: false };
  }

  componentWillUnmount(): void {
    // Cancels through the action, so that it does not go on working for a view that is gone.
    this.action.cancel();
  }

  setDisabled(): void {
    this.action.setDisabled();
  }

  // The typed text always stays.
  setDisabledButKeepData(): void {
    this.action.setDisabled();
  }

  /**
   * The input is controlled: each change goes through setState and comes back as the value, so
   * field and cast use the same text.
   */
  render(): React.ReactNode {
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View style={[styles.block, { width: getScreenWidth() - 20 }]}>
        <ScaledTextInput
          testID="hanziQiguaInput"
          value={this.state.hanzi}
          onChangeText={(hanzi: string) => this.setState({ hanzi })}
          placeholder={t('bus.qigua.lyQigua.hanziInput')}
          maxLength={MAX_CHARACTERS}
          returnKeyType="done"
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
        <View style={{ marginTop: scaleSizeH(60), marginBottom: scaleSizeH(40) }}>
          <QiguaStartButton
            testID="hanziQiguaStart"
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
});
