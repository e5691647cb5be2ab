/*
 * Lets the user choose a main and a changed hexagram on a separate picker page and cast from the
 * pair. A row press opens the picker with the row's type and current code; the pick comes back as
 * an event, which the subscription made on mount writes into state. The start button then runs the
 * action, which reads both codes from that state and refuses the cast while either is still
 * unchosen.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppEventSubscription } from '../../../public/events/appEventBus';
import { scaleSizeH } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { gotoDivineNameSelector, listenDivineNamePick } from './divineNamePicker';
import { getGuaName } from './getGuaName';
import { GuaNameQiguaAction, readGuaNameData, type GuaNameCodes } from './GuaNameQiguaAction';
import type { QiguaMethodProps } from './QiguaMethodAction';
import { QiguaStartButton } from './QiguaStartButton';

interface State extends GuaNameCodes {
  isQiguaing: boolean;
}

/**
 * The type number ties a row to its pick: it goes out with the picker call and comes back in the
 * event, where 1 means the main hexagram. It must stay in step with the listener in
 * componentDidMount.
 */
const ROWS = [
  { type: 1, label: '主卦', field: 'zhuguaCode' },
  { type: 2, label: '变卦', field: 'bianguaCode' },
] as const;

/** The hexagram-name method: the main and the changed hexagram, each chosen on the picker page. */
export class GuaNameQiguaView extends React.Component<QiguaMethodProps, State> {
  qiguaBtn: ExButton | null = null;
  readonly action = new GuaNameQiguaAction(this);
  /**
   * Held from mount to unmount, so picks made while the picker page lies on top still arrive.
   */
  private subscription: AppEventSubscription | null = null;

  constructor(props: QiguaMethodProps) {
    super(props);
    this.state = { ...readGuaNameData(props.qiguaData), isQiguaing: false };
  }

  componentDidMount(): void {
    this.subscription = listenDivineNamePick(({ type, value }) => {
      // A pick without a text value is ignored, and the row keeps its former code.
      if (typeof value !== 'string') return;
      // Any type other than 1 lands in the changed hexagram. A pick of type 2 with code X leaves
      // zhuguaCode untouched.
      if (type === 1) this.setState({ zhuguaCode: value });
      else this.setState({ bianguaCode: value });
    });
  }

  componentWillUnmount(): void {
    // Without the removal, a later pick would call setState on an unmounted view.
    this.subscription?.remove();
    this.action.cancel();
  }

  setDisabled(): void {
    this.action.setDisabled();
  }

  /**
   * Kept apart from setDisabled because the codes live in state: this one leaves both choices
   * standing, so a failed cast can be sent again.
   */
  setDisabledButKeepData(): void {
    this.action.setDisabledButKeepData();
  }

  render(): React.ReactNode {
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View style={[styles.block, { width: getScreenWidth() - 20 }]}>
        {ROWS.map(({ type, label, field }) => {
          // A code for which getGuaName gives nothing shows the prompt to choose instead of a
          // name.
          const code = this.state[field];
          return (
            <TouchableOpacity
              key={field}
              testID={`guaNameRow.${type}`}
              style={[styles.row, { borderBottomColor: style.borderBottomColor }]}
              onPress={() => gotoDivineNameSelector(type, code)}
            >
              <ScaledText style={[styles.label, { color: style.textColor }]}>{label}</ScaledText>
              <ScaledText style={[styles.name, { color: style.principleTextColor }]}>
                {getGuaName(code) ?? '请选择'}
              </ScaledText>
            </TouchableOpacity>
          );
        })}
        <View style={{ marginTop: scaleSizeH(60), marginBottom: scaleSizeH(40) }}>
          <QiguaStartButton
            testID="guaNameQiguaStart"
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
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '90%',
    height: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 15 },
  name: { fontSize: 15 },
});
