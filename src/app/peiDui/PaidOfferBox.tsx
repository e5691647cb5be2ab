import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { offeredPriceText } from '../../public/pay/payTypeChoice';
import { ExButton } from '../../public/widgets/ExButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { PeiDui_Css } from '../styles/PeiDui_Css';

import { TelInput } from './FormInput';
import { SubmitButton } from './SubmitButton';
import { quickOrderPrice } from './testSubmit';
import { label } from './testLabels';
import { testStyles } from './testStyles';

/** What a result page's order box needs of its controller. */
export interface OrderBoxState {
  tel: string;
  showInput: boolean;
  /** The project the quick order buys, whose price the box shows. */
  readonly orderProject: number;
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
          <QuickOrderPrice testID={`${page}.price`} project={state.orderProject} />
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

/** What the quick order costs, read from the server as the box opens, in the pay page's unit. */
function QuickOrderPrice({ project, testID }: { project: number; testID: string }) {
  const [price, setPrice] = useState<unknown>(undefined);
  useEffect(() => {
    let open = true;
    void quickOrderPrice(project).then((read) => open && setPrice(read));
    return () => {
      open = false;
    };
  }, [project]);
  const shown = price === undefined ? '…' : price === null ? '—' : offeredPriceText(price);
  return (
    <ScaledText testID={testID} style={styles.price}>
      {label('orderPrice') + shown}
    </ScaledText>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 15, color: '#e63c3c', textAlign: 'center', marginTop: 10 },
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
