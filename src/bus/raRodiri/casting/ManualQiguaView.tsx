import React from 'react';

import type { QiguaMethodProps } from './QiguaMethodAction';
import { YaoComponent } from './YaoComponent';

/** The six-line picker method; the pickers, the start button and the wait live in the component. */
export class ManualQiguaView extends React.Component<QiguaMethodProps> {
  yaoComponent: YaoComponent | null = null;

  // The component's state is already off when the owner resets: only its button is left.
  setDisabled(): void {
    this.yaoComponent?.setDisabled();
  }

  setDisabledButKeepData(): void {
    this.yaoComponent?.setDisabled();
  }

  render(): React.ReactNode {
    const { checkInputDataCallback, goQiguaCallback, qiguaData } = this.props;
    return (
      <YaoComponent
        ref={(component) => {
          this.yaoComponent = component;
        }}
        checkInputDataCallback={checkInputDataCallback}
        goQiguaCallback={goQiguaCallback}
        qiguaData={qiguaData}
        isPlease
      />
    );
  }
}
