/*
 * Lets the user enter the six lines of a cast by hand, one picker per line, and hands them on as
 * one comma-separated string. A picker's choice goes through its row's callback to
 * YaoComponentAction, which writes it to both dataSource (what the picker shows) and data (what is
 * sent). The start button has the action ask the owner's input check first and then look at the
 * six lines; if both pass, it waits 2000 ms and calls goQiguaCallback. Unmounting cancels that
 * wait.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { SelectPicker } from '../../../public/widgets/SelectPicker';
import { getBusStyle } from '../skin/getBusStyle';

import {
  UNCHOSEN,
  YaoComponentAction,
  type YaoComponentState,
  type YaoRow,
} from './YaoComponentAction';

export interface YaoComponentProps {
  /**
   * Asked first on start: false ends the attempt before the six lines are looked at, and the
   * button is released.
   */
  checkInputDataCallback: () => boolean;
  /**
   * Receives the six codes top line first, for example '1,0,2,1,3,0'.
   */
  goQiguaCallback: (qiguaData: string) => void;
  /**
   * Same order as the outgoing string. It is read in the constructor alone, so a later change of
   * the prop does not move the pickers.
   */
  qiguaData?: string;
  isPlease?: boolean;
}

const PLEASE = { name: '请选择', value: UNCHOSEN };

/** The rows at creation: a restored list gives each row its code, a missing or odd item leaves it unchosen. */
export function yaoRows(qiguaData: string | undefined): YaoRow[] {
  const plugin = Config.qigua?.lyQigua?.plugins?.yaoComponent ?? {};
  const options = [PLEASE, ...((plugin.data ?? []) as YaoRow['value'])];
  const labels: string[] = plugin.yao ?? [];
  const items = qiguaData ? qiguaData.split(',') : [];
  return Array.from({ length: 6 }, (_, i) => {
    const item = items[i];
    // The whole trimmed item must be an integer: '1, 2,x' gives 1, 2 and -1, and the three rows
    // without an item get -1 too. Items after the sixth are ignored.
    const code = item !== undefined && /^-?\d+$/.test(item.trim()) ? parseInt(item, 10) : UNCHOSEN;
    return { name: labels[i] ?? '', value: options, defaultValue: code };
  });
}

/** Six line pickers, top line first, with their own start button and wait. */
export class YaoComponent extends React.Component<YaoComponentProps, YaoComponentState> {
  yaoComponentExButton: ExButton | null = null;
  readonly action = new YaoComponentAction(this);
  private readonly callbacks = [
    this.action.firstCallbackValue5,
    this.action.firstCallbackValue4,
    this.action.firstCallbackValue3,
    this.action.firstCallbackValue2,
    this.action.firstCallbackValue1,
    this.action.firstCallbackValue0,
  ];

  constructor(props: YaoComponentProps) {
    super(props);
    this.state = {
      dataSource: yaoRows(props.qiguaData),
      // Rows report their starting codes as their pickers appear.
      data: [5, 4, 3, 2, 1, 0].map((name) => ({ name, value: UNCHOSEN })),
      isQiguaing: false,
    };
  }

  componentWillUnmount(): void {
    // A wait still running would otherwise call goQiguaCallback after the component is gone.
    this.action.cancel();
  }

  /**
   * Sets a line as its picker would: setValue(2, 5) changes row 0 and the entry named 5.
   */
  setValue(code: number, line: number): void {
    this.action.setValue(code, line);
  }

  setDisabled(): void {
    this.action.setDisabled(false);
  }

  render(): React.ReactNode {
    const style = getBusStyle('lyQiguaStyle');
    const border = style.yaoComponentBorderBottomColor;
    return (
      <View style={[styles.frame, { borderColor: border }]}>
        {this.state.dataSource.map((row, i) => (
          <View key={i} style={[styles.row, { borderBottomColor: border }]} testID={`yaoRow.${i}`}>
            <ScaledText style={[styles.label, { color: style.yaoComponentTextColor }]}>
              {row.name}
            </ScaledText>
            <View style={[styles.picker, { borderColor: border }]}>
              <SelectPicker
                dataSource={row.value}
                pickerValue={row.defaultValue}
                callbackValue={(value) => this.callbacks[i](Number(value))}
              />
            </View>
          </View>
        ))}
        <View style={styles.start} testID="yaoComponentStart">
          <ExButton
            ref={(button) => {
              this.yaoComponentExButton = button;
            }}
            text
            textValue={t(
              this.state.isQiguaing ? 'bus.qigua.lyQigua.isStart' : 'bus.qigua.lyQigua.start',
            )}
            textStyle={{ color: style.yaoComponentExButtonTextColor, fontSize: 18 }}
            textViewStyle={{
              width: scaleSizeW(630),
              height: scaleSizeH(58),
              borderRadius: 5,
              backgroundColor: style.yaoComponentExButtonTextViewBackgroundColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
            exStyle={{ width: scaleSizeW(630), height: scaleSizeH(58) }}
            onPress={() => this.action.qigua(this.state.data)}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '90%',
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 15, fontWeight: 'bold' },
  picker: { width: '60%', height: 40, borderWidth: StyleSheet.hairlineWidth, borderRadius: 4 },
  start: { marginTop: 20, marginBottom: 10 },
});
