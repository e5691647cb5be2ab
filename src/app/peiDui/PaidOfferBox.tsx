import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExButton } from '../../public/widgets/ExButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { PeiDui_Css } from '../styles/PeiDui_Css';

import { TelInput } from './FormInput';
import { SubmitButton } from './SubmitButton';
import { label } from './testLabels';
import { testStyles } from './testStyles';

/** What a result page's order box needs of its controller. */
export interface OrderBoxState {
  tel: string;
  showInput: boolean;
  set(field: 'tel', value: string): void;
  _changeInputShow(show: boolean): void;
  _submitDaShi(): Promise<void>;
}

interface Props {
  /** The page's test id, which names the box's controls. */
  page: string;
  title: string;
  count: string;
  state: OrderBoxState;
  /** The paid input page of the result; none for a result that has no such page. */
  onPaidInput?: () => void;
  button: React.Ref<ExButton>;
  /** The box's subject fields, above the phone. */
  children: React.ReactNode;
}

/** A free result's offer of the paid analysis: its count, the quick order box and the paid input. */
export const PaidOfferBox = observer(function PaidOfferBox({
  page,
  title,
  count,
  state,
  onPaidInput,
  button,
  children,
}: Props) {
  return (
    <>
      <View style={PeiDui_Css.namePd_tipBox}>
        <ScaledText style={PeiDui_Css.namePd_tipBox_title}>{title}</ScaledText>
        <ScaledText testID={`${page}.count`} style={PeiDui_Css.namePd_tipBox_desc}>
          {count}
        </ScaledText>
        <View style={styles.actions}>
          <TouchableOpacity
            testID={`${page}.showOrder`}
            style={styles.action}
            onPress={() => state._changeInputShow(!state.showInput)}
          >
            <ScaledText style={testStyles.buttonText}>{label('quickOrder')}</ScaledText>
          </TouchableOpacity>
          {onPaidInput ? (
            <TouchableOpacity
              testID={`${page}.paidInput`}
              style={styles.action}
              onPress={onPaidInput}
            >
              <ScaledText style={testStyles.buttonText}>{label('paidInput')}</ScaledText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {state.showInput ? (
        <View testID={`${page}.orderBox`} style={PeiDui_Css.xz_form}>
          {children}
          <TelInput
            testID={`${page}.tel`}
            placeholder={label('telHint')}
            value={state.tel}
            onChangeText={(text: string) => state.set('tel', text)}
          />
          <SubmitButton
            ref={button}
            testID={`${page}.submit`}
            text={label('submitOrder')}
            onPress={() => void state._submitDaShi()}
          />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  action: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1b8fd6',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
});
