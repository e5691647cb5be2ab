/*
 * Shows a single start button and leaves the casting to its `AutoQiguaAction`, which uses this
 * component as its host. The action keeps the drawn lines in `qiguaData` here and hands them to
 * the parent through `goQiguaCallback`. A parent holding a ref can reset the method through the
 * two `setDisabled` methods.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSizeH } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { ExButton } from '../../../public/widgets/ExButton';

import { AutoQiguaAction } from './AutoQiguaAction';
import type { QiguaMethodProps } from './QiguaMethodAction';
import { QiguaStartButton } from './QiguaStartButton';

interface State {
  isQiguaing: boolean;
}

/** The automatic method: one press, and the client draws the six lines. */
export class AutoQiguaView extends React.Component<QiguaMethodProps, State> {
  /**
   * Only `isQiguaing` lives in React state, because the button's look depends on it. The drawn
   * lines are a plain field, as changing them needs no new render.
   */
  state: State = { isQiguaing: false };
  /** The lines drawn for the last hand-back; a restored input's lines are not reused. */
  qiguaData = '';
  qiguaBtn: ExButton | null = null;
  readonly action = new AutoQiguaAction(this);

  componentWillUnmount(): void {
    // Unmounting cancels what the action still has pending, so it does not call back for a view
    // that is gone.
    this.action.cancel();
  }

  setDisabled(): void {
    this.action.setDisabled();
  }

  setDisabledButKeepData(): void {
    this.action.setDisabledButKeepData();
  }

  render(): React.ReactNode {
    return (
      <View style={[styles.row, { width: getScreenWidth() - 20 }]}>
        <View style={{ marginVertical: scaleSizeH(100) }}>
          <QiguaStartButton
            testID="autoQiguaStart"
            width={630}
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
  row: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 18,
  },
});
