import React from 'react';

import { t } from '../../../public/i18n/i18n';
import type { ExButton } from '../../../public/widgets/ExButton';

import { HanziQiguaAction } from './HanziQiguaAction';
import type { QiguaMethodProps } from './QiguaMethodAction';
import { MethodTextInput, QiguaMethodCard } from './QiguaMethodCard';

interface State {
  hanzi: string;
  isQiguaing: boolean;
}

const MAX_CHARACTERS = 10;

/** The Chinese-character method: the typed characters go to the server, which builds the hexagram. */
export class HanziQiguaView extends React.Component<QiguaMethodProps, State> {
  qiguaBtn: ExButton | null = null;
  readonly action = new HanziQiguaAction(this);

  constructor(props: QiguaMethodProps) {
    super(props);
    this.state = { hanzi: props.qiguaData || '', isQiguaing: false };
  }

  componentWillUnmount(): void {
    this.action.cancel();
  }

  setDisabled(): void {
    this.action.setDisabled();
  }

  // The typed text always stays.
  setDisabledButKeepData(): void {
    this.action.setDisabled();
  }

  render(): React.ReactNode {
    return (
      <QiguaMethodCard owner={this} startTestID="hanziQiguaStart">
        <MethodTextInput
          testID="hanziQiguaInput"
          value={this.state.hanzi}
          onChangeText={(hanzi: string) => this.setState({ hanzi })}
          placeholder={t('bus.qigua.lyQigua.hanziInput')}
          maxLength={MAX_CHARACTERS}
          returnKeyType="done"
        />
      </QiguaMethodCard>
    );
  }
}
