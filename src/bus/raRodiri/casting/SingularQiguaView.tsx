/*
 * Draws one text box with four lines of explanation inside the shared method card and keeps the
 * typed text in its state. The action reads that text from the state when the cast starts, checks
 * it and passes it on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { ExButton } from '../../../public/widgets/ExButton';

import type { QiguaMethodProps } from './QiguaMethodAction';
import { MethodTextInput, PrincipleLines, QiguaMethodCard } from './QiguaMethodCard';
import { SingularQiguaAction } from './SingularQiguaAction';

interface State {
  singularQigua: string;
  isQiguaing: boolean;
}

/**
 * Limits the length only. The numeric keyboard is a hint and pasted text may hold other
 * characters, so the action's rule still decides what is accepted.
 */
const MAX_DIGITS = 20;
/**
 * Translation keys ending in 1 to 4, shown in that order.
 */
const PRINCIPLES = [1, 2, 3, 4].map((n) => `bus.qigua.lyQigua.singularPrinciple${n}`);

/** The single-number method: the typed number goes to the server, which builds the hexagram. */
export class SingularQiguaView extends React.Component<QiguaMethodProps, State> {
  qiguaBtn: ExButton | null = null;
  readonly action = new SingularQiguaAction(this);

  constructor(props: QiguaMethodProps) {
    super(props);
    // Data handed back by the owner refills the box; a missing or empty value leaves it empty.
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
    // Does the same as setDisabled, since there are no throws or other data to drop.
    this.action.setDisabled();
  }

  render(): React.ReactNode {
    return (
      <QiguaMethodCard owner={this} startTestID="singularQiguaStart">
        <MethodTextInput
          testID="singularQiguaInput"
          value={this.state.singularQigua}
          onChangeText={(singularQigua: string) => this.setState({ singularQigua })}
          placeholder={t('bus.qigua.lyQigua.inputNum')}
          maxLength={MAX_DIGITS}
          keyboardType="numeric"
        />
        <PrincipleLines keys={PRINCIPLES} style={styles.principles} />
      </QiguaMethodCard>
    );
  }
}

const styles = StyleSheet.create({
  principles: { marginTop: 10 },
});
